import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n/I18n';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { mapKindFor } from '../map/mapKind';
import { MAP_TYPE_IMAGES } from './mapTypeImages';
import { MapTypeOption } from './MapTypeOption';
import { fonts, palette } from '../../config/palette';

export type PickableMapType = 'default' | 'satellite';

export interface MapTypePickerProps {
  isSelectMapOpen?: boolean;
  /** Called by a tap beside the card. */
  closeModal?: () => void;
  /** Called at every drawing for each tile; returns that tile's tap handler. */
  handleMapTypeChange: (type: PickableMapType) => () => void;
  selectedType?: string | null;
  topOffset?: number;
  rightOffset?: number;
  testID?: string;
}

const FADE_MS = 250;
const TILES: { type: PickableMapType; label: string }[] = [
  { type: 'default', label: 'map_type_picker.default' },
  { type: 'satellite', label: 'map_type_picker.satellite' },
];

/**
 * The tile of the map in use: every stored type but "satellite" ("light" after a sign-in
 * included) draws the standard map, so that one is marked.
 */
export const tileInUse = (selectedType: string | null | undefined): PickableMapType =>
  mapKindFor(selectedType) === 'satellite' ? 'satellite' : 'default';

/** A small card over the map, on a transparent layer, offering the two map types; the one in use is marked. */
export function MapTypePicker({
  isSelectMapOpen = false,
  closeModal,
  handleMapTypeChange,
  selectedType,
  topOffset = 20,
  rightOffset = 0,
  testID = 'map-type-picker',
}: MapTypePickerProps): React.JSX.Element {
  // The layer stays mounted while it fades out.
  const [isShown, setShown] = useState(isSelectMapOpen);
  const opacity = useRef(new Animated.Value(isSelectMapOpen ? 1 : 0)).current;
  const inUse = tileInUse(selectedType);

  useEffect(() => {
    if (isSelectMapOpen) setShown(true);
    const fade = Animated.timing(opacity, {
      toValue: isSelectMapOpen ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished && !isSelectMapOpen) setShown(false);
    });
    return () => fade.stop();
  }, [isSelectMapOpen, opacity]);

  return (
    <Modal transparent visible={isShown} animationType="none" onRequestClose={closeModal}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Pressable
          testID={`${testID}-backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={closeModal}
        />
        <View testID={testID} style={[styles.card, { top: topOffset, right: rightOffset }]}>
          <Text style={styles.title}>{translate('map_type_picker.title')}</Text>
          <View style={styles.row}>
            {TILES.map(({ type, label }) => (
              <MapTypeOption
                key={type}
                testID={`${testID}-${type}`}
                name={translate(label)}
                image={MAP_TYPE_IMAGES[type]}
                isSelected={inUse === type}
                handleSelect={handleMapTypeChange(type)}
              />
            ))}
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    minWidth: 170,
    minHeight: 120,
    padding: 15,
    borderRadius: 5,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { fontFamily: fonts.regular, fontSize: 12, fontWeight: 'bold', color: palette.grey518 },
  // The gap keeps longer labels ("Predeterminado") from running into the next tile.
  row: {
    marginTop: 15,
    marginBottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    columnGap: 16,
  },
});
