/*
 * Composes the live map from its parts and holds the little state they share: whether the
 * responsibles panel is open, and what the info dialog shows. The tracking provider wraps the
 * command provider, whose render function receives the lock actions and status and draws the map
 * layer. Everything that does not depend on the lock state is built outside that function as
 * memoized elements. React skips an element whose reference is unchanged, so a lock change redraws
 * little more than the lock button and the banner. Presses in the header and the vehicle card come
 * back here as callbacks that set the state.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n/I18n';
import type { EnterpriseRecord } from '../../api/userRecords';
import type { MapType } from '../../store/types';
import type { PickableMapType } from '../../ui/mapChrome/MapTypePicker';
import { RoleGate } from '../../ui/RoleGate';
import { ROLE_LISTS } from '../../ui/roleLists';
import type { Device, Vehicle, VehicleProperties } from '../../api/fleetRecords';
import { LiveResponsibles } from './cards/LiveResponsibles';
import { VehicleCard } from './cards/VehicleCard';
import { DeviceCard } from './cards/DeviceCard';
import { VehicleHeader } from './cards/VehicleHeader';
import { DeviceCommandControl } from './commands/DeviceCommandControl';
import { DeviceCommandProvider } from './commands/DeviceCommandProvider';
import { LockedBanner } from './commands/LockedBanner';
import { FloatingActionBar, SharingButton } from './FloatingActionBar';
import { StatusInfoDialog } from './infoDialog/StatusInfoDialog';
import { H } from './map/liveMapLayout';
import { VehicleMapLayer } from './map/VehicleMapLayer';
import { ResponsiblesPanel } from './responsibles/ResponsiblesPanel';
import { CardWrapper } from './shortcuts/CardWrapper';
import { GeofencesShortcutCard, HistoryShortcutCard, ProtocolShortcut } from './shortcuts/ShortcutCard';
import { SosButton } from './sos/SosButton';
import { NotificationSection } from './subscriptions/NotificationSection';
import { DeviceTrackingProvider } from './tracking/DeviceTrackingProvider';
import { fonts, palette } from '../../config/palette';

export interface VehicleLiveMapViewProps {
  /**
   * Null leaves the emergency button out.
   */
  userEnterpriseData: EnterpriseRecord | null;
  navigateToHistory: () => void;
  navigateToVehicleGeofences: () => void;
  navigateToProtocolCreation: () => void;
  navigateToSharing: () => void;
  /**
   * Not nullable: the screen mounts this view only when the vehicle has a device with a usable id.
   */
  initialDeviceData: Device;
  initialVehicleData: Vehicle;
  mapType: MapType | string | null;
  selectedType: MapType | string | null;
  isSelectMapOpen: boolean;
  /**
   * Called while rendering with the wanted state, it returns the press handler; it does not open
   * or close anything itself.
   */
  setSelectMapVisibility: (open: boolean) => () => void;
  /**
   * Works the same way: called with a type, it returns the handler that selects that type.
   */
  handleMapTypeChange: (type: PickableMapType) => () => void;
  getVehicleType: (properties: VehicleProperties | null | undefined) => string;
}

// The layout holds the gate itself, whatever the control does inside.
const LockControl = RoleGate(DeviceCommandControl, ROLE_LISTS.lockControl);
/**
 * With memo, the dialog is left alone when only the responsibles panel changes. This holds because
 * the props passed to it are state values and stable callbacks.
 */
const StatusInfo = memo(StatusInfoDialog);
/**
 * Kept at module level so that asking for the colours again sets the same array, which React
 * treats as no change.
 */
const STATUS_COLOR_SCALE = ['statusColorScale'];
const NO_CONTEXTS: string[] = [];
/**
 * Created once, so the same element goes to the map layer on each render.
 */
const STATUS_BAR = <StatusBar backgroundColor={palette.grey20} barStyle="dark-content" />;

/**
 * The live map's layout: the map, the floating buttons and the bottom sheet of cards inside the
 * tracking and command providers, the responsibles panel over them, the info dialog beside them.
 * The cards and the map read the tracking slice themselves; the providers draw this once, and the
 * command provider again only when the lock state changes.
 */
export function VehicleLiveMapView({
  userEnterpriseData,
  navigateToHistory,
  navigateToVehicleGeofences,
  navigateToProtocolCreation,
  navigateToSharing,
  initialDeviceData: device,
  initialVehicleData: vehicle,
  mapType,
  selectedType,
  isSelectMapOpen,
  setSelectMapVisibility,
  handleMapTypeChange,
  getVehicleType,
}: VehicleLiveMapViewProps): React.JSX.Element {
  const [responsiblesShown, setResponsiblesShown] = useState(false);
  const [infoContexts, setInfoContexts] = useState<string[]>(NO_CONTEXTS);
  // Starts as true together with an empty context list, so the dialog is told to show before
  // anything has been pressed.
  const [infoShown, setInfoShown] = useState(true);

  // React batches the two updates into one render, so the dialog does not open with the old
  // contexts first.
  const openInfo = useCallback(() => {
    setInfoContexts(STATUS_COLOR_SCALE);
    setInfoShown(true);
  }, []);
  // Leaves the contexts untouched, so the dialog's content does not change while it is being
  // hidden. It serves both for cancelling and for finishing.
  const hideInfo = useCallback(() => setInfoShown(false), []);
  const showResponsibles = useCallback(() => setResponsiblesShown(true), []);
  const hideResponsibles = useCallback(() => setResponsiblesShown(false), []);

  // Pressing this header opens the status colours, unlike the copy inside the panel, which gets no
  // handler.
  const header = useMemo(
    () => <VehicleHeader getVehicleType={getVehicleType} initialData={vehicle} onPress={openInfo} />,
    [getVehicleType, vehicle, openInfo],
  );
  // Below the locked banner, which alone follows the lock state.
  const cards = useMemo(
    () => (
      <>
        <VehicleCard initialData={vehicle} onDetailResponsible={showResponsibles} />
        <CardWrapper>
          <HistoryShortcutCard onPress={navigateToHistory} />
        </CardWrapper>
        <DeviceCard initialData={vehicle} />
        <ProtocolShortcut onPress={navigateToProtocolCreation} />
        <NotificationSection initialData={vehicle} />
        <CardWrapper hasMarginBottom>
          <GeofencesShortcutCard onPress={navigateToVehicleGeofences} />
        </CardWrapper>
      </>
    ),
    [vehicle, showResponsibles, navigateToHistory, navigateToProtocolCreation, navigateToVehicleGeofences],
  );
  // Depends on responsiblesShown, so opening or closing rebuilds only this element and leaves the
  // header and cards as they were. The panel is rendered while closed too and is told through
  // `show` when to appear.
  const panel = useMemo(
    () => (
      <ResponsiblesPanel
        show={responsiblesShown}
        onHide={hideResponsibles}
        headerContent={<VehicleHeader getVehicleType={getVehicleType} initialData={vehicle} />}
      >
        <View style={styles.responsibles}>
          <LiveResponsibles
            label={`${translate('vehicle_details.vehicle_card.responsibles')}: `}
            initialData={vehicle}
            dir="column"
          />
        </View>
      </ResponsiblesPanel>
    ),
    [responsiblesShown, hideResponsibles, getVehicleType, vehicle],
  );
  // Without an enterprise record this is null and takes no room in the floating bar. The two
  // numbers are handed on as they stand in the record.
  const sos = useMemo(
    () =>
      userEnterpriseData ? (
        <SosButton
          assistanceEmergencyTel={userEnterpriseData.assistance_emergency_tel}
          theftEmergencyTel={userEnterpriseData.theft_emergency_tel}
        />
      ) : null,
    [userEnterpriseData],
  );

  // The lock actions exist only inside the inner render function, so the lock button and the
  // banner have to be created there. The panel goes in through `overSheet` and so belongs to the
  // map layer, while the dialog is a sibling of the providers and does not depend on them.
  return (
    <>
      <DeviceTrackingProvider deviceID={device.id}>
        {() => (
          <DeviceCommandProvider deviceName={device.name}>
            {(lock, unlock, deviceControlStatus) => (
              <VehicleMapLayer
                testID="live-map-layer"
                statusBar={STATUS_BAR}
                initialDeviceData={device}
                mapType={mapType}
                selectedType={selectedType}
                isSelectMapOpen={isSelectMapOpen}
                setSelectMapVisibility={setSelectMapVisibility}
                handleMapTypeChange={handleMapTypeChange}
                noPosition={NO_POSITION}
                overMap={
                  <FloatingActionBar>
                    <LockControl lock={lock} unlock={unlock} deviceControlStatus={deviceControlStatus} />
                    <SharingButton onPressSharingButton={navigateToSharing} />
                    {sos}
                  </FloatingActionBar>
                }
                header={header}
                overSheet={panel}
              >
                <LockedBanner status={deviceControlStatus} />
                {cards}
              </VehicleMapLayer>
            )}
          </DeviceCommandProvider>
        )}
      </DeviceTrackingProvider>
      <StatusInfo showsInfoList={infoContexts} showModal={infoShown} onCanceled={hideInfo} onFinished={hideInfo} />
    </>
  );
}

/**
 * Takes no props, so memo keeps it from rendering again with its parent.
 */
const NoPosition = memo(function NoPosition() {
  return (
    <View testID="live-map-no-position" style={styles.noPosition}>
      <Text style={styles.noPositionText}>{translate('client.live.no_position')}</Text>
    </View>
  );
});
/**
 * Used by the view above but defined after it. That works because the view reads it while
 * rendering, when the module has finished loading; it must still come after NoPosition, which it
 * uses at once.
 */
const NO_POSITION = <NoPosition />;

/**
 * The message for a missing position fills the top of its container to 60 % of H, so an H of 800
 * would give a height of 480.
 */
const styles = StyleSheet.create({
  noPosition: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: H * 0.6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: palette.grey118,
  },
  noPositionText: { fontFamily: fonts.regular, fontSize: 14, color: palette.blue557, textAlign: 'center' },
  responsibles: { paddingHorizontal: 20, paddingVertical: 10 },
});
