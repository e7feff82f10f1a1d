import { Environment } from '../config/environment';
import { ADDRESS_LOOKUP_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '../config/requestTimeouts';
import { withSessionGuard } from './guardedClient';
import { createHttpClient } from './httpClient';

const timeoutMs = REQUEST_TIMEOUT_MS;

// The two clients that carry the session token end it when it is refused.
export const api = withSessionGuard(createHttpClient(Environment.API, {}, { timeoutMs }));
export const subscriber = withSessionGuard(
  createHttpClient(Environment.NOTIFICATION_SUBSCRIBER_URL, {}, { timeoutMs }),
);
export const geocoder = {
  nominatim: createHttpClient(
    Environment.GEOCODER,
    { Authorization: `Bearer ${Environment.GEOCODER_TOKEN}` },
    { timeoutMs: ADDRESS_LOOKUP_TIMEOUT_MS },
  ),
  google: createHttpClient(Environment.GOOGLE_GEOCODER, {}, { timeoutMs: ADDRESS_LOOKUP_TIMEOUT_MS }),
};
export const tracker = createHttpClient(Environment.TRACKING_READER, {}, { timeoutMs });
