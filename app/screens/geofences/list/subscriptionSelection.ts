import type { GeofenceId } from '../types';

/**
 * The geofence alert selection as plain lists. Save always sends the complete
 * selection, so it starts from what the phone is subscribed to as read, ids
 * of geofences this list does not show included: a Save changes only what the
 * user ticked or unticked.
 */

/** The subscribed ids as read, each once; none when the read found no subscription. */
export function seedSelection(
  read: { gfids?: readonly GeofenceId[] } | null | undefined,
): GeofenceId[] {
  return [...new Set(read?.gfids ?? [])];
}

/** Ticks or unticks one geofence; an id is held at most once. */
export function toggleSelection(
  selection: readonly GeofenceId[],
  id: GeofenceId,
  on: boolean,
): GeofenceId[] {
  if (!on) return selection.filter((held) => held !== id);
  return selection.includes(id) ? [...selection] : [...selection, id];
}

/** Ids compare as they are, without conversion. */
export const isSelected = (
  selection: readonly GeofenceId[] | null | undefined,
  id: GeofenceId | null | undefined,
): boolean => !!selection && id !== null && id !== undefined && selection.includes(id);
