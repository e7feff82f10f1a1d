/*
 * Serves two geocoders with different ways in: one takes a bearer token and path coordinates, the
 * other an API key and query parameters. Each route checks the credential before it reads the
 * coordinates or the address, then leaves the lookup to the gazetteer. They also report errors
 * differently, the first through sendError and the second with a status word inside its JSON body.
 */
import type { Express, Request, Response } from 'express';
import { parseAuthorization } from '../auth';
import type { StandinContext } from '../context';
import { queryParam, sendError, pathParam } from '../http';
import { GOOGLE_BASE_PATH } from '../types';
import { displayName, reversePlace, searchPlaces } from './gazetteer';

/** The maker's reverse geocoder (fixed bearer credential) and the public geocoding service (API key). */

// Clients write numbers in their shortest form, which for tiny ones has an exponent (1e-7).
function coordinate(text: string, limit: number): number | null {
  // Number() alone would also accept forms such as 0x10, so the text has to look like a plain
  // decimal first.
  if (!/^-?\d+(\.\d+)?(e[-+]?\d+)?$/i.test(text)) return null;
  const value = Number(text);
  // The limits are inclusive, so 180 passes. An exponent too large for a number becomes Infinity
  // and fails here.
  return Math.abs(value) <= limit ? value : null;
}

export function geocoderApp(app: Express, ctx: StandinContext): void {
  app.get('/reverse_resolve/:lng/:lat', (req: Request, res: Response) => {
    const parsed = parseAuthorization(req.headers.authorization);
    if (
      !parsed ||
      parsed.scheme.toLowerCase() !== 'bearer' ||
      parsed.credential !== ctx.geocoderToken
    ) {
      res.setHeader('WWW-Authenticate', 'Bearer');
      sendError(res, 401, 'invalid_token', 'Credencial do geocodificador inválida.');
      return;
    }
    const lng = coordinate(pathParam(req, 'lng'), 180);
    const lat = coordinate(pathParam(req, 'lat'), 90);
    if (lng === null || lat === null) {
      sendError(res, 400, 'invalid_coordinates', 'Coordenadas inválidas.');
      return;
    }
    // The path has longitude first, but displayName takes latitude first. The coordinates go back
    // as strings, with longitude under the name lon.
    res.json({ display_name: displayName([lat, lng]), lat: String(lat), lon: String(lng) });
  });
}

export function googleApp(app: Express, ctx: StandinContext): void {
  app.get(`${GOOGLE_BASE_PATH}/:format`, (req: Request, res: Response) => {
    if (req.params.format !== 'json') {
      res.status(404).json({
        results: [],
        status: 'INVALID_REQUEST',
        error_message: 'Only json is served here.',
      });
      return;
    }
    if (queryParam(req, 'key') !== ctx.googleKey) {
      res.status(403).json({
        results: [],
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
      });
      return;
    }
    const language = queryParam(req, 'language') ?? 'pt-BR';
    const address = queryParam(req, 'address');
    const latlng = queryParam(req, 'latlng');
    // The address wins when both parameters are sent; a blank one falls through to latlng. A
    // search without matches is still HTTP 200, with ZERO_RESULTS in the body.
    if (address !== undefined && address.trim() !== '') {
      const results = searchPlaces(address, language);
      res.json({ results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' });
      return;
    }
    // The whole value must be two numbers with a comma between them. Spaces around either are
    // allowed, and so are exponents, as in "1e-7, -46.6".
    const match =
      latlng === undefined
        ? null
        : /^\s*(-?\d+(?:\.\d+)?(?:e[-+]?\d+)?)\s*,\s*(-?\d+(?:\.\d+)?(?:e[-+]?\d+)?)\s*$/i.exec(
            latlng,
          );
    if (match) {
      res.json({
        results: [reversePlace([Number(match[1]), Number(match[2])], language)],
        status: 'OK',
      });
      return;
    }
    // Sent with HTTP 200, so a client has to read the status field to notice the failure.
    res.json({
      results: [],
      status: 'INVALID_REQUEST',
      error_message: 'address or latlng is required',
    });
  });
}
