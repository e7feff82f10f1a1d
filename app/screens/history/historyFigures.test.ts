/*
 * Pins the texts and numbers the history screens show for times, distances, speeds, coordinates,
 * alarms and vehicles, and the card a carousel offset selects. Tables pair an input with its exact
 * output, with missing, zero and unreadable values beside ordinary ones, since each formatter has
 * its own placeholder.
 */
import { I18n } from '../../i18n/I18n';
import {
  alarmText,
  alarmTitle,
  calculateAndFormatTime,
  coordinatesText,
  courseCountText,
  courseDistanceText,
  dayDistanceText,
  daySpeedText,
  getDuration,
  maxSpeedText,
  nearestCourseIndex,
  rowTimeText,
  vehicleIdentifier,
  vehicleLine,
} from './historyFigures';

// Alarm and vehicle texts are compared in English, so the locale has to be set before any test
// runs.
beforeAll(() => I18n.setLocale('en'));

describe('day row figures', () => {
  // 3725 seconds is 1 hour, 2 minutes and 5 seconds. Hours do not wrap at 24, fractions are cut
  // rather than rounded, and a numeric string is refused, not converted.
  it.each([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [0, '00:00:00'],
    [360000, '100:00:00'],
    [59.9, '00:00:59'],
    [null, '--:--:--'],
    [undefined, '--:--:--'],
    [NaN, '--:--:--'],
    ['3725', '--:--:--'],
    [-5, '--:--:--'],
  ])('total time %p reads %p', (seconds, text) => {
    expect(calculateAndFormatTime(seconds)).toBe(text);
  });

  it.each([
    [dayDistanceText, 1500, '1.50'],
    [dayDistanceText, 123456, '123.46'],
    // Halves round up on the decimal digits (binary 1.005 lies below it).
    [dayDistanceText, 1005, '1.01'],
    [dayDistanceText, 0, '-'],
    [dayDistanceText, null, '-'],
    [daySpeedText, 42.5, '42.5'],
    [daySpeedText, 0, '-'],
    [daySpeedText, undefined, '-'],
    [courseCountText, 0, '-'],
    [courseCountText, 4, '4'],
  ])('%p of %p reads %p', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  it('shows no time spent as "-"', () => {
    expect(rowTimeText(calculateAndFormatTime(0))).toBe('-');
    expect(rowTimeText(calculateAndFormatTime(61))).toBe('00:01:01');
  });
});

describe('course card figures', () => {
  // Unlike the day row, a course distance of zero reads "0.0" and only a missing one "-". Halves
  // go up, not to the even digit: 86.5 gives 87, and 1250 metres gives 1.3.
  it.each([
    [getDuration, 3725, '01h 02m'],
    [getDuration, 59, '00h 00m'],
    [getDuration, 36000, '10h 00m'],
    [getDuration, 360000, '100h 00m'],
    [getDuration, null, '-'],
    [getDuration, NaN, '-'],
    [courseDistanceText, 12345, '12.3'],
    [courseDistanceText, 1150, '1.2'],
    [courseDistanceText, 1250, '1.3'],
    [courseDistanceText, 0, '0.0'],
    [courseDistanceText, null, '-'],
    [maxSpeedText, 87.5, '88'],
    [maxSpeedText, 86.5, '87'],
    [maxSpeedText, 87.49, '87'],
    [maxSpeedText, undefined, '-'],
  ])('%p of %p reads %p', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  // An unknown tag and value fall through to their translation key, while a missing tag or an
  // empty value gives the general title.
  it('writes coordinates as received and titles events from their tag and value', () => {
    expect(coordinatesText(-23.5, -46.25)).toBe('-23.5, -46.25');
    expect(coordinatesText(null, -46.25)).toBe('-');
    expect(alarmText(alarmTitle('ignition', 'on'))).toBe('Ignition on');
    expect(alarmText(alarmTitle('FOO', 'BAR'))).toBe('alarms.FOO_BAR');
    expect(alarmText(alarmTitle('speed', ''))).toBe('Unknown Alarm');
    expect(alarmText(alarmTitle(undefined, 'on'))).toBe('Unknown Alarm');
  });

  it('names the vehicle by plate, VIN, brand and model', () => {
    expect(vehicleIdentifier({ plate: 'ABC1D23', vin: '9BW' })).toBe('ABC1D23');
    expect(vehicleIdentifier({ plate: '', vin: '9BW' })).toBe('9BW');
    expect(vehicleLine({ brand: { name: 'Fiat' } })).toBe('Fiat - No model associated');
    expect(vehicleLine(null)).toBe('No brand associated - No model associated');
  });
});

// The offset is divided by the step and rounded: 184 / 370 is just under a half and stays on card
// 0, while 186 / 370 is just over and selects card 1. With three courses the last index is 2, so
// 1110, which is three steps, selects nothing.
describe('the carousel index', () => {
  // A 400-wide screen: cards step by 370.
  it.each([
    [0, 0],
    [370, 1],
    [740, 2],
    [371, 1],
    [369.6, 1],
    [184, 0],
    [186, 1],
    [1110, null],
    [-200, null],
    [NaN, null],
  ])('offset %p of three courses selects %p', (offset, index) => {
    expect(nearestCourseIndex(offset, 370, 3)).toBe(index);
  });

  it('selects nothing without courses or a step', () => {
    expect(nearestCourseIndex(0, 370, 0)).toBeNull();
    expect(nearestCourseIndex(0, 0, 3)).toBeNull();
  });
});
