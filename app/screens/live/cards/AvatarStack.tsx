import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserAvatar } from '../../../ui/avatar/UserAvatar';
import { ColorLuminance } from '../../../ui/format/luminance';
import { fonts, palette } from '../../../config/palette';

export interface StackedAvatar {
  name: string;
  color: string;
}

export interface AvatarStackProps {
  avatarList: StackedAvatar[];
  onPress?: () => void;
  /** "column" lists every person with the name beside the avatar; anything else overlaps them in a row. */
  dir?: 'row' | 'column';
  size?: number;
  testID?: string;
}

export const DEFAULT_AVATAR_SIZE = 44;
/** The row shows this many people, then a "+ N" avatar for the rest. */
export const STACK_LIMIT = 5;
const OVERFLOW_COLOR = palette.grey243;
// As the kit's avatar colours its disc: the initials' colour 20 % lighter.
const OVERFLOW_BACKGROUND = ColorLuminance(OVERFLOW_COLOR, 0.2);
const BORDER_WIDTH = 2;

/**
 * The "+ N" avatar. The kit's avatar draws two initials, which would cut
 * "+ 12" to "+1", so the count is drawn whole, smaller as it grows.
 */
function CountAvatar({
  count,
  size,
  onPress,
  testID,
}: {
  count: number;
  size: number;
  onPress?: () => void;
  testID: string;
}): React.JSX.Element {
  const label = `+${count}`;
  const outer = size + 2 * BORDER_WIDTH;
  // Two characters fit at the kit's initials size; longer counts shrink to stay inside.
  const fontSize = label.length <= 2 ? size / 2 : (size * 0.9) / label.length;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      style={[
        styles.count,
        {
          width: outer,
          height: outer,
          borderRadius: outer / 2,
          backgroundColor: OVERFLOW_BACKGROUND,
        },
      ]}
    >
      <Text testID={`${testID}-count`} style={[styles.countText, { fontSize }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Overlapping initials avatars: the first five right to left, then "+ N"; or one person per line. */
export const AvatarStack = memo(function AvatarStack({
  avatarList,
  onPress,
  dir,
  size = DEFAULT_AVATAR_SIZE,
  testID = 'avatar-stack',
}: AvatarStackProps): React.JSX.Element {
  if (dir === 'column') {
    return (
      <View testID={testID} style={styles.column}>
        {avatarList.map((person, index) => (
          <View key={`${index}-${person.name}`} style={styles.line}>
            <UserAvatar
              testID={`${testID}-avatar-${index}`}
              userName={person.name}
              color={person.color}
              size={size}
              round
              border
              onPress={onPress}
            />
            <Text testID={`${testID}-name-${index}`} style={styles.name} numberOfLines={1}>
              {person.name}
            </Text>
          </View>
        ))}
      </View>
    );
  }
  const shown = avatarList.slice(0, STACK_LIMIT).reverse();
  const rest = avatarList.length - STACK_LIMIT;
  return (
    <View testID={testID} style={styles.row}>
      {shown.map((person, index) => (
        <UserAvatar
          key={`${index}-${person.name}`}
          // Numbered by the person's place in the list, not on screen.
          testID={`${testID}-avatar-${shown.length - 1 - index}`}
          userName={person.name}
          color={person.color}
          size={size}
          round
          border
          marginLeft={-10}
          onPress={onPress}
        />
      ))}
      {rest > 0 ? (
        <CountAvatar testID={`${testID}-more`} count={rest} size={size} onPress={onPress} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingLeft: 10 },
  column: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  name: { marginLeft: 12, fontFamily: fonts.regular, fontSize: 14, color: palette.blue557, flexShrink: 1 },
  count: {
    marginLeft: -10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: BORDER_WIDTH,
    borderColor: palette.white,
    borderStyle: 'solid',
    overflow: 'hidden',
  },
  countText: { fontFamily: fonts.regular, color: OVERFLOW_COLOR },
});
