/*
 * Lets the user pick a history period, keeping the two days in local state until they are written
 * to the store. The days start from the stored filter, change through calendar taps, are checked
 * by Done and are dispatched by Apply, which then goes back. Taps and Done touch local state
 * alone; Apply and Clear are what dispatch. The calendar sits in a modal that is left either by
 * Done with a valid range or by the close button, which empties the days, so a half-made choice
 * does not reach Apply.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../../config/theme';
import type { InternalStackParamList } from '../../../navigation/routes';
import { translate } from '../../../i18n/I18n';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isValidPeriod, toDayText } from '../calendarDays';
import { historyToday } from '../historyDates';
import { clearPeriod, clearValues, updatePeriod } from './historyFilterActions';
import type { DayText } from '../types';
import {
  AlertBanner,
  CalendarButton,
  DateRangeDisplay,
  DateRangeInput,
  FooterButton,
  MonthArrowButton,
} from './FilterWidgets';
import { PeriodCalendar, type PeriodCalendarHandle } from './PeriodCalendar';
import type { DateChangeType } from './rangeSelection';
import { textOrDash } from '../../../ui/format/textOrDash';
import { fonts, palette } from '../../../config/palette';

/**
 * The history period: a range of up to 31 calendar days, never past today,
 * picked on a calendar, confirmed with Done and stored by Apply. Apply acts
 * only on a confirmed range, so it is enabled only then.
 */
export function FiltersScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<InternalStackParamList, 'Filters'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const plate = textOrDash((route.params?.vehicle as { plate?: unknown } | undefined)?.plate);

  const filter = useAppSelector((s) => s.historyFilterState);
  // Read from the store once, at mount. An unfiltered store still holds the default period, so
  // `isFiltered` decides whether its days count as a choice or the screen starts empty. Later
  // store changes do not reach this state, so clearing has to empty it as well as dispatch.
  const [initialDate, setInitialDate] = useState<DayText | null>(() =>
    filter.isFiltered ? toDayText(filter.periodFirstDay) : null,
  );
  const [finalDate, setFinalDate] = useState<DayText | null>(() =>
    filter.isFiltered ? toDayText(filter.periodLastDay) : null,
  );
  const [openWarning, setOpenWarning] = useState(false);
  // Starts false even when stored days are loaded, so a reopened period needs Done again before
  // Apply is enabled.
  const [isValid, setIsValid] = useState(false);
  const [invalidDateMessage, setInvalidDateMessage] = useState('');
  const [isDateInputFocused, setDateInputFocused] = useState(false);
  const calendar = useRef<PeriodCalendarHandle | null>(null);
  // Kept stable because React detaches and reattaches a ref callback whose identity changes. The
  // handle is null while the modal is closed, as the calendar is not mounted then, hence the `?.`
  // at each use.
  const setCalendarReference = useCallback((ref: PeriodCalendarHandle | null) => {
    calendar.current = ref;
  }, []);

  const handleDateInputOnPress = useCallback(() => {
    setDateInputFocused(true);
    setOpenWarning(false);
  }, []);

  // Follows the verdict of the calendar's rangeTap. With 2024-03-04 held alone, a tap on
  // 2024-03-10 arrives as END_DATE and completes the range. A further tap on 2024-03-12 arrives as
  // START_DATE, and the old last day must go or the pair would mix two choices.
  const handleOnDateChange = useCallback((day: DayText, type: DateChangeType) => {
    if (type === 'END_DATE') {
      setFinalDate(day);
    } else {
      setInitialDate(day);
      setFinalDate(null);
      setOpenWarning(false);
    }
  }, []);

  const handleCloseCalendar = useCallback(() => setDateInputFocused(false), []);

  // Done: the period rule on the days held now; a valid range closes the calendar.
  const handleUpdateFilter = useCallback(() => {
    const valid = isValidPeriod(initialDate, finalDate);
    setIsValid(valid);
    setOpenWarning(!valid);
    if (valid) {
      handleCloseCalendar();
      return;
    }
    // A failed check leaves the calendar open so the range can be picked again. Two days that fail
    // get the large-period text and a missing day the empty-date one, though the Done button is
    // itself disabled until both days are set.
    setInvalidDateMessage(
      translate(
        initialDate && finalDate ? 'history_filters.warnings.large_period' : 'history_filters.warnings.empty_date',
      ),
    );
  }, [initialDate, finalDate, handleCloseCalendar]);

  // Empties the choice and sends the calendar back to the month of its latest day. Nothing is
  // dispatched, so the stored period stays as it was until Apply or Clear.
  const handleResetCalendar = useCallback(() => {
    setInitialDate(null);
    setFinalDate(null);
    setIsValid(false);
    setOpenWarning(false);
    calendar.current?.resetSelection();
  }, []);

  // Discards the days on the way out, including those loaded from the store. Without the reset,
  // newly tapped days could meet an `isValid` left true by an earlier Done, and Apply would accept
  // them unchecked.
  const handleCloseModalButtonOnPress = useCallback(() => {
    handleResetCalendar();
    handleCloseCalendar();
  }, [handleResetCalendar, handleCloseCalendar]);

  // Takes effect at once, without Apply, and leaves the screen open. The calendar handle is not
  // needed here: the modal covers the footer while open, and its next opening mounts a new
  // calendar.
  const handleClearFilters = useCallback(() => {
    setInitialDate(null);
    setFinalDate(null);
    setIsValid(false);
    setOpenWarning(false);
    dispatch(clearValues(historyToday()));
  }, [dispatch]);

  const canApply = isValid && initialDate !== null && finalDate !== null;
  const handleSubmit = useCallback(() => {
    if (!canApply) return;
    // The order matters: clearPeriod removes the earlier stored pair and sets the default period,
    // then updatePeriod overwrites that period and appends the new pair. Reversed, the default
    // period would win and the new pair would be dropped.
    dispatch(clearPeriod(historyToday()));
    dispatch(updatePeriod(initialDate, finalDate));
    navigation.goBack();
  }, [canApply, dispatch, initialDate, finalDate, navigation]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Read at each render, so a screen left open past midnight takes the new day as its limit the
  // next time it renders.
  const today = historyToday();

  // With its empty `onRequestClose`, the modal does not close on Android's back button. The
  // calendar and its button row share one width, 75% of the window's, with the window capped at
  // 520: a width of 400 gives 300, and 800 gives 390.
  return (
    <SafeAreaView testID="screen-Filters" style={styles.frame} edges={['top', 'left', 'right']}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable
          testID="filters-back"
          accessibilityRole="button"
          accessibilityLabel={translate('client.history.back')}
          onPress={goBack}
          hitSlop={12}
          style={styles.headerBack}
        >
          <AppIcon name="go-back" size={14} color={palette.grey827} />
        </Pressable>
        <View style={styles.headerTitles}>
          <Text style={styles.title}>{translate('history_filters.filter_history')}</Text>
          <Text testID="filters-plate" style={styles.plate}>
            {translate('history_filters.vehicle_plate', { license_plate: plate })}
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label}>{translate('history_filters.date_period')}</Text>
        <DateRangeInput
          initialDate={initialDate}
          finalDate={finalDate}
          isOpen={isDateInputFocused}
          onPress={handleDateInputOnPress}
        />
      </ScrollView>
      <Modal visible={isDateInputFocused} animationType="fade" onRequestClose={() => undefined}>
        <View testID="filters-calendar-modal" style={[styles.modal, { minHeight: height }]}>
          <Pressable
            testID="filters-calendar-close"
            accessibilityRole="button"
            accessibilityLabel={translate('client.history.close_calendar')}
            onPress={handleCloseModalButtonOnPress}
            hitSlop={12}
            style={styles.close}
          >
            <AppIcon name="cancel" size={14} color={palette.grey561} />
          </Pressable>
          <View style={[styles.modalTitles, { minHeight: height * 0.3 }]}>
            <Text style={styles.modalTitle}>{translate('history_filters.date_select_title')}</Text>
            <Text style={styles.modalText}>{translate('history_filters.date_select_text')}</Text>
            <DateRangeDisplay
              title={translate('client.history.period_heading')}
              initialDate={initialDate}
              finalDate={finalDate}
            />
          </View>
          <View style={styles.calendarRow}>
            <MonthArrowButton
              testID="filters-previous-month"
              label={translate('calendar.buttons.previous')}
              onPress={() => calendar.current?.showPreviousMonth()}
            />
            <PeriodCalendar
              ref={setCalendarReference}
              startDate={initialDate}
              endDate={finalDate}
              maxDate={today}
              width={Math.min(width, 520) * 0.75}
              onDateChange={handleOnDateChange}
            />
            <MonthArrowButton
              testID="filters-next-month"
              label={translate('calendar.buttons.next')}
              onPress={() => calendar.current?.showNextMonth()}
              next
            />
          </View>
          <AlertBanner open={openWarning && !isValid} message={invalidDateMessage} />
          <View style={[styles.calendarButtons, { width: Math.min(width, 520) * 0.75 }]}>
            <CalendarButton
              testID="filters-calendar-reset"
              label={translate('history_filters.calendar_buttons.reset')}
              disabled={initialDate === null && finalDate === null}
              onPress={handleResetCalendar}
            />
            <CalendarButton
              testID="filters-calendar-done"
              label={translate('history_filters.calendar_buttons.done')}
              backgroundColor={theme.primary}
              color={palette.white}
              fontWeight="bold"
              disabled={initialDate === null || finalDate === null}
              onPress={handleUpdateFilter}
            />
          </View>
        </View>
      </Modal>
      <View style={styles.footer}>
        <FooterButton
          testID="filters-clear"
          label={translate('history_filters.clear_filter')}
          disabled={initialDate === null}
          onPress={handleClearFilters}
          primaryColor={theme.primary}
        />
        <FooterButton
          testID="filters-apply"
          label={translate('history_filters.apply_filter')}
          disabled={!canApply}
          onPress={handleSubmit}
          primary
          primaryColor={theme.primary}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `headerBack` is absolute so that it takes no room in the row and the titles stay centred; their
 * 60% limit leaves a fifth of the width free on each side. `close` needs its `zIndex` because
 * `modalTitles` is drawn after it, spans the full width and would otherwise lie over it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.grey20 },
  header: {
    minHeight: 96,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.grey122,
  },
  headerBack: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 8 },
  headerTitles: { maxWidth: '60%', alignItems: 'center' },
  title: { fontFamily: fonts.regular, fontWeight: 'bold', fontSize: 18, color: palette.grey733, textAlign: 'center' },
  plate: { fontFamily: fonts.regular, fontSize: 14, color: palette.grey561, marginTop: 4, textAlign: 'center' },
  body: { padding: 20 },
  label: { fontFamily: fonts.regular, fontWeight: 'bold', fontSize: 12, color: palette.blue747, marginBottom: 8 },
  modal: { flex: 1, backgroundColor: palette.white, alignItems: 'center' },
  close: { position: 'absolute', top: 50, right: 30, zIndex: 2, padding: 6 },
  modalTitles: { alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 16, alignSelf: 'stretch' },
  modalTitle: { fontFamily: fonts.regular, fontWeight: '900', fontSize: 18, color: palette.grey733 },
  modalText: { fontFamily: fonts.regular, fontSize: 10, color: palette.grey380, marginTop: 4 },
  calendarRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  calendarButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  footer: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 20 },
});
