import React, { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { ChoiceAlert, type ChoiceRequest } from '../../../ui/choice/ChoiceAlert';
import { FailureView } from '../../../ui/feedback/FailureView';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { addressErrorText, addressLineText } from '../address/addressLine';
import { AddressResolver } from '../address/AddressResolver';
import type { Coordinates } from './cardValues';
import { handleShareRouteTouchableOnPress } from './routeShare';

export interface LiveAddressProps {
  coordinates: Coordinates;
  testID?: string;
}

const ROUTE_BLUE = '#0079E2';

/** The create-route button and the resolved address of the position. */
export const LiveAddress = memo(function LiveAddress({
  coordinates,
  testID = 'live-address',
}: LiveAddressProps): React.JSX.Element {
  const [choice, setChoice] = useState<ChoiceRequest | null>(null);
  const closeChoice = useCallback(() => setChoice(null), []);
  const { lat, lng } = coordinates;
  // Without a position there is no route to hand over.
  const onCreateRoute =
    lat !== null && lng !== null
      ? handleShareRouteTouchableOnPress(lat, lng, setChoice)
      : undefined;

  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-create-route`}
        accessibilityRole="button"
        disabled={!onCreateRoute}
        onPress={onCreateRoute}
        style={[styles.routeButton, !onCreateRoute && styles.disabled]}
      >
        <AppIcon name="route" size={18} color={ROUTE_BLUE} />
        <Text style={styles.routeText} numberOfLines={1}>
          {translate('vehicle_details.vehicle_card.create_route')}
        </Text>
      </Pressable>
      <View style={styles.address}>
        <AddressResolver latitude={lat} longitude={lng}>
          {(isFetching, resolvedAddress, error, retry) =>
            error ? (
              <FailureView
                testID={`${testID}-failure`}
                compact
                message={addressErrorText(error)}
                onRetry={isFetching ? undefined : retry}
              />
            ) : (
              <View style={styles.addressLine}>
                {isFetching ? (
                  <ActivityIndicator testID={`${testID}-busy`} size="small" color="#A0A7AF" />
                ) : null}
                <Text testID={`${testID}-text`} style={styles.addressText} numberOfLines={3}>
                  {addressLineText(resolvedAddress, error)}
                </Text>
              </View>
            )
          }
        </AddressResolver>
      </View>
      <ChoiceAlert testID={`${testID}-choice`} request={choice} onClose={closeChoice} />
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
    backgroundColor: '#E3E9FF',
  },
  disabled: { opacity: 0.5 },
  routeText: {
    marginLeft: 6,
    fontFamily: 'Lato-Bold',
    fontSize: 13,
    color: ROUTE_BLUE,
    flexShrink: 1,
  },
  address: { width: '60%', alignItems: 'flex-end' },
  addressLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  addressText: {
    flexShrink: 1,
    marginLeft: 6,
    fontFamily: 'Lato',
    fontSize: 13,
    lineHeight: 18,
    color: '#5E6C84',
    textAlign: 'right',
  },
});
