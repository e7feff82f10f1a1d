/*
 * Checks the pure functions behind the protocol form: the days a new form opens with, the body
 * built from it, and the check that decides whether it may be sent. Most cases start from a
 * complete form and override the fields under test, so a result can be traced to those fields. Two
 * pieces of global state matter, the fake clock and luxon's default zone; a case sets them before
 * it builds a form, because the form reads today's date as it is created.
 */
import { Settings } from 'luxon';

import type { GeocodeResult } from '../../api/geocoderService';
import { dayOfPicked } from '../../ui/fields/calendarDay';
import type { Vehicle } from '../../api/fleetRecords';
import { buildProtocolBody, checkProtocolForm, emptyProtocolForm } from './protocolForm';
import type { ProtocolFormValues } from './types';

/**
 * The vehicle's id (31) and its responsible user's id (77) differ, so a body that swapped
 * vehicle_id and user_id would fail.
 */
const VEHICLE: Vehicle = { id: 31, plate: 'QWE1R23', device_id: 9, responsible: { id: 77, name: 'Marta' } };
const ADDRESS: GeocodeResult = {
  formatted_address: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP',
  geometry: { location: { lat: -23.561414, lng: -46.655881 } },
};
/**
 * A form that passes the check as it stands. The overrides are spread last, so they win over the
 * defaults, including an explicit null.
 */
const filled = (fields: Partial<ProtocolFormValues> = {}): ProtocolFormValues => ({
  ...emptyProtocolForm('THEFT', VEHICLE),
  address: ADDRESS,
  references: 'Em frente ao posto',
  ...fields,
});

// The default zone is global to luxon, so a zone left behind would shift the dates of later tests.
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('the days of a new form, in the enterprise zone', () => {
  // The same instant gives different days: 23:30 UTC on 10 March is 20:30 that day in São Paulo
  // but 08:30 on the 11th in Tokyo. The last row crosses a leap day: 28 February 2024 plus two
  // days is 1 March.
  it.each([
    // instant (UTC), enterprise zone, date, valid through
    ['2024-03-10T23:30:00Z', 'America/Sao_Paulo', '2024-03-10', '2024-03-12'],
    ['2024-03-10T23:30:00Z', 'Asia/Tokyo', '2024-03-11', '2024-03-13'],
    ['2024-03-11T01:30:00Z', 'America/Manaus', '2024-03-10', '2024-03-12'],
    ['2024-12-31T16:00:00Z', 'Pacific/Kiritimati', '2025-01-01', '2025-01-03'],
    ['2024-02-28T12:00:00Z', 'UTC', '2024-02-28', '2024-03-01'],
  ])('at %s in %s: %s, valid through %s', (instant, zone, date, due) => {
    jest.useFakeTimers({ now: new Date(instant) });
    Settings.defaultZone = zone;
    expect(emptyProtocolForm('ROBBERY')).toMatchObject({ date, due, vehicle: null, address: null, restrict: false });
  });
});

describe('days picked on the phone', () => {
  // The pickers hand back the phone's own midnight or the moment of the pick.
  it.each([
    ['Asia/Tokyo', new Date(2024, 2, 10, 0, 0)],
    ['America/Sao_Paulo', new Date(2024, 2, 10, 0, 0)],
    ['Pacific/Pago_Pago', new Date(2024, 2, 10, 23, 59)],
    ['Pacific/Kiritimati', new Date(2024, 2, 10, 0, 1)],
  ])('with the enterprise in %s go out as the day picked', (zone, picked) => {
    Settings.defaultZone = zone;
    // Months count from 0 in this Date constructor, so 2 is March. The Date is in the test
    // machine's own zone, and the enterprise zone set above must not move its day.
    const day = dayOfPicked(picked);
    expect(day).toBe('2024-03-10');
    const body = buildProtocolBody(filled({ date: day, due: dayOfPicked(new Date(2024, 2, 31, 23, 59)) }), 3);
    expect(body).toMatchObject({ date: '2024-03-10', valid_through: '2024-03-31' });
  });
});

describe('the body', () => {
  it('carries the 13 fields in order, for the vehicle\'s responsible user', () => {
    const body = buildProtocolBody(
      filled({ date: '2024-03-10', due: '2024-03-12', report: '2024123', comments: 'Dois ocupantes', restrict: true }),
      3,
    );
    // Key order is checked on its own, because toEqual on objects ignores it.
    expect(Object.keys(body)).toEqual([
      'type', 'user_id', 'date', 'enterprise_id', 'valid_through', 'temp_block', 'vehicle_id',
      'address', 'references', 'num_bo', 'comments', 'coordinates', 'status',
    ]);
    expect(body).toEqual({
      type: 'THEFT',
      user_id: 77,
      date: '2024-03-10',
      enterprise_id: 3,
      valid_through: '2024-03-12',
      temp_block: true,
      vehicle_id: 31,
      address: ADDRESS.formatted_address,
      references: 'Em frente ao posto',
      num_bo: '2024123',
      comments: 'Dois ocupantes',
      coordinates: [-23.561414, -46.655881],
      status: 'OPEN',
    });
  });

  it('sends empty optional texts and a missing valid-through day as null', () => {
    // The empty report and comments come from the default form. A null enterprise id passes
    // through unchanged and does not throw.
    expect(buildProtocolBody(filled({ due: null }), null)).toMatchObject({
      valid_through: null,
      num_bo: null,
      comments: null,
      enterprise_id: null,
    });
  });
});

describe('the check before sending', () => {
  // Missing fields are tested before the responsible user, so a null vehicle gives missing_fields
  // and not no_responsible.
  it.each<[string, Partial<ProtocolFormValues>, string]>([
    ['a complete form', {}, 'ok'],
    ['no type yet (the list has not come)', { type: '' }, 'missing_fields'],
    ['no vehicle', { vehicle: null }, 'missing_fields'],
    ['no address', { address: null }, 'missing_fields'],
    ['no reference', { references: '' }, 'missing_fields'],
    ['a vehicle without a responsible user', { vehicle: { ...VEHICLE, responsible: null } }, 'no_responsible'],
    ['a vehicle whose record lacks the responsible', { vehicle: { id: 2, plate: 'X' } }, 'no_responsible'],
    ['no report number, comments or valid-through day', { report: '', comments: '', due: null }, 'ok'],
  ])('%s', (_case, fields, expected) => {
    expect(checkProtocolForm(filled(fields))).toBe(expected);
  });
});
