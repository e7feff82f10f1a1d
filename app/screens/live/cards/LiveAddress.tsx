import React, { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResolvedAddress } from '../../../api/geocoderService';
import { translate } from '../../../i18n/I18n';
import { ChoiceAlert, type ChoiceRequest } from '../../../ui/choice/ChoiceAlert';
import { FailureView } from '../../../ui/feedback/FailureView';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { addressErrorText, addressLineText } from '../../common/address/addressLine';
import { AddressResolver } from '../../common/address/AddressResolver';
import type { Coordinates } from './cardValues';
import { handleShareRouteTouchableOnPress } from './routeShare';
import { fonts, palette } from '../../../config/palette';

export interface LiveAddressProps {
  coordinates: Coordinates;
  testID?: string;
}

const ROUTE_BLUE = palette.blue557_2;
// Nothing is asked for while the user has not pressed the route button.
const Choice = memo(ChoiceAlert);

/**
 * The create-route button and the resolved address of the position. A move draws the address line
 * again and nothing else: the button reads the position at the press, and the route choice is
 * drawn only while it is asked.
 */
export const LiveAddress = memo(function LiveAddress({
  coordinates,
  testID = 'live-address',
}: LiveAddressProps): React.JSX.Element {
  const [choice, setChoice] = useState<ChoiceRequest | null>(null);
  const closeChoice = useCallback(() => setChoice(null), []);
  const { lat, lng } = coordinates;
  const latest = useRef(coordinates);
  useLayoutEffect(() => {
    latest.current = coordinates;
  }, [coordinates]);
  // Without a position there is no route to hand over.
  const hasPosition = lat !== null && lng !== null;
  const createRoute = useCallback(() => {
    const at = latest.current;
    if (at.lat !== null && at.lng !== null) void handleShareRouteTouchableOnPress(at.lat, at.lng, setChoice)();
  }, []);
  const line = useCallback(
    (isFetching: boolean, resolvedAddress: ResolvedAddress, error: string | null, retry: () => void) => (
      <AddressLine testID={testID} isFetching={isFetching} text={addressLineText(resolvedAddress, error)} error={error} retry={retry} />
    ),
    [testID],
  );

  return (
    <View testID={testID} style={styles.row}>
      <RouteButton testID={`${testID}-create-route`} onPress={hasPosition ? createRoute : undefined} />
      <View style={styles.address}>
        <AddressResolver latitude={lat} longitude={lng}>
          {line}
        </AddressResolver>
      </View>
      <Choice testID={`${testID}-choice`} request={choice} onClose={closeChoice} />
    </View>
  );
});

const RouteButton = memo(function RouteButton({
  onPress,
  testID,
}: {
  onPress: (() => void) | undefined;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.routeButton, !onPress && styles.disabled]}
    >
      <AppIcon name="route" size={18} color={ROUTE_BLUE} />
      <Text style={styles.routeText} numberOfLines={1}>
        {translate('vehicle_details.vehicle_card.create_route')}
      </Text>
    </Pressable>
  );
});

interface AddressLineProps {
  isFetching: boolean;
  text: string;
  error: string | null;
  retry: () => void;
  testID: string;
}

/**
 * The address, or the failure with its retry. While a newer position resolves, the last address
 * stays where it is, with a small indicator in a slot of its own beside it, so the text does not
 * move or wrap anew.
 */
const AddressLine = memo(function AddressLine({ isFetching, text, error, retry, testID }: AddressLineProps) {
  if (error) {
    return (
      <FailureView
        testID={`${testID}-failure`}
        compact
        message={addressErrorText(error)}
        onRetry={isFetching ? undefined : retry}
      />
    );
  }
  return (
    <View style={styles.addressLine}>
      <View style={styles.busySlot}>
        {isFetching ? <ActivityIndicator testID={`${testID}-busy`} size="small" color={palette.grey343} /> : null}
      </View>
      <Text testID={`${testID}-text`} style={styles.addressText} numberOfLines={3}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  routeButton: {
    width: '38%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: palette.blue55,
  },
  disabled: { opacity: 0.5 },
  routeText: {
    marginLeft: 6,
    fontFamily: fonts.bold,
    fontSize: 13,
    color: ROUTE_BLUE,
    flexShrink: 1,
  },
  address: { width: '60%', alignItems: 'flex-end' },
  addressLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  busySlot: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  addressText: {
    flexShrink: 1,
    marginLeft: 6,
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 18,
    color: palette.blue557,
    textAlign: 'right',
  },
});
