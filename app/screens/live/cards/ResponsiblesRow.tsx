/*
 * Turns a list of people into coloured avatars beside or under a label. The list is filtered and
 * coloured by one function, and AvatarStack draws the result and receives the press handler. A
 * custom props comparison decides whether a new list is worth a render, so the memoised avatar
 * list is rebuilt only after that comparison has let a change through.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AvatarStack, type StackedAvatar } from './AvatarStack';
import { fonts, palette } from '../../../config/palette';

export interface ResponsiblesRowProps {
  /** "Responsáveis: " without one. */
  label: string;
  responsibles: { name?: string | null }[] | null | undefined;
  dir?: 'row' | 'column';
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Avatar size; 44 without one. */
  size?: number;
  testID?: string;
}

/**
 * Colours go by position and repeat after the fourth: index 4 gives 4 % 4 = 0, the first colour
 * again.
 */
export const RESPONSIBLE_COLORS = [palette.blue224, palette.red173, palette.green249, palette.yellow231] as const;

/** The people of a list with their colours; entries without a name cannot be drawn and are left out. */
export function stackedResponsibles(
  responsibles: { name?: string | null }[] | null | undefined,
): StackedAvatar[] {
  if (!Array.isArray(responsibles)) return [];
  // The filter runs before the map, so skipped entries use up no colour: for ['', 'Rui'], Rui has
  // index 0 and the first colour. Names are trimmed only for the test, not in the result.
  return responsibles
    .filter(
      (person): person is { name: string } =>
        !!person && typeof person.name === 'string' && person.name.trim() !== '',
    )
    .map((person, index) => ({
      name: person.name,
      color: RESPONSIBLE_COLORS[index % RESPONSIBLE_COLORS.length],
    }));
}

/**
 * Order counts, because a colour depends on position. A list changed in place passes as equal
 * through a === b, so callers must hand over a new array to get a redraw.
 */
const sameNames = (
  a: ResponsiblesRowProps['responsibles'],
  b: ResponsiblesRowProps['responsibles'],
) =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((person, i) => person?.name === b[i]?.name));

// Telemetry brings a new list record at every tick; the row redraws only when the names change.
function sameProps(before: ResponsiblesRowProps, after: ResponsiblesRowProps): boolean {
  // The keys of both sides are needed: a prop that was dropped, say size 32 and then none, appears
  // only in `before` and would be missed by looking at `after` alone.
  const keys = new Set([
    ...Object.keys(before),
    ...Object.keys(after),
  ] as (keyof ResponsiblesRowProps)[]);
  for (const key of keys) {
    if (key === 'responsibles') {
      // Other props are compared by identity, so an inline onPress or style object forces a redraw
      // at each parent render.
      if (!sameNames(before.responsibles, after.responsibles)) return false;
    } else if (before[key] !== after[key]) return false;
  }
  return true;
}

/** A label and the stack of responsibles: side by side, or the label above a list ("column"). */
export const ResponsiblesRow = memo(function ResponsiblesRow({
  label,
  responsibles,
  dir = 'row',
  onPress,
  style,
  size,
  testID = 'responsibles-row',
}: ResponsiblesRowProps): React.JSX.Element {
  const avatarList = useMemo(() => stackedResponsibles(responsibles), [responsibles]);
  const column = dir === 'column';
  return (
    <View testID={testID} style={[column ? styles.column : styles.row, style]}>
      <Text
        testID={`${testID}-label`}
        style={[styles.label, !column && styles.rowLabel]}
        numberOfLines={1}
      >
        {label || 'Responsáveis: '}
      </Text>
      <View style={column ? undefined : styles.rowStack}>
        <AvatarStack
          testID={`${testID}-stack`}
          avatarList={avatarList}
          onPress={onPress}
          dir={dir}
          size={size}
        />
      </View>
    </View>
  );
}, sameProps);

/**
 * The 40% label and 60% stack fill the row exactly; in a column neither width applies.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 4 },
  column: { alignItems: 'flex-start' },
  label: { fontFamily: fonts.bold, fontSize: 14, color: palette.grey871 },
  rowLabel: { width: '40%' },
  rowStack: { width: '60%', alignItems: 'flex-end' },
});
