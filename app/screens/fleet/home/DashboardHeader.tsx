/*
 * Draws the top of the home screen: a greeting chosen by the hour, the user's avatar and the
 * vehicle search field. It keeps no state of its own; the name and the fetching flag come in as
 * props, and the avatar press and the search events leave through the handlers it was given.
 */
import type { DateTime } from 'luxon';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dateLibrary } from '../../../i18n/dates';
import { translate } from '../../../i18n/I18n';
import { ConnectedUserAvatar } from '../../../ui/avatar/ConnectedUserAvatar';
import { SearchBar } from '../../../ui/SearchBar';
import { fonts, palette } from '../../../config/palette';

export type GreetingKey = 'morning_greetings' | 'afternoon_greetings' | 'evening_greetings';

/** By the hour in the date library's default zone (the enterprise's after a sign-in). */
export function getGreetingsByCurrentHour(now: DateTime = dateLibrary().DateTime.now()): GreetingKey {
  // `HH` is the 24-hour form, "00" to "23", so midnight becomes 0 and 17:59 becomes 17.
  const hour = Number(now.toFormat('HH'));
  // The later bound is tested first: an hour of 20 also passes the test for 12 and would get the
  // afternoon greeting if the two were swapped.
  if (hour >= 18) return 'evening_greetings';
  if (hour >= 12) return 'afternoon_greetings';
  return 'morning_greetings';
}

export interface DashboardHeaderProps {
  userToGreet: string;
  isFetching: boolean;
  handleOnPressUserAvatar: () => void;
  handleSearchFieldFocus: () => void;
  handleVehicleListSearch: (text: string) => void;
  handleVehicleListClearSearch: () => void;
}

/**
 * A fixed height that includes the padding: 16 above, 48 for the greeting row and 20 of margin
 * leave 66 for the search field.
 */
export const DASHBOARD_HEADER_HEIGHT = 150;

/**
 * The hour is read during render, so a header left open past noon keeps its greeting until
 * something renders it again.
 */
export function DashboardHeader({
  userToGreet,
  isFetching,
  handleOnPressUserAvatar,
  handleSearchFieldFocus,
  handleVehicleListSearch,
  handleVehicleListClearSearch,
}: DashboardHeaderProps): React.JSX.Element {
  return (
    <View testID="dashboard-header" style={styles.box}>
      <View style={styles.greetingRow}>
        <View style={styles.greetingTexts}>
          <Text testID="dashboard-greeting" style={styles.greeting} numberOfLines={1}>
            {translate(`dashboard.${getGreetingsByCurrentHour()}`, { name: userToGreet })}
          </Text>
          <Text style={styles.secondary} numberOfLines={1}>
            {translate('dashboard.secondary_greetings')}
          </Text>
        </View>
        <ConnectedUserAvatar testID="home-avatar" round onPress={handleOnPressUserAvatar} />
      </View>
      <View style={styles.search}>
        <SearchBar
          testID="home-search"
          label={translate('dashboard.vehicle_list.searchbar_placeholder')}
          isFetching={isFetching}
          handleSearchInputFocus={handleSearchFieldFocus}
          handleTriggerListSearch={handleVehicleListSearch}
          handleTriggerListClearSearch={handleVehicleListClearSearch}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: DASHBOARD_HEADER_HEIGHT, paddingHorizontal: 21, paddingTop: 16, backgroundColor: palette.grey20 },
  greetingRow: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greetingTexts: { flex: 1, marginRight: 12 },
  greeting: { fontFamily: fonts.regular, fontWeight: 'bold', fontSize: 18, color: palette.blue804 },
  secondary: { fontFamily: fonts.regular, fontSize: 13, color: palette.blue557, marginTop: 2 },
  search: { marginTop: 20 },
});
