import { cpf, DEMO_USERS, MAIN_ENTERPRISE_ID, MANAUS_ENTERPRISE_ID } from './demoData';
import { makeRoute, offsetPoint, type Point, type Route } from './geo';
import { createRandom, type Random } from './random';

/**
 * The demo fleet: vehicles, trackers and the people responsible for them, generated once from a
 * fixed seed. Everything that changes with time (positions, reports) is derived in motion.ts.
 */

export type VehicleTypeId = 1 | 2 | 3;
/** How a tracker's report appears: a report, or one of the three "never reported" forms. */
export type ReportForm = 'reported' | 'absent' | 'null' | 'empty';

export interface Person {
  id: number;
  name: string;
  cpf: string;
  email: string;
  phone: string;
  enterpriseId: number | null;
}

export interface DeviceSeed {
  id: number;
  name: string;
  enterpriseId: number;
  /**
   * Null for a tracker in stock; otherwise it pairs with the deviceId of that vehicle.
   */
  vehicleId: number | null;
  deviceType: { id: number; name: string } | null;
  chip: { service_provider: string; number: string; serial: string } | null;
  reportForm: ReportForm;
  /** How long before the stand-in started the tracker fell silent; 0 = reporting live. */
  silentForMs: number;
  reportPeriodS: number;
  route: Route;
  routeOffsetM: number;
  /** 0 for a vehicle that stays parked. */
  speedKmh: number;
  /**
   * driveS is drawn as 45 to 75 percent of cycleS, so a cycle is never all driving; phaseS is
   * drawn from the range of one cycle.
   */
  cycleS: number;
  driveS: number;
  phaseS: number;
  /**
   * May be missing or fractional, and one showcase row sets 130, so readers must not assume a
   * whole number from 0 to 100.
   */
  battery: number | null;
  satellites: number;
  /** Reports movement with the ignition off (the list's maintenance badge). */
  ignitionMismatch: boolean;
  heavy: boolean;
  odometerBaseM: number;
  hourmeterBaseS: number;
  gsmOutageDays: number;
  altitude: number | null;
  withTtl: boolean;
  initiallyLocked: boolean;
  /** Set by a test: from a moment on the tracker drives without stopping, or stays parked. */
  override?: MotionOverride;
}

export interface MotionOverride {
  mode: 'drive' | 'park';
  /** Seconds since the epoch when it took effect. */
  sinceS: number;
  /** Seconds driven up to then, so the vehicle goes on from where it was. */
  drivenAtSince: number;
  reportPeriodS?: number;
}

export interface VehicleSeed {
  id: number;
  plate: string;
  enterpriseId: number;
  typeId: VehicleTypeId | null;
  brand: string | null;
  model: string | null;
  color: string;
  year: number;
  valueBrl: number;
  hasPicture: boolean;
  propertiesNull: boolean;
  deactivatedAt: string | null;
  responsibleIds: number[];
  deviceId: number | null;
}

/**
 * vehicleById and deviceById hold the very objects listed in vehicles and devices, so a change
 * made through one is seen through the other.
 */
export interface Fleet {
  vehicles: VehicleSeed[];
  devices: DeviceSeed[];
  people: Map<number, Person>;
  vehicleById: Map<number, VehicleSeed>;
  deviceById: Map<number, DeviceSeed>;
}

export const FLEET_SEED = 20240917;

const TYPE_NAMES: Record<VehicleTypeId, string> = { 1: 'car', 2: 'motorbike', 3: 'truck' };
export const vehicleTypeName = (id: VehicleTypeId): string => TYPE_NAMES[id];

/**
 * Keep the price bounds multiples of 100: generateFleet divides them by 100 before drawing a whole
 * number. 95_000 to 135_000 becomes 950 to 1350, and a draw of 1012 gives 101200.
 */
const CATALOG: Record<
  VehicleTypeId,
  ReadonlyArray<readonly [brand: string, model: string, minValue: number, maxValue: number]>
> = {
  1: [
    ['Fiat', 'Strada', 95_000, 135_000],
    ['Fiat', 'Toro', 130_000, 190_000],
    ['Volkswagen', 'Gol', 55_000, 80_000],
    ['Volkswagen', 'Saveiro', 85_000, 115_000],
    ['Chevrolet', 'Onix', 75_000, 110_000],
    ['Chevrolet', 'S10', 180_000, 270_000],
    ['Toyota', 'Hilux', 220_000, 320_000],
    ['Toyota', 'Corolla', 140_000, 190_000],
    ['Renault', 'Master', 190_000, 250_000],
    ['Ford', 'Ranger', 200_000, 290_000],
    ['Hyundai', 'HB20', 70_000, 100_000],
    ['Jeep', 'Compass', 160_000, 230_000],
  ],
  2: [
    ['Honda', 'CG 160', 13_000, 18_000],
    ['Honda', 'Biz 125', 11_000, 15_000],
    ['Yamaha', 'Factor 150', 14_000, 17_000],
    ['Yamaha', 'Fazer 250', 20_000, 26_000],
    ['Honda', 'XRE 300', 26_000, 32_000],
  ],
  3: [
    ['Volvo', 'FH 540', 750_000, 980_000],
    ['Scania', 'R 450', 680_000, 900_000],
    ['Mercedes-Benz', 'Actros 2651', 700_000, 950_000],
    ['Volkswagen', 'Delivery 11.180', 260_000, 340_000],
    ['Iveco', 'Tector 240E30', 420_000, 560_000],
    ['DAF', 'XF 480', 690_000, 880_000],
  ],
};

const COLORS = ['Branco', 'Prata', 'Preto', 'Cinza', 'Vermelho', 'Azul'] as const;

/**
 * Append new types at the end: a tracker's type id is its position here plus one, so an insertion
 * would renumber the ones after it.
 */
const DEVICE_TYPES: ReadonlyArray<readonly [name: string, prefix: string]> = [
  ['suntech_st350_lc2', 'ST350'],
  ['suntech_st350_lc4', 'ST350'],
  ['suntech_st310_u', 'ST310U'],
  ['suntech_st300hd', 'ST300HD'],
  ['suntech_st340rb', 'ST340RB'],
  ['concox_crx1', 'CRX1'],
  ['concox_crx3', 'CRX3'],
  ['concox_crx3_p1', 'CRX3N'],
  ['queclink_gv50', 'GV50'],
  ['queclink_gv55', 'GV55'],
  ['queclink_gv75', 'GV75'],
  ['corvane', 'ZV'],
];
/** A model the client's label table does not know. */
const UNKNOWN_DEVICE_TYPE = ['teltonika_fmb920', 'FMB920'] as const;

const CARRIERS = ['Vivo', 'Claro', 'TIM', 'Oi'] as const;

const FIRST_NAMES = [
  'Carlos',
  'Luiz',
  'Marcos',
  'Eduardo',
  'Rafael',
  'Bruno',
  'Felipe',
  'Gabriel',
  'Lucas',
  'Rodrigo',
  'André',
  'Fábio',
  'Renato',
  'Juliana',
  'Aline',
  'Bruna',
  'Larissa',
  'Renata',
  'Vanessa',
  'Cláudia',
  'Simone',
  'Priscila',
  'Adriana',
  'Roberta',
  'Letícia',
  'Márcia',
] as const;
/**
 * Each name must stay one word, like those in FIRST_NAMES: the e-mail is built by splitting the
 * full name at spaces and using parts 0 and 2.
 */
const LAST_NAMES = [
  'Silva',
  'Santos',
  'Oliveira',
  'Souza',
  'Rodrigues',
  'Ferreira',
  'Alves',
  'Pereira',
  'Lima',
  'Gomes',
  'Ribeiro',
  'Carvalho',
  'Araújo',
  'Barbosa',
  'Melo',
  'Cardoso',
  'Teixeira',
  'Rocha',
  'Mendes',
  'Nascimento',
  'Castro',
  'Moreira',
  'Pinto',
  'Freitas',
] as const;

/**
 * Centres are latitude and longitude in degrees. A route's centre may lie up to spreadM metres
 * from here along each axis, and ddd is the area code put in phone numbers. The code below indexes
 * this table without a check, so each enterprise used needs an entry.
 */
const CITY_CENTRES: Record<number, { centre: Point; spreadM: number; ddd: string }> = {
  [MAIN_ENTERPRISE_ID]: { centre: [-23.5505, -46.6333], spreadM: 14_000, ddd: '11' },
  [MANAUS_ENTERPRISE_ID]: { centre: [-3.1019, -60.025], spreadM: 6_000, ddd: '92' },
};

/** Rows with fixed traits at the head of the list, so every journey finds its case. */
interface Showcase {
  plate: string;
  typeId: VehicleTypeId | null;
  brand?: string;
  model?: string;
  owners: number[];
  form?: ReportForm | 'no-device';
  silentHours?: number;
  /**
   * Leaving it out keeps the random draw, while null means no reading.
   */
  battery?: number | null;
  satellites?: number;
  mismatch?: boolean;
  deactivated?: boolean;
  propertiesNull?: boolean;
  parked?: boolean;
  picture?: boolean;
}

/**
 * These ids go into responsibleIds unchecked, so each must belong to a person taken from
 * DEMO_USERS. Generated customers start at 1000.
 */
const OWNER_ID = 5;
const REGULAR_ID = 6;
const NO_LOCALE_OWNER_ID = 12;
const NO_ENTERPRISE_ID = 13;

/**
 * Position matters: row 0 becomes vehicle 1, and the row's index also sets the speed of a vehicle
 * that drives. Reordering changes both, and a fleet smaller than the 15 rows leaves out the last
 * ones.
 */
const SHOWCASE: readonly Showcase[] = [
  {
    plate: 'R&D-0001',
    typeId: 1,
    brand: 'Fiat',
    model: 'Strada',
    owners: [OWNER_ID],
    battery: 100,
    satellites: 16,
    picture: true,
  },
  {
    plate: 'FRT#2024',
    typeId: 3,
    brand: 'Volvo',
    model: 'FH 540',
    owners: [REGULAR_ID],
    battery: 95.5,
    satellites: 15,
  },
  {
    plate: 'VAN 0042',
    typeId: 1,
    brand: 'Renault',
    model: 'Master',
    owners: [OWNER_ID],
    battery: 0,
    satellites: 8,
    parked: true,
  },
  {
    plate: 'CAR+4U',
    typeId: 2,
    brand: 'Honda',
    model: 'CG 160',
    owners: [OWNER_ID, REGULAR_ID],
    battery: 130,
    satellites: 7,
  },
  {
    plate: 'BRA2E19',
    typeId: 1,
    brand: 'Chevrolet',
    model: 'Onix',
    owners: [OWNER_ID],
    form: 'absent',
  },
  {
    plate: 'QOX4B21',
    typeId: 1,
    brand: 'Hyundai',
    model: 'HB20',
    owners: [NO_LOCALE_OWNER_ID],
    form: 'null',
  },
  {
    plate: 'GHT7J03',
    typeId: 3,
    brand: 'Scania',
    model: 'R 450',
    owners: [REGULAR_ID],
    form: 'empty',
  },
  {
    plate: 'PLK9A88',
    typeId: 1,
    brand: 'Volkswagen',
    model: 'Gol',
    owners: [REGULAR_ID],
    form: 'no-device',
  },
  {
    plate: 'MNR3C45',
    typeId: 1,
    brand: 'Toyota',
    model: 'Corolla',
    owners: [OWNER_ID],
    deactivated: true,
    silentHours: 3,
  },
  {
    plate: 'TSX1F72',
    typeId: 1,
    brand: 'Ford',
    model: 'Ranger',
    owners: [OWNER_ID],
    mismatch: true,
    battery: 4,
    satellites: 1,
  },
  { plate: 'FJK2H10', typeId: null, owners: [REGULAR_ID], propertiesNull: true },
  { plate: 'DPW5K33', typeId: 1, brand: 'Toyota', owners: [NO_LOCALE_OWNER_ID] },
  {
    plate: 'LZN8M61',
    typeId: 2,
    brand: 'Yamaha',
    model: 'Factor 150',
    owners: [OWNER_ID],
    silentHours: 40 * 24,
    battery: null,
  },
  {
    plate: 'RKT6P07',
    typeId: 3,
    brand: 'Iveco',
    model: 'Tector 240E30',
    owners: [NO_LOCALE_OWNER_ID, NO_ENTERPRISE_ID],
    silentHours: 48,
    satellites: 0,
  },
  {
    plate: 'HVB0T54',
    typeId: 1,
    brand: 'Jeep',
    model: 'Compass',
    owners: [OWNER_ID],
    deactivated: true,
    form: 'absent',
  },
];

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * About six in ten plates look like BRA2E19, the others like ABC-1234. Duplicates are not checked
 * here; the caller draws again until the plate is new.
 */
function randomPlate(rng: Random): string {
  const letters = (n: number): string =>
    Array.from({ length: n }, () => rng.pick(LETTERS.split(''))).join('');
  return rng.chance(0.6)
    ? `${letters(3)}${rng.digits(1)}${letters(1)}${rng.digits(2)}`
    : `${letters(3)}-${rng.digits(4)}`;
}

/**
 * Places points round a random centre near the city, going once round the circle in order of
 * angle, with each distance varied by up to a quarter. With 8 points, i = 2 lies at 90 degrees,
 * and a radius of 1000 m puts it between 750 and 1250 m out.
 */
function randomRoute(rng: Random, enterpriseId: number): Route {
  const city = CITY_CENTRES[enterpriseId];
  const centre = offsetPoint(
    city.centre,
    rng.float(-city.spreadM, city.spreadM),
    rng.float(-city.spreadM, city.spreadM),
  );
  const radius = rng.float(600, 2_500);
  const count = rng.int(6, 10);
  const points: Point[] = [];
  for (let i = 0; i < count; i += 1) {
    const angle = (i / count) * 2 * Math.PI;
    const r = radius * rng.float(0.75, 1.25);
    points.push(offsetPoint(centre, Math.cos(angle) * r, Math.sin(angle) * r));
  }
  return makeRoute(points);
}

function phone(rng: Random, ddd: string): string {
  return `(${ddd}) 9${rng.digits(4)}-${rng.digits(4)}`;
}

/**
 * One roll picks the case: below 0.08 no reading, below 0.12 a value with one decimal (47.26
 * becomes 472.6, rounds to 473 and gives 47.3), otherwise a whole number from 3 up.
 */
function randomBattery(rng: Random): number | null {
  const roll = rng.next();
  if (roll < 0.08) return null;
  if (roll < 0.12) return Math.round(rng.float(0, 100) * 10) / 10;
  return rng.int(3, 100);
}

/**
 * Returns milliseconds of silence, 0 for about 70 percent of the draws. The bands keep clear of 2,
 * 6, 12 and 24 hours, so no drawn silence sits right at one of those ages. A roll of 0.8 passes
 * 0.7 and 0.78 but is below 0.84, which gives 2.1 to 5.9 hours; the last band reaches 60 days.
 */
function randomSilence(rng: Random): number {
  const hour = 3_600_000;
  const roll = rng.next();
  if (roll < 0.7) return 0;
  if (roll < 0.78) return rng.float(0.2, 1.9) * hour;
  if (roll < 0.84) return rng.float(2.1, 5.9) * hour;
  if (roll < 0.89) return rng.float(6.1, 11.9) * hour;
  if (roll < 0.94) return rng.float(12.1, 23.9) * hour;
  return rng.float(25, 60 * 24) * hour;
}

/**
 * The same size and seed give the same fleet. Another size is not just a longer or shorter list:
 * it sets the number of customers (20 vehicles give 7), whose draws come before the vehicles', so
 * the random rows can change as well.
 */
export function generateFleet(fleetSize: number, seed: number = FLEET_SEED): Fleet {
  const rng = createRandom(seed);
  const people = new Map<number, Person>();
  for (const user of DEMO_USERS) {
    people.set(user.id, {
      id: user.id,
      name: user.name,
      cpf: user.cpf,
      email: user.email,
      phone: user.phone1,
      enterpriseId: user.enterpriseId,
    });
  }
  const customerIds: Record<number, number[]> = {
    [MAIN_ENTERPRISE_ID]: [],
    [MANAUS_ENTERPRISE_ID]: [],
  };
  const customerCount = Math.max(4, Math.round(fleetSize / 3));
  for (let i = 0; i < customerCount; i += 1) {
    const id = 1000 + i;
    const enterpriseId = i % 7 === 6 ? MANAUS_ENTERPRISE_ID : MAIN_ENTERPRISE_ID;
    const first = rng.pick(FIRST_NAMES);
    const last = `${rng.pick(LAST_NAMES)} ${rng.pick(LAST_NAMES)}`;
    const name = `${first} ${last}`;
    // NFD splits an accented letter into its base letter and a mark, and the replace removes the
    // marks. Cláudia Araújo Melo becomes claudia, araujo, melo, and the address starts with
    // claudia.melo and a number.
    const mailbox = name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .split(' ');
    people.set(id, {
      id,
      name,
      cpf: cpf(rng.digits(9)),
      email: `${mailbox[0]}.${mailbox[2]}${rng.int(1, 99)}@correio.example`,
      phone: phone(rng, CITY_CENTRES[enterpriseId].ddd),
      enterpriseId,
    });
    customerIds[enterpriseId].push(id);
  }

  const vehicles: VehicleSeed[] = [];
  const devices: DeviceSeed[] = [];
  const plates = new Set<string>();
  const deviceNames = new Set<string>();
  let nextDeviceId = 5001;

  // Draws a tracker, appends it to devices and returns that same object, so a caller can still
  // change the stored one, as the stock loop does with a name. Values in traits replace drawn
  // ones, but the draws take place anyway, so a fixed trait does not shift the random values that
  // follow.
  const makeDevice = (
    enterpriseId: number,
    vehicleId: number | null,
    heavy: boolean,
    traits: Partial<
      Pick<
        DeviceSeed,
        'reportForm' | 'silentForMs' | 'battery' | 'satellites' | 'ignitionMismatch' | 'speedKmh'
      >
    >,
  ): DeviceSeed => {
    const [typeName, prefix] = rng.chance(0.04) ? UNKNOWN_DEVICE_TYPE : rng.pick(DEVICE_TYPES);
    let name = '';
    do name = `${prefix}-${rng.digits(6)}`;
    while (deviceNames.has(name));
    deviceNames.add(name);
    const reportRoll = rng.next();
    const reportForm: ReportForm =
      reportRoll < 0.02
        ? 'absent'
        : reportRoll < 0.04
          ? 'null'
          : reportRoll < 0.06
            ? 'empty'
            : 'reported';
    const moving = rng.chance(0.65);
    const cycleS = rng.int(30, 60) * 60;
    // The type id is the position in DEVICE_TYPES plus one; the unknown type is not found, so -1 +
    // 1 gives 0 and the fallback 99 applies. The odometer is drawn in kilometres and kept in
    // metres, the hour meter in hours and kept in seconds. traits must stay last in the literal,
    // or the drawn values would win.
    const device: DeviceSeed = {
      id: nextDeviceId,
      name,
      enterpriseId,
      vehicleId,
      deviceType: rng.chance(0.03)
        ? null
        : { id: DEVICE_TYPES.findIndex(([n]) => n === typeName) + 1 || 99, name: typeName },
      chip: rng.chance(0.06)
        ? null
        : {
            service_provider: rng.pick(CARRIERS),
            number: `+55 ${CITY_CENTRES[enterpriseId].ddd} 9${rng.digits(4)}-${rng.digits(4)}`,
            serial: `8955${rng.digits(16)}`,
          },
      reportForm,
      silentForMs: randomSilence(rng),
      reportPeriodS: rng.pick([10, 10, 15, 30]),
      route: randomRoute(rng, enterpriseId),
      routeOffsetM: rng.float(0, 5_000),
      speedKmh: moving ? rng.int(heavy ? 25 : 18, heavy ? 70 : 55) : 0,
      cycleS,
      driveS: Math.round(cycleS * rng.float(0.45, 0.75)),
      phaseS: rng.int(0, cycleS),
      battery: randomBattery(rng),
      satellites: rng.chance(0.1) ? rng.int(0, 7) : rng.int(8, 22),
      ignitionMismatch: rng.chance(0.03),
      heavy,
      odometerBaseM: rng.int(5_000, 120_000) * 1000,
      hourmeterBaseS: rng.int(200, 4_000) * 3600,
      gsmOutageDays: Math.round(rng.float(0, 3) * 1000) / 1000,
      altitude: rng.chance(0.05)
        ? null
        : rng.int(
            enterpriseId === MANAUS_ENTERPRISE_ID ? 40 : 720,
            enterpriseId === MANAUS_ENTERPRISE_ID ? 95 : 830,
          ),
      withTtl: rng.chance(0.3),
      initiallyLocked: rng.chance(0.2),
      ...traits,
    };
    nextDeviceId += 1;
    devices.push(device);
    return device;
  };

  for (let index = 0; index < fleetSize; index += 1) {
    const id = index + 1;
    const showcase: Showcase | undefined = SHOWCASE[index];
    const enterpriseId = showcase
      ? MAIN_ENTERPRISE_ID
      : rng.chance(0.15)
        ? MANAUS_ENTERPRISE_ID
        : MAIN_ENTERPRISE_ID;
    const typeRoll = rng.next();
    // Below 0.62 is a car, below 0.82 a motorbike, the rest trucks, so 0.7 gives type 2. Showcase
    // rows use up this roll too and then ignore it.
    const randomType: VehicleTypeId = typeRoll < 0.62 ? 1 : typeRoll < 0.82 ? 2 : 3;
    const typeId = showcase ? showcase.typeId : rng.chance(0.02) ? null : randomType;
    const catalogType: VehicleTypeId = typeId ?? 1;
    const [catalogBrand, catalogModel, minValue, maxValue] = rng.pick(CATALOG[catalogType]);
    let plate = showcase?.plate ?? '';
    // Showcase plates are distinct and come first, so they skip the loop; other rows draw until
    // the plate is unused.
    while (!plate || plates.has(plate)) plate = randomPlate(rng);
    plates.add(plate);
    const customers = customerIds[enterpriseId];
    const responsibleIds = showcase
      ? showcase.owners
      : Array.from({ length: rng.chance(0.2) ? 2 : 1 }, () => rng.pick(customers)).filter(
          (value, i, all) => all.indexOf(value) === i,
        );
    const form = showcase?.form;
    const hasDevice = showcase ? form !== 'no-device' : !rng.chance(0.06);
    const brand = showcase ? (showcase.brand ?? null) : rng.chance(0.02) ? null : catalogBrand;
    const model = showcase ? (showcase.model ?? null) : rng.chance(0.03) ? null : catalogModel;
    const deactivated = showcase ? showcase.deactivated === true : rng.chance(0.05);
    let deviceId: number | null = null;
    if (hasDevice) {
      const traits: Parameters<typeof makeDevice>[3] = {};
      if (showcase) {
        // Set even when the row names no form, or the six percent chance of a missing report could
        // hit it.
        traits.reportForm = form && form !== 'no-device' ? form : 'reported';
        traits.silentForMs = (showcase.silentHours ?? 0) * 3_600_000;
        traits.ignitionMismatch = showcase.mismatch === true;
        // Copied only when the row gives a value, because a key holding undefined would still
        // overwrite the draw when traits is spread.
        if (showcase.battery !== undefined) traits.battery = showcase.battery;
        if (showcase.satellites !== undefined) traits.satellites = showcase.satellites;
        // Showcase rows drive (or stay parked) whatever the dice say.
        traits.speedKmh = showcase.parked ? 0 : 28 + index * 2;
      }
      // Device ids run on their own count from 5001. Vehicle 8 has no tracker, so vehicle 9 gets
      // 5008.
      deviceId = makeDevice(enterpriseId, id, catalogType === 3, traits).id;
    }
    vehicles.push({
      id,
      plate,
      enterpriseId,
      typeId,
      brand,
      model,
      color: rng.pick(COLORS),
      year: rng.int(2012, 2025),
      valueBrl: rng.int(minValue / 100, maxValue / 100) * 100,
      hasPicture: showcase ? showcase.picture === true : rng.chance(0.15),
      propertiesNull: showcase ? showcase.propertiesNull === true : rng.chance(0.03),
      deactivatedAt: deactivated
        ? new Date(Date.UTC(2024, rng.int(0, 11), rng.int(1, 28), rng.int(8, 18))).toISOString()
        : null,
      responsibleIds,
      deviceId,
    });
  }

  // Trackers in stock, not fitted to any vehicle; one has lost its name.
  const stock = Math.max(2, Math.round(fleetSize / 12));
  // Trackers 0, 3, 6 and so on have the reported form, the others have never reported. The minimum
  // of 2 guarantees that i = 1, the one whose name is cleared, exists.
  for (let i = 0; i < stock; i += 1) {
    const device = makeDevice(
      i % 5 === 4 ? MANAUS_ENTERPRISE_ID : MAIN_ENTERPRISE_ID,
      null,
      false,
      {
        reportForm: i % 3 === 0 ? 'reported' : 'absent',
        speedKmh: 0,
      },
    );
    if (i === 1) device.name = '';
  }

  return {
    vehicles,
    devices,
    people,
    vehicleById: new Map(vehicles.map((vehicle) => [vehicle.id, vehicle])),
    deviceById: new Map(devices.map((device) => [device.id, device])),
  };
}
