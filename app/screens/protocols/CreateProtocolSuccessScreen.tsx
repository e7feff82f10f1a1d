/*
 * Shows the code of the protocol just filed and passes it on by WhatsApp or e-mail. The link
 * builders make the addresses, the platform helpers try to open them and answer with a boolean,
 * and a `false` from either path ends in the same alert.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { InternalStackParamList } from '../../navigation/routes';
import { translate } from '../../i18n/I18n';
import { showAlert } from '../../platform/alerts';
import { openAppUrl, openUrl } from '../../platform/links';
import { roleGatedScreen } from '../../ui/RoleGatedScreen';
import { ROLE_LISTS } from '../../ui/roleLists';
import { emailLink, whatsappLink, whatsappWebLink } from './protocolLinks';
import { ProtocolCreatedView } from './ProtocolCreatedView';

const tellCannotOpen = (): void => showAlert(translate('client.protocols.cannot_open_app'));

/**
 * Waits for the answer, because whether an app took the link is known only after the attempt.
 */
async function openOrTell(link: string): Promise<void> {
  if (!(await openUrl(link))) tellCannotOpen();
}

/** The app where it opens, else WhatsApp's web address with the same text. */
async function shareByWhatsapp(code: string): Promise<void> {
  if (!(await openAppUrl(whatsappLink(code), whatsappWebLink(code)))) tellCannotOpen();
}

/** The route `CreateProtocolSuccess`: the new protocol's code, passed on by WhatsApp or e-mail. */
function CreateProtocolSuccessScreenBody(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InternalStackParamList, 'CreateProtocolSuccess'>>();
  // Route params are checked at run time; anything but a string becomes an empty code, so the
  // links and the title still get text.
  const code = typeof route.params?.code === 'string' ? route.params.code : '';
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const shareToWhatsapp = useCallback(() => void shareByWhatsapp(code), [code]);
  const shareToEmail = useCallback(() => void openOrTell(emailLink(code)), [code]);
  return (
    <ProtocolCreatedView code={code} goBack={goBack} shareToWhatsapp={shareToWhatsapp} shareToEmail={shareToEmail} />
  );
}

/**
 * Gated by the same list as the form, so this route cannot be reached around it by a role that may
 * not file.
 */
export const CreateProtocolSuccessScreen = roleGatedScreen(
  CreateProtocolSuccessScreenBody,
  ROLE_LISTS.protocolShortcut,
  () => translate('client.protocols.no_access'),
);
