import { StyleSheet } from 'react-native';

import { getThemeVariables, View } from '../../FrameworkFacade';
import { TextWithLabel } from '../../widgets/buttons/Buttons';

export interface LeaveDaysSummaryProps {
  /** Leave days, halves included. */
  numberOfDays?: number;
  /** "DD MMM YYYY", or empty. */
  returnDate?: string;
}

/** The leave days and the day back at work, "-" for either while unknown. */
export default function LeaveDaysSummary({ numberOfDays, returnDate }: LeaveDaysSummaryProps) {
  return (
    <View style={[styles.box, { backgroundColor: getThemeVariables().brandInfoLight }]}>
      <View style={styles.cell}>
        <TextWithLabel
          testID="number-of-days"
          label="Number of Day(s)"
          text={numberOfDays ? String(numberOfDays) : '-'}
        />
      </View>
      <View style={styles.cell}>
        <TextWithLabel testID="return-date" label="Return Date" text={returnDate || '-'} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 6, padding: 12, marginTop: 12 },
  cell: { flex: 1 },
});
