/*
 * Covers the opening slides twice: FadingTitle alone, stepped through its fades by fake timers,
 * and GreetingsScreen rendered inside a store. The fade tests move the clock in fractions of
 * FADE_MS and read text and opacity between the steps, so they depend on the animation being
 * driven from script. The screen tests check the first slide and where the sign-in button leads,
 * through a shared navigation stub.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { I18n } from '../../../i18n/I18n';
import { renderWithStore } from '../../../testing/renderWithStore';
import { FADE_MS, FadingTitle } from './FadingTitle';
import { GreetingsScreen } from './GreetingsScreen';

jest.mock('../../../platform/crash');
// Native-driven values never come back to the test renderer; drive the fades from script.
jest.mock('../../../ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
/**
 * The name has to begin with "mock": jest.mock calls are hoisted to the top of the module, and
 * their factories may refer to outside variables only under that prefix.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, so the constant is looked up when a component renders, after
  // it has been initialised.
  useNavigation: () => mockNavigation,
}));

beforeAll(() => I18n.setLocale('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FadingTitle', () => {
  const title = () => screen.getByTestId('title');
  // Flattening merges the style list into one object, so opacity reads as a single number, or
  // undefined when no style sets it.
  const opacity = () => (StyleSheet.flatten(title().props.style) as { opacity?: number }).opacity;

  it('keeps the old title while it fades out, then fades the new one in', () => {
    const { rerender } = render(<FadingTitle testID="title" trigger="Track" />);
    act(() => jest.advanceTimersByTime(FADE_MS + 50));
    expect(title()).toHaveTextContent('Track');
    expect(opacity()).toBe(1);

    rerender(<FadingTitle testID="title" trigger="Measure" />);
    // Half a fade after the change the old text must still stand; at FADE_MS + 50 in all it has
    // been swapped, and one more fade brings the opacity back to 1.
    act(() => jest.advanceTimersByTime(FADE_MS / 2));
    expect(title()).toHaveTextContent('Track');
    act(() => jest.advanceTimersByTime(FADE_MS / 2 + 50));
    expect(title()).toHaveTextContent('Measure');
    act(() => jest.advanceTimersByTime(FADE_MS + 50));
    expect(opacity()).toBe(1);
  });

  it('a title arriving during a fade ends as the one shown', () => {
    const { rerender } = render(<FadingTitle testID="title" trigger="Track" />);
    act(() => jest.advanceTimersByTime(FADE_MS + 50));
    rerender(<FadingTitle testID="title" trigger="Measure" />);
    act(() => jest.advanceTimersByTime(100));
    // The third title comes 100 ms into the fade started by the second. Three fade lengths leave
    // room for a whole fade out and in after it.
    rerender(<FadingTitle testID="title" trigger="Monitor" />);
    act(() => jest.advanceTimersByTime(3 * FADE_MS));
    expect(title()).toHaveTextContent('Monitor');
    expect(opacity()).toBe(1);
  });
});

describe('GreetingsScreen', () => {
  it('opens on the first slide and leads to the sign-in', () => {
    const { unmount } = renderWithStore(<GreetingsScreen />);
    expect(screen.getByTestId('greetings-title')).toHaveTextContent('Track');
    expect(screen.getByTestId('greetings-dot-0-active')).toBeTruthy();
    expect(screen.getByText('Tracking with real time communication')).toBeTruthy();
    fireEvent.press(screen.getByTestId('greetings-start-session'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
    unmount();
  });

  it('on iOS offers only the sign-in, not the protocol code', () => {
    // States the premise of the test: GreetingsView reads Platform.OS once, when its module loads,
    // so changing it here would not bring the second button back.
    expect(Platform.OS).toBe('ios');
    const { unmount } = renderWithStore(<GreetingsScreen />);
    expect(screen.getByTestId('greetings-start-session')).toBeTruthy();
    expect(screen.queryByTestId('greetings-direct-access')).toBeNull();
    unmount();
  });
});
