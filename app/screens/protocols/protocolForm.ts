
import { dateLibrary } from '../../i18n/dates';

import type { Id } from '../../api/userRecords';
import { addDays, type CalendarDay } from '../../ui/fields/calendarDay';
import type { ProtocolBody, ProtocolFormValues } from './types';

/** How long a new protocol stays valid unless the user picks another day. */
export const DEFAULT_VALID_DAYS = 2;

/** Today in the date library's zone, which the sign-in sets to the enterprise's. */
export const today = (): CalendarDay => dateLibrary().DateTime.now().toISODate() ?? dateLibrary().DateTime.utc().toISODate();

/** The form as it opens, and as it comes back after it was left. */
export function emptyProtocolForm(type: string, vehicle: ProtocolFormValues['vehicle'] = null): ProtocolFormValues {
  const day = today();
  return {
    type,
    vehicle,
    address: null,
    references: '',
    report: '',
    comments: '',
    date: day,
    due: addDays(day, DEFAULT_VALID_DAYS),
    restrict: false,
  };
}

export type ProtocolCheck = 'ok' | 'missing_fields' | 'no_responsible';

const filled = (text: string): boolean => text.trim() !== '';

/**
 * The form's own check before sending: the starred fields, and a vehicle whose
 * responsible user the protocol is filed for.
 */
export function checkProtocolForm(form: ProtocolFormValues): ProtocolCheck {
  if (!filled(form.type) || !form.vehicle || !form.address || !filled(form.references) || !form.date) {
    return 'missing_fields';
  }
  if (typeof form.vehicle.responsible?.id !== 'number') return 'no_responsible';
  return 'ok';
}

const orNull = (text: string): string | null => (filled(text) ? text : null);

/** The body sent; only for a form that passed `checkProtocolForm`. Days travel as picked. */
export function buildProtocolBody(form: ProtocolFormValues, enterpriseId: Id | null): ProtocolBody {
  const { vehicle, address } = form;
  if (!vehicle || !address || typeof vehicle.responsible?.id !== 'number') {
    throw new Error('The protocol form is not complete');
  }
  const location = address.geometry?.location;
  return {
    type: form.type,
    user_id: vehicle.responsible.id,
    date: form.date,
    enterprise_id: enterpriseId,
    valid_through: form.due ?? null,
    temp_block: form.restrict,
    vehicle_id: vehicle.id,
    address: address.formatted_address,
    references: orNull(form.references),
    num_bo: orNull(form.report),
    comments: orNull(form.comments),
    coordinates: location ? [location.lat, location.lng] : [],
    status: 'OPEN',
  };
}
