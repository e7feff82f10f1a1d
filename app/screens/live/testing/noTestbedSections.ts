/**
 * What production web builds take in place of the kit page's sections: none. Their code drives
 * the lock control of any device named in the address, so it stays out of those builds.
 */
export const liveTestbedSections: Partial<Record<'live-cards' | 'commands', () => React.JSX.Element>> = {};
