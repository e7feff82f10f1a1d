import { Environment } from '../config/environment';
import { geocoder } from './clients';
import type { HttpReply } from './types';

/** One result of the public geocoding service, forward and reverse. */
export interface GeocodeResult {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
}

/** A reverse-geocoding answer as it arrives: `display_name` (maker) or `results` (public). */
export interface ResolvedAddress {
  display_name?: string;
  results?: GeocodeResult[];
}

export interface GeocodeReply {
  results?: GeocodeResult[];
}

// Shortest decimal form that reads back as the same number (JS's own).
const num = (value: number): string => String(value);

/**
 * Requests of the two geocoders. The clients carry the headers; the API key is
 * a setting and goes only into the query the public service asks for.
 */
export function GeocoderService() {
  return {
    searchAddress: (
      address: string,
      language = 'pt-BR',
      format = 'json',
    ): Promise<HttpReply<GeocodeReply>> =>
      geocoder.google.get(
        `/${encodeURIComponent(format)}?address=${encodeURIComponent(address)}` +
          `&key=${encodeURIComponent(Environment.GOOGLE_API_AKEY)}&language=${encodeURIComponent(language)}`,
      ),
    googleResolveAddress: (
      latitude: number,
      longitude: number,
      language = 'pt-BR',
      format = 'json',
    ): Promise<HttpReply<ResolvedAddress>> =>
      geocoder.google.get(
        `/${encodeURIComponent(format)}?latlng=${num(latitude)},${num(longitude)}` +
          `&key=${encodeURIComponent(Environment.GOOGLE_API_AKEY)}&language=${encodeURIComponent(language)}`,
      ),
    // The maker's geocoder takes longitude first.
    nominatimResolveAddress: (latitude: number, longitude: number): Promise<HttpReply<ResolvedAddress>> =>
      geocoder.nominatim.get(`/reverse_resolve/${num(longitude)}/${num(latitude)}`),
  };
}

export type GeocoderServiceApi = ReturnType<typeof GeocoderService>;

/** The one-line text of a reverse answer: `display_name`, else the first result's address, else "-". */
export function addressText(resolved: ResolvedAddress | null | undefined): string {
  if (resolved && typeof resolved.display_name === 'string' && resolved.display_name !== '')
    return resolved.display_name;
  const first = resolved?.results?.[0]?.formatted_address;
  return typeof first === 'string' && first !== '' ? first : '-';
}
