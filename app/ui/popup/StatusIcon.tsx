/*
 * Draws a status as a coloured glyph in a circle. The status string is first resolved to a glyph
 * and colour by a lookup that can be used without the component, and the component then decides
 * whether that colour fills the circle or outlines it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '../icons/AppIcon';
import { DeferredIcon } from '../icons/DeferredIcon';
import { palette } from '../../config/palette';

export interface StatusLook {
  glyph: IconName;
  color: string;
}

const LOOKS: Record<string, StatusLook> = {
  success: { glyph: 'fi-check-circle', color: palette.teal622 },
  warning: { glyph: 'alert', color: palette.orange371 },
  error: { glyph: 'cancel', color: palette.red406 },
};

/**
 * Shares its glyph with "error", so colour alone separates the two; the circle's testID, built
 * from the glyph, is the same for both.
 */
const NEUTRAL: StatusLook = { glyph: 'cancel', color: palette.grey145 };

/** Glyph and colour of a status; unknown statuses, the empty one included, look neutral. */
export function statusLook(status: string): StatusLook {
  // The own-property check keeps inherited names out: a plain LOOKS['constructor'] would find a
  // function on the prototype, whereas here it gives NEUTRAL.
  return Object.prototype.hasOwnProperty.call(LOOKS, status) ? LOOKS[status] : NEUTRAL;
}

/** A status glyph in a circle: filled with the colour when `reverse`, outlined otherwise. */
export function StatusIcon({ status, reverse = false }: { status: string; reverse?: boolean }): React.JSX.Element {
  const { glyph, color } = statusLook(status);
  return (
    <View
      style={[styles.circle, reverse ? { backgroundColor: color } : { borderWidth: 1, borderColor: color }]}
      testID={`status-icon-${glyph}`}
    >
      <DeferredIcon name={glyph} size={18} color={reverse ? palette.white : color} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
