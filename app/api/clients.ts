import { Environment } from '../config/environment';
import { withSessionGuard } from './guardedClient';
import { createHttpClient } from './httpClient';

// The two clients that carry the session token end it when it is refused.
export const api = withSessionGuard(createHttpClient(Environment.API));
export const subscriber = withSessionGuard(createHttpClient(Environment.NOTIFICATION_SUBSCRIBER_URL));
export const geocoder = {
  nominatim: createHttpClient(Environment.GEOCODER, {
    Authorization: `Bearer ${Environment.GEOCODER_TOKEN}`,
  }),
  google: createHttpClient(Environment.GOOGLE_GEOCODER),
};
export const tracker = createHttpClient(Environment.TRACKING_READER);
