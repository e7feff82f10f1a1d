import { Dimensions, StyleSheet } from 'react-native';

/** The word-mark of the public forms only fits windows taller than 650. */
export const showsWordmark = (windowHeight: number): boolean => windowHeight > 650;
/** Measured once, when the app starts. */
export const SHOWS_WORDMARK = showsWordmark(Dimensions.get('window').height);

export const MESSAGE_ERROR_COLOR = '#FF0000';
export const MESSAGE_INFO_COLOR = '#3776A3';
export const SUBTITLE_COLOR = '#AAAAAA';
export const LINK_COLOR = '#A7A7A7';

export const publicStyles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 48, paddingTop: 110, paddingBottom: 96, alignItems: 'center' },
  title: { alignSelf: 'stretch', fontFamily: 'Lato-Black', fontWeight: '900', fontSize: 25, marginBottom: 12 },
  subtitle: { alignSelf: 'stretch', fontFamily: 'Lato', fontSize: 15, color: SUBTITLE_COLOR, lineHeight: 21 },
  message: { alignSelf: 'stretch', textAlign: 'center', fontFamily: 'Lato', fontSize: 14, minHeight: 20, marginVertical: 16 },
  field: { alignSelf: 'stretch' },
  button: { marginTop: 32 },
});
