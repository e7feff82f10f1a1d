import React, { memo } from 'react';

import type { Vehicle } from '../../../api/fleetRecords';
import { useTrackedValue } from '../tracking/trackedValues';
import { liveResponsiblesOf } from './cardValues';
import { ResponsiblesRow, type ResponsiblesRowProps } from './ResponsiblesRow';

export interface LiveResponsiblesProps extends Omit<ResponsiblesRowProps, 'responsibles'> {
  /** The route's vehicle, whose list stands while the slice's vehicle carries none. */
  initialData: Vehicle;
}

/** The responsibles of the slice's vehicle when it carries them, else those of the route's. */
export const LiveResponsibles = memo(function LiveResponsibles({
  initialData,
  ...row
}: LiveResponsiblesProps): React.JSX.Element {
  const live = useTrackedValue(liveResponsiblesOf) as ResponsiblesRowProps['responsibles'];
  return <ResponsiblesRow {...row} responsibles={live ?? initialData.responsibles} />;
});
