/*
 * Lets the user pick one day in a modal calendar and hands it back as a result built from today
 * and that day. A tap on a day stores the day, today's midnight and the day count in the state;
 * "OK" turns them into the result, and cancelling hands back nothing. The count doubles as the
 * gate for "OK": both ways out set it to 0 while the picked day stays, so a reopened calendar
 * shows the earlier day but needs a fresh tap before it can be confirmed.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RangeCalendar, Text, type CalendarSelection } from '../../FrameworkFacade';
import { okButtonText } from '../../widgets/buttons/Buttons';
import CalendarModalFrame, { CalendarBandDay } from '../../widgets/CalendarModalFrame';
import {
  CALENDAR_DATE,
  calendarDayOf,
  countTradeDays,
  goodTillDateBounds,
  goodTillDateResult,
  HEADER_DATE,
  type GoodTillDateResult,
} from './tradeDates';

export interface GoodTillDateCalendarProps {
  /** Shown while true; the caller hides it. */
  isVisible: boolean;
  onCallBack: (result: GoodTillDateResult) => void;
  /** "Cancel", or a tap beside the card. */
  onBackdropPress: () => void;
}

interface GoodTillDateCalendarState {
  numberOfDays: number;
  /** Local midnight of the picked day; kept after the calendar closes. */
  chosenDay: Dayjs | null;
  /** The day the pick was made on. */
  startDay: Dayjs | null;
}

function Arrow(direction: 'left' | 'right') {
  return (
    <Text lg style={styles.arrow}>
      {direction === 'left' ? '<' : '>'}
    </Text>
  );
}

/** Picks the last day of a good-till-date order: today up to 31 days ahead, counted inclusively. */
export default class GoodTillDateCalendar extends React.PureComponent<
  GoodTillDateCalendarProps,
  GoodTillDateCalendarState
> {
  state: GoodTillDateCalendarState = { numberOfDays: 0, chosenDay: null, startDay: null };

  private onChange = ({ startDate }: CalendarSelection) => {
    const chosenDay = calendarDayOf(startDate);
    // A selection without a usable day leaves the earlier pick and its count as they were.
    if (!chosenDay) return;
    // Midnight, not the present moment, so the time of day cannot shift the count between the two
    // days.
    const today = dayjs().startOf('day');
    this.setState({ chosenDay, startDay: today, numberOfDays: countTradeDays(today, chosenDay) });
  };

  private confirmDate = () => {
    const { numberOfDays, chosenDay, startDay } = this.state;
    // Below one day there is nothing to hand back.
    if (numberOfDays < 1 || !chosenDay || !startDay) return;
    // Built from the day stored at the tap, so the result matches the count on the button even if
    // midnight passes before "OK".
    const result = goodTillDateResult(startDay, chosenDay);
    this.setState({ numberOfDays: 0 });
    this.props.onCallBack(result);
  };

  private cancel = () => {
    this.setState({ numberOfDays: 0 });
    this.props.onBackdropPress();
  };

  render() {
    const { isVisible } = this.props;
    const { numberOfDays, chosenDay } = this.state;
    // Worked out anew at each render. Opening the calendar changes isVisible and so renders it,
    // which sets the limits from the current day.
    const { minDate, maxDate } = goodTillDateBounds(dayjs());
    return (
      <CalendarModalFrame
        visible={isVisible}
        onDismiss={this.cancel}
        accessibilityLabel="Select Good Till Date"
        testID="good-till-date-calendar"
        okText={okButtonText(numberOfDays)}
        onOk={numberOfDays < 1 ? null : this.confirmDate}
        band={
          <CalendarBandDay
            label="Select Good Till Date"
            text={chosenDay ? chosenDay.format(HEADER_DATE) : '-'}
          />
        }
      >
        <RangeCalendar
          disableRange
          startDate={chosenDay ? chosenDay.format(CALENDAR_DATE) : null}
          onChange={this.onChange}
          firstDay={1}
          minDate={minDate}
          maxDate={maxDate}
          enableSwipeMonths
          renderArrow={Arrow}
        />
      </CalendarModalFrame>
    );
  }
}

const styles = StyleSheet.create({
  arrow: { paddingHorizontal: 8 },
});
