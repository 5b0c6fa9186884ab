import type { Dayjs } from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon, RangeCalendar, Text, View, type CalendarSelection } from '../../FrameworkFacade';
import { showAlert } from '../../services/alertService';
import { okButtonText } from '../../widgets/buttons/Buttons';
import CalendarModalFrame, { CalendarBandDay } from '../../widgets/CalendarModalFrame';
import {
  calculateTotalOfLeave,
  dayOf,
  DISPLAY_DATE,
  HEADER_DATE,
  isOffDay,
  todayText,
  WIRE_DATE,
  type DayLookup,
  type DayMode,
} from './leaveDays';

/** What OK hands the form. */
export interface LeaveCalendarResult {
  /** Working days of the selection. */
  totalDays: number;
  /** "DD MMM YYYY", or empty when none is set. */
  startLeaveDate: string;
  endLeaveDate: string;
}

export interface LeaveCalendarModalProps {
  isVisible: boolean;
  /** The form's day mode. */
  isMultipleDays: DayMode;
  onCheckIfPublicHoliday: DayLookup;
  /** Applying for another staff: past days can be picked too. */
  isAddStaffLeave?: boolean;
  onCallBack: (result: LeaveCalendarResult) => void;
  /** A tap beside the panel, or "Cancel". */
  onBackdropPress: () => void;
}

interface LeaveCalendarModalState {
  startDate: Dayjs | null;
  endDate: Dayjs | null;
  numberOfDays: number;
  mode: DayMode;
}

const CLEARED = { startDate: null, endDate: null, numberOfDays: 0 };

const wire = (day: Dayjs | null) => (day ? day.format(WIRE_DATE) : null);
const shown = (day: Dayjs | null) => (day ? day.format(DISPLAY_DATE) : '');
const header = (day: Dayjs | null) => (day ? day.format(HEADER_DATE) : '-');

function Arrow(direction: 'left' | 'right') {
  return <Text style={styles.arrow}>{direction === 'left' ? ' Prev' : 'Next '}</Text>;
}

/**
 * The leave form's date picker: one day or a range, weekends and full-day holidays refused,
 * the working days counted on the OK button. The form shows and hides it.
 */
export default class LeaveCalendarModal extends React.PureComponent<
  LeaveCalendarModalProps,
  LeaveCalendarModalState
> {
  state: LeaveCalendarModalState = { ...CLEARED, mode: 'sd' };

  // A change of the form's day mode starts the selection afresh.
  static getDerivedStateFromProps(
    props: LeaveCalendarModalProps,
    state: LeaveCalendarModalState,
  ): Partial<LeaveCalendarModalState> | null {
    if (props.isMultipleDays === state.mode) return null;
    return { ...CLEARED, mode: props.isMultipleDays };
  }

  private onChange = (selection: CalendarSelection) => {
    const { startDate } = this.state;
    const isRange = this.state.mode === 'md';
    // The calendar reports a closed range when a tap lands on or after an open start; a tap on
    // the start itself begins a new range, so the end always lies after the start.
    const endTap =
      isRange && selection.endDate !== undefined && selection.endDate !== selection.startDate;
    this.onDateChange(endTap ? selection.endDate : selection.startDate, endTap, startDate);
  };

  private onDateChange(text: string | undefined, endTap: boolean, start: Dayjs | null) {
    // The tapped day is its calendar date, read as a local midnight.
    const day = dayOf(text);
    if (!day) return;
    const info = this.props.onCheckIfPublicHoliday(day);
    if (isOffDay(info)) {
      showAlert(
        '',
        `Sorry, ${day.format(DISPLAY_DATE)} is ${info?.description ?? ''}. Please select another date.`,
      );
      this.setState(CLEARED);
      return;
    }
    let startDate = start;
    let endDate = this.state.endDate;
    if (!endTap) {
      startDate = day;
      endDate = null;
    } else if (startDate) {
      endDate = day;
    }
    if (this.state.mode !== 'md') endDate = startDate;
    // While either end is missing the count keeps its last value.
    const numberOfDays =
      startDate && endDate
        ? calculateTotalOfLeave(startDate, endDate, this.props.onCheckIfPublicHoliday)
        : this.state.numberOfDays;
    this.setState({ startDate, endDate, numberOfDays });
  }

  private confirmDate = () => {
    const { startDate, endDate, numberOfDays } = this.state;
    this.props.onCallBack({
      totalDays: numberOfDays,
      startLeaveDate: shown(startDate),
      endLeaveDate: shown(endDate),
    });
  };

  render() {
    const { isVisible, isAddStaffLeave = false, onBackdropPress } = this.props;
    const { startDate, endDate, numberOfDays, mode } = this.state;
    const isRange = mode === 'md';
    return (
      <CalendarModalFrame
        visible={isVisible}
        onDismiss={onBackdropPress}
        accessibilityLabel="Leave Date"
        okText={okButtonText(numberOfDays)}
        onOk={this.confirmDate}
        band={
          isRange ? (
            <View row aligncenter style={styles.bandRow}>
              <CalendarBandDay label="Start Date" text={header(startDate)} />
              <Icon name="arrow-right" size={24} color="white" />
              <CalendarBandDay label="End Date" text={header(endDate)} />
            </View>
          ) : (
            <CalendarBandDay label="Leave Date" text={header(startDate)} />
          )
        }
      >
        <RangeCalendar
          disableRange={!isRange}
          startDate={wire(startDate)}
          endDate={isRange ? wire(endDate) : null}
          onChange={this.onChange}
          firstDay={1}
          minDate={isAddStaffLeave ? undefined : todayText()}
          enableSwipeMonths
          renderArrow={Arrow}
        />
      </CalendarModalFrame>
    );
  }
}

const styles = StyleSheet.create({
  bandRow: { justifyContent: 'space-between' },
  arrow: { fontSize: 14 },
});
