import type { DateTime } from 'luxon';

import { dateLibrary } from '../../i18n/dates';

export const POPUP_TIME_FORMAT = 'dd/MM/yyyy HH:mm:ss';

/**
 * The moment of a notice as `openPopup` takes it, read in the default zone (the
 * enterprise's after a sign-in). Kept apart from the popup actions so that the
 * popup host does not load the date library at start-up.
 */
export function popupTime(at: DateTime = dateLibrary().DateTime.now()): string {
  return at.toFormat(POPUP_TIME_FORMAT);
}
