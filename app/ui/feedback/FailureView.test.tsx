/*
 * Checks FailureView's default and given messages, and that the retry button exists only when
 * there is a handler for it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { I18n } from '../../i18n/I18n';
import { FailureView } from './FailureView';

jest.mock('../icons/AppIcon', () => ({
  AppIcon: jest.requireActual('../../testing/AppIconProbe').AppIconProbe,
}));

describe('FailureView', () => {
  // The locale is state shared through `I18n`, so the English set in the first test would
  // otherwise carry over into the next one.
  afterEach(() => I18n.setLocale('pt'));

  it('says in the user language that loading failed, and retries on a tap', () => {
    I18n.setLocale('en');
    const onRetry = jest.fn();
    render(<FailureView onRetry={onRetry} />);
    expect(screen.getByTestId('failure-view-message').props.children).toBe(
      'We could not load this information.',
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows a given message and no retry without a handler', () => {
    render(<FailureView message="Falhou" compact testID="card-failure" />);
    expect(screen.getByTestId('card-failure-message').props.children).toBe('Falhou');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('card-failure-retry')).toBeNull();
  });
});
