/*
 * Shows one transfer as a card with two equal halves, debtor on the left and creditor on the
 * right, joined by an arrow. Both halves go through the same Party component, which receives the
 * matching fields of the line, so a change there affects both sides. Nothing is calculated or
 * reformatted.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Card, getThemeVariables, Icon, Text, View } from '../../FrameworkFacade';
import { TextWithLabel } from '../../widgets/buttons/Buttons';
import Line from '../../widgets/Line';
import type { VindleTransferLine } from './types';

export interface VindleTransferCardProps {
  item: VindleTransferLine;
}

/**
 * Flattened from the debit or creditor fields of a line, so Party need not know which side it
 * draws; the title is the one hint it gets.
 */
interface PartyProps {
  title: 'Debtor' | 'Creditor';
  accNo: string;
  acctType: string;
  currency: string;
  amount: string;
}

/** One side of a transfer; the amount is shown exactly as sent, after its currency. */
function Party({ title, accNo, acctType, currency, amount }: PartyProps) {
  // The trim removes the stray space when one part is blank: "SGD" with "1,250,000.00" gives "SGD
  // 1,250,000.00", while a blank currency leaves just the amount.
  return (
    <>
      <Text lg tbold>
        {title}
      </Text>
      <TextWithLabel label="Account No." text={accNo} />
      <TextWithLabel label="Account Type" text={acctType} />
      <TextWithLabel label="Amount" text={`${currency} ${amount}`.trim()} />
    </>
  );
}

/** A transfer of a payment entry: its statement date, then debtor to creditor. */
function VindleTransferCard({ item }: VindleTransferCardProps) {
  const { greyLight } = getThemeVariables();
  return (
    <Card style={styles.card}>
      <Text lg tbold>
        {item.stmDate}
      </Text>
      <Line style={styles.line} />
      <View style={styles.row}>
        <View style={styles.side} testID="debtor">
          <Party
            title="Debtor"
            accNo={item.debitAccNo}
            acctType={item.debitAcctType}
            currency={item.debitCurrency}
            amount={item.debitAmount}
          />
        </View>
        <View style={styles.arrow}>
          <Icon name="arrow-right" size={22} color={greyLight} accessibilityLabel="to" />
        </View>
        <View style={[styles.side, styles.end]} testID="creditor">
          <Party
            title="Creditor"
            accNo={item.creditorAccNo}
            acctType={item.creditorAcctType}
            currency={item.creditorCurrency}
            amount={item.creditorAmount}
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * The default comparison by reference is enough: the detail screen keeps the same line objects in
 * state, so opening or closing its reason modal does not redraw the cards.
 */
export default React.memo(VindleTransferCard);

/**
 * The widths add up to the full row: 45% for each side and 10% for the arrow. Changing one means
 * adjusting the others.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, padding: 12 },
  line: { marginVertical: 8 },
  row: { flexDirection: 'row' },
  side: { width: '45%' },
  end: { alignItems: 'flex-end' },
  arrow: { width: '10%', alignItems: 'center', justifyContent: 'center' },
});
