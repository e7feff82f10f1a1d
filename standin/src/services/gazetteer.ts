/*
 * Turns coordinates into addresses and search text into places, using a fixed table of streets in
 * two cities. Reverse lookups pick the nearest table entry and derive a house number from the
 * coordinates, so the same point gives the same address each time. Forward search compares
 * accent-free, lower-case words with the table and takes the house number from the text. Both
 * kinds of lookup for the public geocoder end in result, while displayName writes the one-line
 * form for the other one. Nothing here keeps state between calls.
 */
import { distanceMetres, type Point } from '../geo';

/** A few dozen real street names with approximate positions, enough for both geocoders. */

interface Place {
  street: string;
  district: string;
  city: string;
  state: string;
  cep: string;
  /**
   * Latitude first, then longitude, like the other points in this file.
   */
  point: Point;
}

/**
 * Spread into the table entries so that city and state are written once per city.
 */
const SP = { city: 'São Paulo', state: 'SP' };
const MAO = { city: 'Manaus', state: 'AM' };

/**
 * The order matters: search results come out in it, and of two equally near places the earlier one
 * wins.
 */
const PLACES: readonly Place[] = [
  {
    street: 'Avenida Paulista',
    district: 'Bela Vista',
    cep: '01310-100',
    point: [-23.5614, -46.6559],
    ...SP,
  },
  {
    street: 'Rua Augusta',
    district: 'Consolação',
    cep: '01305-000',
    point: [-23.553, -46.652],
    ...SP,
  },
  { street: 'Praça da Sé', district: 'Sé', cep: '01001-000', point: [-23.5505, -46.6333], ...SP },
  {
    street: 'Rua 25 de Março',
    district: 'Centro Histórico',
    cep: '01021-100',
    point: [-23.542, -46.631],
    ...SP,
  },
  {
    street: 'Avenida Brigadeiro Faria Lima',
    district: 'Itaim Bibi',
    cep: '01452-002',
    point: [-23.583, -46.684],
    ...SP,
  },
  {
    street: 'Avenida Engenheiro Luís Carlos Berrini',
    district: 'Cidade Monções',
    cep: '04571-010',
    point: [-23.608, -46.695],
    ...SP,
  },
  {
    street: 'Rua Oscar Freire',
    district: 'Jardim Paulista',
    cep: '01426-001',
    point: [-23.566, -46.67],
    ...SP,
  },
  {
    street: 'Avenida Ibirapuera',
    district: 'Moema',
    cep: '04029-200',
    point: [-23.601, -46.665],
    ...SP,
  },
  {
    street: 'Rua Vergueiro',
    district: 'Vila Mariana',
    cep: '04101-000',
    point: [-23.587, -46.637],
    ...SP,
  },
  {
    street: 'Avenida Rebouças',
    district: 'Pinheiros',
    cep: '05402-000',
    point: [-23.565, -46.68],
    ...SP,
  },
  {
    street: 'Avenida Sumaré',
    district: 'Perdizes',
    cep: '05016-090',
    point: [-23.538, -46.678],
    ...SP,
  },
  {
    street: 'Rua Voluntários da Pátria',
    district: 'Santana',
    cep: '02011-000',
    point: [-23.503, -46.625],
    ...SP,
  },
  {
    street: 'Avenida Celso Garcia',
    district: 'Tatuapé',
    cep: '03063-000',
    point: [-23.539, -46.576],
    ...SP,
  },
  {
    street: 'Avenida Aricanduva',
    district: 'Vila Matilde',
    cep: '03527-000',
    point: [-23.554, -46.53],
    ...SP,
  },
  {
    street: 'Avenida Interlagos',
    district: 'Interlagos',
    cep: '04661-100',
    point: [-23.68, -46.68],
    ...SP,
  },
  {
    street: 'Avenida Giovanni Gronchi',
    district: 'Morumbi',
    cep: '05651-001',
    point: [-23.62, -46.73],
    ...SP,
  },
  {
    street: 'Avenida Cruzeiro do Sul',
    district: 'Canindé',
    cep: '02031-000',
    point: [-23.518, -46.624],
    ...SP,
  },
  {
    street: 'Rua Domingos de Morais',
    district: 'Vila Mariana',
    cep: '04010-100',
    point: [-23.589, -46.635],
    ...SP,
  },
  {
    street: 'Avenida Santo Amaro',
    district: 'Brooklin',
    cep: '04506-001',
    point: [-23.61, -46.677],
    ...SP,
  },
  {
    street: 'Avenida Sapopemba',
    district: 'Sapopemba',
    cep: '03345-000',
    point: [-23.59, -46.52],
    ...SP,
  },
  {
    street: 'Avenida Inajar de Souza',
    district: 'Freguesia do Ó',
    cep: '02717-000',
    point: [-23.49, -46.69],
    ...SP,
  },
  {
    street: 'Avenida Marquês de São Vicente',
    district: 'Barra Funda',
    cep: '01139-001',
    point: [-23.52, -46.67],
    ...SP,
  },
  {
    street: 'Avenida Djalma Batista',
    district: 'Chapada',
    cep: '69050-010',
    point: [-3.101, -60.023],
    ...MAO,
  },
  {
    street: 'Avenida Eduardo Ribeiro',
    district: 'Centro',
    cep: '69010-001',
    point: [-3.13, -60.023],
    ...MAO,
  },
  {
    street: 'Avenida Constantino Nery',
    district: 'Flores',
    cep: '69058-795',
    point: [-3.09, -60.026],
    ...MAO,
  },
  {
    street: 'Avenida Torquato Tapajós',
    district: 'Da Paz',
    cep: '69048-660',
    point: [-3.05, -60.03],
    ...MAO,
  },
];

/**
 * NFD splits an accented letter into the letter and a combining mark, and the replace drops the
 * marks: "Praça da Sé" becomes "praca da se". Text and table must both pass through here before
 * they are compared.
 */
export const foldText = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Only the start of the tag counts, so en, en-US and EN give Brazil, and pt-BR or any other
 * language gives Brasil.
 */
const country = (language: string): string =>
  language.toLowerCase().startsWith('en') ? 'Brazil' : 'Brasil';

/**
 * Scrambles the point into a number from 10 to 3009 without storing anything. If x comes to
 * 7421.6, the floor is 7421, the remainder by 3000 is 1421, and the house number is 1431.
 */
function houseNumber(point: Point): number {
  const x = Math.abs(Math.sin(point[0] * 1e4 + point[1] * 1e3) * 10_000);
  return 10 + (Math.floor(x) % 3_000);
}

/**
 * Has no distance limit, so a point far outside both cities, such as 0,0, still gets the closest
 * table entry instead of an error.
 */
function nearest(point: Point): Place {
  let best = PLACES[0];
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const place of PLACES) {
    const distance = distanceMetres(point, place.point);
    // The strict comparison keeps the earlier entry on a tie.
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return best;
}

/** One-line address in the style of the maker's reverse geocoder. */
export function displayName(point: Point): string {
  // Street, district and postcode come from the table, but the number comes from the queried
  // point, so two points on the same street can differ in their number.
  const place = nearest(point);
  return `${place.street}, ${houseNumber(point)}, ${place.district}, ${place.city} - ${place.state}, ${place.cep}, Brasil`;
}

/**
 * Sent to the client as JSON unchanged, so the field names are part of the wire format.
 */
export interface GeocodeResult {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number }; location_type: string };
  place_id: string;
  types: string[];
}

/**
 * A null number means the street as a whole and changes four parts together. Avenida Paulista with
 * 1000 gives a "street, number" address, ROOFTOP, street_address and an id ending in
 * avenida-paulista-1000; with null it gives the bare street, GEOMETRIC_CENTER, route and an id
 * without the number. The point is passed apart from the place because a reverse lookup reports
 * the caller's own coordinates.
 */
function result(
  place: Place,
  number: number | null,
  point: Point,
  language: string,
): GeocodeResult {
  const street = number === null ? place.street : `${place.street}, ${number}`;
  return {
    formatted_address: `${street} - ${place.district}, ${place.city} - ${place.state}, ${place.cep}, ${country(language)}`,
    geometry: {
      location: { lat: point[0], lng: point[1] },
      location_type: number === null ? 'GEOMETRIC_CENTER' : 'ROOFTOP',
    },
    place_id: `standin-${foldText(place.street).replace(/[^a-z0-9]+/g, '-')}${number === null ? '' : `-${number}`}`,
    types: [number === null ? 'route' : 'street_address'],
  };
}

/** Forward search: every word of the text must appear in the address; a number picks the house. */
export function searchPlaces(text: string, language: string): GeocodeResult[] {
  // "Paulista, 1000, Bela Vista" becomes paulista, 1000, bela and vista. The number is then 1000,
  // the other three are the terms, and Avenida Paulista is the match.
  const words = foldText(text)
    .split(/[\s,.-]+/)
    .filter((word) => word.length > 0);
  const number = words.find((word) => /^\d{1,5}$/.test(word));
  // The house number is left out because the table has no house numbers to compare it with, and
  // single letters because they would match nearly any address.
  const terms = words.filter((word) => word !== number && word.length > 1);
  // Without this check a text holding just a number would match the whole table, since every() is
  // true for an empty list.
  if (terms.length === 0) return [];
  // Terms match as substrings, so "paul" finds Paulista too. At most five places are returned, the
  // first in table order, with no ranking.
  return PLACES.filter((place) => {
    const haystack = foldText(
      `${place.street} ${place.district} ${place.city} ${place.state} ${place.cep}`,
    );
    return terms.every((term) => haystack.includes(term));
  })
    .slice(0, 5)
    .map((place) =>
      result(place, number === undefined ? null : Number(number), place.point, language),
    );
}

/**
 * Passes a house number each time, so a reverse result is a street_address located at the queried
 * point, not at the table's position for the street.
 */
export function reversePlace(point: Point, language: string): GeocodeResult {
  return result(nearest(point), houseNumber(point), point, language);
}
