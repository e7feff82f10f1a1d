import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { AppIcon, type IconName } from '../../../ui/icons/AppIcon';
import { ICON_CODES } from '../../../ui/icons/iconGlyphs';
import { statusColorOf, type VehicleAvatarSource } from './cardValues';
import { StatusDot } from './StatusDot';
import { palette } from '../../../config/palette';

export interface VehicleAvatarProps {
  /** A picture address, or a glyph name. */
  avatar: VehicleAvatarSource;
  /** A tracking status key ("grn", "ylw", "gry", "red"); the dot is white without a known one. */
  statusColor?: string | null;
  onPress?: () => void;
  testID?: string;
}

const KNOWN_GLYPHS = new Set<string>(Object.keys(ICON_CODES));
const glyphOf = (name: string): IconName =>
  KNOWN_GLYPHS.has(name) ? (name as IconName) : 'device';

/** The vehicle's picture or type glyph in a 40 by 40 circle, with its status dot at the lower left. */
export const VehicleAvatar = memo(function VehicleAvatar({
  avatar,
  statusColor,
  onPress,
  testID = 'vehicle-avatar',
}: VehicleAvatarProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? translate('client.a11y.status_legend') : undefined}
    >
      <View style={styles.circle}>
        {'source' in avatar ? (
          <Image
            testID={`${testID}-picture`}
            source={{ uri: avatar.source }}
            style={styles.picture}
          />
        ) : (
          <AppIcon
            testID={`${testID}-glyph`}
            name={glyphOf(avatar.type)}
            size={19}
            color={palette.grey112}
          />
        )}
      </View>
      <StatusDot
        testID={`${testID}-status`}
        color={statusColorOf(statusColor, theme.STATUS_COLOR)}
        style={styles.dot}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: palette.grey69,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 40, height: 40 },
  // At the lower-left corner, 5 out to the left and 5 down.
  dot: { position: 'absolute', left: -5, bottom: -5 },
});
