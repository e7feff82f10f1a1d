/*
 * Renders the header bar with the organisation's shortname set to "brumevolt" and checks the order
 * of its three buttons and that pressing the alert one calls no handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MapHeaderBar } from './MapHeaderBar';

jest.mock('../../config/org', () => {
  const actual = jest.requireActual('../../config/org');
  return { ...actual, ORG: { ...actual.ORG, shortname: 'brumevolt' } };
});
jest.mock('../icons/AppIcon', () => ({
  AppIcon: jest.requireActual('../../testing/AppIconProbe').AppIconProbe,
}));
/**
 * Jest lifts the mock below above this line; the factory may name this variable because of its
 * "mock" prefix, and reads it only when useNavigation runs.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

it('in the "brumevolt" edition has an inert alert button between the other two', () => {
  const open = jest.fn();
  render(<MapHeaderBar screenHeight={844} selectTypeButton onPressMapTypePickerButton={open} />);
  const ids = screen
    .getByTestId('map-header-bar')
    .children.map((c) => (typeof c === 'string' ? c : c.props.testID));
  expect(ids).toEqual(['map-header-bar-back', 'map-header-bar-alert', 'map-header-bar-map-type']);
  expect(screen.getByTestId('icon-alert')).toBeTruthy();
  // The bar gives this button no onPress, which leaves it disabled.
  fireEvent.press(screen.getByTestId('map-header-bar-alert'));
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(open).not.toHaveBeenCalled();
});
