import { Dimensions } from 'react-native';

// Taken once, when the app starts. The window stands in for the device screen of
// the card frame: they match on a phone, and in a browser the screen is the
// monitor's, not the page's.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const CARD_WIDTH = WINDOW_WIDTH - 40;
export const CARD_HEIGHT = 208;
/** One card and its right margin: the carousel's snapping step. */
export const CAROUSEL_STEP = WINDOW_WIDTH - 30;
export const CAROUSEL_HEIGHT = 240;
