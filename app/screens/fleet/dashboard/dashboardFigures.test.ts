/*
 * Pins the numbers behind the dashboard cards: rounding, risk score and gauge, signal duration,
 * fleet value, transmission shares and font size. The functions get plain records and their
 * results are compared directly, without a store or rendering. Functions that feed each other are
 * checked together: the level from `gaugeLevel` goes into `gaugeFill`, and the percentages of
 * `transmissionRecords` go into `segmentWidth`. The tables centre on the edges: halves, zero
 * bases, missing replies and the limits between bands.
 */
import { EMPTY_PIE_COLOR, fleetTotal, fleetValueFigures, gaugeFill, gaugeLevel, getHighlightedNumberSize, humanizeAmount, riskScore, segmentWidth, signalDuration, transmissionRecords } from './dashboardFigures';
import { roundHalfUp } from '../../../ui/format/roundHalfUp';

/**
 * Builds a reply with all five interval keys; each parameter is named after the key it fills.
 */
const statuses = (c0: number, c120: number, c360: number, c720: number, c1440: number) => ({
  '0': c0,
  '120': c120,
  '360': c360,
  '720': c720,
  '1440': c1440,
});

describe('roundHalfUp', () => {
  // 1.15 has to rise to 1.2 while 1.14999 stays at 1.1, so any allowance for binary error must be
  // very small. 1e-7 covers a number whose text form has an exponent, and -1.15 shows that a
  // negative half moves away from zero.
  it.each([
    [1.15, 1.2],
    [1.05, 1.1],
    [2.25, 2.3],
    [0.05, 0.1],
    [1.14999, 1.1],
    [100 / 3, 33.3],
    [200 / 3, 66.7],
    [99.95, 100],
    [12.5, 12.5],
    [40, 40],
    [0, 0],
    [1e-7, 0],
    [-1.15, -1.2],
  ])('%p gives %p', (value, expected) => {
    // `toBe` compares with Object.is, so a result of -0 would not pass for 0.
    expect(roundHalfUp(value, 1)).toBe(expected);
  });

  it('differs from toFixed where the binary value lies below the half', () => {
    // The double nearest to 1.15 is slightly less than 1.15, which is why `toFixed` goes down. The
    // second call also pins one decimal as the default.
    expect((1.15).toFixed(1)).toBe('1.1');
    expect(roundHalfUp(1.15)).toBe(1.2);
  });
});

describe('riskScore', () => {
  // In the first row the 7 under 1440 is dropped and the rest weigh 10*1 + 5*2 + 3*3 + 2*4 = 37.
  // Weights follow position, not key: in the row with three keys, 720 comes second and weighs 2,
  // so (2*1 + 1*2) * 2 / 3 = 2.67 gives 3.
  it.each([
    ['the worked example: 37 / 20 * 2 = 3.7', statuses(10, 5, 3, 2, 7), { vehicles: 20 }, 4],
    ['a half rounds up: 5 / 4 * 2 = 2.5', statuses(1, 0, 0, 1, 9), { vehicles: 4 }, 3],
    ['below a half rounds down: 3 / 5 * 2 = 1.2', statuses(1, 1, 0, 0, 0), { vehicles: 5 }, 1],
    [
      'the greatest key is left out whatever the body order',
      { '1440': 50, '720': 1, '0': 2 },
      { vehicles: 3 },
      3,
    ],
    ['above ten stays as it is', statuses(0, 0, 0, 11, 0), { vehicles: 8 }, 11],
    ['zero vehicles has no base', statuses(1, 1, 1, 1, 1), { vehicles: 0 }, 0],
    ['missing vehicle count has no base', statuses(1, 1, 1, 1, 1), {}, 0],
  ])('%s', (_name, statistics, summary, expected) => {
    expect(riskScore(statistics, summary)).toBe(expected);
  });

  // The two replies come from separate requests, so either can be missing while the other is
  // there.
  it.each([
    [null, { vehicles: 4 }],
    [statuses(1, 1, 1, 1, 1), null],
  ])('is 0 without one of its replies (%p, %p)', (statistics, summary) => {
    expect(riskScore(statistics, summary)).toBe(0);
  });
});

describe('gauge', () => {
  // The rows sit on the colour limits: 3 and 4, then 7 and 8. Outside 1 to 10 there is no level,
  // so 11 draws the grey ring with 0 tenths, not a full one.
  it.each([
    [4, '4', 4, '#FFAB00'],
    [1, '1', 1, '#00c1a2'],
    [3, '3', 3, '#00c1a2'],
    [7, '7', 7, '#FFAB00'],
    [8, '8', 8, '#ff5630'],
    [10, '10', 10, '#ff5630'],
    [0, null, 0, '#cecece'],
    [11, null, 0, '#cecece'],
    [NaN, null, 0, '#cecece'],
    [null, null, 0, '#cecece'],
  ])('a risk of %p is level %p: %p tenths in %s', (risk, level, tenths, color) => {
    expect(gaugeLevel(risk)).toBe(level);
    // The colour as drawn: a hex spelling's case is not a different colour.
    const fill = gaugeFill(level);
    expect({ ...fill, color: fill.color.toLowerCase() }).toEqual({ tenths, color: color.toLowerCase() });
  });
});

describe('signalDuration', () => {
  // 1.5 days is 129600 seconds, or 36 hours. 0.0001 days is 8.64 seconds and reads 08, so part
  // seconds are dropped. A signal of 0 is a real duration, unlike null.
  it.each([
    [1.5, '36:00:00'],
    [0, '00:00:00'],
    [0.0001, '00:00:08'],
    [2, '48:00:00'],
    [null, '--:--:--'],
    [undefined, '--:--:--'],
  ])('%p days reads %p', (signal, text) => {
    expect(signalDuration(signal)).toBe(text);
  });
});

describe('fleet value', () => {
  it('sums every entry whatever its key and humanizes each type', () => {
    // `bus` is not one of `FLEET_TYPES`: it counts in the sums (2500 + 1500000 + 100) but gets no
    // figure, present type or slice of its own.
    const figures = fleetValueFigures({
      car: { totalValue: 2500, quantity: 2 },
      truck: { totalValue: 1_500_000, quantity: 1 },
      ...{ bus: { totalValue: 100, quantity: 1 } },
    });
    expect(figures).toMatchObject({
      fleetSum: { totalValue: 1_502_600, totalQuantity: 4 },
      humanizedFleetSum: { value: '1.5', suffix: 'million' },
      car: {
        quantity: 2,
        totalValue: 2500,
        humanizedTotalValue: { value: '2.5', suffix: 'thousand' },
      },
      motorcycle: { quantity: 0, totalValue: 0, humanizedTotalValue: { value: 0, suffix: null } },
      presentTypes: ['car', 'truck'],
    });
    // The shares are divided by the total that includes `bus`, so these two slices add up to
    // slightly less than 1.
    expect(figures?.pie.map((slice) => [slice.key, slice.share.toFixed(4), slice.color])).toEqual([
      ['car', (2500 / 1_502_600).toFixed(4), '#369CDB'],
      ['truck', (1_500_000 / 1_502_600).toFixed(4), '#0E2737'],
    ]);
  });

  it('keeps the order car, motorcycle, truck whatever the body order', () => {
    const figures = fleetValueFigures({
      truck: { totalValue: 1, quantity: 1 },
      motorcycle: { totalValue: 1, quantity: 1 },
      car: { totalValue: 1, quantity: 1 },
    });
    expect(figures?.presentTypes).toEqual(['car', 'motorcycle', 'truck']);
  });

  // Each row has a total of 0, where dividing would give NaN. Vehicles worth nothing still count
  // as present, because presence depends on quantity and not on value.
  it.each([
    [
      'no vehicles at all',
      {
        car: { totalValue: 0, quantity: 0 },
        motorcycle: { totalValue: 0, quantity: 0 },
        truck: { totalValue: 0, quantity: 0 },
      },
      [],
    ],
    ['vehicles worth nothing', { car: { totalValue: 0, quantity: 3 } }, ['car']],
    ['an empty record', {}, []],
  ])('%s draws one grey disc, never a NaN share', (_name, value, present) => {
    const figures = fleetValueFigures(value);
    expect(figures?.presentTypes).toEqual(present);
    expect(figures?.pie).toEqual([{ key: 'none', share: 0, color: EMPTY_PIE_COLOR }]);
    expect(figures?.humanizedFleetSum).toEqual({ value: 0, suffix: null });
  });

  it('is nothing without a record', () => {
    expect(fleetValueFigures(null)).toBeNull();
  });

  // Amounts are floored before they are humanized, so 999.99 stays 999 and does not become a
  // thousand. For -2500 the sign is put back after humanizing 2500.
  it.each([
    [2500.75, { value: '2.5', suffix: 'thousand' }],
    [999.99, { value: 999, suffix: null }],
    [950, { value: 950, suffix: null }],
    [1234567.5, { value: '1.2', suffix: 'million' }],
    [-2500, { value: '-2.5', suffix: 'thousand' }],
    [NaN, { value: 0, suffix: null }],
  ])('an amount of %p is humanized as %p', (amount, humanized) => {
    expect(humanizeAmount(amount)).toEqual(humanized);
  });

  // No record gives null, while an empty record gives a real 0. The unlisted `van` counts too: 300
  // + 5 = 305.
  it.each([
    [null, null],
    [{}, 0],
    [
      {
        car: { totalValue: 300, quantity: 1 },
        motorcycle: { totalValue: 0, quantity: 0 },
        truck: { totalValue: 200, quantity: 2 },
      },
      500,
    ],
    [{ car: { totalValue: 300, quantity: 1 }, ...{ van: { totalValue: 5, quantity: 1 } } }, 305],
  ])('the provider total of %p is %p', (value, total) => {
    expect(fleetTotal(value)).toBe(total);
  });
});

describe('transmission status', () => {
  // For a null reply this helper would give undefined, so that case is checked on
  // `transmissionRecords` itself.
  const percentages = (counts: Record<string, number>) =>
    transmissionRecords(counts)?.map((record) => record.percentage);

  // In the last row 23 * 100 / 2000 = 1.15 rounds to 1.2 and 98.85 to 98.9, so rounded shares can
  // add up to 100.1.
  it.each([
    ['6, 2, 1, 1, 5 of 15 vehicles', statuses(6, 2, 1, 1, 5), [40, 13.3, 6.7, 6.7, 33.3]],
    ['1, 1, 1, 0, 3 of 6 vehicles', statuses(1, 1, 1, 0, 3), [16.7, 16.7, 16.7, 0, 50]],
    ['all five equal', statuses(2, 2, 2, 2, 2), [20, 20, 20, 20, 20]],
    ['only the oldest interval', statuses(0, 0, 0, 0, 4), [0, 0, 0, 0, 100]],
    [
      'a share on a true half rounds up: 23 of 2000',
      { ...statuses(0, 0, 0, 1977, 23) },
      [0, 0, 0, 98.9, 1.2],
    ],
  ])('%s', (_name, counts, expected) => {
    expect(percentages(counts)).toEqual(expected);
  });

  it('gives shares of the whole fleet, so the five segments fill the bar', () => {
    const records = transmissionRecords(statuses(6, 2, 1, 1, 5)) ?? [];
    const filled = records.reduce((sum, record) => sum + segmentWidth(record.percentage), 0);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, which leaves room for the
    // rounding of each share.
    expect(filled).toBeCloseTo(100, 0);
    expect(records[4]).toEqual({ interval: 1440, quantity: 5, percentage: 33.3 });
  });

  // A count of 0 in an empty fleet has no base to divide by, hence null. With two keys the base is
  // 3 + 1 = 4, and the missing counts stay null rather than 0.
  it('has no percentages for an empty fleet and none for a missing count', () => {
    expect(percentages(statuses(0, 0, 0, 0, 0))).toEqual([null, null, null, null, null]);
    const withoutOldest = transmissionRecords({ '0': 3, '120': 1 });
    expect(withoutOldest?.map((r) => [r.quantity, r.percentage])).toEqual([
      [3, 75],
      [1, 25],
      [null, null],
      [null, null],
      [null, null],
    ]);
  });

  it('reads the keys as numbers whatever the body order, and is null without a reply', () => {
    expect(percentages({ '1440': 1, '0': 1, '720': 1, '120': 1, '360': 0 })).toEqual([
      25, 25, 0, 25, 25,
    ]);
    expect(transmissionRecords(null)).toBeNull();
  });

  it.each([
    [null, 0],
    [0, 0],
    [-5, 0],
  ])('a segment of %p%% is %p wide', (percentage, width) => {
    expect(segmentWidth(percentage)).toBe(width);
  });
});

describe('getHighlightedNumberSize', () => {
  // The limits are strict: 999 still gets 65 and 1000 gets 48, while 99 gets 90 and 100 gets 65. A
  // missing count is sized like 0.
  it.each([
    [1000, 48],
    [1234567, 48],
    [999, 65],
    [100, 65],
    [99, 90],
    [0, 90],
    [null, 90],
  ])('a count of %p is drawn at %p', (quantity, size) => {
    expect(getHighlightedNumberSize(quantity)).toBe(size);
  });
});
