import React, { memo, useMemo } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n/I18n';
import type { MapType } from '../../../store/types';
import { MapView } from '../../../ui/map/MapView';
import { mapKindFor } from '../../../ui/map/mapKind';
import type { Region } from '../../../ui/map/MapView.types';
import { headerBarTop, MapHeaderBar } from '../../../ui/mapChrome/MapHeaderBar';
import { MapTypePicker, type PickableMapType } from '../../../ui/mapChrome/MapTypePicker';
import type { Device, Vehicle, VehicleProperties } from '../../fleet/types';
import { DeviceCard } from '../cards/DeviceCard';
import { VehicleCard } from '../cards/VehicleCard';
import { VehicleHeader } from '../cards/VehicleHeader';
import { DeviceCommandProvider } from '../commands/DeviceCommandProvider';
import { LockedBanner } from '../commands/LockedBanner';
import { liveCoordinates } from '../liveCoordinates';
import { H } from '../map/liveMapLayout';
import { LiveVehicleMap } from '../map/LiveVehicleMap';
import { LiveBottomSheet } from '../sheet/LiveBottomSheet';
import { DeviceTrackingProvider } from '../tracking/DeviceTrackingProvider';
import type { DeviceControlStatus, DeviceState } from '../types';
import { followedDevice, notFollowed, type NotFollowed } from './protocolVehicle';

export interface VehicleProtocolMapViewProps {
  initialDeviceData: Device | null;
  initialVehicleData: Vehicle;
  mapType: MapType | string | null;
  selectedType: MapType | string | null;
  isSelectMapOpen: boolean;
  setSelectMapVisibility: (open: boolean) => () => void;
  handleMapTypeChange: (type: PickableMapType) => () => void;
  getVehicleType: (properties: VehicleProperties | null | undefined) => string;
  protocolSignout: () => void;
}

/** The lock state of a vehicle the map does not connect to. */
const NOT_CONNECTED: DeviceControlStatus = {
  isLocked: null,
  isLocking: null,
  isUnlocking: null,
  error: null,
};

/** Where the map waits when there is no position to show: the whole country. */
const NO_POSITION_REGION: Region = {
  latitude: -14.235,
  longitude: -51.9253,
  latitudeDelta: 30,
  longitudeDelta: 30,
};

const NOTICE_KEYS: Record<Exclude<NotFollowed, null>, string> = {
  no_device: 'client.protocol_map.no_device',
  no_report: 'client.protocol_map.no_report',
};

/** Light status-bar content over the dark maps. */
export const statusBarStyleFor = (
  mapType: string | null | undefined,
): 'light-content' | 'dark-content' =>
  mapType === 'satellite' || mapType === 'night' ? 'light-content' : 'dark-content';

/**
 * The protocol map's layout: the live map's map, header bar, sheet and cards, without any control
 * that acts on the vehicle and without a way to other screens. A vehicle without a tracker, or whose
 * tracker never reported, is neither polled nor connected to: the map and the cards show what they
 * have ("-" for the rest) under a notice.
 */
export function VehicleProtocolMapView(props: VehicleProtocolMapViewProps): React.JSX.Element {
  const { initialVehicleData } = props;
  const device = useMemo(() => followedDevice(initialVehicleData), [initialVehicleData]);
  const reason = useMemo(() => notFollowed(initialVehicleData), [initialVehicleData]);

  return (
    <DeviceTrackingProvider deviceID={device?.id}>
      {(deviceState) =>
        device ? (
          <DeviceCommandProvider deviceName={device.name}>
            {(_lock, _unlock, deviceControlStatus) => (
              <ProtocolMapLayer
                {...props}
                deviceState={deviceState}
                deviceControlStatus={deviceControlStatus}
              />
            )}
          </DeviceCommandProvider>
        ) : (
          <ProtocolMapLayer
            {...props}
            deviceState={deviceState}
            deviceControlStatus={NOT_CONNECTED}
            notice={reason}
          />
        )
      }
    </DeviceTrackingProvider>
  );
}

interface ProtocolMapLayerProps extends VehicleProtocolMapViewProps {
  deviceState: DeviceState;
  deviceControlStatus: DeviceControlStatus;
  notice?: NotFollowed;
}

const ProtocolMapLayer = memo(function ProtocolMapLayer({
  deviceState,
  deviceControlStatus,
  notice = null,
  initialDeviceData,
  initialVehicleData,
  mapType,
  selectedType,
  isSelectMapOpen,
  setSelectMapVisibility,
  handleMapTypeChange,
  getVehicleType,
  protocolSignout,
}: ProtocolMapLayerProps): React.JSX.Element {
  const closePicker = useMemo(() => setSelectMapVisibility(false), [setSelectMapVisibility]);
  const openPicker = useMemo(() => setSelectMapVisibility(true), [setSelectMapVisibility]);

  const position = liveCoordinates(deviceState.gps, initialDeviceData);
  const lat = position?.lat;
  const lng = position?.lng;
  const coordinates = useMemo(
    () => (lat === undefined || lng === undefined ? null : { lat, lng }),
    [lat, lng],
  );

  // No avatar tap, no responsibles panel: the header and the cards only show.
  const header = (
    <VehicleHeader
      getVehicleType={getVehicleType}
      deviceState={deviceState}
      initialData={initialVehicleData}
    />
  );

  return (
    <View testID="protocol-map-layer" style={styles.layer}>
      <StatusBar translucent backgroundColor="transparent" barStyle={statusBarStyleFor(mapType)} />
      <MapTypePicker
        isSelectMapOpen={isSelectMapOpen}
        handleMapTypeChange={handleMapTypeChange}
        closeModal={closePicker}
        selectedType={selectedType}
      />
      <MapHeaderBar
        selectTypeButton
        protocolSignout={protocolSignout}
        screenHeight={H}
        onPressMapTypePickerButton={openPicker}
      />
      {coordinates ? (
        <LiveVehicleMap coordinates={coordinates} mapType={mapType} />
      ) : (
        <MapView
          testID="protocol-map-no-position"
          style={StyleSheet.absoluteFill}
          mapType={mapKindFor(mapType)}
          initialRegion={NO_POSITION_REGION}
        />
      )}
      {notice ? (
        <View testID="protocol-map-notice" accessibilityRole="alert" style={styles.notice}>
          <Text style={styles.noticeText}>{translate(NOTICE_KEYS[notice])}</Text>
        </View>
      ) : null}
      <LiveBottomSheet header={header}>
        <LockedBanner status={deviceControlStatus} />
        <VehicleCard deviceState={deviceState} initialData={initialVehicleData} />
        <DeviceCard deviceState={deviceState} initialData={initialVehicleData} />
      </LiveBottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, overflow: 'hidden' },
  notice: {
    position: 'absolute',
    top: headerBarTop(H) + 60,
    left: 20,
    right: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  noticeText: { fontFamily: 'Lato', fontSize: 14, color: '#2C2C2C', textAlign: 'center' },
});
