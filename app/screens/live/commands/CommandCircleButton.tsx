import React from 'react';
import { ActivityIndicator } from 'react-native';

import { AppIcon, type IconName } from '../../../ui/icons/AppIcon';
import { RoundMapButton } from '../../../ui/mapChrome/RoundMapButton';
import { palette } from '../../../config/palette';

export interface CommandCircleButtonProps {
  handleOnPress?: () => void;
  /** The indicator replaces the glyph, and presses are ignored. */
  showActivityIndicator?: boolean;
  disabled?: boolean;
  testID?: string;
}

interface FaceProps extends CommandCircleButtonProps {
  glyph: IconName;
  color: string;
  label: string;
}

function CommandCircleButton({
  handleOnPress,
  showActivityIndicator = false,
  disabled = false,
  testID,
  glyph,
  color,
  label,
}: FaceProps): React.JSX.Element {
  const inert = disabled || showActivityIndicator;
  return (
    <RoundMapButton
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert, busy: showActivityIndicator }}
      disabled={inert}
      onPress={handleOnPress}
    >
      {showActivityIndicator ? (
        <ActivityIndicator testID={testID && `${testID}-busy`} size="small" color={color} />
      ) : (
        <AppIcon name={glyph} size={21} color={color} />
      )}
    </RoundMapButton>
  );
}

export const LOCK_COLOR = palette.red406;
export const UNLOCK_COLOR = palette.teal622;
export const UNREACHABLE_COLOR = palette.blue516;

/** The floating button that offers "lock". */
export function LockButton({ testID = 'lock-button', ...props }: CommandCircleButtonProps) {
  return (
    <CommandCircleButton {...props} testID={testID} glyph="lock" color={LOCK_COLOR} label="lock" />
  );
}

/** The floating button that offers "unlock". */
export function UnlockButton({ testID = 'unlock-button', ...props }: CommandCircleButtonProps) {
  return (
    <CommandCircleButton
      {...props}
      testID={testID}
      glyph="unlock"
      color={UNLOCK_COLOR}
      label="unlock"
    />
  );
}

export interface UnreachableButtonProps {
  handleOnPress: () => void;
  /** What a screen reader says: that the vehicle cannot be reached. */
  label: string;
  testID?: string;
}

/** In place of the lock button while the command gateway cannot be reached: a press says so. */
export function UnreachableButton({ testID = 'lock-button-unreachable', handleOnPress, label }: UnreachableButtonProps) {
  return (
    <CommandCircleButton
      handleOnPress={handleOnPress}
      testID={testID}
      glyph="alert"
      color={UNREACHABLE_COLOR}
      label={label}
    />
  );
}
