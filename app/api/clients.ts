import { Environment } from '../config/environment';
import { createHttpClient } from './httpClient';

export const api = createHttpClient(Environment.API);
export const subscriber = createHttpClient(Environment.NOTIFICATION_SUBSCRIBER_URL);
export const geocoder = {
  nominatim: createHttpClient(Environment.GEOCODER, {
    Authorization: `Bearer ${Environment.GEOCODER_TOKEN}`,
  }),
  google: createHttpClient(Environment.GOOGLE_GEOCODER),
};
export const tracker = createHttpClient(Environment.TRACKING_READER);
