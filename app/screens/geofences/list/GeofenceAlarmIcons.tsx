/*
 * Draws the translated alarms label followed by one glyph for each trigger that is set, in the
 * theme's primary colour. It keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { fonts, palette } from '../../../config/palette';

export interface GeofenceAlarmIconsProps {
  /**
   * Null, undefined and false all draw nothing, so a caller can pass `item.fields?.trigger_in`
   * from a record without fields.
   */
  triggerIn?: boolean | null;
  triggerOut?: boolean | null;
  /**
   * Also the stem of the glyphs' ids: the default gives `geofence-alarms-in` and
   * `geofence-alarms-out`, each present only while its glyph is drawn.
   */
  testID?: string;
}

/** "Alarms:" and a glyph per alarm: an entry alarm draws "circle-out", an exit alarm "circle-in". */
export function GeofenceAlarmIcons({
  triggerIn,
  triggerOut,
  testID = 'geofence-alarms',
}: GeofenceAlarmIconsProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{translate('geofence.alarms')}</Text>
      {triggerIn ? (
        <AppIcon
          testID={`${testID}-in`}
          name="circle-out"
          size={15}
          color={theme.primary}
          style={styles.icon}
        />
      ) : null}
      {triggerOut ? (
        <AppIcon
          testID={`${testID}-out`}
          name="circle-in"
          size={15}
          color={theme.primary}
          style={styles.icon}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: fonts.regular, fontSize: 13, color: palette.blue557 },
  icon: { marginLeft: 6 },
});
