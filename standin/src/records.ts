/*
 * Turns seeds and protocols into the JSON objects the API answers with. The records nest: a
 * protocol embeds its vehicle, a vehicle embeds its device, and a device carries its latest GPS
 * report. Reports are worked out from the context's clock on each call, so the same vehicle can
 * look different a moment later. A link that cannot be resolved becomes null, while some optional
 * fields are left out altogether.
 */
import type { StandinContext } from './context';
import { DEMO_ENTERPRISES, USER_TYPE_IDS, type DemoUser } from './demoData';
import { vehicleTypeName, type DeviceSeed, type VehicleSeed } from './fleet';
import { lastReportTime, latestReport } from './motion';
import type { CreatedProtocol } from './state';
import type { DeviceRecord, Picture, VehicleRecord } from './types';

/** JSON records as the backend sends them, built from the seeds at the current moment. */

export const pictureOf = (ctx: StandinContext, name: string): Picture => ({
  address: `${ctx.urls.api}/static/pictures/${name}`,
});

export function deviceRecord(ctx: StandinContext, device: DeviceSeed): DeviceRecord {
  const record: DeviceRecord = {
    id: device.id,
    name: device.name,
    enterprise_id: device.enterpriseId,
    vehicle_id: device.vehicleId,
  };
  // The spread hands out a copy, so replacing a field in the record does not alter the seed.
  if (device.deviceType) record.device_type = { ...device.deviceType };
  if (device.chip) record.chip = { ...device.chip };
  // A client has to cope with each of these shapes: an explicit null, an empty object, no key at
  // all, or a real report with its time.
  switch (device.reportForm) {
    case 'null':
      record.last_gps_raw = null;
      break;
    case 'empty':
      record.last_gps_raw = {};
      break;
    case 'absent':
      break;
    case 'reported': {
      const at = lastReportTime(device, ctx.clock);
      const report = latestReport(device, ctx.clock);
      // `latestReport` is itself built on `lastReportTime`, so both are null for the same reason;
      // the check also narrows the types.
      if (at !== null && report) {
        record.last_gps_time = new Date(at).toISOString();
        record.last_gps_raw = report;
      }
      break;
    }
  }
  return record;
}

export function personRef(ctx: StandinContext, id: number): { id: number; name: string } {
  // An id without a known person still gets a name, such as `Usuário 42`.
  return { id, name: ctx.fleet.people.get(id)?.name ?? `Usuário ${id}` };
}

export function vehicleRecord(ctx: StandinContext, vehicle: VehicleSeed): VehicleRecord {
  // A `deviceId` that is not in the map is treated like having no device: `device_id`, `device`
  // and `last_gps` all become null.
  const device = vehicle.deviceId === null ? undefined : ctx.fleet.deviceById.get(vehicle.deviceId);
  // Null for each report form except `reported`, so `last_gps` can be null although the device is
  // present.
  const report = device ? latestReport(device, ctx.clock) : null;
  // Absence takes two forms here: `propertiesNull` removes the whole object, while an unset type,
  // brand or model merely loses its key. Colour and year are passed on as they are.
  const properties: VehicleRecord['properties'] = vehicle.propertiesNull
    ? null
    : {
        ...(vehicle.typeId
          ? { type: { id: vehicle.typeId, name: vehicleTypeName(vehicle.typeId) } }
          : {}),
        ...(vehicle.brand ? { brand: { id: brandId(vehicle.brand), name: vehicle.brand } } : {}),
        ...(vehicle.model ? { model: { id: brandId(vehicle.model), name: vehicle.model } } : {}),
        color: vehicle.color,
        year: vehicle.year,
      };
  // The order of `responsibleIds` matters: the first one becomes `responsible` and also leads the
  // `responsibles` list.
  return {
    id: vehicle.id,
    plate: vehicle.plate,
    picture: vehicle.hasPicture ? pictureOf(ctx, `vehicle-${vehicle.id}`) : null,
    properties,
    deactivated_at: vehicle.deactivatedAt,
    device_id: device ? device.id : null,
    device: device ? deviceRecord(ctx, device) : null,
    last_gps: report ? { latitude: report.lat, longitude: report.lng } : null,
    responsible:
      vehicle.responsibleIds.length > 0 ? personRef(ctx, vehicle.responsibleIds[0]) : null,
    responsibles: vehicle.responsibleIds.map((id) => personRef(ctx, id)),
    enterprise_id: vehicle.enterpriseId,
  };
}

/** Stable small ids for catalogue names. */
function brandId(name: string): number {
  let hash = 0;
  // Taking the remainder at each step keeps the hash between 0 and 9972, so ids run from 1 to
  // 9973. For `AB` it goes 65, then 65 * 31 + 66 = 2081, giving id 2082. Different names may share
  // an id.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  return hash + 1;
}

export function enterpriseRecord(ctx: StandinContext, enterpriseId: number | null) {
  const enterprise = DEMO_ENTERPRISES.find((candidate) => candidate.id === enterpriseId);
  if (!enterprise) return null;
  // Takes the `hasPicture` flag out of the answer, where `picture` stands in its place.
  const { hasPicture, ...fields } = enterprise;
  return { ...fields, picture: hasPicture ? pictureOf(ctx, `enterprise-${enterprise.id}`) : null };
}

export function loginResponse(ctx: StandinContext, user: DemoUser, token: string) {
  const response: Record<string, unknown> = {
    token,
    id: user.id,
    cpf: user.cpf,
    email: user.email,
    phone1: user.phone1,
    phone2: user.phone2,
    name: user.name,
    username: user.username,
    picture: user.hasPicture ? pictureOf(ctx, `user-${user.id}`) : null,
    enterprise: enterpriseRecord(ctx, user.enterpriseId),
    enterprise_id: user.enterpriseId,
    user_type: user.userType,
    user_type_id: USER_TYPE_IDS[user.userType],
    locale: user.locale,
    emergency_contact: user.emergencyContact,
    emergency_phone: user.emergencyPhone,
    birthdate: user.birthdate,
  };
  // Deleting removes the key itself, which a client sees differently from null. `enterprise_id`
  // remains even when `enterprise` is left out.
  if (user.omitLocale) delete response.locale;
  if (user.omitEnterprise) delete response.enterprise;
  return response;
}

export function protocolRecord(ctx: StandinContext, protocol: CreatedProtocol) {
  // The vehicle is looked up by id and rendered as it is now, while the protocol's own fields are
  // passed on unchanged. If the lookup finds nothing, `vehicle` is null but `vehicle_id` is still
  // sent.
  const vehicle = ctx.fleet.vehicleById.get(protocol.vehicleId);
  const person = protocol.userId === null ? undefined : ctx.fleet.people.get(protocol.userId);
  return {
    id: protocol.id,
    code: protocol.code,
    type: protocol.type,
    user_id: protocol.userId,
    date: protocol.date,
    enterprise_id: protocol.enterpriseId,
    valid_through: protocol.validThrough,
    temp_block: protocol.tempBlock,
    vehicle_id: protocol.vehicleId,
    address: protocol.address,
    references: protocol.references,
    num_bo: protocol.numBo,
    comments: protocol.comments,
    coordinates: protocol.coordinates,
    status: protocol.status,
    created_at: protocol.createdAt,
    vehicle: vehicle ? vehicleRecord(ctx, vehicle) : null,
    user: person
      ? {
          id: person.id,
          name: person.name,
          email: person.email,
          phone1: person.phone,
          cpf: person.cpf,
        }
      : null,
  };
}
