import React, { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Environment } from '../../../../config/environment';
import { translate } from '../../../../i18n/I18n';
import type { Vehicle, VehicleProperties } from '../../../../api/fleetRecords';
import { useAppDispatch } from '../../../../store/hooks';
import { ActionTypes, clearDeviceTrakingState } from '../../../common/devices/devicesActions';
import type { DeviceState } from '../../types';
import { DeviceCard } from '../DeviceCard';
import { ResponsiblesRow } from '../ResponsiblesRow';
import { VehicleCard } from '../VehicleCard';
import { VehicleHeader } from '../VehicleHeader';
import { bareVehicle, emptyLive, fullLive, routeVehicle } from './cardFixtures';

const getVehicleType = (properties: VehicleProperties | null | undefined): string =>
  ({ 1: 'car', 2: 'motorbike', 3: 'truck' })[properties?.type?.id ?? 0] ?? 'device';

const crowd: Vehicle = {
  ...routeVehicle,
  responsibles: Array.from({ length: 16 }, (_, i) => ({
    name:
      ['Maria Souza', 'João Lima', 'Ana Paula Reis', 'Carlos Dias'][i % 4] +
      (i >= 4 ? ` ${i}` : ''),
  })),
};

/** Rua Augusta, then Praça da Sé: two live points far enough apart to resolve again. */
const liveAt = (latitude: number, longitude: number): DeviceState => ({
  ...fullLive,
  gps: { ...fullLive.gps, latitude, longitude },
});

const FIXTURES: Record<string, { live: DeviceState; vehicle: Vehicle }> = {
  route: { live: emptyLive, vehicle: routeVehicle },
  live: { live: liveAt(-23.553, -46.652), vehicle: routeVehicle },
  moved: { live: liveAt(-23.5505, -46.6333), vehicle: routeVehicle },
  bare: { live: emptyLive, vehicle: bareVehicle },
  crowd: { live: liveAt(-23.553, -46.652), vehicle: crowd },
  // An old tracker's figures: a thousand hours and fifty thousand kilometres.
  long: {
    live: {
      ...liveAt(-23.5505123, -46.6333456),
      device: { ...fullLive.device, hourmeter: 3_600_005, distance: 52_003_575, speed: 118 },
    },
    vehicle: routeVehicle,
  },
};

/** The tracking replies that leave `live` in the slice; none for a state before the first point. */
function repliesOf(live: DeviceState) {
  if (live.gps.id === undefined) return [];
  const { gps, device, vehicle } = live;
  return [
    {
      type: ActionTypes.FETCH_DEVICE_TRACKING_POINT_SUCCESS,
      value: {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [gps.longitude, gps.latitude] },
        properties: { id: gps.id, act: gps.acquisitionTime, dir: gps.direction, st: gps.status },
      },
    },
    {
      type: ActionTypes.FETCH_DEVICE_TRACKING_DATA_SUCCESS,
      value: {
        device: {
          dis: device.distance,
          hmt: device.hourmeter,
          sc: device.satellitesCount,
          spd: device.speed,
          bbv: device.backupBatVolt,
          bl: device.batteryLevel,
          name: device.name,
          pv: vehicle.powerVolt,
          ign: vehicle.ignition,
        },
        vehicle: { plate: vehicle.plate, brand: vehicle.brand, model: vehicle.model, color: vehicle.color },
        user: { name: vehicle.responsible_name },
      },
    },
  ];
}

/** The live map's cards on fixtures, against the configured geocoder; the fixture's state goes into the tracking slice. */
export function LiveCardsTestbed(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [name, setName] = useState('route');
  const [panel, setPanel] = useState(false);
  const { live, vehicle } = FIXTURES[name];
  useLayoutEffect(() => {
    dispatch(clearDeviceTrakingState());
    for (const reply of repliesOf(live)) dispatch(reply);
  }, [dispatch, live]);
  useLayoutEffect(() => () => void dispatch(clearDeviceTrakingState()), [dispatch]);
  const withPicture = {
    ...routeVehicle,
    picture: { address: `${Environment.API}/static/pictures/vehicle-1` },
  };
  return (
    <View testID="livecards" style={styles.page}>
      <View style={styles.chips}>
        {Object.keys(FIXTURES).map((key) => (
          <Pressable
            key={key}
            testID={`livecards-fixture-${key}`}
            onPress={() => setName(key)}
            style={[styles.chip, key === name && styles.chipOn]}
          >
            <Text style={[styles.chipText, key === name && styles.chipTextOn]}>{key}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.sheet}>
        <View style={styles.sheetHeader}>
          <VehicleHeader
            getVehicleType={getVehicleType}
            initialData={vehicle}
            onPress={() => setPanel(true)}
          />
        </View>
        <VehicleCard
          initialData={vehicle}
          onDetailResponsible={() => setPanel((open) => !open)}
        />
        <DeviceCard initialData={vehicle} />
      </View>
      {panel ? (
        <View testID="livecards-panel" style={styles.panel}>
          <ResponsiblesRow
            label={`${translate('vehicle_details.vehicle_card.responsibles')}: `}
            responsibles={vehicle.responsibles}
            dir="column"
            style={styles.panelBody}
          />
        </View>
      ) : null}
      <View style={styles.sheetHeader}>
        <VehicleHeader
          testID="livecards-picture-header"
          getVehicleType={getVehicleType}
          initialData={withPicture}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FAFAFA', paddingBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 12 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#C1C7D0',
  },
  chipOn: { backgroundColor: '#212121', borderColor: '#212121' },
  chipText: { fontSize: 12, color: '#42526E' },
  chipTextOn: { color: '#FFFFFF' },
  sheet: { backgroundColor: '#FAFAFA', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  sheetHeader: { paddingHorizontal: 20, paddingVertical: 12 },
  panel: {
    marginHorizontal: 14,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#F0F1F4',
  },
  panelBody: { paddingHorizontal: 20, paddingVertical: 10 },
});
