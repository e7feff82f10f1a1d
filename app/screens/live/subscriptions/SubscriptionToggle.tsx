/*
 * Wraps the kit's switch in a narrow, slightly enlarged box and hands its props straight through,
 * with no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ToggleSwitch } from '../../../ui/ToggleSwitch';

export interface SubscriptionToggleProps {
  active: boolean;
  executeOnClick: (on: boolean) => void;
  disabled: boolean;
  label?: string;
  testID?: string;
}

/** The kit's switch in controlled mode: it moves only when the stored subscription changes. */
export function SubscriptionToggle({
  active,
  executeOnClick,
  disabled,
  label,
  testID,
}: SubscriptionToggleProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <ToggleSwitch
        controlled
        active={active}
        execute={executeOnClick}
        disabled={disabled}
        label={label}
        testID={testID}
      />
    </View>
  );
}

/**
 * The scale is a transform, so layout still reserves a width of 30 while the box is drawn about 33
 * wide.
 */
const styles = StyleSheet.create({
  box: { width: 30, alignItems: 'center', transform: [{ scale: 1.1 }] },
});
