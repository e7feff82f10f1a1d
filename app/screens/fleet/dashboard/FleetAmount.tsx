import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { translate } from '../../../i18n/I18n';
import type { HumanizedNumber } from '../../../i18n/types';

export interface FleetAmountProps {
  amount: HumanizedNumber;
  size: number;
  suffixSize: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Currency sign and the same in every language. */
export const CURRENCY_SIGN = 'R$ ';

/** "R$ 2.5" followed at once by the unit word in capitals, in a smaller size ("K", "MIL"). */
export function fleetAmountText(amount: HumanizedNumber): { value: string; suffix: string | null } {
  return {
    value: `${CURRENCY_SIGN}${amount.value}`,
    suffix:
      amount.suffix === null
        ? null
        : translate(`dashboard.fleet_value.${amount.suffix}`).toUpperCase(),
  };
}

export function FleetAmount({
  amount,
  size,
  suffixSize,
  style,
  testID,
}: FleetAmountProps): React.JSX.Element {
  const { value, suffix } = fleetAmountText(amount);
  return (
    <Text testID={testID} style={[{ fontSize: size }, style]} numberOfLines={1}>
      {value}
      {suffix === null ? null : <Text style={{ fontSize: suffixSize }}>{suffix}</Text>}
    </Text>
  );
}
