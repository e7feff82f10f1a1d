import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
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

/** What the providers hand down at every new point or telemetry, read by the slots of the sheet. */
interface LiveValues {
  deviceState: DeviceState;
  deviceControlStatus: DeviceControlStatus;
}

/** The live values of the open map, for the slots to follow without the sheet being drawn again. */
interface LiveValuesSource {
  get(): LiveValues;
  set(next: LiveValues): void;
  subscribe(listener: () => void): () => void;
}

function createLiveValuesSource(first: LiveValues): LiveValuesSource {
  let current = first;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next) {
      if (next === current) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const LiveValuesContext = createContext<LiveValuesSource | null>(null);

interface LiveSlotProps {
  render: (values: LiveValues) => React.ReactNode;
  /** The values the piece shows; it is drawn again only when one of them changes. */
  pick: (values: LiveValues) => readonly unknown[];
}

const sameValues = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * One piece of the sheet or of the panel, drawn from the live values. The sheet itself stays as it
 * is at a tick: each slot follows the values on its own and draws its piece again only when the
 * values it shows have changed.
 */
function LiveSlot({ render, pick }: LiveSlotProps): React.ReactNode {
  const source = useContext(LiveValuesContext) as LiveValuesSource;
  // Hands on new values only when the picked ones differ; otherwise the ones last drawn.
  const snapshot = useMemo(() => {
    let seen: LiveValues | null = null;
    let picked: readonly unknown[] = [];
    let drawn: LiveValues | null = null;
    return () => {
      const values = source.get();
      if (values === seen && drawn) return drawn;
      seen = values;
      const next = pick(values);
      if (drawn && sameValues(picked, next)) return drawn;
      picked = next;
      drawn = values;
      return values;
    };
  }, [source, pick]);
  const values = useSyncExternalStore(source.subscribe, snapshot);
  return useMemo(() => render(values), [render, values]);
}

type Responsible = { name?: string | null };
const slice = (v: LiveValues) => v.deviceState;
// The header shows the status, plate, tracker name, brand and model.
const pickHeader = (v: LiveValues) => {
  const { markerColor, vehicle, device } = slice(v);
  return [markerColor, vehicle.plate, vehicle.brand, vehicle.model, device.name];
};
// The vehicle card: last update, responsible and address.
const pickVehicleCard = (v: LiveValues) => [slice(v).gps, slice(v).vehicle];
const pickDeviceCard = (v: LiveValues) => [slice(v).gps, slice(v).device, slice(v).vehicle];
// The alert section: the plate and the device and vehicle ids.
const pickNotifications = (v: LiveValues) => {
  const { vehicle, device } = slice(v) as { vehicle: { plate?: string; id?: unknown }; device: { id?: unknown } };
  return [vehicle.plate, vehicle.id, device.id];
};
const pickBanner = (v: LiveValues) => [v.deviceControlStatus];
const responsiblesOf = (v: LiveValues) =>
  (slice(v).vehicle as { responsibles?: Responsible[] }).responsibles;
const pickResponsibles = (v: LiveValues) => [responsiblesOf(v)];

const STATUS_BAR = <StatusBar backgroundColor="#FAFAFA" barStyle="dark-content" />;

/**
 * Drawn at every new point or telemetry: the map and the floating bar from the values they show,
 * the sheet and the panel once, their slots from the live values.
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
  const closePicker = useMemo(() => setSelectMapVisibility(false), [setSelectMapVisibility]);
  const openPicker = useMemo(() => setSelectMapVisibility(true), [setSelectMapVisibility]);
  const values = useMemo(() => ({ deviceState, deviceControlStatus }), [deviceState, deviceControlStatus]);
  const [source] = useState(() => createLiveValuesSource(values));
  useLayoutEffect(() => source.set(values), [source, values]);

  const position = liveCoordinates(deviceState.gps, initialDeviceData);
  const lat = position?.lat;
  const lng = position?.lng;
  const coordinates = useMemo(
    () => (lat === undefined || lng === undefined ? null : { lat, lng }),
    [lat, lng],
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

  const sheet = useMemo(() => {
    const header = (v: LiveValues) => (
      <VehicleHeader
        getVehicleType={getVehicleType}
        deviceState={v.deviceState}
        initialData={initialVehicleData}
        onPress={openInfo}
      />
    );
    const banner = (v: LiveValues) => <LockedBanner status={v.deviceControlStatus} />;
    const vehicleCard = (v: LiveValues) => (
      <VehicleCard deviceState={v.deviceState} initialData={initialVehicleData} onDetailResponsible={showResponsibles} />
    );
    const deviceCard = (v: LiveValues) => <DeviceCard deviceState={v.deviceState} initialData={initialVehicleData} />;
    const notifications = (v: LiveValues) => (
      <NotificationSection deviceState={v.deviceState} initialData={initialVehicleData} />
    );
    return (
      <LiveBottomSheet header={<LiveSlot render={header} pick={pickHeader} />}>
        <LiveSlot render={banner} pick={pickBanner} />
        <LiveSlot render={vehicleCard} pick={pickVehicleCard} />
        <CardWrapper>
          <HistoryShortcutCard onPress={navigateToHistory} />
        </CardWrapper>
        <LiveSlot render={deviceCard} pick={pickDeviceCard} />
        <ProtocolShortcut onPress={navigateToProtocolCreation} />
        <LiveSlot render={notifications} pick={pickNotifications} />
        <CardWrapper hasMarginBottom>
          <GeofencesShortcutCard onPress={navigateToVehicleGeofences} />
        </CardWrapper>
      </LiveBottomSheet>
    );
  }, [
    getVehicleType,
    initialVehicleData,
    openInfo,
    showResponsibles,
    navigateToHistory,
    navigateToProtocolCreation,
    navigateToVehicleGeofences,
  ]);

  const panel = useMemo(() => {
    const header = (v: LiveValues) => (
      <VehicleHeader getVehicleType={getVehicleType} deviceState={v.deviceState} initialData={initialVehicleData} />
    );
    const body = (v: LiveValues) => (
      <View style={styles.responsibles}>
        <ResponsiblesRow
          label={`${translate('vehicle_details.vehicle_card.responsibles')}: `}
          responsibles={responsiblesOf(v) ?? initialVehicleData.responsibles}
          dir="column"
        />
      </View>
    );
    return (
      <ResponsiblesPanel
        show={responsiblesShown}
        onHide={hideResponsibles}
        headerContent={<LiveSlot render={header} pick={pickHeader} />}
      >
        <LiveSlot render={body} pick={pickResponsibles} />
      </ResponsiblesPanel>
    );
  }, [responsiblesShown, hideResponsibles, getVehicleType, initialVehicleData]);

  const map = useMemo(
    () => (coordinates ? <LiveVehicleMap coordinates={coordinates} mapType={mapType} /> : <NoPosition />),
    [coordinates, mapType],
  );
  // The same element while nothing it holds has changed (telemetry alone reaches only the slots).
  const layer = useMemo(
    () => (
      <View testID="live-map-layer" style={styles.layer}>
        {STATUS_BAR}
        <Picker
          isSelectMapOpen={isSelectMapOpen}
          handleMapTypeChange={handleMapTypeChange}
          closeModal={closePicker}
          selectedType={selectedType}
        />
        <HeaderBar selectTypeButton screenHeight={H} onPressMapTypePickerButton={openPicker} />
        {map}
        {floatingBar}
        {sheet}
        {panel}
      </View>
    ),
    [isSelectMapOpen, handleMapTypeChange, closePicker, selectedType, openPicker, map, floatingBar, sheet, panel],
  );

  return <LiveValuesContext value={source}>{layer}</LiveValuesContext>;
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
