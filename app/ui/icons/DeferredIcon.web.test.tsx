/*
 * Checks that a failed import of the icon module costs only the icon, and that a later mount asks
 * for it again. The mocked module throws the first time its factory runs and delivers a plain text
 * the second time, with `mockFetches` counting the runs across both renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

// The icon's chunk fails once (offline), then comes.
let mockFetches = 0;
// Jest hoists this call above the imports and lets the factory use an outer variable only because
// its name starts with `mock`.
jest.mock('./AppIcon', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('chunk not fetched');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppIcon: ({ name }: { name: string }) => <Text testID="icon">{name}</Text> };
});

import { DeferredIcon } from './DeferredIcon.web';

describe('an icon of the first load on the web', () => {
  it('a chunk that could not be fetched leaves the view standing without its icon, and the next view gets it', async () => {
    const first = render(<DeferredIcon name="alert" size={28} />);
    // An empty async act lets the import promise settle and its updates render before the check.
    await act(async () => {});
    expect(screen.queryByTestId('icon')).toBeNull();
    first.unmount();

    render(<DeferredIcon name="alert" size={28} />);
    await act(async () => {});
    expect(screen.getByTestId('icon').props.children).toBe('alert');
    expect(mockFetches).toBe(2);
  });
});
