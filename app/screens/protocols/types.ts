import type { GeocodeResult } from '../../api/geocoderService';
import type { CalendarDay } from '../../ui/fields/calendarDay';
import type { Vehicle } from '../../api/fleetRecords';

/** What the protocol form holds while it is filled in. */
export interface ProtocolFormValues {
  type: string;
  vehicle: Vehicle | null;
  address: GeocodeResult | null;
  references: string;
  report: string;
  comments: string;
  date: CalendarDay;
  due: CalendarDay | null;
  restrict: boolean;
}

/** The body of POST "/api/v2/protocols", fields in the backend's order. */
export type ProtocolBody = {
  type: string;
  user_id: number;
  date: CalendarDay;
  enterprise_id: number | string | null;
  valid_through: CalendarDay | null;
  temp_block: boolean;
  vehicle_id: number;
  address: string;
  references: string | null;
  num_bo: string | null;
  comments: string | null;
  coordinates: [number, number] | [];
  status: 'OPEN';
};
