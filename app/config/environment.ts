/*
 * Offers the build's environment settings as a frozen, shallow copy.
 */
import { buildConfig } from './buildConfig';
import type { EnvironmentRecord } from './types';

export const Environment: Readonly<EnvironmentRecord> = Object.freeze({ ...buildConfig.environment });
