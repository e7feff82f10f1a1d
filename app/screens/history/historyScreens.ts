import type { ScreenComponent } from '../../navigation/screenTypes';
import { FiltersScreen } from './filters/FiltersScreen';
import { HistoryListScreen } from './list/HistoryListScreen';
import { HistoryMapScreen } from './map/HistoryMapScreen';

/** The screens of this area, by route. */
export const historyScreens = {
  HistoryList: HistoryListScreen,
  HistoryMap: HistoryMapScreen,
  Filters: FiltersScreen,
} satisfies Record<string, ScreenComponent>;
