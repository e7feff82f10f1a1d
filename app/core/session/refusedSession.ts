import { isSessionRefused, onRefusedSession, rearmSessionGuard } from '../../api/sessionGuard';
import { muteAlertsWhile } from '../../platform/alerts';
import { translate } from '../../i18n/I18n';
import { signOutActions } from '../../store/signOutActions';
import { openSessionNotice } from '../../store/popup/popupControlActions';
import { resetTo } from '../../navigation/NavigationService';
import { popupTime } from '../../store/popup/popupTime';

/**
 * Ends a session the backend refused: the menu's sign-out (clearing the
 * stored session), a notice, and the start-up gate, which lands on the
 * greetings. A new sign-in re-arms the guard.
 */
interface SessionStore {
  getState(): { applicationState: { token: string | null } };
  dispatch(action: { type: string }): unknown;
  subscribe(listener: () => void): () => void;
}

export function installRefusedSessionHandler(store: SessionStore): () => void {
  muteAlertsWhile(isSessionRefused);
  onRefusedSession(() => {
    if (!store.getState().applicationState.token) return;
    for (const action of signOutActions()) store.dispatch(action);
    store.dispatch(
      openSessionNotice(
        popupTime(),
        translate('general.expired_token_title'),
        translate('client.common.session_ended'),
      ),
    );
    resetTo('AuthStep');
  });
  let token = store.getState().applicationState.token;
  const unsubscribe = store.subscribe(() => {
    const next = store.getState().applicationState.token;
    if (next && next !== token) rearmSessionGuard();
    token = next;
  });
  return () => {
    unsubscribe();
    onRefusedSession(null);
    muteAlertsWhile(() => false);
  };
}
