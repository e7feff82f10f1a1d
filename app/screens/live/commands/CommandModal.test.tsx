import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CommandModal, type CommandModalProps } from './CommandModal';

const hidden = { includeHiddenElements: true };

function mount(overrides: Partial<CommandModalProps> = {}) {
  const handlers = {
    handleCancelButtonOnPress: jest.fn(),
    handleConfirmButtonOnPress: jest.fn(),
    handleFeedBackButtonOnPress: jest.fn(),
  };
  const props: CommandModalProps = {
    isVisible: true,
    commandSent: false,
    isBusy: false,
    ...handlers,
    ...overrides,
  };
  const view = render(<CommandModal {...props} />);
  return { ...view, handlers, props };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CommandModal', () => {
  it('shows the literal fallbacks only for empty texts', () => {
    mount({ confirmationTitle: '', feedBackSubTitle: 'command_modal.missing' });
    expect(screen.getByText('Confirmation Title')).toBeTruthy();
    expect(screen.getByText('Confirmation SubTitle')).toBeTruthy();
    expect(screen.getByText('FeedBack Title', hidden)).toBeTruthy();
    expect(screen.getByText('command_modal.missing', hidden)).toBeTruthy();
  });

  it('lets only the buttons of the page at rest take presses', () => {
    const { handlers, rerender, props } = mount();
    fireEvent.press(screen.getByTestId('command-modal-ok', hidden));
    expect(handlers.handleFeedBackButtonOnPress).not.toHaveBeenCalled();

    rerender(<CommandModal {...props} commandSent isBusy />);
    fireEvent.press(screen.getByTestId('command-modal-confirm'));
    fireEvent.press(screen.getByTestId('command-modal-cancel'));
    expect(handlers.handleConfirmButtonOnPress).not.toHaveBeenCalled();
    expect(handlers.handleCancelButtonOnPress).not.toHaveBeenCalled();

    rerender(<CommandModal {...props} commandSent isBusy={false} />);
    fireEvent.press(screen.getByTestId('command-modal-ok', hidden));
    expect(handlers.handleFeedBackButtonOnPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('command-modal-confirm', hidden));
    fireEvent.press(screen.getByTestId('command-modal-ok'));
    expect(handlers.handleConfirmButtonOnPress).not.toHaveBeenCalled();
    expect(handlers.handleFeedBackButtonOnPress).toHaveBeenCalledTimes(1);
  });

  it('opens again on the confirmation page', () => {
    const { rerender, props } = mount({ commandSent: true });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('command-modal-feedback')).toBeVisible();
    rerender(<CommandModal {...props} isVisible={false} commandSent={false} />);
    rerender(<CommandModal {...props} isVisible commandSent={false} />);
    expect(screen.getByTestId('command-modal-confirmation')).toBeVisible();
    expect(screen.getByTestId('command-modal-feedback', hidden)).not.toBeVisible();
  });
});
