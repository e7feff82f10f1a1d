/*
 * Lets the user choose how long a link lives and why it is shared, then press Share. Each picker
 * reports a whole option; the panel passes on only its identifier, tagged with the key it belongs
 * to. The choices themselves are kept by the pickers and by the owner of the callbacks, not here.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../config/theme';
import { translate } from '../../i18n/I18n';
import { SegmentedOptionPicker } from './SegmentedOptionPicker';
import { lifeTimeOptions, reasonOptions } from './sharingOptions';
import type { SharingLifeTime, SharingOption, SharingReason } from './types';
import { fonts, palette } from '../../config/palette';

/**
 * Tells the receiver how to read the value beside it. The types do not tie key and value together,
 * so a caller must pair them correctly, as the two callbacks below do.
 */
export type SharingParamKey = 'life_time' | 'reason';

export interface SharingOptionsPanelProps {
  setSharingParams: (key: SharingParamKey, value: SharingLifeTime | SharingReason) => void;
  submitSharing: () => void;
  isFetching: boolean;
  /** Share stays off, for a vehicle with no position to share. */
  disabled?: boolean;
}

/** The life-time and reason pickers and the Share button. */
export function SharingOptionsPanel({
  setSharingParams,
  submitSharing,
  isFetching,
  disabled = false,
}: SharingOptionsPanelProps): React.JSX.Element {
  const styles = useStyles();
  // The option's translated name stays behind; only the identifier reaches the sharing parameters.
  const setLifeTime = useCallback(
    (option: SharingOption<SharingLifeTime>) => setSharingParams('life_time', option.identifier),
    [setSharingParams],
  );
  const setReason = useCallback(
    (option: SharingOption<SharingReason>) => setSharingParams('reason', option.identifier),
    [setSharingParams],
  );
  // Turns off the button only. The pickers still work while a share runs, so the owner must expect
  // options to change before the reply arrives.
  const off = isFetching || disabled;
  return (
    <View style={styles.panel}>
      <SegmentedOptionPicker testID="sharing-life-time" options={lifeTimeOptions()} action={setLifeTime} />
      <Text style={styles.label}>{translate('sharing.reason_for_sharing')}</Text>
      <SegmentedOptionPicker testID="sharing-reason" options={reasonOptions()} action={setReason} />
      <Pressable
        testID="sharing-share"
        accessibilityRole="button"
        accessibilityState={{ disabled: off, busy: isFetching }}
        disabled={off}
        onPress={submitSharing}
        style={[styles.share, off ? styles.shareOff : null]}
      >
        {isFetching ? <ActivityIndicator size="small" color={palette.white} style={styles.busy} /> : null}
        <Text style={styles.shareLabel}>{translate('sharing.share')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius of 23 is half its height of 46, which gives it fully rounded ends; change
 * the two together.
 */
const useStyles = makeStyles((theme) => ({
  panel: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 14 },
  label: { fontFamily: fonts.regular, fontSize: 14, fontWeight: '600', color: palette.blue749 },
  share: {
    height: 46,
    marginTop: 6,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  shareOff: { backgroundColor: palette.grey98 },
  busy: { marginRight: 8 },
  shareLabel: { fontFamily: fonts.regular, fontSize: 16, fontWeight: '700', color: palette.white },
}));
