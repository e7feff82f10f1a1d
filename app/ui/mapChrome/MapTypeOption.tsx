/*
 * Draws one selectable map type: a framed picture over its name, the whole tile being pressable.
 * It keeps no selection of its own; isSelected sets the frame, the label's colour and the state
 * told to screen readers, and a press only calls handleSelect.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { fonts, palette } from '../../config/palette';

export interface MapTypeOptionProps {
  name: string;
  image: ImageSourcePropType;
  handleSelect?: () => void;
  isSelected?: boolean;
  testID?: string;
}

const SELECTED = palette.blue257;

export function MapTypeOption({
  name,
  image,
  handleSelect,
  isSelected = false,
  testID = 'map-type-option',
}: MapTypeOptionProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={handleSelect}
      style={styles.tile}
    >
      <View
        testID={`${testID}-frame`}
        style={[styles.frame, isSelected ? styles.frameSelected : null]}
      >
        <Image source={image} style={styles.picture} />
      </View>
      <Text
        testID={`${testID}-label`}
        style={[styles.label, { color: isSelected ? SELECTED : palette.grey380 }]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The unselected frame keeps a transparent border of 2, so selecting a tile changes colour without
 * shifting the layout: the frame measures 55 + 2 + 2 = 59 either way.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  frame: { borderRadius: 7, borderWidth: 2, borderColor: 'transparent', overflow: 'hidden' },
  frameSelected: { borderColor: SELECTED },
  picture: { width: 55, height: 55, borderRadius: 5, backgroundColor: palette.grey200 },
  label: { marginTop: 4, fontFamily: fonts.regular, fontSize: 12, fontWeight: '300' },
});
