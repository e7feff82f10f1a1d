/*
 * Holds the state of the protocol-code form and runs its submit: check for an empty code, mark the
 * form busy, send, then either finish the sign-in or show why it was refused. The view gets the
 * state and callbacks as props. On success, finishSignIn stores the user and leaves the public
 * screens, so nothing is navigated here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import type { ExternalStackParamList } from '../../../navigation/routes';
import { translate } from '../../../i18n/I18n';
import { useAppDispatch } from '../../../store/hooks';
import type { LoginResponse } from '../../../api/userRecords';
import { finishSignIn, requestDirectAccess } from '../authActions';
import { DirectAccessView } from './DirectAccessView';
import { directAccessRefusalText } from '../signInErrors';
import { useFormState } from '../form/useFormState';

interface DirectAccessForm {
  protocol: string;
  error: boolean;
  message: string;
  isRequesting: boolean;
}

const INITIAL: DirectAccessForm = { protocol: '', error: false, message: '', isRequesting: false };

/** The route `DirectAccess`: sign-in by the code of a theft protocol, sent exactly as typed. */
export function DirectAccessScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ExternalStackParamList>>();
  const dispatch = useAppDispatch();
  const { state, update, current, isMounted } = useFormState(INITIAL);

  // An edit also clears the last error, so a refusal doesn't stay beside a code that has since
  // changed.
  const handleChange = useCallback(
    (field: 'protocol') => (value: string) => update({ [field]: value, error: false, message: '' }),
    [update],
  );

  const finishLoginProcess = useCallback((response: LoginResponse) => finishSignIn(dispatch, response), [dispatch]);

  const handleSubmit = useCallback(async () => {
    // Reads the form through current() rather than state, which isn't among the callback's
    // dependencies and could be out of date here.
    const form = current();
    // Stops a second request from the keyboard's send key, which the disabled button doesn't
    // block.
    if (form.isRequesting) return;
    // Only a truly empty code is stopped here; a single space counts as typed and is sent.
    if (form.protocol === '') {
      update({ isRequesting: false, error: true, message: translate('direct_access.fullfill_protocol') });
      return;
    }
    update({ isRequesting: true });
    const reply = await requestDirectAccess(form.protocol);
    // The screen may have been left during the request; a late reply then neither updates the form
    // nor signs in.
    if (!isMounted()) return;
    if (reply.ok) {
      update({ isRequesting: false });
      finishLoginProcess(reply.response);
    } else {
      update({ error: true, isRequesting: false, message: translate(directAccessRefusalText(reply)) });
    }
  }, [current, update, isMounted, finishLoginProcess]);

  const navigateToGreetings = useCallback(() => navigation.popTo('Greetings'), [navigation]);

  return (
    <DirectAccessView
      protocol={state.protocol}
      isRequesting={state.isRequesting}
      handleChange={handleChange}
      handleSubmit={() => void handleSubmit()}
      navigateToGreetings={navigateToGreetings}
      error={state.error}
      message={state.message}
    />
  );
}
