import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { FailureView } from '../../../ui/feedback/FailureView';
import { ListSeparator } from '../../../ui/lists/ListSeparator';
import { LoadMoreFooter } from '../../../ui/lists/LoadMoreFooter';
import type { Vehicle } from '../../fleet/types';
import { BottomActionButton } from '../common/BottomActionButton';
import type { Geofence } from '../types';
import { GeofenceListEmpty } from './GeofenceListEmpty';
import { GeofenceListHeader } from './GeofenceListHeader';
import { GeofenceListItem } from './GeofenceListItem';
import { GeofenceSubscriptionController } from './GeofenceSubscriptionController';
import { NotificationSelectBanner } from './NotificationSelectBanner';
import { isSelected } from './subscriptionSelection';

export interface GeofenceListViewProps {
  vehicle: Vehicle;
  data: Geofence[];
  error: string | null;
  isFetching: boolean;
  /** The selection mode is on. */
  activeGeofence: boolean;
  setActiveGeofence: () => void;
  closeSelection: () => void;
  navigateToMap: (item: Geofence) => void;
  navigateToNewGeofence: () => void;
  retry: () => void;
}

const keyExtractor = (item: Geofence): string => String(item._id);
const Separator = () => <ListSeparator width="95%" color="#EBEBEB" style={styles.separator} />;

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
}: GeofenceListViewProps): React.JSX.Element {
  const showFailure = !!error && !isFetching;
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
            subtitle={`${translate('geofence.vehicle')}: ${vehicle.plate}`}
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
          ) : (
            <BottomActionButton
              testID="geofence-list-new"
              applyButtonLabel={translate('geofence.submit')}
              applyButtonOnPress={navigateToNewGeofence}
              disableApplyButton={isFetching || !!error}
            />
          )}
        </View>
      )}
    </GeofenceSubscriptionController>
  );
}

interface GeofenceRowsProps {
  data: Geofence[];
  isFetching: boolean;
  failure: string | null;
  retry: () => void;
  activeGeofence: boolean;
  activated: readonly (string | number)[];
  selection: readonly (string | number)[];
  toggleSubscription: (id: string | number, on: boolean) => void;
  subscriptionFetching: boolean;
  toggleDisabled: boolean;
  showBells: boolean;
  navigateToMap: (item: Geofence) => void;
}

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
  navigateToMap,
}: GeofenceRowsProps): React.JSX.Element {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Geofence>) => (
      <GeofenceListItem
        testID={`geofence-row-${String(item._id)}`}
        item={item}
        activeGeofence={activeGeofence}
        activated={isSelected(activated, item._id)}
        selected={isSelected(selection, item._id)}
        toggleSubscription={toggleSubscription}
        toggleFetching={subscriptionFetching}
        toggleDisabled={toggleDisabled}
        showBells={showBells}
        navigateToMap={() => navigateToMap(item)}
      />
    ),
    [
      activeGeofence,
      activated,
      selection,
      toggleSubscription,
      subscriptionFetching,
      toggleDisabled,
      showBells,
      navigateToMap,
    ],
  );
  return (
    <FlatList
      testID="geofence-list"
      style={styles.list}
      data={data}
      keyExtractor={keyExtractor}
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
  column: { flex: 1, backgroundColor: '#FAFAFA' },
  divider: { height: 1, width: '100%', backgroundColor: '#E0E0E0' },
  list: { flex: 1 },
  separator: { alignSelf: 'center' },
});
