import { logWarning } from './log';

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'handed-over' | 'failed';

export interface ShareResult {
  outcome: ShareOutcome;
  systemConfirms: boolean;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : 'unknown');

// Browsers without the asynchronous clipboard (or outside a secure page) still copy a selection.
function copyThroughSelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '-1000px';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

async function copyLink(link: string): Promise<boolean> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(link);
      return true;
    } catch (error) {
      logWarning('Could not copy the link to the clipboard', { message: messageOf(error) });
    }
  }
  return copyThroughSelection(link);
}

/**
 * The browser's share sheet (Web Share API) where it has one; elsewhere, or
 * when the sheet may not open, the link is copied to the clipboard. A sheet
 * the user closes is a dismissal, never a share. Never throws.
 */
export async function shareLink(link: string): Promise<ShareResult> {
  const share = typeof navigator !== 'undefined' ? navigator.share : undefined;
  const canShare =
    typeof share === 'function' &&
    (typeof navigator.canShare !== 'function' || navigator.canShare({ url: link }));
  if (canShare) {
    try {
      await navigator.share({ url: link });
      return { outcome: 'shared', systemConfirms: false };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') {
        return { outcome: 'dismissed', systemConfirms: false };
      }
      // Not allowed here (no recent tap, a policy): the clipboard still serves.
      logWarning('Could not open the share sheet', { message: messageOf(error) });
    }
  }
  if (await copyLink(link)) return { outcome: 'copied', systemConfirms: false };
  return { outcome: 'failed', systemConfirms: false };
}
