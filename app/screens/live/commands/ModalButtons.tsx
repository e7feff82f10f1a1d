/*
 * Draws the small fixed-size buttons of a modal through one shared base that sets the size, the
 * press handling and the faded look. The exported variants differ only in default label and
 * colours and pass everything else through. No state is kept here: the parent decides when a
 * button is disabled or inert.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fonts, palette } from '../../../config/palette';

export interface ModalButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Takes no press and no focus, without the disabled look (a button out of view). */
  inert?: boolean;
  testID?: string;
}

interface ColouredProps extends ModalButtonProps {
  BGColor?: string;
  labelColor?: string;
}

function ModalButton({
  label,
  onPress,
  disabled = false,
  inert = false,
  BGColor,
  labelColor,
  testID,
}: ColouredProps & { label: string; BGColor: string; labelColor: string }): React.JSX.Element {
  // Three conditions block the press, but only disabled changes the look. With disabled false and
  // no onPress, the button cannot be pressed and still has opacity 1.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled || inert || !onPress}
      onPress={onPress}
      style={[styles.button, { backgroundColor: BGColor, opacity: disabled ? 0.5 : 1 }]}
    >
      <Text style={[styles.label, { color: labelColor }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The colours come after the spread, so they stay fixed whatever the caller passes, unlike those
 * of the other two variants.
 */
export function CancelButton({ label = 'Cancel', ...props }: ModalButtonProps): React.JSX.Element {
  return <ModalButton {...props} label={label} BGColor={palette.grey118_2} labelColor={palette.grey741} />;
}

export function ConfirmButton({
  label = 'Confirm',
  BGColor = 'dodgerblue',
  labelColor = palette.white,
  ...props
}: ColouredProps): React.JSX.Element {
  return <ModalButton {...props} label={label} BGColor={BGColor} labelColor={labelColor} />;
}

export function OkButton({
  label = 'OK',
  BGColor = 'dodgerblue',
  labelColor = palette.white,
  ...props
}: ColouredProps): React.JSX.Element {
  return <ModalButton {...props} label={label} BGColor={BGColor} labelColor={labelColor} />;
}

const styles = StyleSheet.create({
  button: {
    width: 90,
    height: 32,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { fontFamily: fonts.bold, fontSize: 13, fontWeight: 'bold' },
});
