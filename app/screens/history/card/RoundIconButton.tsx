/*
 * Puts a single icon inside the shared round map button, fixing the soft shadow and the dark grey
 * glyph.
 */
import React from 'react';

import { AppIcon, type IconName } from '../../../ui/icons/AppIcon';
import { RoundMapButton } from '../../../ui/mapChrome/RoundMapButton';
import { palette } from '../../../config/palette';

export interface RoundIconButtonProps {
  icon: IconName;
  /**
   * Size of the glyph alone; the disc does not grow with it.
   */
  size?: number;
  onPress?: () => void;
  /**
   * The glyph carries no text, so screen readers depend on this label.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A white disc 44 across with one glyph; without `onPress` a press does nothing. */
export function RoundIconButton({ icon, size = 20, onPress, accessibilityLabel, testID }: RoundIconButtonProps): React.JSX.Element {
  return (
    <RoundMapButton testID={testID} accessibilityLabel={accessibilityLabel} onPress={onPress} shadow="soft">
      <AppIcon name={icon} size={size} color={palette.grey827} />
    </RoundMapButton>
  );
}
