import React, { Suspense, lazy, useEffect } from 'react';

import { firstScreenShown } from '../platform/afterFirstScreen';

// Loaded only when asked for, so the app's own bundle does not carry the page.
const UiTestbed = lazy(() => import('../ui/testbed/UiTestbed'));

// The live sections come with the live area's chunk, as its screens load them.
const loadFeatureSections = () => import('../screens/live/liveScreens').then((area) => area.liveTestbedSections);

function Testbed(): React.JSX.Element {
  // The page stands in for the splash as the first screen.
  useEffect(firstScreenShown, []);
  return (
    <Suspense fallback={null}>
      <UiTestbed loadFeatureSections={loadFeatureSections} />
    </Suspense>
  );
}

/** The interface kit's test page, when the page is opened with the hash "#ui-testbed". */
export function getTestbed(): React.ComponentType | null {
  if (typeof window === 'undefined') return null;
  return window.location.hash.startsWith('#ui-testbed') ? Testbed : null;
}
