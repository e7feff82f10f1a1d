import type React from 'react';

/** Phones have no test page: the app always starts its navigator. */
export function getTestbed(): React.ComponentType | null {
  return null;
}
