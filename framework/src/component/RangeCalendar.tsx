import React, { useCallback, useMemo } from 'react';
// The calendar alone: the package's index also pulls in the agenda, timeline and list views.
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

import { useThemeVariables } from '../theme/ThemeContext';
import { FORMAT_API_DATE, parseDate } from '../util/formatDate';

/** A selection as the calendar reports it: backend date texts, `endDate` absent while open. */
export interface CalendarSelection {
  startDate: string;
  endDate?: string;
}

export interface RangeCalendarProps extends Omit<
  CalendarProps,
  'onDayPress' | 'markingType' | 'markedDates' | 'onChange'
> {
  /** One day is picked; otherwise a start and then an end. */
  disableRange?: boolean;
  startDate?: string | null;
  endDate?: string | null;
  onChange: (selection: CalendarSelection) => void;
}

/** The next selection after a tap on `day`. */
export function nextSelection(
  day: string,
  {
    disableRange,
    startDate,
    endDate,
  }: Pick<RangeCalendarProps, 'disableRange' | 'startDate' | 'endDate'>,
): CalendarSelection {
  const start = parseDate(startDate);
  // A tap starts a new range unless it closes the one that has only its start.
  if (disableRange || !start || parseDate(endDate) || parseDate(day)!.isBefore(start, 'day')) {
    return { startDate: day };
  }
  return { startDate: start.format(FORMAT_API_DATE), endDate: day };
}

/** How a marked day is announced. */
function markLabel(startingDay: boolean, endingDay: boolean, hasEnd: boolean): string {
  if (!hasEnd) return 'selected';
  if (startingDay) return 'start of range';
  if (endingDay) return 'end of range';
  return 'in range';
}

/** A month calendar that marks one day or a period, and reports each new selection. */
function RangeCalendar({
  disableRange,
  startDate,
  endDate,
  onChange,
  current,
  theme,
  ...calendar
}: RangeCalendarProps) {
  const v = useThemeVariables();
  const markedDates = useMemo<MarkedDates>(() => {
    const start = parseDate(startDate);
    if (!start) return {};
    const end = disableRange ? null : parseDate(endDate);
    const fill = { color: v.brandPrimary, textColor: v.brandWhite };
    const marks: MarkedDates = {};
    const last = end && !end.isBefore(start, 'day') ? end : start;
    // Calendar days, stepped on local dates: a day with a clock change is still one day.
    let day = start;
    while (!day.isAfter(last, 'day')) {
      const startingDay = day.isSame(start, 'day');
      const endingDay = day.isSame(last, 'day');
      marks[day.format(FORMAT_API_DATE)] = {
        ...fill,
        startingDay,
        endingDay,
        accessibilityLabel: markLabel(startingDay, endingDay, !!end),
      };
      day = day.add(1, 'day');
    }
    return marks;
  }, [startDate, endDate, disableRange, v.brandPrimary, v.brandWhite]);

  const calendarTheme = useMemo(
    () => ({
      todayTextColor: v.infoHighlight,
      arrowColor: v.brandPrimary,
      textDayFontFamily: v.fontFamily,
      textMonthFontFamily: v.fontFamilyBold,
      textDayHeaderFontFamily: v.fontFamily,
      ...theme,
    }),
    [theme, v],
  );

  // The picked day is its calendar date, not the UTC instant of its timestamp.
  const press = useCallback(
    (date: DateData) =>
      onChange(nextSelection(date.dateString, { disableRange, startDate, endDate })),
    [onChange, disableRange, startDate, endDate],
  );

  return (
    <Calendar
      {...calendar}
      current={parseDate(startDate) ? (startDate as string) : current}
      theme={calendarTheme}
      markingType="period"
      markedDates={markedDates}
      onDayPress={press}
    />
  );
}

export default React.memo(RangeCalendar);
