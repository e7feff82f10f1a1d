
import { failureStatus } from '../../api/httpClient';
import { Environment } from '../../config/environment';
import { translate } from '../../i18n/I18n';
import { logWarning } from '../../platform/log';
import { shareLink, type ShareResult } from '../../platform/share';
import type { Dispatch } from '../../store/applicationActions';
import { openPopup, type PopupStatus } from '../../store/popup/popupControlActions';
import { isRecord } from '../common/requests/replies';
import { SharingService } from './sharingService';
import type { Sharing } from './types';
import { popupTime } from '../../store/popup/popupTime';

import { ActionTypes, fetchSharing } from './liveSharingActionTypes';

export { ActionTypes, fetchSharing, type LiveSharingAction } from './liveSharingActionTypes';

/** The public page of a link: the sharing address, "/", then the hash as one path segment. */
export const sharingLink = (hash: string): string =>
  `${Environment.SHARING_URL}/${encodeURIComponent(hash)}`;


function popup(dispatch: Dispatch, status: PopupStatus, title: string, description: string): void {
  dispatch(openPopup(status, popupTime(), title, description));
}

const errorPopup = (dispatch: Dispatch): void =>
  popup(dispatch, 'error', translate('sharing.messages.error.title'), translate('sharing.messages.error.description'));

/** Tells the user what became of the link; true when the link reached the user (the sheet or the clipboard). */
function report(dispatch: Dispatch, link: string, { outcome, systemConfirms }: ShareResult): boolean {
  switch (outcome) {
    case 'failed':
      errorPopup(dispatch);
      return false;
    case 'copied':
      popup(
        dispatch,
        'success',
        translate('client.sharing.copied.title'),
        translate('client.sharing.copied.description', { link }),
      );
      return true;
    case 'handed-over':
      // The sheet does not say whether the link went out: no claim that it did.
      popup(
        dispatch,
        'success',
        translate('client.sharing.handed_over.title'),
        translate('sharing.messages.success.description'),
      );
      return true;
    case 'dismissed':
      if (!systemConfirms) {
        popup(dispatch, 'error', translate('sharing.messages.cancel.title'), translate('sharing.messages.cancel.description'));
      }
      return true;
    case 'shared':
      if (!systemConfirms) {
        popup(dispatch, 'success', translate('sharing.messages.success.title'), translate('sharing.messages.success.description'));
      }
      return true;
  }
}

function hashOf(body: unknown): string | null {
  return isRecord(body) && typeof body.hash === 'string' && body.hash !== '' ? body.hash : null;
}

/**
 * Asks for a new link and hands it to the share sheet. Resolves with the hash
 * when the link reached the user (also when the sheet was dismissed: the link
 * exists and is kept for sharing again), with nothing otherwise. Any answered
 * 2xx with a hash is a link. Never throws.
 */
export const GenerateSharingUrl =
  (dispatch: Dispatch) =>
  async (body: Sharing): Promise<string | undefined> => {
    dispatch(fetchSharing(true));
    let hash: string | null = null;
    try {
      const reply = await SharingService().post(body);
      hash = hashOf(reply.data);
      if (hash === null) logWarning('Sharing reply without a link', { status: reply.status });
    } catch (failure) {
      const status = failureStatus(failure);
      logWarning('Could not create the sharing link', { status });
    }
    if (hash === null) {
      errorPopup(dispatch);
      dispatch(fetchSharing(false));
      return undefined;
    }
    const link = sharingLink(hash);
    const reached = report(dispatch, link, await shareLink(link));
    dispatch(fetchSharing(false));
    return reached ? hash : undefined;
  };

/** Hands a kept link to the share sheet again, without a request. Never throws. */
export const SharingSameUrl =
  (dispatch: Dispatch) =>
  async (hash: string): Promise<void> => {
    dispatch(fetchSharing(true));
    const link = sharingLink(hash);
    report(dispatch, link, await shareLink(link));
    dispatch(fetchSharing(false));
  };

export const LiveSharingActions = { ActionTypes, fetchSharing, GenerateSharingUrl, SharingSameUrl };
