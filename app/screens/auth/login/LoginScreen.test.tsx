/*
 * Drives the whole sign-in form through its fields and button, with api.post replaced by a spy and
 * navigation by stubs. The Redux store and the code between the form and the request are real, so
 * the tests can check what is sent, which message appears and what lands in the store. Each test
 * sets the reply it needs before submitting; a successful sign-in is recognised by the reset to
 * AuthStep.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../../api/clients';
import { I18n } from '../../../i18n/I18n';
import type { LoginResponse } from '../../../api/userRecords';
import { renderWithStore } from '../../../testing/renderWithStore';
import { LoginScreen } from './LoginScreen';
import { testToken } from '../../../testing/testToken';

const ADMIN_TOKEN = testToken();

jest.mock('../../../platform/crash');
// The icon font loads asynchronously; the probe draws the glyph's name at once.
jest.mock('../../../ui/icons/AppIcon', () => ({
  AppIcon: jest.requireActual('../../../testing/AppIconProbe').AppIconProbe,
}));

const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockResetTo = jest.fn();
// The wrapper puts off reading mockResetTo until a reset is requested. Handing the mock over
// directly would touch the constant before it is initialised, as this call is hoisted above it.
jest.mock('../../../navigation/NavigationService', () => ({ resetTo: (...args: unknown[]) => mockResetTo(...args) }));

/**
 * The reply of a successful sign-in; the refusal test compares its token, user name and user type
 * with what the store holds afterwards.
 */
const ACCEPTED: LoginResponse = {
  token: ADMIN_TOKEN,
  id: 3,
  name: 'Mariana Costa Ribeiro',
  username: 'admin',
  user_type: 'ADMIN',
  locale: 'en-US',
  enterprise: { timezone: 'America/Sao_Paulo', name: 'Rodovia Sul' },
};

let post: jest.SpyInstance;
beforeEach(() => {
  I18n.setLocale('en');
  post = jest.spyOn(api, 'post');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Calls recorded by one test must not reach the next: the last test expects no reset at all, and
  // earlier tests cause some.
  mockResetTo.mockReset();
});

const userName = () => screen.getByTestId('login-username');
const password = () => screen.getByTestId('login-password');
const submit = () => fireEvent.press(screen.getByTestId('login-submit'));
const message = () => screen.getByTestId('login-message');

describe('LoginScreen', () => {
  it('drops white space as it is typed and folds accents when the field is left', () => {
    renderWithStore(<LoginScreen />);
    // A leading space, an inner one and a trailing no-break space all go at once, while the ã
    // stays until the blur.
    fireEvent.changeText(userName(), ' jo ão\u00A0');
    expect(userName().props.value).toBe('joão');
    fireEvent(userName(), 'blur');
    expect(userName().props.value).toBe('joao');
  });

  it('sends a user name typed without leaving the field unfolded, and the password exactly as typed', async () => {
    post.mockResolvedValue({ status: 200, data: ACCEPTED });
    renderWithStore(<LoginScreen />);
    // No blur is fired, so the ã reaches the request and just the space is lost. The password
    // keeps its outer spaces and its ê.
    fireEvent.changeText(userName(), 'joão batista');
    fireEvent.changeText(password(), ' minha sênha ');
    submit();
    await waitFor(() => expect(mockResetTo).toHaveBeenCalledWith('AuthStep'));
    expect(post).toHaveBeenCalledWith('/api/v2/login', { username: 'joãobatista', password: ' minha sênha ' });
  });

  it('asks for the user name first, sends nothing, and any typing clears the message', () => {
    renderWithStore(<LoginScreen />);
    submit();
    expect(message()).toHaveTextContent('Fill in the username field');
    fireEvent.changeText(password(), 'x');
    expect(message()).toHaveTextContent('');
    fireEvent.changeText(userName(), 'ana');
    // Emptying the password again leaves the user name as the one filled field, which brings up
    // the second message.
    fireEvent.changeText(password(), '');
    submit();
    expect(message()).toHaveTextContent('Fill in the password field');
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['the user-name field', userName],
    ['the password field', password],
  ])('Enter in %s does what the button does', async (_label, field) => {
    // The field is passed as a getter because it can be looked up only after the render.
    renderWithStore(<LoginScreen />);
    // An empty form: the same message as the button's, nothing sent.
    fireEvent(field(), 'submitEditing');
    expect(message()).toHaveTextContent('Fill in the username field');
    expect(post).not.toHaveBeenCalled();

    post.mockResolvedValue({ status: 200, data: ACCEPTED });
    fireEvent.changeText(userName(), 'joão');
    fireEvent.changeText(password(), 'x');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(mockResetTo).toHaveBeenCalledWith('AuthStep'));
    // Submitting from the keyboard fires no blur here, so the accent is still in the user name
    // that is sent.
    expect(post).toHaveBeenCalledWith('/api/v2/login', { username: 'joão', password: 'x' });
  });

  it('shows the translated refusal, keeps the form usable and signs in on the next try', async () => {
    // Rejects a single call; the second attempt below gets its own reply.
    post.mockRejectedValueOnce({
      response: { status: 401, data: { message: 'incorrect_username_or_password' } },
      message: 'Request failed with status code 401',
    });
    const { store } = renderWithStore(<LoginScreen />);
    fireEvent.changeText(userName(), 'admin');
    fireEvent.changeText(password(), 'wrong');
    submit();
    await waitFor(() => expect(message()).toHaveTextContent('Invalid username or password'));
    // The spinner must be gone, since the button takes no presses while it shows and the second
    // attempt would never start.
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
    expect(store.getState().applicationState.token).toBeNull();

    post.mockResolvedValueOnce({ status: 200, data: ACCEPTED });
    fireEvent.changeText(password(), 'Frota@2024');
    submit();
    await waitFor(() => expect(mockResetTo).toHaveBeenCalledWith('AuthStep'));
    expect(store.getState().applicationState).toMatchObject({ token: ADMIN_TOKEN, userUsername: 'admin', userType: 'ADMIN' });
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    // Starts as a no-op and becomes the promise's resolve function once post is called, so the
    // test decides when the reply arrives.
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithStore(<LoginScreen />);
    fireEvent.changeText(userName(), 'admin');
    fireEvent.changeText(password(), 'x');
    submit();
    submit();
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
    submit();
    // The async act lets the steps that follow the reply run to their end before the calls are
    // counted.
    await act(async () => answer({ status: 200, data: ACCEPTED }));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('ends a sign-in without any reply in "Invalid Access." with the button usable', async () => {
    // The error has no response part, as when the server was never reached, so there is no server
    // message to translate.
    post.mockRejectedValueOnce({ message: 'Network Error' });
    renderWithStore(<LoginScreen />);
    fireEvent.changeText(userName(), 'admin');
    fireEvent.changeText(password(), 'x');
    submit();
    await waitFor(() => expect(message()).toHaveTextContent('Invalid Access.'));
    // The label and the spinner exclude each other, so seeing the label proves that submitting has
    // ended.
    expect(screen.getByTestId('login-submit')).toHaveTextContent('Begin session');
  });

  it('drops a reply that lands after the screen was left', async () => {
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store, unmount } = renderWithStore(<LoginScreen />);
    fireEvent.changeText(userName(), 'admin');
    fireEvent.changeText(password(), 'x');
    submit();
    // Leaves the screen while the request is still open; the reply is released only afterwards.
    unmount();
    // Awaiting here matters: the two checks below expect that nothing happened, and would pass too
    // early if the reply had not been worked through yet.
    await act(async () => answer({ status: 200, data: ACCEPTED }));
    expect(store.getState().applicationState.token).toBeNull();
    expect(mockResetTo).not.toHaveBeenCalled();
  });
});
