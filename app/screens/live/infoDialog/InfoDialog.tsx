import React, { Children, useCallback, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { makeStyles } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { CloseIconButton } from './CloseIconButton';
import { fonts, palette } from '../../../config/palette';

export interface InfoDialogProps {
  isVisible: boolean;
  /** The pages, in order. */
  children?: React.ReactNode;
  /** The close icon, with the index of the page shown. */
  onCanceled?: (pageIndex: number) => void;
  /** The button of the last page. */
  onFinished?: () => void;
  /** The system back action and a tap on the backdrop. */
  closePopup?: () => void;
  testID?: string;
}

const CARD_HEIGHT = 440;
const CARD_PADDING = 20;

/**
 * A paged card over a white backdrop: a close icon, the pages side by side, and a main button
 * reading "Next" until the last page, where it reads "Got it" and finishes. Every opening starts
 * on the first page.
 */
export function InfoDialog({
  isVisible,
  children,
  onCanceled,
  onFinished,
  closePopup,
  testID = 'info-dialog',
}: InfoDialogProps): React.JSX.Element {
  const themed = useStyles();
  const { width } = useWindowDimensions();
  const cardWidth = width - 60;
  const pageWidth = cardWidth - 2 * CARD_PADDING;
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // The page the button is turning to: the offsets passed on the way are not reported.
  const turningTo = useRef<number | null>(null);

  // While the dialog fades out it keeps the pages it showed, even when its owner drops them.
  const given = Children.toArray(children);
  const shown = useRef(given);
  if (isVisible) shown.current = given;
  const pages = shown.current;
  const last = Math.max(0, pages.length - 1);

  useEffect(() => {
    if (!isVisible) {
      setIndex(0);
      turningTo.current = null;
    }
  }, [isVisible]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0) return;
      const reached = Math.min(
        last,
        Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth)),
      );
      if (turningTo.current !== null && reached !== turningTo.current) return;
      turningTo.current = null;
      setIndex(reached);
    },
    [pageWidth, last],
  );

  const onMain = (): void => {
    if (index >= last) {
      onFinished?.();
      return;
    }
    const next = index + 1;
    turningTo.current = next;
    setIndex(next);
    scroller.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
  };

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={() => closePopup?.()}
    >
      <View style={styles.screen}>
        <Pressable
          testID={`${testID}-backdrop`}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closePopup}
          disabled={!closePopup}
          accessible={false}
        />
        <View testID={testID} style={[styles.card, { width: cardWidth }]} accessibilityViewIsModal>
          <View style={styles.pagesArea}>
            <ScrollView
              ref={scroller}
              testID={`${testID}-pages`}
              horizontal
              focusable
              role="region"
              accessibilityLabel={translate('status_info.color_scale')}
              pagingEnabled
              bounces={false}
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
            >
              {pages.map((page, at) => (
                <View
                  key={at}
                  testID={`${testID}-page-${at}`}
                  style={{ width: pageWidth }}
                  aria-hidden={at !== index}
                  accessibilityElementsHidden={at !== index}
                  importantForAccessibility={at === index ? 'auto' : 'no-hide-descendants'}
                >
                  {page}
                </View>
              ))}
            </ScrollView>
          </View>
          <Pressable
            testID={`${testID}-main`}
            accessibilityRole="button"
            onPress={onMain}
            style={({ pressed }) => [themed.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>
              {translate(index >= last ? 'info_dialog.finish' : 'info_dialog.next')}
            </Text>
          </Pressable>
          <CloseIconButton
            testID={`${testID}-close`}
            customIcon="cancel"
            onPress={() => onCanceled?.(index)}
            style={styles.close}
          />
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  button: {
    width: 200,
    height: 40,
    borderRadius: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
}));

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: palette.whiteAlpha85 },
  card: {
    height: CARD_HEIGHT,
    padding: CARD_PADDING,
    borderRadius: 10,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  // Room at the top for the close icon, which stands over the card's corner.
  pagesArea: { flex: 1, marginTop: 14, marginBottom: 16 },
  close: { top: 4, right: 4 },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, fontWeight: 'bold', color: palette.white },
});
