import React, { useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { afterFirstScreen } from '../../platform/afterFirstScreen';
import type { AppIcon, AppIconProps } from './AppIcon';

// The icon font's component brings the font loader along (some 35 kB of script), which the first
// screen does not need: the views of the first load that may show an icon (the failure views, the
// status popup) take it from a chunk fetched once that screen is drawn. Not `React.lazy`: it keeps
// a failed fetch for good and throws it, and these are the views that show failures.
let Icon: typeof AppIcon | null = null;
let pending: Promise<void> | null = null;
const listeners = new Set<() => void>();

function loadIcon(): void {
  pending ??= import('./AppIcon').then(
    (module) => {
      Icon = module.AppIcon;
      listeners.forEach((listener) => listener());
    },
    () => {
      // Drawn without its icon; the next icon that is drawn asks again.
      pending = null;
    },
  );
}
afterFirstScreen(loadIcon);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const loadedIcon = () => Icon;

/** `AppIcon`, drawn as the icon font draws it before its face is in (an empty text) until it is. */
export function DeferredIcon(props: AppIconProps): React.JSX.Element {
  const Loaded = useSyncExternalStore(subscribe, loadedIcon);
  useEffect(() => {
    if (!Icon) loadIcon();
  }, []);
  return Loaded ? <Loaded {...props} /> : <Text />;
}
