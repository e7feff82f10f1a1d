import React, { useMemo } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n/I18n';
import type { MapType } from '../../../store/types';
import { MapView } from '../../../ui/map/MapView';
import { mapKindFor } from '../../../ui/map/mapKind';
import type { Region } from '../../../ui/map/MapView.types';
import { headerBarTop } from '../../../ui/mapChrome/MapHeaderBar';
import type { PickableMapType } from '../../../ui/mapChrome/MapTypePicker';
import type { Device, Vehicle, VehicleProperties } from '../../../api/fleetRecords';
import { DeviceCard } from '../cards/DeviceCard';
import { VehicleCard } from '../cards/VehicleCard';
import { VehicleHeader } from '../cards/VehicleHeader';
import { DeviceCommandProvider } from '../commands/DeviceCommandProvider';
import { LockedBanner } from '../commands/LockedBanner';
import { H } from '../map/liveMapLayout';
import { VehicleMapLayer } from '../map/VehicleMapLayer';
import { DeviceTrackingProvider } from '../tracking/DeviceTrackingProvider';
import type { DeviceControlStatus } from '../types';
import { followedDevice, notFollowed, type NotFollowed } from './protocolVehicle';
import { fonts, palette } from '../../../config/palette';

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
 * The protocol map's layout: the live map's map layer, header bar, sheet and cards, without any
 * control that acts on the vehicle and without a way to other screens. A vehicle without a
 * tracker, or whose tracker never reported, is neither polled nor connected to: the map and the
 * cards show what they have ("-" for the rest) under a notice.
 */
export function VehicleProtocolMapView({
  initialDeviceData,
  initialVehicleData: vehicle,
  mapType,
  selectedType,
  isSelectMapOpen,
  setSelectMapVisibility,
  handleMapTypeChange,
  getVehicleType,
  protocolSignout,
}: VehicleProtocolMapViewProps): React.JSX.Element {
  const device = useMemo(() => followedDevice(vehicle), [vehicle]);
  const reason = useMemo(() => notFollowed(vehicle), [vehicle]);

  // No avatar tap, no responsibles panel: the header and the cards only show.
  const header = useMemo(
    () => <VehicleHeader getVehicleType={getVehicleType} initialData={vehicle} />,
    [getVehicleType, vehicle],
  );
  const cards = useMemo(
    () => (
      <>
        <VehicleCard initialData={vehicle} />
        <DeviceCard initialData={vehicle} />
      </>
    ),
    [vehicle],
  );
  const noPosition = useMemo(
    () => (
      <MapView
        testID="protocol-map-no-position"
        style={StyleSheet.absoluteFill}
        mapType={mapKindFor(mapType)}
        initialRegion={NO_POSITION_REGION}
      />
    ),
    [mapType],
  );
  const statusBar = useMemo(
    () => <StatusBar translucent backgroundColor="transparent" barStyle={statusBarStyleFor(mapType)} />,
    [mapType],
  );
  const notice = useMemo(
    () =>
      reason ? (
        <View testID="protocol-map-notice" accessibilityRole="alert" style={styles.notice}>
          <Text style={styles.noticeText}>{translate(NOTICE_KEYS[reason])}</Text>
        </View>
      ) : null,
    [reason],
  );

  const layer = (deviceControlStatus: DeviceControlStatus) => (
    <VehicleMapLayer
      testID="protocol-map-layer"
      statusBar={statusBar}
      initialDeviceData={initialDeviceData}
      mapType={mapType}
      selectedType={selectedType}
      isSelectMapOpen={isSelectMapOpen}
      setSelectMapVisibility={setSelectMapVisibility}
      handleMapTypeChange={handleMapTypeChange}
      protocolSignout={protocolSignout}
      noPosition={noPosition}
      overMap={device ? null : notice}
      header={header}
    >
      <LockedBanner status={deviceControlStatus} />
      {cards}
    </VehicleMapLayer>
  );

  return (
    <DeviceTrackingProvider deviceID={device?.id}>
      {() =>
        device ? (
          <DeviceCommandProvider deviceName={device.name}>
            {(_lock, _unlock, deviceControlStatus) => layer(deviceControlStatus)}
          </DeviceCommandProvider>
        ) : (
          layer(NOT_CONNECTED)
        )
      }
    </DeviceTrackingProvider>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: headerBarTop(H) + 60,
    left: 20,
    right: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  noticeText: { fontFamily: fonts.regular, fontSize: 14, color: palette.grey827, textAlign: 'center' },
});
