import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/I18n';
import { useAppSelector } from '../../store/hooks';
import type { EnterpriseRecord } from '../../store/types';
import { ScreenHeader } from '../../ui/chrome/ScreenHeader';
import { FormField } from '../../ui/fields/FormField';
import { shownText } from './accountFields';
import { EnterpriseLogo } from './EnterpriseLogo';

type EnterpriseKey = Exclude<keyof EnterpriseRecord, 'picture' | 'timezone'>;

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
  const enterprise = useAppSelector((state) => state.applicationState.userEnterprise);
  return (
    <>
      <ScreenHeader testID="enterprise-header" title={translate('enterprise_settings.title')} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.logo}>
          <EnterpriseLogo size={120} />
        </View>
        {ENTERPRISE_ROWS.map(([label, field, testID]) => (
          <FormField
            key={field}
            testID={testID}
            label={translate(label)}
            value={shownText(enterprise?.[field])}
            editable={false}
            enableMargin
          />
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 32 },
  logo: { alignItems: 'center', marginVertical: 24 },
});
