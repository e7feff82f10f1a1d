import type { ScreenComponent } from '../../core/screenTypes';
import { PlaceholderScreen } from '../../core/PlaceholderScreen';

/** The screens of this area, by route. */
export const historyScreens = {
  HistoryList: PlaceholderScreen,
  HistoryMap: PlaceholderScreen,
  Filters: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;
