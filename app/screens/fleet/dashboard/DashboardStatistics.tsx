/*
 * Joins the three data providers to the cards and the count panel. The providers are nested as
 * render functions, so the innermost one sees all three parts; from them it builds one outcome per
 * part, and cardBody turns the outcomes a card depends on into its body and notice. A card shows
 * its placeholder while one of its own parts is being fetched, so the cards fill independently.
 * The count panel gets the summary with its loading and failure flags and decides for itself what
 * to draw.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n, translate } from '../../../i18n/I18n';
import { DashboardCard } from './DashboardCard';
import { DashboardCardSkeleton } from './DashboardCardSkeleton';
import { DashboardCarousel } from './DashboardCarousel';
import { DeviceCountPanel } from './DeviceCountPanel';
import { FleetProvider, SummaryProvider, VehiclesStatisticsProvider } from './DashboardProviders';
import { FailureView } from '../../../ui/feedback/FailureView';
import { CURRENCY_SIGN } from './FleetAmount';
import { FleetValue } from './FleetValue';
import { RiskRatio } from './RiskRatio';
import { TransmissionStatus } from './TransmissionStatus';
import { palette } from '../../../config/palette';

const CARD_COLOR = palette.grey69;

/**
 * The state of one request as cardBody needs it. failed and hasData can both be true: a refresh
 * failed but the earlier answer is still in the slice.
 */
interface PartOutcome {
  failed: boolean;
  hasData: boolean;
  retry: () => void;
}

/**
 * What a card shows after its parts answered: the figures; the figures kept
 * from before with a note when a refresh failed; or, with nothing to show,
 * the failure in place of figures that would read as zeros.
 */
function cardBody(parts: PartOutcome[], testID: string, figures: () => React.ReactNode) {
  const failed = parts.filter((part) => part.failed);
  // Asks again only for the parts that failed. If the summary failed and the other two answered, a
  // retry on the risk card sends one request.
  const retry = () => failed.forEach((part) => part.retry());
  // The figures come as a function, so they are not built at all when the failure takes their
  // place.
  if (failed.length === 0) return { body: figures(), notice: null, blank: false };
  // Every part must have data, not just the failed ones. With a kept summary but a fleet that has
  // never been answered, the risk card would have to mix real figures with missing ones, so it
  // falls through to the failure.
  if (parts.every((part) => part.hasData)) {
    return {
      body: figures(),
      notice: <FailureView compact testID={`${testID}-failure`} onRetry={retry} />,
      blank: false,
    };
  }
  // blank tells the caller that no figure is shown. The fleet card then puts "-" in its subtitle,
  // since fleetSubtitle(null) would give "R$ 0".
  return {
    body: <FailureView testID={`${testID}-failure`} onRetry={retry} />,
    notice: null,
    blank: true,
  };
}

/** "R$ " and the fleet total in grouped digits; "R$ 0" when it is missing or 0. */
export const fleetSubtitle = (total: number | null): string =>
  `${CURRENCY_SIGN}${total ? I18n.numberFormatter(Math.floor(total)) : '0'}`;

/**
 * The statistics block of Home for the dashboard roles: the carousel of the
 * risk ratio, fleet value and transmission status cards, then the count panel.
 * Each card shows its placeholder while its data load; the figures follow the
 * slice on every render. For any other role the providers are never created,
 * so nothing is drawn and nothing is requested.
 */
export function DashboardStatistics(): React.JSX.Element {
  // Each provider renders its children at once, whether or not its part has arrived, so all three
  // are created together and their requests run side by side. The nesting only brings the values
  // into one scope.
  return (
    <SummaryProvider>
      {(isFetchingSummary, summary, summaryError, retrySummary) => (
        <VehiclesStatisticsProvider>
          {(isFetchingStatistics, statistics, statisticsError, retryStatistics) => (
            <FleetProvider>
              {(isFetchingFleet, value, total, signal, _behaviour, fleetError, retryFleet) => {
                // Data means a record other than null; a record whose counts are all 0 still
                // counts as data and is drawn.
                const summaryPart = {
                  failed: !!summaryError,
                  hasData: summary !== null,
                  retry: retrySummary,
                };
                const statisticsPart = {
                  failed: !!statisticsError,
                  hasData: statistics !== null,
                  retry: retryStatistics,
                };
                const fleetPart = {
                  failed: !!fleetError,
                  hasData: value !== null,
                  retry: retryFleet,
                };
                // The risk ratio is drawn from all three parts, so a failure of any one affects
                // this card, and its placeholder below stays until none of them is being fetched.
                const risk = cardBody(
                  [summaryPart, statisticsPart, fleetPart],
                  'dashboard-card-risk',
                  () => (
                    <RiskRatio vehicleStatistics={statistics} signal={signal} summary={summary} />
                  ),
                );
                const fleet = cardBody([fleetPart], 'dashboard-card-fleet', () => (
                  <FleetValue fleetValues={value} />
                ));
                // Depends on the statuses alone, so a failed summary or fleet leaves this card
                // untouched.
                const transmission = cardBody(
                  [statisticsPart],
                  'dashboard-card-transmission',
                  () => <TransmissionStatus vehicleStatistics={statistics} />,
                );
                // Each condition inside the carousel yields exactly one child, a placeholder or a
                // card, so the band has three pages and three dots throughout loading. The
                // placeholder of the last card also takes isLastChild, which keeps the end margin
                // the same.
                return (
                  <View testID="dashboard-statistics" style={styles.block}>
                    <DashboardCarousel>
                      {isFetchingSummary || isFetchingStatistics || isFetchingFleet ? (
                        <DashboardCardSkeleton key="risk" testID="dashboard-card-risk-skeleton" />
                      ) : (
                        <DashboardCard
                          key="risk"
                          testID="dashboard-card-risk"
                          color={CARD_COLOR}
                          backgroundIcon="risk-rate"
                          title={translate('dashboard.risk_ratio.title')}
                          subtitle={translate('dashboard.risk_ratio.subtitle')}
                          notice={risk.notice}
                        >
                          {risk.body}
                        </DashboardCard>
                      )}
                      {isFetchingFleet ? (
                        <DashboardCardSkeleton key="fleet" testID="dashboard-card-fleet-skeleton" />
                      ) : (
                        <DashboardCard
                          key="fleet"
                          testID="dashboard-card-fleet"
                          color={CARD_COLOR}
                          backgroundIcon="fleet-value"
                          title={translate('dashboard.fleet_value.title')}
                          subtitle={fleet.blank ? '-' : fleetSubtitle(total)}
                          notice={fleet.notice}
                        >
                          {fleet.body}
                        </DashboardCard>
                      )}
                      {isFetchingStatistics ? (
                        <DashboardCardSkeleton
                          key="transmission"
                          testID="dashboard-card-transmission-skeleton"
                          isLastChild
                        />
                      ) : (
                        <DashboardCard
                          key="transmission"
                          testID="dashboard-card-transmission"
                          color={CARD_COLOR}
                          backgroundIcon="transmission-status"
                          title={translate('dashboard.transmission_status.title')}
                          subtitle={translate('dashboard.transmission_status.subtitle')}
                          notice={transmission.notice}
                          isLastChild
                        >
                          {transmission.body}
                        </DashboardCard>
                      )}
                    </DashboardCarousel>
                    <DeviceCountPanel
                      summary={summary}
                      isLoading={isFetchingSummary}
                      failed={summaryPart.failed}
                      onRetry={retrySummary}
                    />
                  </View>
                );
              }}
            </FleetProvider>
          )}
        </VehiclesStatisticsProvider>
      )}
    </SummaryProvider>
  );
}

// Full width: Home centres its children, and the carousel's content is wider than the screen.
const styles = StyleSheet.create({ block: { width: '100%', alignSelf: 'stretch' } });
