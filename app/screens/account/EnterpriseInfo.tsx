/*
 * Turns the enterprise record held in the store into a read-only list of labelled fields under the
 * logo. A constant table decides which fields appear and in what order. On render the component
 * looks up each table entry in the record, passes the value through shownText and leaves the
 * layout to AccountRecord.
 */
import React from 'react';

import { translate } from '../../i18n/I18n';
import { useAppSelector } from '../../store/hooks';
import type { EnterpriseRecord } from '../../api/userRecords';
import { AccountRecord } from './AccountRecord';
import { shownText } from './accountFields';
import { EnterpriseLogo } from './EnterpriseLogo';

/**
 * The picture is drawn as the logo and the timezone has no row, so neither may be named in the
 * table below.
 */
type EnterpriseKey = Exclude<keyof EnterpriseRecord, 'picture' | 'timezone'>;

/**
 * Labels are translation keys, resolved at render rather than when the module loads. AccountRecord
 * uses the testID as React key, so it must stay unique.
 */
const ENTERPRISE_ROWS: ReadonlyArray<readonly [label: string, field: EnterpriseKey, testID: string]> = [
  ['enterprise_settings.name', 'name', 'enterprise-name'],
  ['enterprise_settings.email', 'email', 'enterprise-email'],
  ['enterprise_settings.webpage', 'webpage', 'enterprise-webpage'],
  ['enterprise_settings.phone1', 'phone1', 'enterprise-phone1'],
  ['enterprise_settings.phone2', 'phone2', 'enterprise-phone2'],
  ['enterprise_settings.emergency_assist', 'assistance_emergency_tel', 'enterprise-emergency-assist'],
  ['enterprise_settings.emergency_theft', 'theft_emergency_tel', 'enterprise-emergency-theft'],
];

/** The user's enterprise as the sign-in stored it; a user without one reads dashes. */
export function EnterpriseInfo(): React.JSX.Element {
  // May be null: every lookup below then gives undefined, which shownText turns into a dash, while
  // an empty text stays empty.
  const enterprise = useAppSelector((state) => state.applicationState.userEnterprise);
  return (
    <AccountRecord
      testID="enterprise"
      title={translate('enterprise_settings.title')}
      picture={<EnterpriseLogo size={120} />}
      rows={ENTERPRISE_ROWS.map(([label, field, testID]) => ({
        testID,
        label: translate(label),
        value: shownText(enterprise?.[field]),
      }))}
    />
  );
}
