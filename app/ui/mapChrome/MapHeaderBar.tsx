/*
 * Lays a transparent row of round buttons over the top of a map screen. The first button signs out
 * when a handler for that is given and otherwise goes back through the navigator; an alert button
 * and a map type button follow when the organisation and the props call for them. The bar holds no
 * state: each press goes straight to a callback.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { ORG } from '../../config/org';
import type { Organization } from '../../config/types';
import { translate } from '../../i18n/I18n';
import { MapHeaderButton } from './MapHeaderButton';

export interface MapHeaderBarProps {
  /** The screen's full height; places the bar on iOS. */
  screenHeight?: number;
  /** When given, the first button signs out instead of going back. */
  protocolSignout?: () => void;
  /**
   * Shows the map type button; without onPressMapTypePickerButton it is drawn but disabled.
   */
  selectTypeButton?: boolean;
  onPressMapTypePickerButton?: () => void;
  testID?: string;
}

/** Distance of the bar from the top of its screen. Deliberate iOS/Android difference. */
export function headerBarTop(
  screenHeight: number | undefined,
  os: string = Platform.OS,
  statusBarHeight: number = StatusBar.currentHeight ?? 0,
): number {
  // Android ignores the screen height: a status bar of 24 puts the bar at 34.
  if (os === 'android') return statusBarHeight + 10;
  // The limit is exclusive: 844 gives 50, while 700 or an unknown height gives 30.
  return (screenHeight ?? 0) > 700 ? 50 : 30;
}

/** Only one edition carries the extra alert button on its maps. */
export const showsAlertButton = (org: Pick<Organization, 'shortname'> = ORG): boolean =>
  org.shortname === 'brumevolt';

export function MapHeaderBar({
  screenHeight,
  protocolSignout,
  selectTypeButton = false,
  onPressMapTypePickerButton,
  testID = 'map-header-bar',
}: MapHeaderBarProps): React.JSX.Element {
  // Hooks must run at every render, so this one is called even when the first button signs out.
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View testID={testID} style={[styles.bar, { top: headerBarTop(screenHeight) }]}>
      {protocolSignout ? (
        <MapHeaderButton
          testID={`${testID}-signout`}
          iconName="ion-signout"
          label={translate('client.a11y.sign_out')}
          onPress={protocolSignout}
        />
      ) : (
        <MapHeaderButton
          testID={`${testID}-back`}
          iconName="go-back"
          label={translate('client.a11y.back')}
          onPress={goBack}
        />
      )}
      {showsAlertButton() ? <MapHeaderButton testID={`${testID}-alert`} /> : null}
      {selectTypeButton ? (
        <MapHeaderButton
          testID={`${testID}-map-type`}
          iconName="maps"
          iconSize={20}
          label={translate('client.a11y.map_type')}
          onPress={onPressMapTypePickerButton}
        />
      ) : null}
    </View>
  );
}

/**
 * With space-between, two buttons sit at the edges and a third falls in the middle.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 48,
    paddingHorizontal: 21,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    zIndex: 10,
    elevation: 10,
  },
});
