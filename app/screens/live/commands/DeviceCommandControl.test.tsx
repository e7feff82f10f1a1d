import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Animated } from 'react-native';

import { I18n } from '../../../i18n/I18n';
import type { UserType } from '../../../api/userRecords';
import { createTestStore, renderWithStore } from '../../../testing/renderWithStore';
import type { DeviceControlStatus } from '../types';
import { DeviceCommandControl } from './DeviceCommandControl';
import { DeviceCommandProvider } from './DeviceCommandProvider';
import { LOCKED_TEXT, LockedBanner } from './LockedBanner';
import { fakeSockets, lastSocket } from './testing/fakeGatewaySocket';

jest.mock('socket.io-client', () => ({
  io: (...args: unknown[]) => jest.requireActual('./testing/fakeGatewaySocket').fakeIo(...args),
}));

const NAME = 'TRK-204518';

function mountScreen(userType: UserType = 'ADMIN') {
  const view = renderWithStore(
    <DeviceCommandProvider deviceName={NAME}>
      {(lock, unlock, status) => (
        <>
          <DeviceCommandControl lock={lock} unlock={unlock} deviceControlStatus={status} />
          <LockedBanner status={status} />
        </>
      )}
    </DeviceCommandProvider>,
    { store: createTestStore({ token: 'a.b.c', userType }) },
  );
  return { ...view, socket: lastSocket() };
}

// The page out of view is hidden from accessibility, so the queries must look at hidden ones too.
const hidden = { includeHiddenElements: true };
const page = (name: 'confirmation' | 'feedback') =>
  screen.getByTestId(`command-modal-${name}`, hidden);
const text = (id: string) => screen.getByTestId(id, hidden).props.children as string;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** OK takes presses once the pager has come to rest on the second page. */
function pressOk() {
  act(() => jest.advanceTimersByTime(500));
  press('command-modal-ok');
}

function openAndConfirm(button: 'lock-button' | 'unlock-button' = 'lock-button') {
  press(button);
  press('command-modal-confirm');
}

beforeAll(() => I18n.setLocale('en'));
afterAll(() => I18n.setLocale('pt'));
beforeEach(() => {
  jest.useFakeTimers();
  fakeSockets.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DeviceCommandControl', () => {
  it('stops waiting once the gateway is out of reach: the button says so, and a press says it again', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { socket } = mountScreen();
    socket.connected = false;
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('lock-button-busy')).toBeNull();
    const button = screen.getByTestId('lock-button-unreachable');
    expect(button.props.accessibilityLabel).toBe('The vehicle cannot be reached right now.');
    press('lock-button-unreachable');
    expect(alert).toHaveBeenCalledWith('The vehicle cannot be reached right now.', undefined);
    expect(screen.queryByTestId('command-modal-confirmation')).toBeNull();
    // The lock state arriving later brings the lock button back.
    socket.connected = true;
    socket.serve('isLocked', false);
    expect(screen.getByTestId('lock-button')).toBeTruthy();
  });

  it('waits with an inert indicator until the gateway reports the lock state', () => {
    mountScreen();
    expect(screen.getByTestId('lock-button-busy')).toBeTruthy();
    press('lock-button');
    expect(screen.queryByTestId('command-modal')).toBeNull();
    expect(screen.queryByTestId('locked-banner')).toBeNull();
  });

  it('locks: confirmation, disabled buttons while it runs, "Device locked!", banner, then unlock', () => {
    const { socket } = mountScreen();
    socket.serve('isLocked', false);
    press('lock-button');
    expect(page('confirmation')).toBeVisible();
    expect(page('feedback')).not.toBeVisible();
    expect(text('command-modal-confirmation-title')).toBe('Lock device');
    expect(screen.getByText('Are you sure you want to lock this device?')).toBeTruthy();

    press('command-modal-confirm');
    expect(socket.emitted).toEqual([['lock', NAME]]);
    expect(screen.getByTestId('command-modal-confirm')).toBeDisabled();
    expect(screen.getByTestId('command-modal-cancel')).toBeDisabled();
    socket.serve('response', 'lock', NAME, 'SUCCESS', 'sent');
    expect(page('confirmation')).toBeVisible();

    socket.serve('response', 'lock', NAME, 'ok', 'done');
    expect(page('feedback')).toBeVisible();
    expect(text('command-modal-feedback-title')).toBe('Device locked!');
    expect(screen.getByText(LOCKED_TEXT)).toBeTruthy();

    pressOk();
    expect(screen.queryByTestId('command-modal')).toBeNull();
    press('unlock-button');
    expect(page('confirmation')).toBeVisible();
    expect(text('command-modal-confirmation-title')).toBe('Unlock device');
  });

  it('cancel closes the modal and sends nothing', () => {
    const { socket } = mountScreen();
    socket.serve('isLocked', true);
    press('unlock-button');
    press('command-modal-cancel');
    expect(screen.queryByTestId('command-modal')).toBeNull();
    expect(socket.emitted).toEqual([]);
  });

  it.each([
    [
      'no answer within 10 s',
      (socket: ReturnType<typeof lastSocket>) => {
        socket.serve('response', 'lock', NAME, 'SUCCESS', 'sent');
        act(() => jest.advanceTimersByTime(10_000));
      },
      "Time's up",
      'The response timed out. Wait a moment and send the command again.',
    ],
    [
      'an "ERROR" without a message',
      (socket: ReturnType<typeof lastSocket>) =>
        socket.serve('response', 'lock', NAME, 'ERROR', null),
      'OOPS!',
      'Something went wrong. Please, try again.',
    ],
    [
      'a device "fail"',
      (socket: ReturnType<typeof lastSocket>) =>
        socket.serve('response', 'lock', NAME, 'fail', 'device_did_not_respond'),
      'OOPS!',
      'Something went wrong. Please, try again.',
    ],
  ])('shows the failure of %s on the second page', (_case, answer, title, subtitle) => {
    const { socket } = mountScreen();
    socket.serve('isLocked', false);
    openAndConfirm();
    expect(page('feedback')).not.toBeVisible();
    answer(socket);
    expect(page('feedback')).toBeVisible();
    expect(text('command-modal-feedback-title')).toBe(title);
    expect(text('command-modal-feedback-subtitle')).toBe(subtitle);
    expect(screen.queryByText(LOCKED_TEXT)).toBeNull();
  });

  it('says at once that a disconnected vehicle cannot be reached', () => {
    const { socket } = mountScreen();
    socket.serve('isLocked', false);
    socket.connected = false;
    openAndConfirm();
    expect(page('feedback')).toBeVisible();
    expect(text('command-modal-feedback-subtitle')).toBe(
      'The vehicle cannot be reached right now.',
    );
    expect(socket.emitted).toEqual([]);
  });

  it("never shows the previous command's outcome when the next one starts", () => {
    const { socket } = mountScreen();
    socket.serve('isLocked', false);
    openAndConfirm();
    act(() => jest.advanceTimersByTime(10_000));
    expect(text('command-modal-feedback-title')).toBe("Time's up");
    pressOk();

    openAndConfirm();
    expect(page('confirmation')).toBeVisible();
    expect(page('feedback')).not.toBeVisible();
    socket.serve('response', 'lock', NAME, 'ok', 'done');
    expect(page('feedback')).toBeVisible();
    expect(text('command-modal-feedback-title')).toBe('Device locked!');
  });

  it('stays on the confirmation when the runner has not taken the command up', () => {
    const status: DeviceControlStatus = {
      isLocked: false,
      isLocking: false,
      isUnlocking: null,
      error: 'TIMEOUT',
    };
    const lock = jest.fn();
    renderWithStore(
      <DeviceCommandControl lock={lock} unlock={jest.fn()} deviceControlStatus={status} />,
      { store: createTestStore({ userType: 'OWNER' }) },
    );
    openAndConfirm();
    expect(lock).toHaveBeenCalledTimes(1);
    expect(page('feedback')).not.toBeVisible();
    expect(page('confirmation')).toBeVisible();
  });

  it.each<UserType>(['REGULAR', 'HUNTER', 'CALLCENTER', 'ROBBERY'])(
    'a %s user sees the banner but no button',
    (userType) => {
      const { socket } = mountScreen(userType);
      socket.serve('isLocked', true);
      expect(screen.queryByTestId('unlock-button')).toBeNull();
      expect(screen.queryByTestId('lock-button')).toBeNull();
      expect(screen.getByText(LOCKED_TEXT)).toBeTruthy();
    },
  );
});

describe('LockedBanner', () => {
  it('grows in each time the vehicle becomes locked, and is gone at once when unlocked', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const unreported: DeviceControlStatus = {
      isLocked: null,
      isLocking: null,
      isUnlocking: null,
      error: null,
    };
    const { rerender } = renderWithStore(<LockedBanner status={unreported} />);
    expect(screen.queryByTestId('locked-banner')).toBeNull();
    expect(timing).not.toHaveBeenCalled();

    const steps: Array<[Partial<DeviceControlStatus>, boolean, number | null]> = [
      // [status, banner drawn, scale target of a new animation (null: none started)]
      [{ isLocked: true }, true, 1],
      [{ isLocked: true, isUnlocking: true }, true, null],
      [{ isLocked: false, isUnlocking: false }, false, 0],
      [{ isLocked: false, error: 'TIMEOUT' }, false, null],
      [{ isLocked: true }, true, 1],
    ];
    for (const [fields, drawn, target] of steps) {
      timing.mockClear();
      rerender(<LockedBanner status={{ ...unreported, ...fields }} />);
      expect(screen.queryByTestId('locked-banner') !== null).toBe(drawn);
      expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual(
        target === null ? [] : [[target, 200]],
      );
    }
  });
});
