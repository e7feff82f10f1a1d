import { DateTime } from 'luxon';

/** The moment a notice is raised, as the status popup shows it ("DD/MM/YYYY HH:mm:ss"). */
export const popupTime = (now: DateTime = DateTime.now()): string =>
  now.toFormat('dd/MM/yyyy HH:mm:ss');
