/*
 * Checks which source `vehiclePosition` picks when the live point, the report or both are
 * unusable. Each row gives the two inputs and the position expected, and null means that neither
 * source had two usable coordinates.
 */
import { vehiclePosition } from './vehiclePosition';

/**
 * The two sources differ in both coordinates, so a result that mixed them would match neither
 * expected value.
 */
const LIVE = { latitude: -23.553, longitude: -46.652 };
const REPORT = { lat: -23.5614, lng: -46.6559 };
const FROM_LIVE = { latitude: -23.553, longitude: -46.652 };
const FROM_REPORT = { latitude: -23.5614, longitude: -46.6559 };

describe('vehiclePosition', () => {
  // A single bad coordinate rejects its whole source: with live latitude 0, the good live
  // longitude is dropped too and both values come from the report. Latitude -123.5 fails because
  // its size is over 90, though it would pass as a longitude.
  it.each([
    ['live point set, report set', LIVE, REPORT, FROM_LIVE],
    ['live point set, no report', LIVE, null, FROM_LIVE],
    ['live latitude 0', { ...LIVE, latitude: 0 }, REPORT, FROM_REPORT],
    ['live longitude 0', { ...LIVE, longitude: 0 }, REPORT, FROM_REPORT],
    ['live point 0, 0', { latitude: 0, longitude: 0 }, REPORT, FROM_REPORT],
    ['live point missing a coordinate', { latitude: -23.553 }, REPORT, FROM_REPORT],
    ['live point null', null, REPORT, FROM_REPORT],
    ['live point not numbers', { latitude: NaN, longitude: 'x' }, REPORT, FROM_REPORT],
    ['live 0, report 0', { latitude: 0, longitude: 0 }, { lat: 0, lng: 0 }, null],
    ['live 0, report latitude 0', { latitude: 0, longitude: 0 }, { ...REPORT, lat: 0 }, null],
    ['no live point, report longitude 0', null, { ...REPORT, lng: 0 }, null],
    ['no live point, report null', null, null, null],
    ['no live point, report without coordinates', undefined, {}, null],
    ['report in numeric text', null, { lat: '-23.5614', lng: '-46.6559' }, FROM_REPORT],
    ['report off the globe', null, { lat: -123.5, lng: -46.6 }, null],
    ['live 0, live other coordinate set, report null', { latitude: 0, longitude: -46.652 }, null, null],
  ])('%s', (_, live, report, expected) => {
    // The casts let the table pass shapes that the parameter types refuse.
    expect(vehiclePosition(live as never, report as never)).toEqual(expected);
  });
});
