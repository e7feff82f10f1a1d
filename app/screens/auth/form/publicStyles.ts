/*
 * Holds the colours and styles the public forms share and decides whether the word-mark fits.
 * SHOWS_WORDMARK is fixed when the module loads, so a later rotation or resize does not change it.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { fonts, palette } from '../../../config/palette';

/** The word-mark of the public forms only fits windows taller than 650. */
export const showsWordmark = (windowHeight: number): boolean => windowHeight > 650;
/** Measured once, when the app starts. */
export const SHOWS_WORDMARK = showsWordmark(Dimensions.get('window').height);

export const MESSAGE_ERROR_COLOR = palette.red500;
export const MESSAGE_INFO_COLOR = palette.blue573;
export const SUBTITLE_COLOR = palette.grey333;
export const LINK_COLOR = palette.grey345;

/**
 * The message has a minHeight of 20, so an empty one still holds its line and the field below does
 * not jump when a short text appears.
 */
export const publicStyles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 48, paddingTop: 110, paddingBottom: 96, alignItems: 'center' },
  title: { alignSelf: 'stretch', fontFamily: fonts.black, fontWeight: '900', fontSize: 25, marginBottom: 12 },
  subtitle: { alignSelf: 'stretch', fontFamily: fonts.regular, fontSize: 15, color: SUBTITLE_COLOR, lineHeight: 21 },
  message: { alignSelf: 'stretch', textAlign: 'center', fontFamily: fonts.regular, fontSize: 14, minHeight: 20, marginVertical: 16 },
  field: { alignSelf: 'stretch' },
  button: { marginTop: 32 },
});
