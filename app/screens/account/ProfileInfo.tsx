import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/I18n';
import { useAppSelector } from '../../store/hooks';
import { ConnectedUserAvatar } from '../../ui/avatar/ConnectedUserAvatar';
import { ScreenHeader } from '../../ui/chrome/ScreenHeader';
import { FormField } from '../../ui/fields/FormField';
import { shownBirthDate, shownText } from './accountFields';

type ProfileKey =
  | 'userName'
  | 'userEmail'
  | 'userPhone1'
  | 'userPhone2'
  | 'userEmergencyContact'
  | 'userEmergencyPhone'
  | 'userCpf';

const PROFILE_ROWS: ReadonlyArray<readonly [label: string, field: ProfileKey, testID: string]> = [
  ['profile_settings.name', 'userName', 'profile-name'],
  ['profile_settings.email', 'userEmail', 'profile-email'],
  ['profile_settings.phone1', 'userPhone1', 'profile-phone1'],
  ['profile_settings.phone2', 'userPhone2', 'profile-phone2'],
  ['profile_settings.emergency_contact', 'userEmergencyContact', 'profile-emergency-contact'],
  ['profile_settings.emergency_phone', 'userEmergencyPhone', 'profile-emergency-phone'],
  ['profile_settings.cpf', 'userCpf', 'profile-cpf'],
];

/** The signed-in user's record, read-only. */
export function ProfileInfo(): React.JSX.Element {
  const user = useAppSelector((state) => state.applicationState);
  return (
    <>
      <ScreenHeader testID="profile-header" title={translate('profile_settings.title')} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.avatar}>
          <ConnectedUserAvatar testID="profile-avatar" round size={120} />
        </View>
        {PROFILE_ROWS.map(([label, field, testID]) => (
          <FormField key={field} testID={testID} label={translate(label)} value={shownText(user[field])} editable={false} enableMargin />
        ))}
        <FormField
          testID="profile-birthdate"
          label={translate('profile_settings.birthdate')}
          value={shownBirthDate(user.userBirthDate)}
          editable={false}
          enableMargin
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 32 },
  avatar: { alignItems: 'center', marginVertical: 24 },
});
