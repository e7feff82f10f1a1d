// The web build is always served fresh; there is no script update to fetch.
export function useOverTheAirUpdates(): void {}

export const runningUpdateLabel = (): string | null => null;
