/*
 * Offers the preset radii as a row of pills and reports a tap to its owner. It holds no state: the
 * selection is worked out on each render by comparing the given radius with the presets. A radius
 * that matches none is shown as text below the row, so the user still sees what a save would
 * write.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { presetFor, SIZE_PRESETS } from './sizePresets';
import { fonts, palette } from '../../../config/palette';

export interface GeofenceSizeSelectorProps {
  /** The radius a save writes. */
  size: number;
  /**
   * Receives the radius in metres, not the preset's key. The pill fills only once the owner passes
   * the new size back.
   */
  setGeofenceSizeState: (radius: number) => void;
}

/** Three pills, small to large; the one of the current radius is filled. */
export function GeofenceSizeSelector({
  size,
  setGeofenceSizeState,
}: GeofenceSizeSelectorProps): React.JSX.Element {
  const theme = useTheme();
  // True when no preset exists for the radius, as with 250, which then shows as text while no pill
  // is filled.
  const custom = !presetFor(size);
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{translate('geofence.size.title')}</Text>
      <View style={styles.row}>
        {SIZE_PRESETS.map((preset) => {
          // An exact match, not the nearest size: with presets of 100, 300 and 400, a radius of
          // 300 fills one pill and 250 fills none.
          const chosen = preset.radius === size;
          return (
            <Pressable
              key={preset.key}
              testID={`geofence-size-${preset.radius}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen, checked: chosen }}
              aria-checked={chosen}
              onPress={() => setGeofenceSizeState(preset.radius)}
              style={[
                styles.pill,
                { borderColor: theme.primary },
                chosen ? { backgroundColor: theme.primary } : null,
              ]}
            >
              <Text style={[styles.pillText, chosen ? styles.chosenText : null]}>
                {translate(`geofence.size.${preset.key}`)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {custom ? (
        // A radius written elsewhere is kept as it is until a size is tapped.
        <Text testID="geofence-size-custom" style={styles.custom}>
          {`${size} ${translate('geofence.measures.meters')}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  heading: {
    fontFamily: fonts.regular,
    fontSize: 14,
    fontWeight: '700',
    color: palette.blue749,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  pill: {
    minWidth: 90,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
  },
  pillText: { fontFamily: fonts.regular, fontSize: 14, color: palette.blue749 },
  chosenText: { color: palette.white, fontWeight: '700' },
  custom: { fontFamily: fonts.regular, fontSize: 12, color: palette.blue557, textAlign: 'center', marginTop: 8 },
});
