import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapHeaderBar } from '../../../ui/mapChrome/MapHeaderBar';
import { MapTypePicker, type PickableMapType } from '../../../ui/mapChrome/MapTypePicker';
import type { Device } from '../../../api/fleetRecords';
import { liveCoordinates } from '../liveCoordinates';
import { LiveBottomSheet } from '../sheet/LiveBottomSheet';
import { useTrackedValue } from '../tracking/trackedValues';
import { H } from './liveMapLayout';
import { LiveVehicleMap } from './LiveVehicleMap';

export interface VehicleMapLayerProps {
  testID: string;
  statusBar: React.ReactNode;
  initialDeviceData: Device | null;
  mapType: string | null;
  selectedType: string | null;
  isSelectMapOpen: boolean;
  setSelectMapVisibility: (open: boolean) => () => void;
  handleMapTypeChange: (type: PickableMapType) => () => void;
  /** Given, the header's first button signs out instead of going back. */
  protocolSignout?: () => void;
  /** What stands in for the map while there is no position at all. */
  noPosition: React.ReactNode;
  /** Drawn over the map, under the sheet (the floating buttons, a notice). */
  overMap?: React.ReactNode;
  /** The sheet's header and body. */
  header: React.ReactNode;
  children?: React.ReactNode;
  /** Drawn over everything else (the responsibles panel). */
  overSheet?: React.ReactNode;
}

/**
 * The layer the live map and the protocol map share: the picker, the header bar, the vehicle on
 * the map, what the screen lays over it, and the bottom sheet of cards. Nothing here follows the
 * tracking slice but the map itself; the cards read their own values.
 */
export const VehicleMapLayer = memo(function VehicleMapLayer({
  testID,
  statusBar,
  initialDeviceData,
  mapType,
  selectedType,
  isSelectMapOpen,
  setSelectMapVisibility,
  handleMapTypeChange,
  protocolSignout,
  noPosition,
  overMap,
  header,
  children,
  overSheet,
}: VehicleMapLayerProps): React.JSX.Element {
  const closePicker = useMemo(() => setSelectMapVisibility(false), [setSelectMapVisibility]);
  const openPicker = useMemo(() => setSelectMapVisibility(true), [setSelectMapVisibility]);
  return (
    <View testID={testID} style={styles.layer}>
      {statusBar}
      <Picker
        isSelectMapOpen={isSelectMapOpen}
        handleMapTypeChange={handleMapTypeChange}
        closeModal={closePicker}
        selectedType={selectedType}
      />
      <HeaderBar
        selectTypeButton
        protocolSignout={protocolSignout}
        screenHeight={H}
        onPressMapTypePickerButton={openPicker}
      />
      <TrackedVehicleMap initialDeviceData={initialDeviceData} mapType={mapType} noPosition={noPosition} />
      {overMap}
      <LiveBottomSheet header={header}>{children}</LiveBottomSheet>
      {overSheet}
    </View>
  );
});

const Picker = memo(MapTypePicker);
const HeaderBar = memo(MapHeaderBar);

/**
 * The tracked position when both its coordinates are set and non-zero, else the device's last
 * report; drawn again only when that position changes.
 */
const TrackedVehicleMap = memo(function TrackedVehicleMap({
  initialDeviceData,
  mapType,
  noPosition,
}: {
  initialDeviceData: Device | null;
  mapType: string | null;
  noPosition: React.ReactNode;
}): React.ReactNode {
  const coordinates = useTrackedValue((live) => liveCoordinates(live.gps, initialDeviceData), 'fields');
  return coordinates ? <LiveVehicleMap coordinates={coordinates} mapType={mapType} /> : noPosition;
});

const styles = StyleSheet.create({
  layer: { flex: 1, overflow: 'hidden' },
});
