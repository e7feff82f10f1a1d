/*
 * Shows two labelled switches, one for entry and one for exit alarms. It holds no state: the
 * parent passes both values in, a switch reports its kind through setNotification, and the changed
 * value comes back as a prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { ToggleSwitch } from '../../../ui/ToggleSwitch';
import { fonts, palette } from '../../../config/palette';

/**
 * The same two names serve as the boolean props below, so a parent can use the reported kind
 * directly as the key of the value to change.
 */
export type AlarmKind = 'ENTRY' | 'EXIT';

export interface GeofenceAlarmsSectionProps {
  ENTRY: boolean;
  EXIT: boolean;
  /**
   * Receives the kind but not the new value; the parent has to work that out from the value it
   * holds.
   */
  setNotification: (kind: AlarmKind) => void;
}

/** "Alarms:" over the entry and exit switches. */
export function GeofenceAlarmsSection({
  ENTRY,
  EXIT,
  setNotification,
}: GeofenceAlarmsSectionProps): React.JSX.Element {
  // Each text is passed to its switch again as `label`, because the visible Text is a separate
  // element beside it.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{translate('geofence.alarms')}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{translate('geofence.notifications.entry_notification')}</Text>
        <ToggleSwitch
          testID="geofence-entry"
          label={translate('geofence.notifications.entry_notification')}
          controlled
          active={ENTRY}
          execute={() => setNotification('ENTRY')}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{translate('geofence.notifications.exit_notification')}</Text>
        <ToggleSwitch
          testID="geofence-exit"
          label={translate('geofence.notifications.exit_notification')}
          controlled
          active={EXIT}
          execute={() => setNotification('EXIT')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 4, marginBottom: 8 },
  heading: {
    fontFamily: fonts.regular,
    fontSize: 14,
    fontWeight: '700',
    color: palette.blue749,
    marginBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  label: { fontFamily: fonts.regular, fontSize: 14, color: palette.blue749 },
});
