/*
 * Draws the geofence list in its two modes, browsing and choosing alerts, from its props and
 * without reading the store itself. GeofenceSubscriptionController wraps the whole layout and
 * hands it, through a render function, what the phone is subscribed to, the current ticks and
 * whether bells and Save may act. Those values go to the header, the banner, the rows and the
 * bottom button, so they follow one state. GeofenceRows turns records into list items and places
 * the loading, empty and failure displays.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { FailureView } from '../../../ui/feedback/FailureView';
import { ListSeparator } from '../../../ui/lists/ListSeparator';
import { LoadMoreFooter } from '../../../ui/lists/LoadMoreFooter';
import type { Vehicle } from '../../../api/fleetRecords';
import { BottomActionButton } from '../common/BottomActionButton';
import { geofenceIdOf } from '../geofenceReplies';
import type { Geofence } from '../types';
import { textOrDash } from '../../../ui/format/textOrDash';
import { GeofenceListEmpty } from './GeofenceListEmpty';
import { GeofenceListHeader } from './GeofenceListHeader';
import { GeofenceListItem } from './GeofenceListItem';
import { GeofenceSubscriptionController } from './GeofenceSubscriptionController';
import { NotificationSelectBanner } from './NotificationSelectBanner';
import { isSelected } from './subscriptionSelection';
import { palette } from '../../../config/palette';

export interface GeofenceListViewProps {
  vehicle: Vehicle;
  data: Geofence[];
  error: string | null;
  isFetching: boolean;
  /** The selection mode is on. */
  activeGeofence: boolean;
  /**
   * Flips the mode and takes no value, despite its name.
   */
  setActiveGeofence: () => void;
  closeSelection: () => void;
  navigateToMap: (item: Geofence) => void;
  navigateToNewGeofence: () => void;
  retry: () => void;
  /** The role may create and edit geofences; otherwise the list is read-only. */
  editable: boolean;
}

/** A record without an id is still listed; its place in the list keys it. */
const rowKey = (item: Geofence, index: number): string => {
  // An id of 42 gives '42'; a record without one at index 0 gives '#0'. The '#' keeps a place
  // apart from a numeric id with the same digits.
  const id = geofenceIdOf(item);
  return id === null ? `#${index}` : String(id);
};
/**
 * Defined once outside the component: an inline function would be a new component type on each
 * render and remount the separators.
 */
const Separator = () => <ListSeparator width="95%" color={palette.grey78} style={styles.separator} />;

/** Header, the selection banner, the vehicle's geofences and the bottom action of the mode. */
export function GeofenceListView({
  vehicle,
  data,
  error,
  isFetching,
  activeGeofence,
  setActiveGeofence,
  closeSelection,
  navigateToMap,
  navigateToNewGeofence,
  retry,
  editable,
}: GeofenceListViewProps): React.JSX.Element {
  // While a retry runs the old error is not shown, but the bottom buttons test error itself and
  // stay disabled until it is gone.
  const showFailure = !!error && !isFetching;
  // device_id wins, and device.id is used when it is null or undefined, so device_id null with
  // device.id 12 gives 12. When the alert read failed, the banner gets no note, because the
  // FailureView inside it shows the same text with a retry. The header bell is missing when alerts
  // are unavailable and has no action when the list is empty.
  return (
    <GeofenceSubscriptionController
      deviceID={vehicle.device_id ?? vehicle.device?.id}
      vehicleID={vehicle.id}
      plate={vehicle.plate}
      selecting={activeGeofence}
      closeSelection={closeSelection}
    >
      {(activated, subscriptionFetching, toggleSubscription, saveSubscriptions, status) => (
        <View style={styles.column}>
          <GeofenceListHeader
            title={translate('geofence.title')}
            subtitle={`${translate('geofence.vehicle')}: ${textOrDash(vehicle.plate)}`}
            iconCustomName={status.available ? 'ringing-bell' : undefined}
            iconCustomAction={data.length > 0 ? setActiveGeofence : undefined}
            deactivatedNotificationCheck={activeGeofence}
            setDeactivatedNotificationCheck={closeSelection}
          />
          <View style={styles.divider} />
          <NotificationSelectBanner
            active={activeGeofence}
            note={status.readFailed ? null : status.note}
          >
            {status.readFailed ? (
              <FailureView
                testID="geofence-alerts-failure"
                compact
                message={status.note ?? undefined}
                onRetry={status.retryRead}
              />
            ) : null}
          </NotificationSelectBanner>
          <GeofenceRows
            data={data}
            isFetching={isFetching}
            failure={showFailure ? error : null}
            retry={retry}
            activeGeofence={activeGeofence}
            activated={activated}
            selection={status.sendSubscriptions}
            toggleSubscription={toggleSubscription}
            subscriptionFetching={subscriptionFetching}
            toggleDisabled={!status.canToggle}
            showBells={status.available}
            editable={editable}
            navigateToMap={navigateToMap}
          />
          {activeGeofence ? (
            <BottomActionButton
              testID="geofence-list-save"
              applyButtonLabel={translate('geofence.save')}
              applyButtonOnPress={saveSubscriptions}
              disableApplyButton={isFetching || !!error || !status.canSave}
              busy={status.saving}
            />
          ) : editable ? (
            <BottomActionButton
              testID="geofence-list-new"
              applyButtonLabel={translate('geofence.submit')}
              applyButtonOnPress={navigateToNewGeofence}
              disableApplyButton={isFetching || !!error}
            />
          ) : null}
        </View>
      )}
    </GeofenceSubscriptionController>
  );
}

interface GeofenceRowsProps {
  data: Geofence[];
  isFetching: boolean;
  /**
   * Set only once loading has ended; null hides the failure display.
   */
  failure: string | null;
  retry: () => void;
  activeGeofence: boolean;
  /**
   * The ids the phone receives alerts for, as last read; selection holds the current ticks, saved
   * or not.
   */
  activated: readonly (string | number)[];
  selection: readonly (string | number)[];
  toggleSubscription: (id: string | number, on: boolean) => void;
  subscriptionFetching: boolean;
  toggleDisabled: boolean;
  showBells: boolean;
  editable: boolean;
  navigateToMap: (item: Geofence) => void;
}

/**
 * Keeps the rows visible when a reload fails. The failure takes the place of the empty text when
 * there are no records and moves to a compact footer when there are, so the two FailureViews
 * sharing one testID are not on screen together.
 */
function GeofenceRows({
  data,
  isFetching,
  failure,
  retry,
  activeGeofence,
  activated,
  selection,
  toggleSubscription,
  subscriptionFetching,
  toggleDisabled,
  showBells,
  editable,
  navigateToMap,
}: GeofenceRowsProps): React.JSX.Element {
  // Everything a row shows besides its record must be in the dependency list, or the rows would
  // keep drawing old values; a tick changes selection and so gives the list a new function.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Geofence>) => {
      const id = geofenceIdOf(item);
      return (
        <GeofenceListItem
          testID={`geofence-row-${rowKey(item, index)}`}
          item={item}
          activeGeofence={activeGeofence}
          activated={isSelected(activated, id)}
          selected={isSelected(selection, id)}
          toggleSubscription={toggleSubscription}
          toggleFetching={subscriptionFetching}
          toggleDisabled={toggleDisabled}
          showBells={showBells}
          // The editor saves by id: a record without one can only be looked at.
          editable={editable && id !== null}
          navigateToMap={() => navigateToMap(item)}
        />
      );
    },
    [
      activeGeofence,
      activated,
      selection,
      toggleSubscription,
      subscriptionFetching,
      toggleDisabled,
      showBells,
      editable,
      navigateToMap,
    ],
  );
  // extraData makes the list redraw when only the ticks change, as data stays the same array then.
  // keyExtractor and the row testID share rowKey, so both fall back to the index for a record
  // without an id.
  return (
    <FlatList
      testID="geofence-list"
      style={styles.list}
      data={data}
      keyExtractor={rowKey}
      renderItem={renderItem}
      extraData={selection}
      ItemSeparatorComponent={Separator}
      bounces={false}
      ListEmptyComponent={
        failure ? (
          <FailureView testID="geofence-list-failure" message={failure} onRetry={retry} />
        ) : (
          <GeofenceListEmpty isFetching={isFetching} />
        )
      }
      ListFooterComponent={
        <View>
          {failure && data.length > 0 ? (
            <FailureView testID="geofence-list-failure" compact message={failure} onRetry={retry} />
          ) : null}
          <LoadMoreFooter testID="geofence-list-footer" isLoading={isFetching} endOfList />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: palette.grey20 },
  divider: { height: 1, width: '100%', backgroundColor: palette.grey122 },
  list: { flex: 1 },
  separator: { alignSelf: 'center' },
});
