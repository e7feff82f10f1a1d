import { Environment } from '../config/environment';
import { ADDRESS_LOOKUP_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '../config/requestTimeouts';
import { createHttpClient } from './httpClient';

const timeoutMs = REQUEST_TIMEOUT_MS;

export const api = createHttpClient(Environment.API, {}, { timeoutMs });
export const subscriber = createHttpClient(Environment.NOTIFICATION_SUBSCRIBER_URL, {}, { timeoutMs });
export const geocoder = {
  nominatim: createHttpClient(
    Environment.GEOCODER,
    { Authorization: `Bearer ${Environment.GEOCODER_TOKEN}` },
    { timeoutMs: ADDRESS_LOOKUP_TIMEOUT_MS },
  ),
  google: createHttpClient(Environment.GOOGLE_GEOCODER, {}, { timeoutMs: ADDRESS_LOOKUP_TIMEOUT_MS }),
};
export const tracker = createHttpClient(Environment.TRACKING_READER, {}, { timeoutMs });
