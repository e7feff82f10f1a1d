import * as ReactNative from 'react-native';
import type React from 'react';

type CreateElement = (tag: string, props: Record<string, unknown>) => React.ReactElement;

// The web's element factory, the one the vector library draws its shapes with: styles become the
// same classes and testID the same test attribute, so a twin built on it draws the same document.
const { unstable_createElement } = ReactNative as unknown as { unstable_createElement: CreateElement };

/**
 * One SVG element drawn without the vector library, for the pictures of the first screen: that
 * library is some 50 kB of script to evaluate before the splash.
 */
export function svgElement(
  tag: 'svg' | 'path' | 'rect' | 'circle' | 'g' | 'defs' | 'linearGradient' | 'stop',
  props: Record<string, unknown>,
  ...children: React.ReactNode[]
): React.ReactElement {
  return unstable_createElement(tag, children.length > 0 ? { ...props, children } : props);
}
