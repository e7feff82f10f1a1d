/*
 * Connects the menu to navigation, the store and the running update, and leaves the drawing to
 * MenuView. Options are built once with their handlers attached, then filtered by the stored role
 * on each render, so a changed role alters the rows without rebuilding them. Sign-out empties the
 * store before it sends the user to the start-up step.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetTo } from '../../navigation/NavigationService';
import type { InternalStackParamList } from '../../navigation/routes';
import { runningUpdateLabel } from '../../platform/useOverTheAirUpdates';
import { translate } from '../../i18n/I18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { buildMenuOptions, filterMenuOptions, type MenuRoute } from './menuOptions';
import { MenuView } from './MenuView';
import { signOutActions } from '../../store/signOutActions';
import { fonts, palette } from '../../config/palette';

/**
 * The label is informative only, so a failing query counts as no label instead of breaking the
 * menu and, with it, the way to sign out.
 */
function readUpdateLabel(): string | null {
  try {
    return runningUpdateLabel();
  } catch {
    return null;
  }
}

/** The route `Menu`: the options the user's role allows, sign-out, and the running update's label. */
export function MenuScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<InternalStackParamList>>();
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => state.applicationState.userType);
  // Passes the function rather than its result, so React calls it for the initial state and not on
  // later renders.
  const [versionBundle] = useState(readUpdateLabel);

  // Returns a ready handler for one route, which keeps the press event from reaching navigate as
  // parameters.
  const navigateToRoute = useCallback(
    (route: MenuRoute) => () => navigation.navigate(route),
    [navigation],
  );

  // No confirmation: the user goes first, then the cached lists, then the start-up gate.
  const logout = useCallback(() => {
    // The order comes from signOutActions. The reset waits for the loop to end, so the next screen
    // does not start on the old session's token or lists.
    for (const action of signOutActions()) dispatch(action);
    resetTo('AuthStep');
  }, [dispatch]);

  // Titles are translated once, as the screen is created.
  const menuOptions = useMemo(
    () => buildMenuOptions(translate, navigateToRoute, logout),
    [navigateToRoute, logout],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <SafeAreaView style={styles.root} testID="screen-Menu">
      <MenuView menuOptions={filterMenuOptions(menuOptions, userType)} goBack={goBack} />
      <Text testID="menu-version" style={styles.version}>
        {versionBundle ?? ''}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.grey20 },
  version: { textAlign: 'center', fontFamily: fonts.regular, color: palette.grey200, fontSize: 12, paddingVertical: 12 },
});
