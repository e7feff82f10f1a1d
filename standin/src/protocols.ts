/*
 * Finds a protocol by its code, first among those held in the state and then among the seeded demo
 * ones. A seed holds day offsets and a vehicle index instead of dates and ids; the full record is
 * built from it on each lookup, using the start time and the fleet. Seeded records are not written
 * to the state by a lookup.
 */
import {
  DEMO_EXPIRED_PROTOCOL_CODE,
  DEMO_PROTOCOL_CODE,
  DEMO_SPECIAL_PROTOCOL_CODE,
  MAIN_ENTERPRISE_ID,
} from './demoData';
import type { StandinContext } from './context';
import type { CreatedProtocol } from './state';

export const PROTOCOL_TYPES = ['ROBBERY', 'THEFT', 'KIDNAPPING'] as const;

const DAY_MS = 86_400_000;
/**
 * Takes the UTC date, so 23:30 at UTC-3 already gives the next day.
 */
const day = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

interface SeededProtocol {
  code: string;
  vehicleIndex: number;
  type: (typeof PROTOCOL_TYPES)[number];
  daysAgo: number;
  validForDays: number;
  status: 'OPEN' | 'CLOSED';
  address: string;
  coordinates: [number, number];
}

const SEEDED: readonly SeededProtocol[] = [
  {
    code: DEMO_PROTOCOL_CODE,
    vehicleIndex: 0,
    type: 'ROBBERY',
    daysAgo: 1,
    validForDays: 5,
    status: 'OPEN',
    address: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil',
    coordinates: [-23.561414, -46.655881],
  },
  {
    code: DEMO_SPECIAL_PROTOCOL_CODE,
    vehicleIndex: 1,
    type: 'THEFT',
    daysAgo: 0,
    validForDays: 2,
    status: 'OPEN',
    address: 'Rua Augusta, 2690 - Jardins, São Paulo - SP, 01412-100, Brasil',
    coordinates: [-23.565, -46.6667],
  },
  {
    code: DEMO_EXPIRED_PROTOCOL_CODE,
    vehicleIndex: 2,
    type: 'KIDNAPPING',
    daysAgo: 40,
    validForDays: 10,
    status: 'CLOSED',
    address: 'Praça da Sé - Sé, São Paulo - SP, 01001-000, Brasil',
    coordinates: [-23.55052, -46.633308],
  },
];

export function findProtocol(ctx: StandinContext, code: string): CreatedProtocol | undefined {
  const created = ctx.state.protocols.get(code);
  // A protocol in the state hides a seeded one with the same code.
  if (created) return created;
  const index = SEEDED.findIndex((seed) => seed.code === code);
  const vehicles = ctx.fleet.vehicles;
  if (index < 0 || vehicles.length === 0) return undefined;
  const seed = SEEDED[index];
  // The modulo keeps the index valid in a small fleet: index 2 among two vehicles picks the first.
  const vehicle = vehicles[seed.vehicleIndex % vehicles.length];
  // Counted from the start time, so the dates stay fixed while the clock moves on. The seed opened
  // 40 days before the start with 10 days of validity ran out 30 days before it.
  const opened = ctx.clock.startedAt - seed.daysAgo * DAY_MS;
  return {
    id: 501 + index,
    code: seed.code,
    type: seed.type,
    userId: vehicle.responsibleIds[0] ?? null,
    date: day(opened),
    enterpriseId: MAIN_ENTERPRISE_ID,
    validThrough: day(opened + seed.validForDays * DAY_MS),
    tempBlock: seed.type === 'ROBBERY',
    vehicleId: vehicle.id,
    address: seed.address,
    references: 'Em frente ao ponto de ônibus',
    numBo: seed.type === 'KIDNAPPING' ? null : `${2024}${String(88_000 + index * 137)}`,
    comments: null,
    coordinates: seed.coordinates,
    status: seed.status,
    createdAt: new Date(opened).toISOString(),
  };
}
