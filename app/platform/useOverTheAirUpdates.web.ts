import Constants from 'expo-constants';

// The web build is always served fresh; there is no script update to fetch.
export function useOverTheAirUpdates(): void {}

/** No update runs in a browser: the menu shows the build's own version instead. */
export const runningUpdateLabel = (): string | null => Constants.expoConfig?.version ?? null;
