import React from 'react';
import { Pressable, StyleSheet, View as NativeView } from 'react-native';

import Icon from '../kit/Icon';
import Text from '../kit/Text';
import View from '../kit/View';
import formatDate, {
  FORMAT_API_DATE,
  FORMAT_DATE_WITHOUT_DASH,
  localizeDate,
} from '../util/formatDate';
import BottomSheetModal from './BottomSheetModal';
import type { FieldStateProps } from './fieldFrame';
import FooterButton from './FooterButton';
import InputContainer from './InputContainer';
import inputContainerPropsList from './inputContainerPropsList';
import InputLabel from './InputLabel';
import inputLabelPropsList from './inputLabelPropsList';
import pickProps from './pickProps';
import RangeCalendar, { type CalendarSelection, type RangeCalendarProps } from './RangeCalendar';
import reduxFormComponent from './reduxFormComponent';

/** A range in backend date texts; `endDate` is null while only a start is chosen. */
export interface DateRange {
  startDate: string | null;
  endDate: string | null;
}

export type DatePickerValue = string | DateRange | null | undefined;

type CalendarSettings = Omit<
  RangeCalendarProps,
  'disableRange' | 'startDate' | 'endDate' | 'onChange'
>;

export interface DatePickerProps extends FieldStateProps, CalendarSettings {
  value?: DatePickerValue;
  onChange: (value: string | DateRange) => void;
  /** After a change, and when the sheet closes otherwise. */
  onBlur?: () => void;
  /** One date; a range otherwise. */
  disableRange?: boolean;
  isSwipeable?: boolean;
  primaryLabel?: string;
  secondaryLabel?: string;
  /** Translation key of the localised display form (range mode). */
  localeDateFormat?: string;
}

interface DatePickerState {
  modalVisible: boolean;
  selectedValue: DatePickerValue;
  /** The `value` the pending selection was last set from. */
  valueSeen: DatePickerValue;
}

/** What to do once the sheet is gone. */
interface AfterHide {
  commit?: string | DateRange;
  resetTo?: DatePickerValue;
  blur: boolean;
}

const NOT_PASSED_TO_CALENDAR = new Set([
  'value',
  'disableRange',
  'disabled',
  'isSwipeable',
  'primaryLabel',
  'secondaryLabel',
]);

function asRange(value: DatePickerValue): DateRange | null {
  return value !== null && typeof value === 'object' ? value : null;
}

const present = (date: string | null | undefined): date is string =>
  date !== undefined && date !== null;

/** A calendar selection in the field's value form. */
export function getNormalizedValue(
  selection: CalendarSelection,
  disableRange: boolean | undefined,
): string | DateRange {
  const startDate = formatDate(selection.startDate, FORMAT_API_DATE);
  if (disableRange) return startDate;
  return {
    startDate,
    endDate: selection.endDate ? formatDate(selection.endDate, FORMAT_API_DATE) : null,
  };
}

/** The value as shown in the field. */
export function getDisplayValue(
  value: DatePickerValue,
  disableRange: boolean | undefined,
  localeDateFormat?: string,
): string {
  const shown = (date: string | null) => formatDate(date, FORMAT_DATE_WITHOUT_DASH);
  if (disableRange) return typeof value === 'string' ? shown(value) : '';
  const range = asRange(value);
  if (!range || (!present(range.startDate) && !present(range.endDate))) return '';
  const localized = (text: string) =>
    localeDateFormat ? localizeDate(localeDateFormat, text) : text;
  const start = localized(shown(range.startDate));
  const end = present(range.endDate) ? localized(shown(range.endDate)) : start;
  return `${start} - ${end}`;
}

/**
 * The framework's date field: a frame with the chosen date or range, which opens a calendar in
 * a bottom sheet. A single date is taken on a tap; a range with "Done", or dropped with "Cancel".
 */
class DatePicker extends React.PureComponent<DatePickerProps, DatePickerState> {
  constructor(props: DatePickerProps) {
    super(props);
    this.state = { modalVisible: false, selectedValue: props.value, valueSeen: props.value };
  }

  static getDerivedStateFromProps(props: DatePickerProps, state: DatePickerState) {
    if (props.value === state.valueSeen) return null;
    return { selectedValue: props.value, valueSeen: props.value };
  }

  private afterHide: AfterHide | null = null;

  componentWillUnmount() {
    // A choice made as the field went away still reaches the caller.
    const pending = this.afterHide;
    this.afterHide = null;
    if (pending) this.report(pending);
  }

  private report({ commit, blur }: AfterHide) {
    if (commit !== undefined) this.props.onChange(commit);
    if (blur) this.props.onBlur?.();
  }

  private runAfterHide = () => {
    const pending = this.afterHide;
    this.afterHide = null;
    if (!pending) return;
    if ('resetTo' in pending) {
      this.setState({ selectedValue: pending.resetTo });
    }
    this.report(pending);
  };

  /** Closes the sheet; `then` runs once its hide animation is over. */
  private close(then: AfterHide) {
    this.afterHide = then;
    this.setState({ modalVisible: false });
  }

  private open = () => {
    if (this.props.disabled) return;
    // Opened again before the last close finished hiding: that close is done now.
    this.runAfterHide();
    this.setState({ modalVisible: true });
  };

  private onDateChange = (selection: CalendarSelection) => {
    const normalized = getNormalizedValue(selection, this.props.disableRange);
    if (this.props.disableRange) this.close({ commit: normalized, blur: true });
    else this.setState({ selectedValue: normalized });
  };

  private onApply = () => {
    const { selectedValue } = this.state;
    const commit = asRange(selectedValue) ?? { startDate: null, endDate: null };
    this.close({ commit, blur: true });
  };

  private onReset = () => this.close({ resetTo: this.props.value, blur: true });

  /** The sheet's own dismissal: without `onBlur` the pending marks stay for the next opening. */
  private onCloseModal = () =>
    this.close(this.props.onBlur ? { resetTo: this.props.value, blur: true } : { blur: false });

  render() {
    const {
      value,
      disableRange,
      disabled,
      isSwipeable,
      primaryLabel = 'Done',
      secondaryLabel = 'Cancel',
      localeDateFormat,
      label,
    } = this.props;
    const { modalVisible, selectedValue } = this.state;
    const calendarProps: Record<string, unknown> = {};
    for (const [key, prop] of Object.entries(this.props)) {
      if (!NOT_PASSED_TO_CALENDAR.has(key)) calendarProps[key] = prop;
    }
    const range = asRange(selectedValue);
    const display = value ? getDisplayValue(value, disableRange, localeDateFormat) : '';
    const own = this.props as unknown as Record<string, unknown>;
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[label, display].filter(Boolean).join(', ') || 'Date'}
          aria-disabled={!!disabled}
          aria-expanded={modalVisible}
          onPress={disabled ? undefined : this.open}
        >
          <InputContainer row aligncenter {...pickProps(own, inputContainerPropsList)}>
            <NativeView style={styles.fill}>
              <InputLabel {...pickProps(own, inputLabelPropsList)} />
              {display !== '' ? (
                <Text selectValue m-t-xxxs>
                  {display}
                </Text>
              ) : null}
            </NativeView>
            <Icon name="calendar-blank" selectIcon md />
          </InputContainer>
        </Pressable>
        <BottomSheetModal
          visible={modalVisible}
          onClose={this.onCloseModal}
          onModalHide={this.runAfterHide}
          isSwipeable={isSwipeable}
          showDragHandle
        >
          <View has-footer-button-container={!disableRange}>
            <RangeCalendar
              {...(calendarProps as CalendarSettings)}
              disableRange={disableRange}
              startDate={
                disableRange
                  ? typeof selectedValue === 'string'
                    ? selectedValue
                    : null
                  : range?.startDate
              }
              endDate={range?.endDate}
              onChange={this.onDateChange}
            />
            {!disableRange ? (
              <FooterButton
                secondaryLabel={secondaryLabel}
                onSecondaryPress={this.onReset}
                primaryLabel={primaryLabel}
                onPrimaryPress={this.onApply}
              />
            ) : null}
          </View>
        </BottomSheetModal>
      </>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default reduxFormComponent(DatePicker);
