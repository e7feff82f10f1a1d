/*
 * Draws a square or round avatar that holds either a picture or, without a picture address, up to
 * two initials. The text comes from the name, then the user name, then a fixed ":(". An outer view
 * carries the colour, shape and optional border, and a pressable inside it takes the taps. Scaling
 * starts from one size: the picture fills it, and the initials are set at half of it.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import type { Picture } from '../../api/userRecords';
import { ColorLuminance } from '../format/luminance';
import { fonts, palette } from '../../config/palette';

export interface UserAvatarProps {
  userName?: string | null;
  userUsername?: string | null;
  userPicture?: Picture | null;
  /** Colour of the initials; the disc behind them is the same colour 20 % lighter. */
  color?: string;
  /**
   * Side of the content without the border; a border makes the whole avatar 4 larger.
   */
  size?: number;
  round?: boolean;
  border?: boolean;
  marginLeft?: DimensionValue;
  /**
   * Without a handler the inner pressable is disabled.
   */
  onPress?: () => void;
  testID?: string;
}

const DEFAULT_SIZE = 48;
const BORDER_WIDTH = 2;

/**
 * split gives at least one piece, so `last` is never undefined. In a one-word text the first and
 * last word are the same, so 'Ana' gives 'AA'; 'maria da silva' skips the middle word and gives
 * 'MS'.
 */
function initialsOf(text: string): string {
  const pieces = text.split(' ');
  const last = pieces[pieces.length - 1];
  // A text ending in a space has an empty last piece, hence no second initial.
  return text.charAt(0).toUpperCase() + last.charAt(0).toUpperCase();
}

/**
 * Blank text counts as missing, so a name made of spaces falls through to the user name. The type
 * guard lets the callers pass the text on without a null check.
 */
const usable = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** First letter of the name and first letter of its last word; ":(" when there is nothing to use. */
export function getUserAvatarText(
  userName: string | null | undefined,
  userUsername: string | null | undefined,
): string {
  if (usable(userName)) return initialsOf(userName);
  if (usable(userUsername)) return initialsOf(userUsername);
  return ':(';
}

export const UserAvatar = memo(function UserAvatar({
  userName,
  userUsername,
  userPicture,
  color,
  size = DEFAULT_SIZE,
  round = false,
  border = false,
  marginLeft = 0,
  onPress,
  testID = 'user-avatar',
}: UserAvatarProps): React.JSX.Element {
  // A view's width includes its border, so the border is added on both sides to keep the content
  // at its full size: 48 + 2 * 2 = 52. The round radius is taken from this outer side.
  const outer = border ? size + 2 * BORDER_WIDTH : size;
  // An empty address is falsy and leads to the initials, just like a missing picture.
  const pictureAddress = userPicture?.address;
  return (
    <View
      testID={testID}
      style={[
        styles.outer,
        {
          width: outer,
          height: outer,
          marginLeft,
          borderRadius: round ? outer / 2 : 0,
          backgroundColor: color ? ColorLuminance(color, 0.2) : palette.grey133,
        },
        border && styles.border,
      ]}
    >
      <Pressable
        testID={`${testID}-press`}
        onPress={onPress}
        disabled={!onPress}
        style={[styles.touch, { width: size, height: size }]}
      >
        {pictureAddress ? (
          <Image
            testID={`${testID}-picture`}
            source={{ uri: `${pictureAddress}_m` }}
            style={{ width: size, height: size }}
          />
        ) : (
          <Text
            testID={`${testID}-initials`}
            style={[styles.initials, { fontSize: size / 2, color: color ?? palette.white }]}
          >
            {getUserAvatarText(userName, userUsername)}
          </Text>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: BORDER_WIDTH, borderColor: palette.white, borderStyle: 'solid' },
  touch: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: fonts.regular },
});
