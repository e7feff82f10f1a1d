/*
 * Loads one device and reports its progress as actions for the details reducer. Each request takes
 * a ticket from a sequence shared by the whole module, and its answer is dispatched if the ticket
 * is still accepted.
 */
import type { ApiError } from '../../../api/types';
import type { Dispatch } from '../../../store/applicationActions';
import { createRequestSequence } from '../../../store/latestRequest';
import { DevicesService } from '../../../api/devicesService';
import { failureRecord, readRecord } from '../../common/requests/replies';
import type { Device } from '../../../api/fleetRecords';

import { ActionTypes } from './deviceDetailsActionTypes';

export { ActionTypes } from './deviceDetailsActionTypes';

// A details screen opened after another must not show the first one's late answer.
const requests = createRequestSequence();

export const fetchDevice = () => ({ type: ActionTypes.FETCH_DEVICE, isFetching: true }) as const;
/**
 * Not a pure action creator: calling it also invalidates the requests under way, so a late answer
 * cannot refill the slice after it was cleared.
 */
export function clearDevice() {
  requests.invalidate();
  return { type: ActionTypes.CLEAR_DEVICE } as const;
}
export const fetchDeviceSuccess = (device: Device) =>
  ({ type: ActionTypes.FETCH_DEVICE_SUCCESS, isFetching: false, error: null, value: device }) as const;
export const fetchDeviceError = (error: ApiError) =>
  ({ type: ActionTypes.FETCH_DEVICE_ERROR, isFetching: false, error, value: null }) as const;

export type DeviceDetailsAction =
  | ReturnType<typeof fetchDevice>
  | ReturnType<typeof clearDevice>
  | ReturnType<typeof fetchDeviceSuccess>
  | ReturnType<typeof fetchDeviceError>;

export const requestDeviceDetails =
  (dispatch: Dispatch) =>
  async (id: number | string): Promise<void> => {
    // Taken before the call goes out, so tickets follow the order of opening. If device 1 is
    // asked, then device 2, a reply for 1 arriving last is dropped.
    const ticket = requests.begin();
    dispatch(fetchDevice());
    try {
      const reply = await DevicesService().show(id);
      const device = readRecord(reply.data) as Device;
      if (ticket.accept()) dispatch(fetchDeviceSuccess(device));
    } catch (failure) {
      // An outdated failure is dropped too; otherwise it would replace the newer device with an
      // error.
      if (ticket.accept()) dispatch(fetchDeviceError(failureRecord(failure)));
    }
  };
