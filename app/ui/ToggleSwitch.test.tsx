/*
 * Checks the switch from outside, by the styles it renders and the calls it makes. Fake timers
 * stand in for the slide, so each test moves the clock past it, or partway into it, before reading
 * the knob. The tests pin down that the knob follows the `active` prop and not the tap, and that
 * being disabled blocks the tap and overrides the colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KNOB_OFF, KNOB_ON, ToggleSwitch } from './ToggleSwitch';

/**
 * The style prop is an array, so it is flattened before a single value is read.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const knobLeft = () =>
  StyleSheet.flatten(screen.getByTestId('toggle-switch-knob').props.style).left;

describe('ToggleSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a tap on an active switch asks for false and leaves the knob where it is', () => {
    const execute = jest.fn();
    render(<ToggleSwitch controlled active execute={execute} />);
    act(() => jest.advanceTimersByTime(400));
    expect(knobLeft()).toBe(KNOB_ON);
    fireEvent.press(screen.getByTestId('toggle-switch'));
    expect(execute).toHaveBeenCalledWith(false);
    // The owner has not changed `active`, so even after 400 ms, longer than the 300 ms slide, the
    // knob must still be at KNOB_ON.
    act(() => jest.advanceTimersByTime(400));
    expect(knobLeft()).toBe(KNOB_ON);
  });

  it('a tap on a disabled switch calls nothing', () => {
    const execute = jest.fn();
    render(<ToggleSwitch controlled disabled execute={execute} />);
    fireEvent.press(screen.getByTestId('toggle-switch'));
    expect(execute).not.toHaveBeenCalled();
  });

  it('starts off, slides on in 300 ms when mounted active, and follows `active`', () => {
    const { rerender } = render(<ToggleSwitch controlled active />);
    // Half of the slide. Only the bounds are checked, since the exact spot depends on the easing
    // and the frame steps; the next 200 ms bring the total to 350 and finish it.
    act(() => jest.advanceTimersByTime(150));
    const halfway = knobLeft();
    expect(halfway).toBeGreaterThan(KNOB_OFF);
    expect(halfway).toBeLessThan(KNOB_ON);
    act(() => jest.advanceTimersByTime(200));
    expect(knobLeft()).toBe(KNOB_ON);
    rerender(<ToggleSwitch controlled active={false} />);
    act(() => jest.advanceTimersByTime(350));
    expect(knobLeft()).toBe(KNOB_OFF);
  });

  it('mounted inactive, the knob rests at the off position', () => {
    render(<ToggleSwitch controlled />);
    act(() => jest.advanceTimersByTime(400));
    expect(knobLeft()).toBe(KNOB_OFF);
  });

  it('draws a disabled switch grey', () => {
    render(<ToggleSwitch controlled active disabled />);
    expect(colourOf('toggle-switch-track')).toBe('#DBDBDB');
    expect(colourOf('toggle-switch-knob')).toBe('#EBEBEB');
  });

  it('is grey with a white knob while off', () => {
    render(<ToggleSwitch controlled />);
    // The track's colour comes out of an interpolation, which yields an rgba string, while the
    // knob's is passed straight through and keeps its hex form.
    expect(colourOf('toggle-switch-track')).toBe('rgba(235, 235, 235, 1)');
    expect(colourOf('toggle-switch-knob')).toBe('#FFFFFF');
  });

  it('is green once on', () => {
    render(<ToggleSwitch controlled active />);
    act(() => jest.advanceTimersByTime(400));
    expect(colourOf('toggle-switch-track')).toBe('rgba(76, 217, 100, 1)');
  });
});
