/*
 * Renders a read-only details screen for one device from two sources. The identity fields come
 * through DeviceDetailsProvider, which hands its render function the fetched device, the fetch
 * state and a retry callback; detailsFields then decides whether the route's device or the fetched
 * one fills them. The raw report is worked out before that and drawn outside the provider, so it
 * stays on screen while the fetch runs or fails.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { ScreenHeader } from '../../../ui/chrome/ScreenHeader';
import { FailureView } from '../../../ui/feedback/FailureView';
import { FormField } from '../../../ui/fields/FormField';
import { detailsFields, rawReportEntries } from './deviceLabels';
import { DeviceDetailsProvider } from './DeviceDetailsProvider';
import { neverReported } from '../../common/vehicleRow/neverReported';
import type { Device } from '../../../api/fleetRecords';
import { fonts, palette } from '../../../config/palette';

/**
 * Pairs a key of DetailsFields with its translation key, in the order the fields appear on screen.
 * The const assertion keeps the keys as literals, so fields[key] is checked against DetailsFields.
 */
const FIELDS = [
  ['name', 'device_details.name'],
  ['model', 'device_details.model'],
  ['provider', 'device_details.provider'],
  ['chip', 'device_details.chip'],
  ['serial', 'device_details.serial'],
] as const;

/** A device's name, model and SIM card, fetched fresh, and every field of its latest raw report. */
export function DeviceDetailsView({ device }: { device: Device }): React.JSX.Element {
  // The raw report always comes from the route's device, never from the fetched one.
  const report = neverReported(device) ? [] : rawReportEntries(device.last_gps_raw);
  // The empty text depends on the number of entries left, not just on neverReported: a raw report
  // holding nothing but "ttl" filters down to zero entries and shows the same text.
  return (
    <View style={styles.column}>
      <ScreenHeader title={translate('device_details.title')} />
      <ScrollView testID="device-details-scroll" contentContainerStyle={styles.content}>
        <DeviceDetailsProvider deviceID={device.id}>
          {(fetched, isFetching, error, retry) => {
            // A running fetch hides an earlier error, so pressing retry takes the failure view
            // away until the new attempt ends.
            const failed = !isFetching && error !== null;
            // With fetched null and no error yet, failed is false and the fields already fall back
            // to the route's device.
            const fields = detailsFields(device, fetched, isFetching, failed);
            return (
              <>
                {FIELDS.map(([key, label]) => (
                  <FormField
                    key={key}
                    testID={`device-details-${key}`}
                    label={translate(label)}
                    value={fields[key]}
                    editable={false}
                    enableMargin
                  />
                ))}
                {failed ? <FailureView compact testID="device-details-failure" onRetry={retry} /> : null}
              </>
            );
          }}
        </DeviceDetailsProvider>
        <Text style={styles.section}>
          {translate('device_details.latest_reported_device_situation')}
        </Text>
        {report.length === 0 ? (
          <Text testID="device-details-never-reported" style={styles.never}>
            {translate('device_details.verbose_never_reported')}
          </Text>
        ) : (
          report.map((entry) => (
            <FormField
              key={entry.key}
              testID={`device-details-raw-${entry.key}`}
              label={entry.label}
              value={entry.value}
              editable={false}
              enableMargin
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: palette.grey20 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  section: {
    fontFamily: fonts.regular,
    fontSize: 16,
    fontWeight: '700',
    color: palette.grey741,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  never: { fontFamily: fonts.regular, fontSize: 13, color: palette.grey541, textAlign: 'center' },
});
