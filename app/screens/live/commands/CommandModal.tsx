import React, { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '../../../ui/icons/AppIcon';
import { CancelButton, ConfirmButton, OkButton } from './ModalButtons';
import { fonts, palette } from '../../../config/palette';

export interface CommandModalProps {
  isVisible: boolean;
  /** Confirm was pressed in this opening and the provider has taken the command up. */
  commandSent: boolean;
  /** A command is in progress. */
  isBusy: boolean;
  handleCancelButtonOnPress: () => void;
  handleConfirmButtonOnPress: () => void;
  handleFeedBackButtonOnPress: () => void;
  mainColor?: string;
  confirmationTitle?: string;
  confirmationSubTitle?: string;
  confirmationIcon?: IconName;
  confirmButtonLabel?: string;
  cancelButtonLabel?: string;
  feedBackTitle?: string;
  feedBackSubTitle?: string;
  feedBackIcon?: IconName;
  feedBackButtonLabel?: string;
  testID?: string;
}

export const CARD_WIDTH = 300;
export const CARD_HEIGHT = 240;
/** Longer than the pager's animated turn to the second page. */
export const TURN_MS = 500;

const orElse = (text: string | undefined, fallback: string): string =>
  text === undefined || text === '' ? fallback : text;

interface PageProps {
  shown: boolean;
  icon?: IconName;
  color?: string;
  title: string;
  subtitle: string;
  testID: string;
  children: React.ReactNode;
}

// The page out of view is hidden from assistive technology, so only the page shown is read.
function Page({ shown, icon, color, title, subtitle, testID, children }: PageProps) {
  return (
    <View
      testID={testID}
      style={styles.page}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {icon ? <AppIcon name={icon} size={59} color={color} /> : <View style={styles.iconSpace} />}
      <Text testID={`${testID}-title`} style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text testID={`${testID}-subtitle`} style={styles.subtitle} numberOfLines={3}>
        {subtitle}
      </Text>
      {children}
    </View>
  );
}

/**
 * The command's two-page modal: confirmation, then how the command ended. The pager is a
 * horizontal scroll view the user cannot swipe; only the modal moves it, to the second page once
 * a confirmed command is no longer in progress. Only its own buttons close it.
 */
export function CommandModal({
  isVisible,
  commandSent,
  isBusy,
  handleCancelButtonOnPress,
  handleConfirmButtonOnPress,
  handleFeedBackButtonOnPress,
  mainColor,
  confirmationTitle,
  confirmationSubTitle,
  confirmationIcon,
  confirmButtonLabel,
  cancelButtonLabel,
  feedBackTitle,
  feedBackSubTitle,
  feedBackIcon,
  feedBackButtonLabel,
  testID = 'command-modal',
}: CommandModalProps): React.JSX.Element {
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState<0 | 1>(0);
  // The page the pager has come to rest on; only its buttons take presses and focus.
  const [settled, setSettled] = useState<0 | 1>(0);

  // Every opening starts on the confirmation.
  useEffect(() => {
    if (isVisible) setPage(0);
  }, [isVisible]);

  useEffect(() => {
    if (isVisible && commandSent && !isBusy) setPage(1);
  }, [isVisible, commandSent, isBusy]);

  useEffect(() => {
    pager.current?.scrollTo({ x: page * CARD_WIDTH, y: 0, animated: page === 1 });
    if (page === 0) {
      setSettled(0);
      return undefined;
    }
    // In the browser the modal's focus trap may focus a button mid-turn, which cuts the smooth
    // scroll short: once the turn is over, the pager is put on its page.
    const rest = setTimeout(() => {
      pager.current?.scrollTo({ x: page * CARD_WIDTH, y: 0, animated: false });
      setSettled(page);
    }, TURN_MS);
    return () => clearTimeout(rest);
  }, [page]);

  // A button of a page out of view must not take focus, or focusing it would scroll the pager.
  const confirming = page === 0 && settled === 0;
  const answering = page === 1 && settled === 1;

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      // The system back action does not close it: only its buttons do.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.card} accessibilityViewIsModal>
          <ScrollView
            ref={pager}
            testID={`${testID}-pager`}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            style={styles.pager}
          >
            <Page
              testID={`${testID}-confirmation`}
              shown={page === 0}
              icon={confirmationIcon}
              color={mainColor}
              title={orElse(confirmationTitle, 'Confirmation Title')}
              subtitle={orElse(confirmationSubTitle, 'Confirmation SubTitle')}
            >
              <View style={styles.confirmRow}>
                <CancelButton
                  testID={`${testID}-cancel`}
                  label={cancelButtonLabel}
                  disabled={isBusy || !confirming}
                  onPress={handleCancelButtonOnPress}
                />
                <ConfirmButton
                  testID={`${testID}-confirm`}
                  label={confirmButtonLabel}
                  BGColor={mainColor}
                  disabled={isBusy || !confirming}
                  onPress={handleConfirmButtonOnPress}
                />
              </View>
            </Page>
            <Page
              testID={`${testID}-feedback`}
              shown={page === 1}
              icon={feedBackIcon}
              color={mainColor}
              title={orElse(feedBackTitle, 'FeedBack Title')}
              subtitle={orElse(feedBackSubTitle, 'FeedBack SubTitle')}
            >
              <View style={styles.okRow}>
                <OkButton
                  testID={`${testID}-ok`}
                  label={feedBackButtonLabel}
                  BGColor={mainColor}
                  inert={!answering}
                  onPress={handleFeedBackButtonOnPress}
                />
              </View>
            </Page>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.blackAlpha25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  pager: { width: CARD_WIDTH, height: CARD_HEIGHT },
  page: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 18,
  },
  iconSpace: { height: 59 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.grey741,
    textAlign: 'center',
    marginTop: 10,
  },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: palette.grey518,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 16,
  },
  confirmRow: { width: 204, flexDirection: 'row', justifyContent: 'space-between' },
  okRow: { width: 204, flexDirection: 'row', justifyContent: 'center' },
});
