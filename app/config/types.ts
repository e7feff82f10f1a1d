export interface Organization {
  name: string;
  shortname: string;
  uses_google_geocoder: boolean;
  sender_id: string;
  playstore_url: string;
  appstore_url: string;
  logo_img: string;
  primary_color: string;
  primary_dark: string;
  secondary: string;
  splash_color: string;
}

export interface EnvironmentRecord {
  API: string;
  LIVE_WS: string;
  CONTROL: string;
  GEOCODER: string;
  GEOCODER_TOKEN: string;
  GOOGLE_GEOCODER: string;
  GOOGLE_API_AKEY: string;
  SHARING_URL: string;
  NOTIFICATION_SUBSCRIBER_URL: string;
  TRACKING_READER: string;
  CURRENT_API_VERSION_IOS: string;
  CURRENT_API_VERSION_ANDROID: string;
}

/** Store pages and push sender that the maker's own editions share. */
export interface MakerEditionSettings {
  sender_id: string;
  playstore_url: string;
  appstore_url: string;
}

/** What the build hands the client through its configuration. */
export interface BuildConfig {
  shortname: string;
  editions: Record<string, unknown>;
  makerEdition: MakerEditionSettings;
  environment: EnvironmentRecord;
  /** Time limit of an HTTP request, in milliseconds. */
  requestTimeoutMs: number;
  sentryDsn: string;
  mapTilesUrl: string;
}
