import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { InternalStackParamList } from '../../core/routes';
import { translate } from '../../i18n/I18n';
import { showAlert } from '../../platform/alerts';
import { openUrl } from '../../platform/links';
import { roleGatedScreen } from '../../ui/RoleGatedScreen';
import { ROLE_LISTS } from '../../ui/roleLists';
import { emailLink, whatsappLink } from './protocolLinks';
import { ProtocolCreatedView } from './ProtocolCreatedView';

async function openOrTell(link: string): Promise<void> {
  if (!(await openUrl(link))) showAlert(translate('client.protocols.cannot_open_app'));
}

/** The route `CreateProtocolSuccess`: the new protocol's code, passed on by WhatsApp or e-mail. */
function CreateProtocolSuccessScreenBody(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InternalStackParamList, 'CreateProtocolSuccess'>>();
  const code = typeof route.params?.code === 'string' ? route.params.code : '';
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const shareToWhatsapp = useCallback(() => void openOrTell(whatsappLink(code)), [code]);
  const shareToEmail = useCallback(() => void openOrTell(emailLink(code)), [code]);
  return (
    <ProtocolCreatedView code={code} goBack={goBack} shareToWhatsapp={shareToWhatsapp} shareToEmail={shareToEmail} />
  );
}

export const CreateProtocolSuccessScreen = roleGatedScreen(
  CreateProtocolSuccessScreenBody,
  ROLE_LISTS.protocolShortcut,
  () => translate('client.protocols.no_access'),
);
