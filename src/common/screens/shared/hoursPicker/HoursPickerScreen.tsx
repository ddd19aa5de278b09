/*
 * Holds the week's rows in state and edits them through the pure helpers of hourRows. A switch or
 * a picked mark yields a new row list, which is stored and passed on as a copy in the same step.
 * One shared time list serves every box: the row and side being picked are remembered when it
 * opens and decide where the chosen mark goes. For a closing time, a timer then scrolls that list,
 * using the slot height the list has reported.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { HourMark } from '../../../../base/constants';
import { SHARED_SCREEN } from '../../../../base/constants/sharedScreens';
import {
  HeaderLeftBack,
  NavigationHelper,
  useNavigationSetOption,
  useOnAndroidBack,
  type RootStackParamList,
} from '../../../../base/navigation';
import { LOG_STEP, remoteLogCreators } from '../../../../base/remoteLog';
import { t, type TranslationKey } from '../../../../i18n';
import { KSVText } from '../../../../shared/ui/components';
import { KSVSwitch } from '../../../../shared/ui/controls';
import { commonStyles, fonts, metrics } from '../../../../shared/ui/theme';
import { HourBox } from './HourBox';
import { HourMarkList } from './HourMarkList';
import { buildHourRows, closingListOffset, isOpen, reportedRows, setDayHour, toggleDay, type HourSide } from './hourRows';
import type { HourRow } from './hoursPickerParams';

export type HoursPickerScreenProps = StackScreenProps<RootStackParamList, typeof SHARED_SCREEN.HOURS_PICKER>;

export const HOURS_PICKER_BACK_TEST_ID = `back-btn_${SHARED_SCREEN.HOURS_PICKER}`;
/** The time list has laid itself out by then, so it can scroll to the mark after the opening time. */
export const CLOSING_LIST_SCROLL_DELAY_MS = 100;

/**
 * Row indexes start at 0, so -1 matches no row and no box is framed.
 */
const NOT_PICKING = -1;

/**
 * The weekly opening-hours editor. Every switch and every chosen time is reported to the caller at
 * once; there is no save, and leaving loses nothing.
 */
export function HoursPickerScreen({ route }: HoursPickerScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  // Read once: later changes of the caller's value do not reach the open screen.
  const [{ onChange }] = useState(() => ({ onChange: route.params?.onChange }));
  // Built in the initializer, so the rows are laid out once and later renders keep the edits.
  const [rows, setRows] = useState(() => buildHourRows(route.params?.weekdays, route.params?.value));
  const [listOpen, setListOpen] = useState(false);
  const [pickingRow, setPickingRow] = useState(NOT_PICKING);
  const [pickingSide, setPickingSide] = useState<HourSide>('open');
  // A ref rather than state: the timer callback outlives the render that made it and must see the
  // height measured in the meantime, and storing it needs no redraw.
  const slotHeight = useRef(0);
  const scrollList = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving within the delay would otherwise let the timer run for a screen that is gone.
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Shared by the header button and the Android button, so both log the step before navigating.
  const back = useCallback(() => {
    dispatch(remoteLogCreators.callLogApi(LOG_STEP.BACK_OPERATION_HOUR));
    NavigationHelper.goBack();
  }, [dispatch]);
  useNavigationSetOption(
    {
      title: t('shopHoursPicker.title'),
      headerLeft: () => <HeaderLeftBack onPress={back} testID={HOURS_PICKER_BACK_TEST_ID} />,
    },
    [back],
  );
  // Returning true marks the press as handled; otherwise the system's own back handling would
  // follow and the screen could go back twice.
  useOnAndroidBack(() => {
    back();
    return true;
  }, [back]);

  // The one way rows change after opening. The screen keeps the full list while the caller gets
  // the reduced form: with no day open it hears [], yet the times of closed days remain here.
  const report = (next: HourRow[]) => {
    setRows(next);
    onChange?.(reportedRows(next));
  };

  // Opening times leave the scroll position alone. For a closing time a pending timer is replaced,
  // so two quick presses cause one scroll, for the later row.
  const openList = (index: number, side: HourSide) => {
    setPickingRow(index);
    setPickingSide(side);
    setListOpen(true);
    if (side !== 'close') return;
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      // With slots 40 high and an opening time of "13:00", mark 26, the offset is 40 * 27 = 1080
      // and "13:30" heads the list. A day that already has a closing time, or has no opening time,
      // gives undefined and the list is not moved.
      const offset = closingListOffset(rows[index], slotHeight.current);
      if (offset !== undefined) scrollList.current?.scrollTo({ y: offset, animated: false });
    }, CLOSING_LIST_SCROLL_DELAY_MS);
  };

  const closeList = () => {
    setListOpen(false);
    setPickingRow(NOT_PICKING);
  };

  // State setters do not change the values of this render, so the row and side are still the
  // picked ones after closeList. A mark tapped once the row has been cleared finds NOT_PICKING and
  // reports nothing.
  const pick = (mark: HourMark) => {
    const index = pickingRow;
    closeList();
    if (index !== NOT_PICKING) report(setDayHour(rows, index, pickingSide, mark));
  };

  return (
    <View style={[commonStyles.flex, commonStyles.background]}>
      <ScrollView contentContainerStyle={styles.list} testID="hours-picker-list">
        {rows.map((row, index) => {
          // As text the id serves the React key, the test ids and the translation key alike,
          // whether the master data holds 1 or "1".
          const id = String(row.weekdayId);
          return (
            <View key={id} style={styles.card} testID={`hours-day-${id}`}>
              <View style={styles.dayLine}>
                <KSVText style={styles.dayName}>{t(`shopHoursPicker.${id}` as TranslationKey)}</KSVText>
                <KSVSwitch active={isOpen(row)} onChange={() => report(toggleDay(rows, index))} testID={`hours-switch-${id}`} />
              </View>
              {isOpen(row) ? (
                <View style={styles.hourLine}>
                  <HourBox
                    side="open"
                    time={row.openHour}
                    picking={pickingRow === index && pickingSide === 'open'}
                    onPress={() => openList(index, 'open')}
                    testID={`hours-open-${id}`}
                  />
                  <View style={styles.gap} />
                  <HourBox
                    side="close"
                    time={row.closeHour}
                    picking={pickingRow === index && pickingSide === 'close'}
                    onPress={() => openList(index, 'close')}
                    testID={`hours-close-${id}`}
                  />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <HourMarkList
        ref={scrollList}
        visible={listOpen}
        onPick={pick}
        onDismiss={closeList}
        onSlotHeight={(height) => {
          slotHeight.current = height;
        }}
      />
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  list: { padding: B },
  card: { ...commonStyles.cardShadow, padding: B, marginBottom: B / 2 },
  dayLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayName: { ...fonts.styles.subtitle1 },
  hourLine: { flexDirection: 'row', marginTop: B / 2 },
  gap: { width: B / 2 },
});
