/** The body of POST "/api/v2/sharings", fields in the backend's order. */
export type Sharing = {
  type: SharingReason;
  vehicle_id: number;
  /** ISO 8601 to the second with the numeric offset of the date library's zone. */
  valid_until: string;
  /** Latitude, then longitude. */
  coordinates: [number, number];
  formatted_address?: string;
};

export type SharingReason = 'TOW' | 'ROBBERY' | 'OTHER';
export type SharingLifeTime = 1 | 12 | 48;

/** One pill of an option picker; `name` is translated when the panel draws. */
export type SharingOption<I extends string | number = string | number> = {
  identifier: I;
  name: string;
};

export interface LiveSharingState {
  isFetching: boolean;
}
