/*
 * Lets the user choose an hour and a minute on two wheels and reports both when "Done" is pressed.
 * The sheet owns its visibility and the current choice; its owner opens and closes it through the
 * instance. Each wheel reports a release into state, and state goes back to the wheel as its
 * selected value. Props seed the choice, and later replace it only when the caller passes a
 * different time.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { BottomSheetModal, getThemeVariables, Text, View } from '../../../FrameworkFacade';
import { PrimaryButton } from '../../../widgets/buttons/Buttons';
import { hourRows, minuteRows, type WheelRow } from './wheelGeometry';
import WheelPicker from './WheelPicker';

export interface TimePickerSheetProps {
  title?: string;
  /**
   * The limits, intervals and units get their defaults in `rows()`: hours to 23, minutes to 59,
   * steps of 1 and no unit.
   */
  maxHour?: number;
  maxMinute?: number;
  hourInterval?: number;
  minuteInterval?: number;
  hourUnit?: string;
  minuteUnit?: string;
  /** An hour value: no leading zero ("9"). */
  selectedHour?: string;
  /** A minute value: two digits ("05"). */
  selectedMinute?: string;
  itemStyle?: StyleProp<TextStyle>;
  /**
   * Receives the row values as strings, not the labels with their units.
   */
  onConfirm?: (hour: string, minute: string) => void;
}

interface TimePickerSheetState {
  visible: boolean;
  selectedHour: string;
  selectedMinute: string;
}

const SHEET_HEIGHT = 360;

/** Hour and minute wheels in a bottom sheet; "Done" reports them, the caller closes it. */
export default class TimePickerSheet extends React.Component<
  TimePickerSheetProps,
  TimePickerSheetState
> {
  private hours: WheelRow[] = [];
  private minutes: WheelRow[] = [];
  /**
   * The settings the held rows were built from. A real key contains separators, by default
   * "23|59|1|1||", so the empty start never matches and the first drawing builds the rows.
   */
  private rowKey = '';

  /**
   * Without props the choice starts at "0" and "00", in the same formats as the row values: the
   * hour unpadded, the minute with two digits.
   */
  constructor(props: TimePickerSheetProps) {
    super(props);
    this.state = {
      visible: false,
      selectedHour: props.selectedHour ?? '0',
      selectedMinute: props.selectedMinute ?? '00',
    };
  }

  /**
   * Compares props with the previous props first, so a caller that merely redraws with the old
   * time does not undo a turn of the wheel: passed "9", turned to "12", passed "9" again, it stays
   * "12". If one part changes, both are taken: with "9" and "05" passed and the wheels on "12" and
   * "30", a new hour "10" gives "10" and "05". The update this causes brings no new props, so it
   * does not repeat.
   */
  componentDidUpdate(prev: TimePickerSheetProps) {
    const { selectedHour = '0', selectedMinute = '00' } = this.props;
    const hourPassed = prev.selectedHour !== this.props.selectedHour;
    const minutePassed = prev.selectedMinute !== this.props.selectedMinute;
    if (
      (hourPassed && selectedHour !== this.state.selectedHour) ||
      (minutePassed && selectedMinute !== this.state.selectedMinute)
    ) {
      // A time the caller passes anew wins over what the wheels hold.
      this.setState({ selectedHour, selectedMinute });
    }
  }

  /**
   * Changes visibility alone, so a sheet opened again shows the time the wheels last held,
   * confirmed or not.
   */
  open = () => this.setState({ visible: true });

  close = () => this.setState({ visible: false });

  /** The rows, built again only when their settings change, so the wheels keep theirs. */
  private rows() {
    const {
      maxHour = 23,
      maxMinute = 59,
      hourInterval = 1,
      minuteInterval = 1,
      hourUnit = '',
      minuteUnit = '',
    } = this.props;
    // Every setting that shapes a row must be part of this key; one left out would leave old rows
    // on the wheels after it changed.
    const key = [maxHour, maxMinute, hourInterval, minuteInterval, hourUnit, minuteUnit].join('|');
    if (key !== this.rowKey) {
      this.rowKey = key;
      this.hours = hourRows(maxHour, hourInterval, hourUnit);
      this.minutes = minuteRows(maxMinute, minuteInterval, minuteUnit);
    }
    return { hours: this.hours, minutes: this.minutes };
  }

  private readonly onHour = (value: string) => this.setState({ selectedHour: value });

  private readonly onMinute = (value: string) => this.setState({ selectedMinute: value });

  /**
   * Reports what state holds, also when no wheel was touched, so the starting time can be
   * confirmed as it is.
   */
  private readonly onDone = () => {
    this.props.onConfirm?.(this.state.selectedHour, this.state.selectedMinute);
  };

  render() {
    const { title, itemStyle } = this.props;
    const { visible, selectedHour, selectedMinute } = this.state;
    // The rows come before the markup because both wheels map them to items, with the row value as
    // key; values must therefore differ within a wheel.
    const { hours, minutes } = this.rows();
    const { greyLighter } = getThemeVariables();
    return (
      <BottomSheetModal visible={visible} onClose={this.close} style={styles.sheet}>
        <View style={styles.body}>
          {title ? (
            <Text lg tbold accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          ) : null}
          <View row style={styles.wheels}>
            <View style={styles.half}>
              <WheelPicker
                accessibilityLabel="Hour"
                selectedValue={selectedHour}
                onValueChange={this.onHour}
                itemStyle={itemStyle}
              >
                {hours.map((row) => (
                  <WheelPicker.Item key={row.value} value={row.value} label={row.label} />
                ))}
              </WheelPicker>
            </View>
            <Text xl tbold>
              :
            </Text>
            <View style={styles.half}>
              <WheelPicker
                accessibilityLabel="Minute"
                selectedValue={selectedMinute}
                onValueChange={this.onMinute}
                itemStyle={itemStyle}
              >
                {minutes.map((row) => (
                  <WheelPicker.Item key={row.value} value={row.value} label={row.label} />
                ))}
              </WheelPicker>
            </View>
          </View>
          <View style={[styles.divider, { backgroundColor: greyLighter }]} />
          <PrimaryButton onPressHandler={this.onDone} linearGradientStyle={styles.button}>
            <Text white center>
              Done
            </Text>
          </PrimaryButton>
        </View>
      </BottomSheetModal>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 10, justifyContent: 'space-between' },
  title: { textAlign: 'center' },
  wheels: { alignItems: 'center' },
  half: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  button: { paddingVertical: 12, borderRadius: 25, marginBottom: 8 },
});
