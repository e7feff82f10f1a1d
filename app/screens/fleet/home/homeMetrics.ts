import { Dimensions, Platform, StatusBar, useWindowDimensions } from 'react-native';

/**
 * Height of Home's scroll view and of the vehicle list inside it, so that the
 * list fills the space under the header once the page is scrolled to its end.
 * Deliberate iOS/Android difference; other platforms take the iOS value.
 */
export function useHomeScrollHeight(): number {
  const { height } = useWindowDimensions();
  return Platform.OS === 'android'
    ? Dimensions.get('screen').height + (StatusBar.currentHeight ?? 0) - 170
    : height - 150;
}
