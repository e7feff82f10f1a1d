/*
 * Turns the signed-in user's fields in the store into a read-only list under a round avatar. A
 * constant table supplies the plain text rows, and the birth date is appended separately because
 * it needs its own formatting. AccountRecord then draws the header, picture and fields.
 */
import React from 'react';

import { translate } from '../../i18n/I18n';
import { useAppSelector } from '../../store/hooks';
import { ConnectedUserAvatar } from '../../ui/avatar/ConnectedUserAvatar';
import { AccountRecord } from './AccountRecord';
import { shownBirthDate, shownText } from './accountFields';

type ProfileKey =
  | 'userName'
  | 'userEmail'
  | 'userPhone1'
  | 'userPhone2'
  | 'userEmergencyContact'
  | 'userEmergencyPhone'
  | 'userCpf';

/**
 * Array order is display order. The labels are translation keys, and the testIDs double as React
 * keys in AccountRecord, so no two may be equal.
 */
const PROFILE_ROWS: ReadonlyArray<readonly [label: string, field: ProfileKey, testID: string]> = [
  ['profile_settings.name', 'userName', 'profile-name'],
  ['profile_settings.email', 'userEmail', 'profile-email'],
  ['profile_settings.phone1', 'userPhone1', 'profile-phone1'],
  ['profile_settings.phone2', 'userPhone2', 'profile-phone2'],
  ['profile_settings.emergency_contact', 'userEmergencyContact', 'profile-emergency-contact'],
  ['profile_settings.emergency_phone', 'userEmergencyPhone', 'profile-emergency-phone'],
  ['profile_settings.cpf', 'userCpf', 'profile-cpf'],
];

/** The signed-in user's record, read-only; the birth date last, as a calendar day. */
export function ProfileInfo(): React.JSX.Element {
  // Selects the whole slice, so any change in it redraws the record.
  const user = useAppSelector((state) => state.applicationState);
  // The two formatters differ on empty input: an empty phone stays empty, but an empty birth date
  // shows the dash.
  return (
    <AccountRecord
      testID="profile"
      title={translate('profile_settings.title')}
      picture={<ConnectedUserAvatar testID="profile-avatar" round size={120} />}
      rows={[
        ...PROFILE_ROWS.map(([label, field, testID]) => ({
          testID,
          label: translate(label),
          value: shownText(user[field]),
        })),
        {
          testID: 'profile-birthdate',
          label: translate('profile_settings.birthdate'),
          value: shownBirthDate(user.userBirthDate),
        },
      ]}
    />
  );
}
