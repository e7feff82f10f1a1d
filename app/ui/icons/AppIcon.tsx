import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { Icon, IconProps } from '@expo/vector-icons/build/createIconSet';

import { ICON_GLYPHS, type IconName } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

export const ICON_FONT_FAMILY = 'zentavio-icons';

/**
 * `name`, `size` (font size; the glyph is `size * advance / 1024` wide) and `color`; every other
 * text prop (`style`, `testID`, `onPress`, ...) passes through to the underlying text. A colour in
 * `style` wins over `color`.
 */
export type AppIconProps = IconProps<IconName>;

// The renderer is typed for any string; narrowing it to our names makes a misspelt glyph a
// compile error instead of a '?' on screen.
export const AppIcon = createIconSetFromIcoMoon(
  ICON_GLYPHS,
  ICON_FONT_FAMILY,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../assets/fonts/zentavio-icons.ttf'),
) as Icon<IconName, typeof ICON_FONT_FAMILY>;
