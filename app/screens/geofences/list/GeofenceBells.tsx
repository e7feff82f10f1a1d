import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { geofenceIdOf } from '../geofenceReplies';
import type { Geofence, GeofenceId } from '../types';

export interface GeofenceBellToggleProps {
  /** Ticked in the selection. */
  active: boolean;
  item: Geofence;
  toggleSubscription: (geofenceId: GeofenceId, on: boolean) => void;
  /** The subscription slice is busy: a spinner, no press. */
  toggleFetching: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The bell of a row in the selection mode. */
export function GeofenceBellToggle({
  active,
  item,
  toggleSubscription,
  toggleFetching,
  disabled = false,
  testID = 'geofence-bell-toggle',
}: GeofenceBellToggleProps): React.JSX.Element {
  const theme = useTheme();
  // A geofence without an id cannot be chosen: the selection goes by id.
  const id = geofenceIdOf(item);
  const off = disabled || id === null;
  if (toggleFetching)
    return <ActivityIndicator testID={`${testID}-spinner`} size="small" color={theme.primary} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active, disabled: off }}
      disabled={off}
      hitSlop={10}
      onPress={() => {
        if (id !== null) toggleSubscription(id, !active);
      }}
      style={off ? styles.disabled : null}
    >
      <AppIcon
        testID={`${testID}-${active ? 'on' : 'off'}`}
        name={active ? 'bell' : 'muted-bell'}
        size={22}
        color={theme.primary}
      />
    </Pressable>
  );
}

export interface GeofenceBellIndicatorProps {
  active: boolean;
  testID?: string;
}

/** The faint bell of a row in browse mode: subscribed or not, no press. */
export function GeofenceBellIndicator({
  active,
  testID = 'geofence-bell',
}: GeofenceBellIndicatorProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View testID={testID} accessibilityState={{ checked: active }} style={styles.faint}>
      <AppIcon
        testID={`${testID}-${active ? 'on' : 'off'}`}
        name={active ? 'bell' : 'muted-bell'}
        size={22}
        color={theme.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  faint: { opacity: 0.3 },
  disabled: { opacity: 0.4 },
});
