/*
 * Builds a page section in which the command, SOS and dialog components can be tried by hand. The
 * device name goes from the address to the provider, whose render function hands lock and unlock
 * to the control and one status to the control, the banner and a raw JSON dump, so the three can
 * be compared. The dialog sits outside the provider and follows local state: the "status colours"
 * press fills and shows it, and cancelling or finishing hides it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { DeviceCommandControl } from '../commands/DeviceCommandControl';
import { DeviceCommandProvider } from '../commands/DeviceCommandProvider';
import { LockedBanner } from '../commands/LockedBanner';
import { StatusInfoDialog } from '../infoDialog/StatusInfoDialog';
import { SosButton } from '../sos/SosButton';

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The live map's command pieces against the real gateway: the device comes from the page's query
 * ("?device=NAME"), the token and the emergency numbers from the signed-in session.
 */
export function CommandsTestbed(): React.JSX.Element {
  // Read once at mount, because the dependency list is empty: a later change of the query is not
  // picked up. Without the parameter `get` gives null, and the name becomes an empty string.
  const deviceName = useMemo(
    () => new URLSearchParams(window.location.search).get('device') ?? '',
    [],
  );
  const enterprise = useAppSelector((s) => s.applicationState.userEnterprise);
  const [info, setInfo] = useState<{ show: boolean; contexts: string[] }>({
    show: true,
    contexts: [],
  });
  // Changes `show` and keeps `contexts`, so the dialog's list is not emptied while it closes. The
  // updater form reads the current state, so the callback needs no dependencies.
  const hideInfo = useCallback(() => setInfo((shown) => ({ ...shown, show: false })), []);
  return (
    <Section title="Commands, SOS, info dialog">
      <DeviceCommandProvider deviceName={deviceName}>
        {(lock, unlock, status) => (
          <View testID="testbed-commands">
            <View style={styles.row}>
              <DeviceCommandControl lock={lock} unlock={unlock} deviceControlStatus={status} />
              {enterprise ? (
                <SosButton
                  assistanceEmergencyTel={enterprise.assistance_emergency_tel}
                  theftEmergencyTel={enterprise.theft_emergency_tel}
                />
              ) : null}
              <Pressable
                testID="testbed-info-open"
                accessibilityRole="button"
                onPress={() => setInfo({ show: true, contexts: ['statusColorScale'] })}
              >
                <Text>status colours</Text>
              </Pressable>
            </View>
            <View style={styles.sheetBox}>
              <LockedBanner status={status} />
            </View>
            <Text testID="testbed-command-status">{JSON.stringify(status)}</Text>
          </View>
        )}
      </DeviceCommandProvider>
      <StatusInfoDialog
        showsInfoList={info.contexts}
        showModal={info.show}
        onCanceled={hideInfo}
        onFinished={hideInfo}
      />
    </Section>
  );
}


/**
 * The sheet box's horizontal margin of -12 cancels the section's padding of 12, so the banner
 * reaches both edges.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: '#E0E0E0',
  },
  sectionTitle: { fontSize: 13, fontWeight: '700', color: '#7B7B7B', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  sheetBox: { marginTop: 12, marginHorizontal: -12, backgroundColor: '#FFFFFF', minHeight: 50 },
});
