/*
 * Draws one vehicle as a pressable row of three lines inside VehicleRowFrame: title with signal,
 * primary info, then the device pill with a slot at its right. The slot is chosen before rendering
 * and holds a warning badge, a battery indicator or nothing. The component keeps no state, so what
 * it shows follows from its props and, for the badge, from the role check in RoleGate.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoleGate } from '../../../ui/RoleGate';
import type { IconName } from '../../../ui/icons/AppIcon';
import { ROLE_LISTS } from '../../../ui/roleLists';
import { BatteryIndicator } from './BatteryIndicator';
import { SignalIndicator } from './SignalIndicator';
import { showsSignal, type BatteryInfo, type NetworkInfo } from '../../common/vehicleRow/vehicleRowInfo';
import { VehicleRowFrame, vehicleRowStyles } from '../../common/vehicleRow/VehicleRowFrame';
import { fonts, palette } from '../../../config/palette';

export { VEHICLE_ROW_HEIGHT } from '../../common/vehicleRow/VehicleRowFrame';

export interface VehicleListItemProps {
  avatar: { source: string | null; icon: IconName };
  title: string;
  primaryInfo: string;
  deviceName: string;
  /** Said after the name, and kept whole: the name is shortened first. */
  deviceNote?: string | null;
  networkInfo: NetworkInfo;
  batteryInfo: BatteryInfo;
  warningBadge?: string | null;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

function WarningBadge({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  return (
    <View testID={testID} style={styles.badge}>
      <Text style={styles.badgeText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

// Only owners and regular users see the badge; everyone else sees an empty slot.
const GatedWarningBadge = RoleGate(WarningBadge, ROLE_LISTS.vehicleWarningBadge);

/**
 * Replaces just the exact empty string, so a line keeps visible text: '' gives '-', while ' '
 * passes through unchanged.
 */
const orDash = (text: string): string => (text === '' ? '-' : text);

/**
 * memo compares props shallowly. The avatar, networkInfo, batteryInfo and onPress props must keep
 * their identity between parent renders, or the row renders again even with equal contents. The
 * null default for deviceNote turns undefined into null, so the `!== null` tests below cover both.
 */
export const VehicleListItem = memo(function VehicleListItem({
  avatar,
  title,
  primaryInfo,
  deviceName,
  deviceNote = null,
  networkInfo,
  batteryInfo,
  warningBadge,
  disabled,
  onPress,
  testID = 'vehicle-row',
}: VehicleListItemProps): React.JSX.Element {
  let slot: React.ReactNode = null;
  // A badge text wins over the battery. The choice is made before the role check, so a user whose
  // role hides the badge gets an empty slot, not the battery. A null, missing or empty text falls
  // through to the battery test.
  if (warningBadge) slot = <GatedWarningBadge text={warningBadge} testID={`${testID}-badge`} />;
  else if (batteryInfo.level !== null) {
    slot = (
      <BatteryIndicator
        testID={`${testID}-battery`}
        batteryLevel={batteryInfo.level}
        batteryPercentage={batteryInfo.percentage}
      />
    );
  }

  // Fading is set on the avatar and the first two lines separately, not on the frame, because a
  // parent's opacity also applies to its children and would dim the device pill.
  return (
    <VehicleRowFrame
      avatar={avatar}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      avatarStyle={disabled && styles.faded}
    >
      <View style={[styles.line, disabled && styles.faded]}>
        <Text testID={`${testID}-plate`} style={[styles.text, vehicleRowStyles.plate]} numberOfLines={1}>
          {orDash(title)}
        </Text>
        {showsSignal(networkInfo) ? (
          <SignalIndicator testID={`${testID}-signal`} signalStrength={networkInfo.signalStrength} />
        ) : null}
      </View>
      <View style={[styles.line, disabled && styles.faded]}>
        <Text testID={`${testID}-model`} style={styles.text} numberOfLines={1}>
          {orDash(primaryInfo)}
        </Text>
      </View>
      <View style={styles.line}>
        {/* A note (the row's reason to be disabled) comes with no badge or battery, so its pill may take the line. */}
        <View testID={`${testID}-pill`} style={[styles.pill, deviceNote !== null && styles.notedPill]}>
          <Text testID={`${testID}-device`} style={[styles.pillText, styles.pillName]} numberOfLines={1}>
            {orDash(deviceName)}
          </Text>
          {deviceNote !== null ? (
            // A text's leading blank would collapse in a browser: the gap before the dash is a margin.
            <Text testID={`${testID}-device-note`} style={[styles.pillText, styles.pillNote]} numberOfLines={1}>
              {`- ${deviceNote}`}
            </Text>
          ) : null}
        </View>
        {slot}
      </View>
    </VehicleRowFrame>
  );
});

/**
 * In a style array the later entry wins. pillName therefore turns pillText's flexShrink of 0 into
 * 1 and the name gives way, while the note keeps 0 and its full width.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 20 },
  text: { ...vehicleRowStyles.text, flexShrink: 1 },
  pill: { ...vehicleRowStyles.pill, flexDirection: 'row' },
  notedPill: { maxWidth: '100%' },
  pillText: { ...vehicleRowStyles.pillText, flexShrink: 0 },
  pillName: { flexShrink: 1 },
  pillNote: { marginLeft: 3 },
  // A disabled row: faded, but its device pill, which says why, stays legible.
  faded: { opacity: 0.45 },
  badge: { maxWidth: '60%', backgroundColor: palette.orange500, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontFamily: fonts.regular, fontSize: 11, color: palette.white },
});
