import { DEV_GEOCODER_TOKEN, DEV_GOOGLE_KEY, type Standin } from '../server';
import { bearer, call, json, reset, startOnFreePorts } from '../../test/harness';

let standin: Standin;
beforeAll(async () => {
  // The geocoders do not read the fleet, so a small one is enough.
  standin = await startOnFreePorts({ fleetSize: 4 });
});
afterAll(() => standin.close());
beforeEach(() => reset(standin));

const maker = (path: string, token = DEV_GEOCODER_TOKEN) =>
  call<{ display_name?: string }>(`${standin.urls.geocoder}${path}`, bearer(token));
/**
 * The service URL already ends in the base path, so only the format segment and the query are
 * added.
 */
const google = (query: string) =>
  call<{
    results: { formatted_address: string; geometry: { location: { lat: number; lng: number } } }[];
    status: string;
  }>(`${standin.urls.google}/json?${query}`);
const fault = (body: Record<string, unknown>) =>
  call(`${standin.urls.api}/__standin/faults`, json(body));

describe('reverse geocoders', () => {
  it('answers a one-line address near the point, longitude first in the path', async () => {
    const reply = await maker('/reverse_resolve/-46.6559/-23.5614');
    expect(reply.status).toBe(200);
    // The house number is computed from the point, so the pattern fixes the street and leaves the
    // digits open.
    expect(reply.body.display_name).toMatch(
      /^Avenida Paulista, \d+, Bela Vista, São Paulo - SP, 01310-100, Brasil$/,
    );
    // The same point reads the same every time; a point in another city reads that city.
    expect((await maker('/reverse_resolve/-46.6559/-23.5614')).body).toEqual(reply.body);
    expect((await maker('/reverse_resolve/-60.026/-3.09')).body.display_name).toContain(
      'Manaus - AM',
    );
  });

  // The exponent forms are what JavaScript prints for tiny numbers. 200 lies beyond the longitude
  // limit of 180, and 95 beyond the latitude limit of 90.
  it.each([
    ['0/0', 200],
    ['1e-7/-2.5e-7', 200],
    ['-46.6/abc', 400],
    ['200/10', 400],
    ['10/95', 400],
  ])('takes /reverse_resolve/%s with %p', async (path, status) => {
    expect((await maker(`/reverse_resolve/${path}`)).status).toBe(status);
  });

  it('refuses any other credential', async () => {
    const reply = await maker('/reverse_resolve/-46.6/-23.5', 'someone-else');
    expect(reply.status).toBe(401);
    expect(reply.body.display_name).toBeUndefined();
  });

  it('answers the public reverse call with results in the asked language, behind the key', async () => {
    const reply = await google(`latlng=-23.5505,-46.6333&key=${DEV_GOOGLE_KEY}&language=en`);
    expect(reply.status).toBe(200);
    expect(reply.body.status).toBe('OK');
    expect(reply.body.results[0].formatted_address).toMatch(
      /^Praça da Sé, \d+ - Sé, São Paulo - SP, 01001-000, Brazil$/,
    );
    // The reply repeats the queried point. Here it equals the table's position for the street as
    // well.
    expect(reply.body.results[0].geometry.location).toEqual({ lat: -23.5505, lng: -46.6333 });
    expect(
      (await google(`latlng=-23.5505,-46.6333&key=${DEV_GOOGLE_KEY}&language=pt-BR`)).body
        .results[0].formatted_address,
    ).toMatch(/, Brasil$/);
    expect((await google('latlng=-23.5505,-46.6333&key=wrong')).status).toBe(403);
  });

  it('can answer late, so that a later request answers first', async () => {
    // With times set to 1 the delay is meant for the first request alone; the second must go
    // through without it.
    await fault({ service: 'geocoder', path: '/reverse_resolve/*', delayMs: 400, times: 1 });
    const order: string[] = [];
    const slow = maker('/reverse_resolve/-46.6559/-23.5614').then(() => order.push('first'));
    // Gives the slow request time to arrive and take the fault before the fast one is sent. The
    // pause has to stay well below the 400 ms delay, or the order would no longer be proven.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const fast = maker('/reverse_resolve/-46.652/-23.553').then(() => order.push('second'));
    await Promise.all([slow, fast]);
    expect(order).toEqual(['second', 'first']);
  });

  it('can fail or drop the reverse routes of either geocoder', async () => {
    await fault({ service: 'geocoder', path: '/reverse_resolve/*', status: 503 });
    expect((await maker('/reverse_resolve/-46.6/-23.5')).status).toBe(503);
    // The fault is matched against the full request path, so the base path is written out here.
    await fault({ service: 'google', path: '/maps/api/geocode/json', drop: true });
    // A dropped connection yields no response at all, so fetch rejects instead of resolving with a
    // status.
    await expect(
      fetch(`${standin.urls.google}/json?latlng=1,2&key=${DEV_GOOGLE_KEY}`),
    ).rejects.toThrow();
  });
});
