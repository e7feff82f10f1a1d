/*
 * Drives the direct-access and password-recovery screens by typing and pressing, and checks the
 * request sent, the message and its colours, the button and the navigation. Replies come from a
 * spy on api.post, and the navigation mocks are shared by the tests and reset around each one. The
 * last block checks the height limit of the word-mark as a plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { api } from '../../../api/clients';
import { I18n } from '../../../i18n/I18n';
import type { LoginResponse } from '../../../api/userRecords';
import { ERROR_COLOR, IDLE_COLOR } from '../../../ui/chrome/IconTextInput';
import { renderWithStore } from '../../../testing/renderWithStore';
import { DirectAccessScreen } from '../directAccess/DirectAccessScreen';
import { PasswordRecoveryScreen } from '../passwordRecovery/PasswordRecoveryScreen';
import { MESSAGE_ERROR_COLOR, MESSAGE_INFO_COLOR, showsWordmark } from './publicStyles';
import { testToken } from '../../../testing/testToken';

const ROBBERY_TOKEN = testToken();

jest.mock('../../../platform/crash');
jest.mock('../../../ui/icons/AppIcon', () => ({
  AppIcon: jest.requireActual('../../../testing/AppIconProbe').AppIconProbe,
}));
/**
 * One object for all calls of useNavigation, so a test can assert on the same functions the screen
 * was given.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockResetTo = jest.fn();
// The wrapper looks mockResetTo up only when resetTo is called. The factory can run while the
// imports load, before the const above is set, so it must not read the mock itself.
jest.mock('../../../navigation/NavigationService', () => ({ resetTo: (...args: unknown[]) => mockResetTo(...args) }));

const ROBBERY: LoginResponse = {
  token: ROBBERY_TOKEN,
  id: 9,
  username: 'PRT-58214 ',
  user_type: 'ROBBERY',
  locale: 'pt-BR',
  enterprise: { timezone: 'America/Sao_Paulo', name: 'Rodovia Sul' },
};

/**
 * A failure that came with a reply: `response` carries its status and body. noReply below has no
 * `response`, as when the network is down.
 */
const refused = (status: number, data?: unknown) => ({
  response: { status, data },
  message: `Request failed with status code ${status}`,
});
const noReply = { message: 'Network Error' };
const UNEXPECTED = 'Something went wrong trying to reset your password, please try again in a while';

/**
 * Flattening merges the style array with later entries winning, so this is the colour in effect.
 */
const colour = (testID: string, key: 'color' | 'borderBottomColor' = 'color') =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>)[key];
/**
 * A node without accessibilityState counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

let post: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  I18n.setLocale('en');
  // Without an implementation the spy calls the real post, so a test that submits a filled field
  // sets the answer first.
  post = jest.spyOn(api, 'post');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockNavigation.navigate.mockReset();
  mockNavigation.popTo.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
  mockResetTo.mockReset();
});

describe('DirectAccessScreen', () => {
  const code = () => screen.getByTestId('direct-access-code');
  const message = () => screen.getByTestId('direct-access-message');

  it('asks for the code and sends nothing while it is empty', () => {
    renderWithStore(<DirectAccessScreen />);
    fireEvent.press(screen.getByTestId('direct-access-submit'));
    expect(message()).toHaveTextContent('Fill in the protocol field');
    expect(colour('direct-access-message')).toBe(MESSAGE_ERROR_COLOR);
    expect(colour('direct-access-code-row', 'borderBottomColor')).toBe(ERROR_COLOR);
    expect(post).not.toHaveBeenCalled();
    // Typing returns the form to idle.
    fireEvent.changeText(code(), 'P');
    // Exact, because a plain match looks for a substring and the empty string is in every text.
    expect(message()).toHaveTextContent('', { exact: true });
    expect(colour('direct-access-code-row', 'borderBottomColor')).toBe(IDLE_COLOR);
  });

  it.each<[string, unknown, string]>([
    ['an expired code', refused(403, { message: 'archived_user' }), 'This protocol code has expired'],
    ['an unknown code', refused(404, { message: 'incorrect_username_or_password' }), 'Protocol not found'],
    ['no network', noReply, 'Invalid access'],
  ])('%s shows its text and leaves the button usable', async (_case, failure, text) => {
    // The promise stays open until `fail` is called, which lets the test see the button disabled
    // and press it again.
    let fail: (reason: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    renderWithStore(<DirectAccessScreen />);
    fireEvent.changeText(code(), 'PRT-40117');
    fireEvent.press(screen.getByTestId('direct-access-submit'));
    expect(isDisabled('direct-access-submit')).toBe(true);
    // A second press while the request runs must send nothing: the count below stays 1.
    fireEvent.press(screen.getByTestId('direct-access-submit'));
    // act lets the rejection and the state updates it causes settle before the expectations.
    await act(async () => fail(failure));
    expect(message()).toHaveTextContent(text);
    expect(isDisabled('direct-access-submit')).toBe(false);
    expect(post).toHaveBeenCalledTimes(1);
    // The code is sent as both user name and password, so it must stay out of the warnings.
    expect(warn.mock.calls.join('\n')).not.toContain('PRT-40117');
  });

  // The trailing space is part of the code: 'PRT-58214 ' must go out untrimmed.
  it('the send key submits the code exactly as typed and signs in', async () => {
    post.mockResolvedValue({ status: 200, data: ROBBERY });
    const { store } = renderWithStore(<DirectAccessScreen />);
    fireEvent.changeText(code(), 'PRT-58214 ');
    fireEvent(code(), 'submitEditing');
    await waitFor(() => expect(mockResetTo).toHaveBeenCalledWith('AuthStep'));
    expect(post).toHaveBeenCalledWith('/api/v2/login', { username: 'PRT-58214 ', password: 'PRT-58214 ' });
    expect(store.getState().applicationState).toMatchObject({ token: ROBBERY_TOKEN, userType: 'ROBBERY' });
  });

  it('goes back to the greeting', () => {
    renderWithStore(<DirectAccessScreen />);
    fireEvent.press(screen.getByTestId('direct-access-back'));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Greetings');
  });
});

describe('PasswordRecoveryScreen', () => {
  const field = () => screen.getByTestId('password-recovery-username');
  const message = () => screen.getByTestId('password-recovery-message');
  const submit = () => fireEvent.press(screen.getByTestId('password-recovery-submit'));

  it('asks for the user name and sends nothing while it is empty', () => {
    renderWithStore(<PasswordRecoveryScreen />);
    submit();
    expect(message()).toHaveTextContent('Please fill in the username');
    expect(colour('password-recovery-message')).toBe(MESSAGE_ERROR_COLOR);
    expect(post).not.toHaveBeenCalled();
  });

  // Answers are functions so that each rejection is created when post is called; a promise
  // rejected while the table is built would have no handler yet. The last two columns are the
  // colours of the message and of the field's underline.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['404', () => Promise.reject(refused(404, { message: 'user_not_found' })), 'User not found', MESSAGE_ERROR_COLOR, ERROR_COLOR],
    ['500', () => Promise.reject(refused(500, {})), UNEXPECTED, MESSAGE_ERROR_COLOR, ERROR_COLOR],
    ['no network', () => Promise.reject(noReply), UNEXPECTED, MESSAGE_ERROR_COLOR, ERROR_COLOR],
    // Accepted but not as expected: the text without the error state.
    ['200', () => Promise.resolve({ status: 200, data: {} }), UNEXPECTED, MESSAGE_INFO_COLOR, IDLE_COLOR],
  ])('a %s reply shows its text in its colour; the button is usable again', async (_case, answer, text, line, underline) => {
    post.mockImplementation(answer);
    renderWithStore(<PasswordRecoveryScreen />);
    // Red from an empty try first, so the 200 case shows the error state is left as the check gave it.
    submit();
    // The accent and the trailing space have to reach the request unchanged.
    fireEvent.changeText(field(), 'Ana Sá ');
    submit();
    await waitFor(() => expect(message()).toHaveTextContent(text));
    expect(colour('password-recovery-message')).toBe(line);
    expect(colour('password-recovery-username-row', 'borderBottomColor')).toBe(underline);
    expect(isDisabled('password-recovery-submit')).toBe(false);
    expect(post).toHaveBeenCalledWith('/api/v1/reset-password', { username: 'Ana Sá ' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Unlike direct access, where typing clears the message, here the old outcome stays beside the
  // new text.
  it('typing after an outcome leaves its message on screen', async () => {
    post.mockRejectedValue(refused(404, { message: 'user_not_found' }));
    renderWithStore(<PasswordRecoveryScreen />);
    fireEvent.changeText(field(), 'ninguem');
    submit();
    await waitFor(() => expect(message()).toHaveTextContent('User not found'));
    fireEvent.changeText(field(), 'ninguem2');
    expect(message()).toHaveTextContent('User not found');
    // The failure is logged by its status and key, not as an object.
    expect(warn).toHaveBeenCalledWith('Unexpected Error: status=404 key=user_not_found');
  });

  it('a 204 opens the success screen; the send key submits like the button, once while it runs', async () => {
    // Held open until `answer` is called, so the second send key falls inside the running request.
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithStore(<PasswordRecoveryScreen />);
    fireEvent.changeText(field(), 'admin');
    fireEvent(field(), 'submitEditing');
    expect(isDisabled('password-recovery-submit')).toBe(true);
    // Disabling the button does not by itself stop the send key, so this second submit has to be
    // refused as well.
    fireEvent(field(), 'submitEditing');
    await act(async () => answer({ status: 204, data: '' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PasswordRecoverySuccess');
    expect(post).toHaveBeenCalledTimes(1);
  });
});

// 650 is still too low and 651 is enough: the limit itself is excluded. Passing the height in
// spares the test from faking the window.
describe('the word-mark of the public forms', () => {
  it.each([
    [568, false],
    [650, false],
    [651, true],
    [844, true],
  ])('a window %i high shows it: %s', (height, shown) => {
    expect(showsWordmark(height)).toBe(shown);
  });
});
