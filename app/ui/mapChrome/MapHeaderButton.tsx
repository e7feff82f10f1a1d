import React from 'react';

import { AppIcon, type IconName } from '../icons/AppIcon';
import { RoundMapButton } from './RoundMapButton';
import { palette } from '../../config/palette';

export interface MapHeaderButtonProps {
  iconName?: IconName;
  iconSize?: number;
  iconColor?: string;
  onPress?: () => void;
  /** What a screen reader says: the glyph alone names nothing. */
  label?: string;
  testID?: string;
}

/** The round floating button of the map screens' top bar. */
export function MapHeaderButton({
  iconName = 'alert',
  iconSize = 14,
  iconColor = palette.grey827,
  onPress,
  label,
  testID = 'map-header-button',
}: MapHeaderButtonProps): React.JSX.Element {
  return (
    <RoundMapButton
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      disabled={!onPress}
      color={palette.grey20}
    >
      <AppIcon name={iconName} size={iconSize} color={iconColor} />
    </RoundMapButton>
  );
}

