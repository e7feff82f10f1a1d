import React, { lazy, Suspense } from 'react';
import { Text } from 'react-native';

import { afterFirstScreen } from '../../platform/afterFirstScreen';
import type { AppIconProps } from './AppIcon';

// The icon font's component brings the font loader along (some 35 kB of script), which the first
// screen does not need: the views of the first load that may show an icon (the failure views, the
// status popup) take it from a chunk fetched once that screen is drawn.
const loadIcon = () => import('./AppIcon').then((module) => ({ default: module.AppIcon }));
const LazyIcon = lazy(loadIcon);
afterFirstScreen(() => {
  loadIcon().catch(() => {
    // Drawn without its icon; the next icon asks again.
  });
});

/** `AppIcon`, drawn as the icon font draws it before its face is in (an empty text) until it is. */
export function DeferredIcon(props: AppIconProps): React.JSX.Element {
  return (
    <Suspense fallback={<Text />}>
      <LazyIcon {...props} />
    </Suspense>
  );
}
