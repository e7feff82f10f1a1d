import React, { Suspense, lazy, useEffect } from 'react';

import { firstScreenShown } from '../platform/afterFirstScreen';

// Loaded only when asked for, so the app's own bundle does not carry the page.
const UiTestbed = lazy(() => import('../ui/testbed/UiTestbed'));

function Testbed(): React.JSX.Element {
  // The page stands in for the splash as the first screen.
  useEffect(firstScreenShown, []);
  return (
    <Suspense fallback={null}>
      <UiTestbed />
    </Suspense>
  );
}

/** The interface kit's test page, when the page is opened with the hash "#ui-testbed". */
export function getTestbed(): React.ComponentType | null {
  if (typeof window === 'undefined') return null;
  return window.location.hash.startsWith('#ui-testbed') ? Testbed : null;
}
