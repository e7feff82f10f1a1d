/*
 * Decides which vehicles and devices a user may see, from the user's role, enterprise and
 * responsibilities. canSeeVehicle holds the central rule; the device check follows a tracker to
 * its vehicle and applies that same rule, and the list functions filter the fleet through these
 * checks. The exported role lists are separate from visibility and are not consulted here.
 */
import type { StandinContext } from './context';
import type { DemoUser, UserType } from './demoData';
import type { DeviceSeed, VehicleSeed } from './fleet';
import { findProtocol } from './protocols';

/** Which part of the fleet a signed-in user may see. */

const EVERY_ENTERPRISE: readonly UserType[] = ['ROOT', 'SUPERADMIN'];
const OWN_ENTERPRISE: readonly UserType[] = ['ADMIN', 'ENTERPRISE', 'HUNTER', 'CALLCENTER'];

export const DASHBOARD_ROLES: readonly UserType[] = ['ROOT', 'SUPERADMIN', 'ADMIN', 'ENTERPRISE'];
export const COMMAND_ROLES: readonly UserType[] = [
  'ROOT',
  'SUPERADMIN',
  'ADMIN',
  'ENTERPRISE',
  'OWNER',
];
export const PROTOCOL_ROLES: readonly UserType[] = [
  'ROOT',
  'SUPERADMIN',
  'ADMIN',
  'ENTERPRISE',
  'CALLCENTER',
];
export const SHARING_ROLES: readonly UserType[] = [
  'ROOT',
  'SUPERADMIN',
  'ADMIN',
  'REGULAR',
  'OWNER',
];

/**
 * True for staff of a single enterprise too, so it does not mean every enterprise. OWNER, REGULAR
 * and ROBBERY get false.
 */
export const seesWholeFleet = (user: DemoUser): boolean =>
  EVERY_ENTERPRISE.includes(user.userType) || OWN_ENTERPRISE.includes(user.userType);

export function canSeeVehicle(ctx: StandinContext, user: DemoUser, vehicle: VehicleSeed): boolean {
  if (EVERY_ENTERPRISE.includes(user.userType)) return true;
  if (OWN_ENTERPRISE.includes(user.userType)) return vehicle.enterpriseId === user.enterpriseId;
  if (user.userType === 'ROBBERY') {
    const protocol = user.protocolCode ? findProtocol(ctx, user.protocolCode) : undefined;
    // An unknown or absent code leaves protocol undefined, which matches no vehicle.
    return protocol?.vehicleId === vehicle.id;
  }
  return vehicle.responsibleIds.includes(user.id);
}

export function visibleVehicles(ctx: StandinContext, user: DemoUser): VehicleSeed[] {
  return ctx.fleet.vehicles.filter((vehicle) => canSeeVehicle(ctx, user, vehicle));
}

export function canSeeDevice(ctx: StandinContext, user: DemoUser, device: DeviceSeed): boolean {
  if (device.vehicleId !== null) {
    const vehicle = ctx.fleet.vehicleById.get(device.vehicleId);
    // A device whose vehicle id is missing from the fleet map stays hidden, even from ROOT.
    return vehicle !== undefined && canSeeVehicle(ctx, user, vehicle);
  }
  // Trackers in stock belong to the enterprise's staff only.
  if (EVERY_ENTERPRISE.includes(user.userType)) return true;
  return OWN_ENTERPRISE.includes(user.userType) && device.enterpriseId === user.enterpriseId;
}

export function visibleDevices(ctx: StandinContext, user: DemoUser): DeviceSeed[] {
  return ctx.fleet.devices.filter((device) => canSeeDevice(ctx, user, device));
}

/** The vehicles a user is responsible for; staff asking for themselves get the fleet they manage. */
export function vehiclesOfUser(
  ctx: StandinContext,
  viewer: DemoUser,
  userId: number,
): VehicleSeed[] {
  const visible = visibleVehicles(ctx, viewer);
  if (userId === viewer.id && seesWholeFleet(viewer)) return visible;
  // Filters what the viewer can already see, so asking for another user's id cannot widen the
  // viewer's own access.
  return visible.filter((vehicle) => vehicle.responsibleIds.includes(userId));
}
