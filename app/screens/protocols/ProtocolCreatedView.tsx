/*
 * Draws the success screen from its props alone: the code inside the translated title, a
 * description, and buttons that call back to the screen. It holds no state and builds no links, so
 * what a press does is decided by the caller.
 */
import React from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles, useTheme } from '../../config/theme';
import { translate } from '../../i18n/I18n';
import { AppIcon } from '../../ui/icons/AppIcon';
import { CardIllustration } from '../../ui/illustrations/CardIllustration';
import { fonts, palette } from '../../config/palette';

/**
 * The handlers take no arguments because the caller has already bound the code to them.
 */
export interface ProtocolCreatedViewProps {
  /**
   * Shown as it is, without encoding; an empty string leaves just the title's words.
   */
  code: string;
  goBack: () => void;
  shareToWhatsapp: () => void;
  shareToEmail: () => void;
}

/** The new protocol's code, how to open it, and the two ways to pass it on. */
export function ProtocolCreatedView({ code, goBack, shareToWhatsapp, shareToEmail }: ProtocolCreatedViewProps): React.JSX.Element {
  const theme = useTheme();
  const styles = useStyles();
  // The code is drawn in bold inside the title's own words.
  const [before, after = ''] = translate('create_protocol_confirmation.title').split('{{code}}');
  // The split relies on `translate` leaving `{{code}}` in the text when it is called without
  // values. "Protocol created: {{code}}" gives "Protocol created: " and an empty `after`; a
  // translation without the mark lands whole in `before`, and the code follows it.
  return (
    <SafeAreaView testID="screen-CreateProtocolSuccess" style={styles.root}>
      <StatusBar barStyle="dark-content" backgroundColor={palette.grey20} />
      <Pressable
        testID="protocol-created-back"
        accessibilityRole="button"
        onPress={goBack}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 20 }}
        style={styles.back}
      >
        <AppIcon name="go-back" size={13} color={palette.grey827} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.illustration}>
          <CardIllustration width={198} height={173} style={styles.card} />
          <AppIcon name="alarm" size={60} color={theme.primary_dark} />
        </View>
        <Text testID="protocol-created-title" style={styles.title}>
          {before}
          <Text testID="protocol-created-code" style={styles.code}>
            {code}
          </Text>
          {after}
        </Text>
        <Text style={styles.description}>{translate('create_protocol_confirmation.description')}</Text>
        <View style={styles.actions}>
          <Pressable
            testID="protocol-share-whatsapp"
            accessibilityRole="button"
            accessibilityLabel="WhatsApp"
            onPress={shareToWhatsapp}
            hitSlop={8}
          >
            <AppIcon name="ion-whatsapp" size={40} color={theme.primary_dark} />
          </Pressable>
          <Pressable
            testID="protocol-share-email"
            accessibilityRole="button"
            accessibilityLabel="E-mail"
            onPress={shareToEmail}
            hitSlop={8}
          >
            <AppIcon name="ion-mail" size={40} color={theme.primary_dark} />
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `card` is taken out of the layout so that the alarm icon is centred over it; `illustration`
 * repeats the card's 198 by 173 and has to change with it. `back` is absolute too, which lets
 * `body` centre itself on the full height, and its `zIndex` keeps it above `body` so that it still
 * receives presses.
 */
const useStyles = makeStyles(() => ({
  root: { flex: 1, backgroundColor: palette.grey20 },
  back: { position: 'absolute', top: 16, left: 20, zIndex: 1, padding: 4 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  illustration: { width: 198, height: 173, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  card: { position: 'absolute', top: 0, left: 0 },
  title: { fontFamily: fonts.regular, fontSize: 18, color: palette.grey827, textAlign: 'center', marginBottom: 12 },
  code: { fontWeight: '700' },
  description: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: palette.grey451, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 40, marginTop: 28 },
}));
