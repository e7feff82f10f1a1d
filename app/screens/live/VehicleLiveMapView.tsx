import React, { memo, useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n/I18n';
import type { EnterpriseRecord, MapType } from '../../store/types';
import { RoleGate, type RoleGateInjectedProps } from '../../ui/RoleGate';
import { ROLE_LISTS } from '../../ui/roleLists';
import { MapHeaderBar } from '../../ui/mapChrome/MapHeaderBar';
import { MapTypePicker, type PickableMapType } from '../../ui/mapChrome/MapTypePicker';
import type { Device, Vehicle, VehicleProperties } from '../fleet/types';
import { DeviceCard } from './cards/DeviceCard';
import { ResponsiblesRow } from './cards/ResponsiblesRow';
import { VehicleCard } from './cards/VehicleCard';
import { VehicleHeader } from './cards/VehicleHeader';
import { DeviceCommandControl, type DeviceCommandControlProps } from './commands/DeviceCommandControl';
import { DeviceCommandProvider } from './commands/DeviceCommandProvider';
import { LockedBanner } from './commands/LockedBanner';
import { FloatingActionBar, LiveSharingButton, type LiveSharingButtonProps } from './FloatingActionBar';
import { StatusInfoDialog } from './infoDialog/StatusInfoDialog';
import { liveCoordinates } from './liveCoordinates';
import { H } from './map/liveMapLayout';
import { LiveVehicleMap } from './map/LiveVehicleMap';
import { ResponsiblesPanel } from './responsibles/ResponsiblesPanel';
import { LiveBottomSheet } from './sheet/LiveBottomSheet';
import { CardWrapper } from './shortcuts/CardWrapper';
import { GeofencesShortcutCard, HistoryShortcutCard, ProtocolShortcutCard } from './shortcuts/ShortcutCard';
import { SosButton } from './sos/SosButton';
import { NotificationSection } from './subscriptions/NotificationSection';
import { DeviceTrackingProvider } from './tracking/DeviceTrackingProvider';
import type { CommandRunner, DeviceControlStatus, DeviceState } from './types';

export interface VehicleLiveMapViewProps {
  userEnterpriseData: EnterpriseRecord | null;
  navigateToHistory: () => void;
  navigateToVehicleGeofences: () => void;
  navigateToProtocolCreation: () => void;
  navigateToSharing: () => void;
  initialDeviceData: Device;
  initialVehicleData: Vehicle;
  mapType: MapType | string | null;
  selectedType: MapType | string | null;
  isSelectMapOpen: boolean;
  setSelectMapVisibility: (open: boolean) => () => void;
  handleMapTypeChange: (type: PickableMapType) => () => void;
  getVehicleType: (properties: VehicleProperties | null | undefined) => string;
}

// Role gates, made once. The slots hand on only the props the gated pieces declare.
const LockControl = RoleGate(function LockControlSlot({
  userRole: _role,
  ...props
}: DeviceCommandControlProps & RoleGateInjectedProps) {
  return <DeviceCommandControl {...props} />;
}, ROLE_LISTS.lockControl);

const SharingButton = RoleGate(function SharingButtonSlot({
  userRole: _role,
  ...props
}: LiveSharingButtonProps & RoleGateInjectedProps) {
  return <LiveSharingButton {...props} />;
}, ROLE_LISTS.liveSharing);

// The card and its wrapper together, so that a hidden card leaves no gap.
const ProtocolShortcut = RoleGate(function ProtocolShortcutSlot({
  onPress,
}: { onPress: () => void } & RoleGateInjectedProps) {
  return (
    <CardWrapper>
      <ProtocolShortcutCard onPress={onPress} />
    </CardWrapper>
  );
}, ROLE_LISTS.protocolShortcut);

const StatusInfo = memo(StatusInfoDialog);
const Picker = memo(MapTypePicker);
const HeaderBar = memo(MapHeaderBar);

const STATUS_COLOR_SCALE = ['statusColorScale'];
const NO_CONTEXTS: string[] = [];

type Responsible = { name?: string | null };

/**
 * The live map's layout: the map, the floating buttons and the bottom sheet of cards inside the
 * tracking and command providers, the responsibles panel over them, the info dialog beside them.
 */
export function VehicleLiveMapView(props: VehicleLiveMapViewProps): React.JSX.Element {
  const { initialDeviceData } = props;
  const [responsiblesShown, setResponsiblesShown] = useState(false);
  const [infoContexts, setInfoContexts] = useState<string[]>(NO_CONTEXTS);
  const [infoShown, setInfoShown] = useState(true);

  const openInfo = useCallback(() => {
    setInfoContexts(STATUS_COLOR_SCALE);
    setInfoShown(true);
  }, []);
  const hideInfo = useCallback(() => setInfoShown(false), []);
  const showResponsibles = useCallback(() => setResponsiblesShown(true), []);
  const hideResponsibles = useCallback(() => setResponsiblesShown(false), []);

  const renderCommands = useCallback(
    (deviceState: DeviceState) => (
      <DeviceCommandProvider deviceName={initialDeviceData.name}>
        {(lock, unlock, deviceControlStatus) => (
          <LiveMapLayer
            {...props}
            deviceState={deviceState}
            lock={lock}
            unlock={unlock}
            deviceControlStatus={deviceControlStatus}
            responsiblesShown={responsiblesShown}
            openInfo={openInfo}
            showResponsibles={showResponsibles}
            hideResponsibles={hideResponsibles}
          />
        )}
      </DeviceCommandProvider>
    ),
    [props, initialDeviceData.name, responsiblesShown, openInfo, showResponsibles, hideResponsibles],
  );

  return (
    <>
      <DeviceTrackingProvider deviceID={initialDeviceData.id}>{renderCommands}</DeviceTrackingProvider>
      <StatusInfo showsInfoList={infoContexts} showModal={infoShown} onCanceled={hideInfo} onFinished={hideInfo} />
    </>
  );
}

interface LiveMapLayerProps extends VehicleLiveMapViewProps {
  deviceState: DeviceState;
  lock: CommandRunner;
  unlock: CommandRunner;
  deviceControlStatus: DeviceControlStatus;
  responsiblesShown: boolean;
  openInfo: () => void;
  showResponsibles: () => void;
  hideResponsibles: () => void;
}

/**
 * Drawn at every new point or telemetry. The pieces are kept as elements keyed on what each one
 * shows, so a tick draws again only the map and the cards whose values changed.
 */
const LiveMapLayer = memo(function LiveMapLayer({
  deviceState,
  lock,
  unlock,
  deviceControlStatus,
  responsiblesShown,
  openInfo,
  showResponsibles,
  hideResponsibles,
  userEnterpriseData,
  navigateToHistory,
  navigateToVehicleGeofences,
  navigateToProtocolCreation,
  navigateToSharing,
  initialDeviceData,
  initialVehicleData,
  mapType,
  selectedType,
  isSelectMapOpen,
  setSelectMapVisibility,
  handleMapTypeChange,
  getVehicleType,
}: LiveMapLayerProps): React.JSX.Element {
  const { gps, device, vehicle, markerColor } = deviceState;
  const closePicker = useMemo(() => setSelectMapVisibility(false), [setSelectMapVisibility]);
  const openPicker = useMemo(() => setSelectMapVisibility(true), [setSelectMapVisibility]);

  const position = liveCoordinates(gps, initialDeviceData);
  const lat = position?.lat;
  const lng = position?.lng;
  const coordinates = useMemo(
    () => (lat === undefined || lng === undefined ? null : { lat, lng }),
    [lat, lng],
  );

  // The header shows the status, plate, tracker name, brand and model.
  const header = useMemo(
    () => (
      <VehicleHeader
        getVehicleType={getVehicleType}
        deviceState={deviceState}
        initialData={initialVehicleData}
        onPress={openInfo}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- redrawn only for what it shows
    [markerColor, device, vehicle, getVehicleType, initialVehicleData, openInfo],
  );
  const panelHeader = useMemo(
    () => <VehicleHeader getVehicleType={getVehicleType} deviceState={deviceState} initialData={initialVehicleData} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- redrawn only for what it shows
    [markerColor, device, vehicle, getVehicleType, initialVehicleData],
  );
  // The vehicle card shows the last update, the responsibles and the address.
  const vehicleCard = useMemo(
    () => (
      <VehicleCard deviceState={deviceState} initialData={initialVehicleData} onDetailResponsible={showResponsibles} />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- redrawn only for what it shows
    [gps, vehicle, initialVehicleData, showResponsibles],
  );
  const deviceCard = useMemo(
    () => <DeviceCard deviceState={deviceState} initialData={initialVehicleData} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- redrawn only for what it shows
    [gps, device, vehicle, initialVehicleData],
  );
  // The alert section shows the plate and follows the device and vehicle ids.
  const notifications = useMemo(
    () => <NotificationSection deviceState={deviceState} initialData={initialVehicleData} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- redrawn only for what it shows
    [device, vehicle, initialVehicleData],
  );

  const body = useMemo(
    () => (
      <>
        <LockedBanner status={deviceControlStatus} />
        {vehicleCard}
        <CardWrapper>
          <HistoryShortcutCard onPress={navigateToHistory} />
        </CardWrapper>
        {deviceCard}
        <ProtocolShortcut onPress={navigateToProtocolCreation} />
        {notifications}
        <CardWrapper hasMarginBottom>
          <GeofencesShortcutCard onPress={navigateToVehicleGeofences} />
        </CardWrapper>
      </>
    ),
    [
      deviceControlStatus,
      vehicleCard,
      deviceCard,
      notifications,
      navigateToHistory,
      navigateToProtocolCreation,
      navigateToVehicleGeofences,
    ],
  );

  const floatingBar = useMemo(
    () => (
      <FloatingActionBar>
        <LockControl lock={lock} unlock={unlock} deviceControlStatus={deviceControlStatus} />
        <SharingButton onPressSharingButton={navigateToSharing} />
        {userEnterpriseData ? (
          <SosButton
            assistanceEmergencyTel={userEnterpriseData.assistance_emergency_tel}
            theftEmergencyTel={userEnterpriseData.theft_emergency_tel}
          />
        ) : null}
      </FloatingActionBar>
    ),
    [lock, unlock, deviceControlStatus, navigateToSharing, userEnterpriseData],
  );

  const responsibles = ((vehicle as { responsibles?: Responsible[] }).responsibles ??
    initialVehicleData.responsibles) as Responsible[] | undefined;
  const panelBody = useMemo(
    () => (
      <View style={styles.responsibles}>
        <ResponsiblesRow
          label={`${translate('vehicle_details.vehicle_card.responsibles')}: `}
          responsibles={responsibles}
          dir="column"
        />
      </View>
    ),
    [responsibles],
  );

  return (
    <View testID="live-map-layer" style={styles.layer}>
      <StatusBar backgroundColor="#FAFAFA" barStyle="dark-content" />
      <Picker
        isSelectMapOpen={isSelectMapOpen}
        handleMapTypeChange={handleMapTypeChange}
        closeModal={closePicker}
        selectedType={selectedType}
      />
      <HeaderBar selectTypeButton screenHeight={H} onPressMapTypePickerButton={openPicker} />
      {coordinates ? (
        <LiveVehicleMap coordinates={coordinates} mapType={mapType} />
      ) : (
        <NoPosition />
      )}
      {floatingBar}
      <LiveBottomSheet header={header}>{body}</LiveBottomSheet>
      <ResponsiblesPanel show={responsiblesShown} onHide={hideResponsibles} headerContent={panelHeader}>
        {panelBody}
      </ResponsiblesPanel>
    </View>
  );
});

const NoPosition = memo(function NoPosition() {
  return (
    <View testID="live-map-no-position" style={styles.noPosition}>
      <Text style={styles.noPositionText}>{translate('client.live.no_position')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, overflow: 'hidden' },
  noPosition: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: H * 0.6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: '#E8E4DA',
  },
  noPositionText: { fontFamily: 'Lato', fontSize: 14, color: '#5E6C84', textAlign: 'center' },
  responsibles: { paddingHorizontal: 20, paddingVertical: 10 },
});
