import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../ui/chrome/ScreenHeader';
import { FormField } from '../../ui/fields/FormField';

export interface AccountRecordRow {
  testID: string;
  /** The label, already translated. */
  label: string;
  /** The value as shown. */
  value: string;
}

/**
 * A read-only record of the account screens: the header whose arrow returns
 * to the menu, the record's picture centred, then one read-only field per row.
 */
export function AccountRecord({
  testID,
  title,
  picture,
  rows,
}: {
  testID: string;
  title: string;
  picture: React.ReactNode;
  rows: readonly AccountRecordRow[];
}): React.JSX.Element {
  return (
    <>
      <ScreenHeader testID={`${testID}-header`} title={title} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.picture}>{picture}</View>
        {rows.map((row) => (
          <FormField key={row.testID} testID={row.testID} label={row.label} value={row.value} editable={false} enableMargin />
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 32 },
  picture: { alignItems: 'center', marginVertical: 24 },
});
