import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserType } from '../api/userRecords';
import { ScreenHeader } from './chrome/ScreenHeader';
import { AppIcon } from './icons/AppIcon';
import { RoleGate } from './RoleGate';
import { fonts, palette } from '../config/palette';

const USER_TYPES: readonly UserType[] = [
  'ROOT',
  'SUPERADMIN',
  'ADMIN',
  'ENTERPRISE',
  'OWNER',
  'REGULAR',
  'HUNTER',
  'CALLCENTER',
  'ROBBERY',
];

interface NoAccessProps {
  message: string;
  testID?: string;
}

/** What a signed-in user whose role may not open a screen sees there: a note and the way back. */
export function NoAccessScreen({ message, testID = 'screen-no-access' }: NoAccessProps): React.JSX.Element {
  return (
    <SafeAreaView testID={testID} style={styles.root}>
      <ScreenHeader />
      <View style={styles.body}>
        <AppIcon name="lock" size={28} color={palette.grey380} />
        <Text testID={`${testID}-message`} style={styles.message}>
          {message}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * A route's screen that gates itself by role, however it was reached (a button,
 * a link, a typed route): the listed types get the screen, every other signed-in
 * type the no-access note, and the screen never mounts for them, so it sends no
 * request. Make it once, at module level.
 */
export function roleGatedScreen<P extends object>(
  Screen: React.ComponentType<P>,
  roles: readonly UserType[],
  noAccessMessage: () => string,
): (props: P) => React.JSX.Element {
  const Allowed = RoleGate(Screen as React.ComponentType<P & { userRole: UserType }>, roles) as unknown as React.ComponentType<P>;
  const Refused = RoleGate(
    NoAccessScreen,
    USER_TYPES.filter((type) => !roles.includes(type)),
  );
  function GatedScreen(props: P): React.JSX.Element {
    return (
      <>
        <Allowed {...props} />
        <Refused message={noAccessMessage()} />
      </>
    );
  }
  GatedScreen.displayName = `RoleGatedScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GatedScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.grey20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  message: { fontFamily: fonts.regular, fontSize: 15, color: palette.grey667, textAlign: 'center' },
});
