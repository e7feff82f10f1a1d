import React from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LINKS_ARE_ANCHORS, linkProps, telUrl } from '../../../platform/links';
import { logInfo } from '../../../platform/log';
import { fonts, palette } from '../../../config/palette';

export interface SosChoice {
  key: 'assistance' | 'theft';
  label: string;
  number: string;
}

export interface SosChoiceSheetProps {
  visible: boolean;
  title: string;
  choices: SosChoice[];
  cancelLabel: string;
  /** A row's press: with the row's number, or with none for Cancel. */
  onChoose: (number?: string) => void;
}

/**
 * The choice of emergency as rows sliding up from the bottom. Only a row closes it: neither the
 * overlay nor the system back action does. Each number row is a "tel:" link where links exist,
 * and there it shows its number too: a browser without a dialer does nothing with the link, and
 * the number is what is left to call.
 */
export function SosChoiceSheet({
  visible,
  title,
  choices,
  cancelLabel,
  onChoose,
}: SosChoiceSheetProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={() => logInfo('Modal has been closed.')}
    >
      <View style={styles.screen}>
        <View testID="sos-sheet-overlay" style={[styles.overlay, { height: height - 20 }]}>
          <View testID="sos-sheet" style={styles.sheet}>
            <View style={styles.row}>
              <Text testID="sos-sheet-title" style={styles.title}>
                {title}
              </Text>
            </View>
            {choices.map((choice) => (
              <Pressable
                key={choice.key}
                testID={`sos-sheet-${choice.key}`}
                accessibilityRole="link"
                accessibilityHint={choice.number}
                {...linkProps(telUrl(choice.number))}
                onPress={() => onChoose(choice.number)}
                style={({ pressed }) => [styles.row, styles.rule, pressed && styles.pressed]}
              >
                <Text testID={`sos-sheet-${choice.key}-label`} style={styles.choice}>
                  {choice.label}
                </Text>
                {LINKS_ARE_ANCHORS ? (
                  <Text testID={`sos-sheet-${choice.key}-number`} style={styles.number} selectable>
                    {choice.number}
                  </Text>
                ) : null}
              </Pressable>
            ))}
            <Pressable
              testID="sos-sheet-cancel"
              accessibilityRole="button"
              onPress={() => onChoose()}
              style={({ pressed }) => [styles.row, styles.rule, pressed && styles.pressed]}
            >
              <Text style={styles.cancel}>{cancelLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  overlay: { backgroundColor: palette.grey733Alpha31, justifyContent: 'flex-end' },
  sheet: { backgroundColor: palette.white, paddingBottom: 8 },
  row: {
    minHeight: 56,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.grey122 },
  pressed: { backgroundColor: palette.teal33 },
  title: { fontFamily: fonts.regular, fontSize: 14, color: palette.grey518, textAlign: 'center' },
  choice: { fontFamily: fonts.bold, fontSize: 17, fontWeight: 'bold', color: palette.blue469 },
  number: { fontFamily: fonts.regular, fontSize: 15, color: palette.grey733, marginTop: 2 },
  cancel: { fontFamily: fonts.regular, fontSize: 17, fontWeight: '300', color: palette.grey380 },
});
