import React from 'react';

/** The browser has no push token and no push messages: the host only renders its children. */
export function PushNotificationHost({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
