import React, { useCallback, useLayoutEffect } from 'react';

import type { ApiError } from '../../../api/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RoleGate } from '../../../ui/RoleGate';
import { ROLE_LISTS } from '../../../ui/roleLists';
import { requestFleet, requestSummary, requestVehiclesStatistics } from './dashboardActions';
import { fleetTotal } from './dashboardFigures';
import type { DashboardFleetValue, DashboardSummary, VehicleStatusCounts } from '../../../api/fleetRecords';
import type { DashboardState } from '../types';

/**
 * The three dashboard containers. Each asks for its part of the slice once,
 * when it is created, and hands the part to its render function on every
 * render. The store connection lies outside the role gate, so for any other
 * role the provider is never created: it neither requests nor renders.
 *
 * The request goes out in a layout effect: its fetch action then lands before
 * the first paint, so a card never flashes its empty form before its
 * placeholder.
 */

type Rendered = React.ReactNode;

function useRequestOnCreation(request: () => Promise<void>): void {
  // Once per creation, by design: a later render must not ask again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => void request(), []);
}

// Fleet.

type FleetPart = DashboardState['fleet'];

export type FleetRender = (
  isFetching: boolean,
  value: DashboardFleetValue | null,
  total: number | null,
  signal: number | null,
  communicationBehaviour: unknown[],
  error: ApiError | null,
  retry: () => void,
) => Rendered;

function FleetProviderBody({
  fleet,
  children,
}: {
  fleet: FleetPart;
  children: FleetRender;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const retry = useCallback(() => void requestFleet(dispatch)(), [dispatch]);
  useRequestOnCreation(() => requestFleet(dispatch)());
  return (
    <>
      {children(
        fleet.isFetching,
        fleet.value,
        fleetTotal(fleet.value),
        fleet.signal,
        fleet.communicationBehaviour,
        fleet.error,
        retry,
      )}
    </>
  );
}
const GatedFleetProvider = RoleGate(FleetProviderBody, ROLE_LISTS.dashboard);

export function FleetProvider({ children }: { children: FleetRender }): React.JSX.Element {
  const fleet = useAppSelector((s) => s.dashboardState.fleet);
  return <GatedFleetProvider fleet={fleet}>{children}</GatedFleetProvider>;
}

// Summary.

type SummaryPart = DashboardState['summary'];

export type SummaryRender = (
  isFetching: boolean,
  count: DashboardSummary | null,
  error: ApiError | null,
  retry: () => void,
) => Rendered;

function SummaryProviderBody({
  summary,
  children,
}: {
  summary: SummaryPart;
  children: SummaryRender;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const retry = useCallback(() => void requestSummary(dispatch)(), [dispatch]);
  useRequestOnCreation(() => requestSummary(dispatch)());
  return <>{children(summary.isFetching, summary.count, summary.error, retry)}</>;
}
const GatedSummaryProvider = RoleGate(SummaryProviderBody, ROLE_LISTS.dashboard);

export function SummaryProvider({ children }: { children: SummaryRender }): React.JSX.Element {
  const summary = useAppSelector((s) => s.dashboardState.summary);
  return <GatedSummaryProvider summary={summary}>{children}</GatedSummaryProvider>;
}

// Vehicle statuses.

type StatisticsPart = DashboardState['vehiclesStatistics'];

export type VehiclesStatisticsRender = (
  isFetching: boolean,
  statistics: VehicleStatusCounts | null,
  error: ApiError | null,
  retry: () => void,
) => Rendered;

function VehiclesStatisticsProviderBody({
  vehiclesStatistics,
  children,
}: {
  vehiclesStatistics: StatisticsPart;
  children: VehiclesStatisticsRender;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const retry = useCallback(() => void requestVehiclesStatistics(dispatch)(), [dispatch]);
  // No interval list: the default 0, 120, 360, 720, 1440.
  useRequestOnCreation(() => requestVehiclesStatistics(dispatch)());
  return (
    <>
      {children(
        vehiclesStatistics.isFetching,
        vehiclesStatistics.statistics,
        vehiclesStatistics.error,
        retry,
      )}
    </>
  );
}
const GatedVehiclesStatisticsProvider = RoleGate(
  VehiclesStatisticsProviderBody,
  ROLE_LISTS.dashboard,
);

export function VehiclesStatisticsProvider({
  children,
}: {
  children: VehiclesStatisticsRender;
}): React.JSX.Element {
  const vehiclesStatistics = useAppSelector((s) => s.dashboardState.vehiclesStatistics);
  return (
    <GatedVehiclesStatisticsProvider vehiclesStatistics={vehiclesStatistics}>
      {children}
    </GatedVehiclesStatisticsProvider>
  );
}
