/*
 * Draws the sheet's shortcut cards, which differ only in a constant look. One shared component
 * paints the gradient, a faint large glyph, the two texts and an arrow from that look, and a thin
 * memoised component per shortcut binds it to a default testID. The protocol card is also exported
 * inside its wrapper and behind a role gate, so both appear or vanish together.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { translate } from '../../../i18n/I18n';
import { AppIcon, type IconName } from '../../../ui/icons/AppIcon';
import { RoleGate } from '../../../ui/RoleGate';
import { ROLE_LISTS } from '../../../ui/roleLists';
import { CardWrapper } from './CardWrapper';
import { fonts, palette } from '../../../config/palette';

/**
 * Used for the card's box and for the SVG and its rectangle; they must stay equal for the gradient
 * to fill the card to its bottom edge.
 */
const CARD_HEIGHT = 89;

interface ShortcutLook {
  /** Unique within the page: the browser shares gradient ids across every drawing. */
  id: string;
  /**
   * Colour at the left edge; the gradient runs horizontally to `to` at the right. Giving both the
   * same colour yields a flat card, as GEOFENCES does.
   */
  from: string;
  to: string;
  glyph: IconName;
  glyphSize: number;
  /**
   * Distance from the card's bottom edge. HISTORY's glyph of 80 at 3 reaches about 83 of the
   * card's 89.
   */
  glyphBottom: number;
  glyphOpacity: number;
  /**
   * A translation key, as is the subtitle; both are looked up at render, so these constants hold
   * no text in a fixed language.
   */
  title: string;
  subtitle: string;
}

export interface ShortcutCardProps {
  onPress?: () => void;
  testID?: string;
}

/**
 * The translated title serves as visible text and as accessibility label. The order of the
 * children sets the layers: gradient at the back, then the glyph, then the texts, which may run
 * across the glyph.
 */
function ShortcutCard({ look, onPress, testID }: ShortcutCardProps & { look: ShortcutLook }): React.JSX.Element {
  const title = translate(look.title);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height={CARD_HEIGHT}>
        <Defs>
          <LinearGradient id={look.id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={look.from} />
            <Stop offset="1" stopColor={look.to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={CARD_HEIGHT} rx={10} ry={10} fill={`url(#${look.id})`} />
      </Svg>
      <AppIcon
        name={look.glyph}
        size={look.glyphSize}
        color={palette.white}
        style={[styles.glyph, { bottom: look.glyphBottom, opacity: look.glyphOpacity }]}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {translate(look.subtitle)}
        </Text>
      </View>
      <AppIcon name="go-back" size={18} color={palette.white} style={styles.arrow} />
    </Pressable>
  );
}

const HISTORY: ShortcutLook = {
  id: 'live-shortcut-history',
  from: palette.blue631_2,
  to: palette.purple490,
  glyph: 'history',
  glyphSize: 80,
  glyphBottom: 3,
  glyphOpacity: 0.4,
  title: 'vehicle_details.history_button_title',
  subtitle: 'vehicle_details.history_button_subtitle',
};

const PROTOCOL: ShortcutLook = {
  id: 'live-shortcut-protocol',
  from: palette.blue782,
  to: palette.blue702,
  glyph: 'alarm',
  glyphSize: 70,
  glyphBottom: 10,
  glyphOpacity: 0.6,
  title: 'vehicle_details.protocol_button_title',
  subtitle: 'vehicle_details.protocol_button_subtitle',
};

/**
 * A glyph size of 90 is more than the card's height of 89; what sticks out is cut off by the
 * card's hidden overflow.
 */
const GEOFENCES: ShortcutLook = {
  id: 'live-shortcut-geofences',
  from: palette.blue590,
  to: palette.blue590,
  glyph: 'radius',
  glyphSize: 90,
  glyphBottom: 0,
  glyphOpacity: 0.25,
  title: 'vehicle_details.geofences_button_title',
  subtitle: 'vehicle_details.geofences_button_subtitle',
};

/**
 * memo skips a render only if onPress keeps its identity, so a parent that passes a new inline
 * function each time gains nothing from it.
 */
export const HistoryShortcutCard = memo(function HistoryShortcutCard(props: ShortcutCardProps) {
  // The props are spread last, so a testID from the caller replaces the default one. The look is
  // not part of ShortcutCardProps and stays fixed.
  return <ShortcutCard look={HISTORY} testID="live-shortcut-history" {...props} />;
});

export const ProtocolShortcutCard = memo(function ProtocolShortcutCard(props: ShortcutCardProps) {
  return <ShortcutCard look={PROTOCOL} testID="live-shortcut-protocol" {...props} />;
});

export const GeofencesShortcutCard = memo(function GeofencesShortcutCard(props: ShortcutCardProps) {
  return <ShortcutCard look={GEOFENCES} testID="live-shortcut-geofences" {...props} />;
});

// The card and its wrapper together, so that a hidden card leaves no gap.
function ProtocolShortcutSlot({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <CardWrapper>
      <ProtocolShortcutCard onPress={onPress} />
    </CardWrapper>
  );
}

/** The protocol card in its wrapper, for the user types that may open a protocol. */
export const ProtocolShortcut = memo(RoleGate(ProtocolShortcutSlot, ROLE_LISTS.protocolShortcut));

/**
 * The glyph is positioned absolutely and takes no room in the row, so the texts get the full width
 * up to the arrow. The arrow is the "go-back" icon turned by 180 degrees to point forward.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: CARD_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.85 },
  glyph: { position: 'absolute', left: '60%' },
  texts: { flex: 1, marginRight: 12 },
  title: { fontFamily: fonts.black, fontSize: 18, color: palette.white },
  subtitle: { fontFamily: fonts.regular, fontSize: 12, color: palette.white, marginTop: 2 },
  arrow: { transform: [{ rotate: '180deg' }] },
});
