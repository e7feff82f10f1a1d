/*
 * Shows four counts of the fleet as a horizontal row of tiles under a fixed heading. The parent
 * owns the request and passes down its result, loading flag and failure flag; nothing is fetched
 * or kept here. Loading wins over the rest: skeletons replace the tiles even when an earlier
 * summary is at hand. A failure takes the place of the tiles when there is no summary, and goes
 * below them when there is one.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { RoleGate } from '../../../ui/RoleGate';
import { ROLE_LISTS } from '../../../ui/roleLists';
import type { IconName } from '../../../ui/icons/AppIcon';
import { FailureView } from '../../../ui/feedback/FailureView';
import { CountTile } from './CountTile';
import { CountTileSkeleton } from './CountTileSkeleton';
import type { DashboardSummary } from '../../../api/fleetRecords';
import { fonts, palette } from '../../../config/palette';

/**
 * Array order is screen order. Each key does four jobs: React key, end of the test id, end of the
 * translation key and field name in the summary, so renaming one touches all four.
 */
const TILES: {
  key: 'devices' | 'chips' | 'users' | 'vehicles';
  colors: readonly [string, string];
  glyph: IconName;
}[] = [
  { key: 'devices', colors: [palette.teal575, palette.teal586], glyph: 'device' },
  { key: 'chips', colors: [palette.blue459, palette.purple541], glyph: 'sim-card' },
  { key: 'users', colors: [palette.blue661, palette.blue675], glyph: 'user' },
  { key: 'vehicles', colors: [palette.blue700, palette.blue794], glyph: 'dashboard-car' },
];

export interface DeviceCountPanelProps {
  summary: DashboardSummary | null;
  isLoading: boolean;
  /** The last request failed: without counts the tiles give way to the failure. */
  failed?: boolean;
  onRetry?: () => void;
}

/** The "Assets" panel: devices, SIM cards, users and vehicles of the fleet. */
function DeviceCountPanelBody({
  summary,
  isLoading,
  failed,
  onRetry,
}: DeviceCountPanelProps): React.JSX.Element {
  // Held back while loading, so a retry whose failed flag is still set shows skeletons and not the
  // old failure.
  const failure =
    failed && !isLoading ? (
      <FailureView compact testID="device-count-failure" onRetry={onRetry} />
    ) : null;
  // A field missing from the summary reaches its tile as null, while a real 0 stays 0, because ??
  // replaces only null and undefined: { devices: 3, chips: 0 } gives 3, 0, null, null.
  return (
    <View testID="device-count-panel" style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.title}>{translate('dashboard.device_count.title')}</Text>
        <Text style={styles.subtitle}>{translate('dashboard.device_count.subtitle')}</Text>
      </View>
      {summary === null && failure ? (
        <View style={styles.failure}>{failure}</View>
      ) : (
        <ScrollView
          horizontal
          nestedScrollEnabled
          focusable
          role="region"
          accessibilityLabel={translate('dashboard.device_count.title')}
          showsHorizontalScrollIndicator={false}
          style={styles.row}
        >
          {TILES.map((tile, index) =>
            isLoading ? (
              <CountTileSkeleton
                key={tile.key}
                first={index === 0}
                last={index === TILES.length - 1}
              />
            ) : (
              <CountTile
                key={tile.key}
                testID={`count-tile-${tile.key}`}
                first={index === 0}
                last={index === TILES.length - 1}
                label={translate(`dashboard.device_count.${tile.key}`)}
                colors={tile.colors}
                backgroundIcon={tile.glyph}
                value={summary ? (summary[tile.key] ?? null) : null}
              />
            ),
          )}
        </ScrollView>
      )}
      {summary !== null && failure}
    </View>
  );
}

/**
 * Wrapped once at module level, so the component keeps its identity between renders. The body is
 * not exported, so importers can reach it only through the gate.
 */
export const DeviceCountPanel = RoleGate(DeviceCountPanelBody, ROLE_LISTS.dashboard);

const styles = StyleSheet.create({
  panel: { width: '100%', height: 160, backgroundColor: palette.grey20 },
  header: { paddingHorizontal: 20 },
  title: { fontFamily: fonts.regular, fontSize: 18, fontWeight: '800', color: palette.grey741 },
  subtitle: { fontSize: 14, color: palette.grey541 },
  row: { marginTop: 15, flexGrow: 0 },
  failure: { marginTop: 15, paddingHorizontal: 12 },
});
