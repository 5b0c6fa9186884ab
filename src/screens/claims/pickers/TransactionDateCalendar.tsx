import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { _formatHeaderDisplay } from '../../../claims/claimTables';
import {
  getThemeVariables,
  Modal,
  parseDate,
  RangeCalendar,
  Text,
  View,
} from '../../../FrameworkFacade';
import { CancelAndPrimaryRow } from '../../../widgets/buttons/Buttons';

export interface TransactionDateCalendarProps {
  isVisible: boolean;
  /** The date held at first; later changes of it are not taken. */
  transactionDate?: Date | null;
  onCallBack: (date: Date | null) => void;
  /** "Cancel", or a tap beside the calendar. */
  onBackdropPress: () => void;
}

interface TransactionDateCalendarState {
  held: Date | null;
}

const DAY = 'YYYY-MM-DD';

/** The day a calendar press names, at 00:00 local time: its date text, never its UTC timestamp. */
export function pickedDay(dateString: string): Date | null {
  return parseDate(dateString, DAY)?.startOf('day').toDate() ?? null;
}

const Arrow = (direction: 'left' | 'right') => (
  <Text sm style={{ color: getThemeVariables().brandPrimary }}>
    {direction === 'left' ? ' Prev' : 'Next '}
  </Text>
);

/** A month calendar in a pop-up for a receipt's transaction date: a year back up to today. */
export default class TransactionDateCalendar extends React.Component<
  TransactionDateCalendarProps,
  TransactionDateCalendarState
> {
  constructor(props: TransactionDateCalendarProps) {
    super(props);
    this.state = { held: props.transactionDate ?? null };
  }

  private readonly onChange = ({ startDate }: { startDate: string }) => {
    const held = pickedDay(startDate);
    if (held) this.setState({ held });
  };

  private readonly onOk = () => this.props.onCallBack(this.state.held);

  render() {
    const { isVisible, onBackdropPress } = this.props;
    const { held } = this.state;
    const { brandPrimary } = getThemeVariables();
    // Worked out on every drawing, so a calendar left open over midnight moves its bounds.
    const today = dayjs();
    return (
      <Modal
        visible={isVisible}
        animationType="fade"
        onBackdropPress={onBackdropPress}
        onClose={onBackdropPress}
        style={styles.panel}
        accessibilityLabel="Transaction Date"
      >
        <View style={[styles.band, { backgroundColor: brandPrimary }]}>
          <Text sm style={styles.caption}>
            Transaction Date
          </Text>
          <Text xl white tbold>
            {held ? dayjs(held).format(_formatHeaderDisplay) : '-'}
          </Text>
        </View>
        <RangeCalendar
          disableRange
          startDate={held ? dayjs(held).format(DAY) : null}
          onChange={this.onChange}
          current={today.format(DAY)}
          firstDay={1}
          minDate={today.subtract(1, 'year').format(DAY)}
          maxDate={today.format(DAY)}
          enableSwipeMonths
          renderArrow={Arrow}
        />
        <View style={styles.buttons}>
          <CancelAndPrimaryRow onCancel={onBackdropPress} primaryText="OK" onPrimary={this.onOk} />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  panel: { width: '92%', backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  band: { paddingHorizontal: 20, paddingVertical: 14 },
  caption: { color: 'rgba(255, 255, 255, 0.6)' },
  buttons: { padding: 10 },
});
