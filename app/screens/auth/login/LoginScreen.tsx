/*
 * Keeps the sign-in form's state and runs a sign-in from validation to the result. Field edits
 * pass through handlers that update the state and clear the old message; submitting reads the
 * latest state, validates it, sends the request and then either hands the reply to finishSignIn or
 * shows a translated refusal. LoginView does the drawing and reports events back through the
 * callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import type { ExternalStackParamList } from '../../../navigation/routes';
import { translate } from '../../../i18n/I18n';
import { useAppDispatch } from '../../../store/hooks';
import type { LoginResponse } from '../../../api/userRecords';
import { finishSignIn, requestLogin } from '../authActions';
import { LoginView, type LoginField } from './LoginView';
import { loginRefusalText } from '../signInErrors';
import { useFormState } from '../form/useFormState';
import { foldAccents, removeWhiteSpace } from './userNameNormalisation';

interface LoginForm {
  username: string;
  password: string;
  message: string;
  error: boolean;
  /**
   * True from the submit until a refusal, or until finishSignIn calls back; a further submit
   * returns early while it is set.
   */
  isSubmitting: boolean;
}

const INITIAL: LoginForm = { username: '', password: '', message: '', error: false, isSubmitting: false };

/** Checks the form: the user name first, so with both fields empty only its message shows. */
export function validateLoginForm({ username, password }: Pick<LoginForm, 'username' | 'password'>): [boolean, string | null] {
  // The first element tells whether the form is invalid, the second the text to show. White space
  // was already stripped on typing, so a user name of blanks counts as empty; a password of blanks
  // passes.
  if (username === '') return [true, translate('sign_in.alerts.fullfill_username')];
  if (password === '') return [true, translate('sign_in.alerts.fullfill_password')];
  return [false, null];
}

/** The route `Login`: sign-in by user name and password. */
export function LoginScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ExternalStackParamList>>();
  const dispatch = useAppDispatch();
  const { state, update, current, isMounted } = useFormState(INITIAL);

  // Curried, so that a field name gives the handler for that field. Any edit also drops the
  // message and the error mark, which belong to the earlier content.
  const handleChange = useCallback(
    (field: LoginField) => (value: string) => update({ [field]: value, message: '', error: false }),
    [update],
  );

  // White space goes at every keystroke; the accents wait until the field is left.
  const handleValidateUsername = useCallback(
    (value: string) => handleChange('username')(removeWhiteSpace(value)),
    [handleChange],
  );
  // Submitting does not fold by itself: "joão" sent with Enter goes out as typed, and becomes
  // "joao" only if the field was left first.
  const handleOnBlurUsername = useCallback(
    () => update({ username: foldAccents(current().username) }),
    [update, current],
  );

  const finishLoginProcess = useCallback(
    (response: LoginResponse) => finishSignIn(dispatch, response, () => update({ isSubmitting: false })),
    [dispatch, update],
  );

  const handleSubmit = useCallback(async () => {
    const form = current();
    // Needed besides the button's own lock, because Enter in a text field calls this handler too
    // and would send a second request.
    if (form.isSubmitting) return;
    const [invalid, text] = validateLoginForm(form);
    update({ isSubmitting: true });
    if (invalid) {
      update({ error: true, message: text ?? '', isSubmitting: false });
      return;
    }
    const reply = await requestLogin(form.username, form.password);
    // The request outlives the screen. A reply arriving after the user has left is dropped here,
    // so it neither stores a session nor navigates.
    if (!isMounted()) return;
    if (reply.ok) finishLoginProcess(reply.response);
    else update({ error: true, message: translate(loginRefusalText(reply)), isSubmitting: false });
  }, [current, update, isMounted, finishLoginProcess]);

  const navigateToPasswordRecovery = useCallback(() => navigation.navigate('PasswordRecovery'), [navigation]);
  // popTo goes back to the Greetings route already in the stack instead of pushing a second one on
  // top of the sign-in.
  const navigateToGreetings = useCallback(() => navigation.popTo('Greetings'), [navigation]);

  return (
    <LoginView
      error={state.error}
      message={state.message}
      isSubmitting={state.isSubmitting}
      username={state.username}
      handleChange={handleChange}
      handleSubmit={() => void handleSubmit()}
      handleOnBlurUsername={handleOnBlurUsername}
      validateUsername={handleValidateUsername}
      navigateToPasswordRecovery={navigateToPasswordRecovery}
      navigateToGreetings={navigateToGreetings}
    />
  );
}
