import { Platform, Share } from 'react-native';

import { logWarning } from './log';

/**
 * What became of a link handed to the system:
 * - "shared": the user sent it;
 * - "dismissed": the user closed the sheet without sending;
 * - "copied": no share sheet here, the link went to the clipboard instead;
 * - "handed-over": the sheet opened, but the system does not say whether it was sent;
 * - "failed": neither a sheet nor the clipboard took it.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'handed-over' | 'failed';

export interface ShareResult {
  outcome: ShareOutcome;
  /** The system itself confirms the outcome to the user, so the app adds no notice of its own. */
  systemConfirms: boolean;
}

/**
 * Opens the share sheet with a link. iOS takes it as message and url and says
 * whether it was sent; Android's sheet never reports a dismissal, so its
 * outcome stays unknown. Never throws.
 */
export async function shareLink(link: string): Promise<ShareResult> {
  const ios = Platform.OS === 'ios';
  try {
    const result = await Share.share(ios ? { message: link, url: link } : { message: link });
    if (!ios) return { outcome: 'handed-over', systemConfirms: false };
    return {
      outcome: result.action === Share.dismissedAction ? 'dismissed' : 'shared',
      systemConfirms: true,
    };
  } catch (error) {
    logWarning('Could not open the share sheet', {
      message: error instanceof Error ? error.message : 'unknown',
    });
    return { outcome: 'failed', systemConfirms: false };
  }
}
