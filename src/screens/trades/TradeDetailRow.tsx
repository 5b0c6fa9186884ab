import { StyleSheet } from 'react-native';

import { getThemeVariables } from '../../FrameworkFacade';
import { LabelValueRow, type LabelValueRowProps } from '../../widgets/buttons/Buttons';

/** A row of the "Trade Details" sheet: the value in the body size, bold, on 65% of the width. */
export default function TradeDetailRow(props: LabelValueRowProps) {
  const { fontSizeMd } = getThemeVariables();
  return <LabelValueRow {...props} valueStyle={[styles.value, { fontSize: fontSizeMd }]} />;
}

const styles = StyleSheet.create({ value: { width: '65%' } });
