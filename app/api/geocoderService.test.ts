import { addressText, GeocoderService } from './geocoderService';

jest.mock('./clients', () => {
  const { createFakeHttpClient } = jest.requireActual('./testing/fakeHttpClient');
  return { geocoder: { nominatim: createFakeHttpClient().client, google: createFakeHttpClient().client } };
});
jest.mock('../config/environment', () => ({
  Environment: { GOOGLE_API_AKEY: 'test-key' },
}));

const { geocoder } = jest.requireMock('./clients') as {
  geocoder: { nominatim: { get: (p: string) => unknown }; google: { get: (p: string) => unknown } };
};

describe('GeocoderService', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the maker geocoder longitude first', () => {
    const spy = jest.spyOn(geocoder.nominatim, 'get');
    void GeocoderService().nominatimResolveAddress(-23.5, -46.6);
    expect(spy).toHaveBeenCalledWith('/reverse_resolve/-46.6/-23.5');
  });

  it('asks the public service with json and pt-BR by default', () => {
    const spy = jest.spyOn(geocoder.google, 'get');
    void GeocoderService().googleResolveAddress(-23.55052, -46.633308);
    expect(spy).toHaveBeenCalledWith('/json?latlng=-23.55052,-46.633308&key=test-key&language=pt-BR');
  });

  it('percent-encodes the searched text as a query value', () => {
    const spy = jest.spyOn(geocoder.google, 'get');
    void GeocoderService().searchAddress('Praça da Sé', 'en');
    expect(spy).toHaveBeenCalledWith('/json?address=Pra%C3%A7a%20da%20S%C3%A9&key=test-key&language=en');
    void GeocoderService().searchAddress('a&key=other#x');
    expect(spy).toHaveBeenLastCalledWith('/json?address=a%26key%3Dother%23x&key=test-key&language=pt-BR');
  });

  it('keeps 0 as a coordinate', () => {
    const spy = jest.spyOn(geocoder.nominatim, 'get');
    void GeocoderService().nominatimResolveAddress(0, 0);
    expect(spy).toHaveBeenCalledWith('/reverse_resolve/0/0');
  });
});

describe('addressText', () => {
  it.each([
    [{ display_name: 'Rua A, 10' }, 'Rua A, 10'],
    [{ results: [{ formatted_address: 'Av. B, 20', geometry: { location: { lat: 1, lng: 2 } } }] }, 'Av. B, 20'],
    [{ results: [] }, '-'],
    [{}, '-'],
    [null, '-'],
    [{ display_name: '' }, '-'],
  ])('%j reads as %p', (resolved, text) => {
    expect(addressText(resolved)).toBe(text);
  });
});
