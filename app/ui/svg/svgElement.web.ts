import type React from 'react';
import { unstable_createElement } from 'react-native-web';

/**
 * One SVG element drawn without the vector library, for the pictures of the first screen: that
 * library is some 50 kB of script to evaluate before the splash. Drawn with the web's element
 * factory, the one that library draws its shapes with, so that styles become the same classes and
 * testID the same test attribute.
 */
export function svgElement(
  tag: 'svg' | 'path' | 'rect' | 'circle' | 'g' | 'defs' | 'linearGradient' | 'stop',
  props: Record<string, unknown>,
  ...children: React.ReactNode[]
): React.ReactElement {
  return unstable_createElement(tag, children.length > 0 ? { ...props, children } : props);
}
