import createIconSet from '@expo/vector-icons/createIconSet';
import type { Icon, IconProps } from '@expo/vector-icons/build/createIconSet';

import { ICON_CODES, type IconName } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

export const ICON_FONT_FAMILY = 'zentavio-icons';

/**
 * `name`, `size` (font size; the glyph is `size * advance / 1024` wide) and `color`; every other
 * text prop (`style`, `testID`, `onPress`, ...) passes through to the underlying text. A colour in
 * `style` wins over `color`.
 */
export type AppIconProps = IconProps<IconName>;

// The glyph map is all the renderer needs (the IcoMoon reader builds the same map from the
// selection, outlines and all). Typed by our names, a misspelt glyph is a compile error
// instead of a '?' on screen.
export const AppIcon: Icon<IconName, typeof ICON_FONT_FAMILY> = createIconSet(
  ICON_CODES,
  ICON_FONT_FAMILY,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../assets/fonts/zentavio-icons.ttf'),
);
