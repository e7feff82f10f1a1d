/*
 * Pairs each life time and sharing reason with a translation key and turns the pairs into picker
 * options. The tables hold keys, not texts, so every call translates anew. The row order is the
 * order of the options.
 */
import { translate } from '../../i18n/I18n';
import type { SharingLifeTime, SharingOption, SharingReason } from './types';

const LIFE_TIMES: readonly [SharingLifeTime, string][] = [
  [1, 'sharing.hour.one'],
  [12, 'sharing.hour.twelve'],
  [48, 'sharing.hour.forty_eight'],
];

const REASONS: readonly [SharingReason, string][] = [
  ['TOW', 'sharing.reason.tow'],
  ['ROBBERY', 'sharing.reason.robbery'],
  ['OTHER', 'sharing.reason.other'],
];

/** The options with their names in the current language; call it when drawing. */
export const lifeTimeOptions = (): SharingOption<SharingLifeTime>[] =>
  LIFE_TIMES.map(([identifier, key]) => ({ identifier, name: translate(key) }));

export const reasonOptions = (): SharingOption<SharingReason>[] =>
  REASONS.map(([identifier, key]) => ({ identifier, name: translate(key) }));
