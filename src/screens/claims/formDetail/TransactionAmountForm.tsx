/*
 * Edits a transaction's currency, amount and exchange rate, and keeps the local amount in step
 * with them. A tiny invisible input takes the typing while large text shows the result, and FX
 * fields appear when the transaction currency differs from the local one. Changes go to the parent
 * through props.change, and nearly all of them end in updateLocalAmount. A choice of currency or
 * FX type goes through updateFx, which either sets a rate at once or asks the server and checks
 * that the reply still applies.
 */
import debounce from 'lodash/debounce';
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { getThemeVariables, Input, Text, View } from '../../../FrameworkFacade';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import { showAlert } from '../../../services/alertService';
import SelectField from '../../../widgets/fields/SelectField';
import type { SearchOption } from '../pickers/receiptDataSearch';
import { rateDay } from '../receipt/receiptFormValues';
import { MONTHLY_FX_RATE_PATH } from '../receipt/ReceiptSubForm';
import SupportingDocumentsField from '../receipt/SupportingDocumentsField';
import { shownError, type DetailFormBodyProps } from './detailForm';
import {
  approxText,
  centsAmountText,
  fxStep,
  fxTypeForCurrency,
  leftAmountText,
  leftRateText,
  localAmountText,
  masRateOf,
  NO_MAS_RATE,
} from './transactionAmount';

const OPEN_DEBOUNCE_MS = 400;
const CREDIT_CARD = 'Credit Card';
/**
 * The FX type whose rate comes from the server. It locks the rate input and needs no supporting
 * documents.
 */
const MAS = 'MAS';

/**
 * Values may be text the user typed or numbers set by code, such as a rate of 1.35 or 0, and
 * inputs need text. Anything else, null included, shows as blank.
 */
const shown = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The transaction currency, the amount typed as cents, the FX type, rate and local amount. */
export default class TransactionAmountForm extends React.Component<DetailFormBodyProps> {
  /**
   * Lets a press on the large amount text focus the invisible input.
   */
  private readonly amountInput = React.createRef<TextInput>();
  /** Counts rate choices: only the latest one's reply may land. */
  private fxChoice = 0;

  /**
   * Stops a waiting press from opening the FX type list once the form is gone.
   */
  componentWillUnmount() {
    this.openFxTypes.cancel();
  }

  private get localCurrency() {
    return this.props.values.localCurrency ?? '';
  }

  /**
   * Two missing currencies compare as equal, so the FX fields stay hidden until there is a
   * difference.
   */
  private isForeign() {
    return (this.props.values.transactionCurrency ?? '') !== this.localCurrency;
  }

  /**
   * Both inputs are passed in because this.props may still hold the values from before the
   * caller's own change. Neither field is touched, so a computed value brings up no message by
   * itself. The product is rounded to cents: 0.50 at 0.25 gives 0.125, written as 0.13.
   */
  updateLocalAmount(amount: unknown, rate: unknown) {
    this.props.change('fxRate', rate);
    this.props.change('localAmount', localAmountText(amount, rate));
  }

  /** Sets the rate a type calls for; a MAS rate is asked for the transaction's month. */
  updateFx(currency: string, type: string) {
    const { transactionDate, transactionAmount } = this.props.values;
    // Counted before the branch, so a choice that needs no request also outdates a reply still on
    // its way.
    const choice = ++this.fxChoice;
    const step = fxStep(type, !!transactionDate);
    // The rate is known without asking, or cannot be asked because the date is missing. In the
    // second case the type is cleared and an alert gives the reason.
    if (step.kind === 'rate') {
      if (step.clearType) this.props.change('fxType', '');
      this.updateLocalAmount(transactionAmount, step.rate);
      if (step.alert) showAlert('', step.alert);
      return;
    }
    this.props.requests.postWithParams(
      MONTHLY_FX_RATE_PATH,
      { transactionCurrency: currency, transactionDate: rateDay(transactionDate) },
      (reply) => {
        // Read inside the callback on purpose: the values taken at the top of updateFx date from
        // before the request.
        const now = this.props.values;
        // Another choice came after, or the currency or type moved meanwhile: the rate is stale.
        if (choice !== this.fxChoice || now.transactionCurrency !== currency) return;
        if (now.fxType !== MAS) return;
        const rate = masRateOf(reply.data);
        // The amount as it stands now: digits typed under the spinner count.
        if (rate === null) {
          // With no published rate the type is emptied and the rate set to 0, which brings the
          // local amount to 0.00. The user then has to pick another type.
          this.props.change('fxType', '');
          this.updateLocalAmount(now.transactionAmount, 0);
          showAlert('', NO_MAS_RATE);
        } else {
          this.updateLocalAmount(now.transactionAmount, rate);
        }
      },
    );
  }

  // ----- Amount -----

  private readonly focusAmount = () => this.amountInput.current?.focus();

  /**
   * The input holds the formatted amount plus the new key, and centsAmountText reads it as cents
   * again: 10.00 followed by a 5 arrives as 10.005 and becomes 100.05. The local amount is worked
   * out from this new text, not from props. Typing also clears isOcr, since the amount now comes
   * from the user. Under the credit card type this overwrites a local amount typed earlier.
   */
  onAmountText = (typed: string) => {
    const amount = centsAmountText(typed);
    this.props.change('transactionAmount', amount, true);
    this.props.change('isOcr', false, true);
    this.updateLocalAmount(amount, this.props.values.fxRate);
  };

  // ----- Currency and FX type -----

  private readonly openCurrencies = () => {
    NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_DATA_SEARCH, {
      type: 'currency',
      onPassProps: this.onCurrency,
    });
  };

  /**
   * The type follows from the currency: MAS for a foreign one, none for the local one. It has to
   * be set before updateFx, because the reply handler drops the rate unless the type is MAS by
   * then.
   */
  onCurrency = (option: SearchOption) => {
    const code = String(option.value);
    const type = fxTypeForCurrency(code, this.localCurrency);
    this.props.change('transactionCurrency', code, true);
    this.props.change('isOcr', false, true);
    this.props.change('fxType', type);
    this.updateFx(code, type);
  };

  /**
   * Opens the list 400 ms after the last press, so repeated taps push one screen.
   */
  readonly openFxTypes = debounce(() => {
    NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_DATA_SEARCH, {
      type: 'fxType',
      onPassProps: this.onFxType,
    });
  }, OPEN_DEBOUNCE_MS);

  /**
   * A new type calls for different fields, so messages already shown for the rate, local amount
   * and documents are hidden until those fields are touched again. The currency did not change
   * here and can be read from props.
   */
  onFxType = (option: SearchOption) => {
    const type = String(option.value);
    this.props.change('fxType', type, true);
    this.props.untouch('fxRate', 'localAmount', 'fxSupportingDocs');
    this.updateFx(this.props.values.transactionCurrency ?? '', type);
  };

  // ----- Rate and local amount -----

  private readonly onRateText = (text: string) => {
    // updateLocalAmount writes the same rate again; this first call is there to mark the field as
    // touched.
    this.props.change('fxRate', text, true);
    this.updateLocalAmount(this.props.values.transactionAmount, text);
  };

  /**
   * Tidies the rate when the user leaves the input, so 1.2 becomes 1.20000. Doing it on each key
   * would disturb the typing. The local amount is computed again from the tidied rate.
   */
  private readonly onRateLeft = () => {
    const { transactionAmount, fxRate } = this.props.values;
    this.updateLocalAmount(transactionAmount, leftRateText(fxRate));
  };

  private readonly onLocalAmountText = (text: string) =>
    this.props.change('localAmount', text, true);

  /**
   * Rounds on leaving, so 13.456 becomes 13.46.
   */
  private readonly onLocalAmountLeft = () =>
    this.props.change('localAmount', leftAmountText(this.props.values.localAmount));

  // ----- Drawing -----

  private renderAmountRow() {
    // The amount is drawn as a button, not an input; pressing it moves the focus to the invisible
    // input, which brings the keyboard back.
    const { transactionCurrency, transactionAmount } = this.props.values;
    const currencyError = shownError(this.props, 'transactionCurrency');
    const amountError = shownError(this.props, 'transactionAmount');
    const { brandDanger } = getThemeVariables();
    return (
      <View row style={styles.amountRow}>
        <View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Transaction Currency"
            accessibilityValue={{ text: transactionCurrency ?? '' }}
            onPress={this.openCurrencies}
          >
            <Text style={styles.big}>{transactionCurrency ?? ''}</Text>
          </TouchableOpacity>
          {currencyError ? (
            <Text xs style={{ color: brandDanger }}>
              {currencyError}
            </Text>
          ) : null}
        </View>
        <View style={styles.amount}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Transaction Amount"
            accessibilityValue={{ text: shown(transactionAmount) }}
            onPress={this.focusAmount}
          >
            <Text style={[styles.big, styles.right]}>{shown(transactionAmount)}</Text>
          </TouchableOpacity>
          {amountError ? (
            <Text xs style={[{ color: brandDanger }, styles.right]}>
              {amountError}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  private renderRate() {
    const { fxType, fxRate, localAmount } = this.props.values;
    const rateError = shownError(this.props, 'fxRate');
    const localError = shownError(this.props, 'localAmount');
    const { brandPrimary, brandDanger } = getThemeVariables();
    // For a card payment the user types the local amount itself, so no rate is shown.
    if (fxType === CREDIT_CARD) {
      return (
        <Input
          label={`Local Amount (${this.localCurrency})`}
          keyboardType="numeric"
          value={shown(localAmount)}
          onChangeText={this.onLocalAmountText}
          onBlur={this.onLocalAmountLeft}
          error={localError}
          shouldShowError={!!localError}
        />
      );
    }
    // For other types the local amount is computed and drawn as plain text. Text has no error slot
    // like Input has, so its message gets a line of its own below.
    return (
      <>
        <View row style={styles.rateRow}>
          <View style={styles.half}>
            <Input
              label="FX Rate"
              keyboardType="numeric"
              value={shown(fxRate)}
              disabled={fxType === MAS}
              onChangeText={this.onRateText}
              onBlur={this.onRateLeft}
              error={rateError}
              shouldShowError={!!rateError}
            />
          </View>
          <View style={styles.half}>
            <Text bold style={[styles.right, { color: brandPrimary }]}>
              {approxText(this.localCurrency, localAmount)}
            </Text>
          </View>
        </View>
        {localError ? (
          <Text xs style={{ color: brandDanger }}>
            {localError}
          </Text>
        ) : null}
      </>
    );
  }

  /**
   * Adding and removing are left to the screen, which also has to keep the upload list in step.
   */
  private renderDocuments() {
    return (
      <SupportingDocumentsField
        docs={this.props.values.fxSupportingDocs}
        error={shownError(this.props, 'fxSupportingDocs')}
        onAdd={this.props.documents.openSources}
        onRemove={this.props.documents.remove}
      />
    );
  }

  render() {
    // The invisible input is drawn outside the foreign branch, so it stays mounted, and keeps its
    // focus, when a change of currency shows or hides the FX fields.
    const { fxType, transactionAmount } = this.props.values;
    const foreign = this.isForeign();
    const typeError = shownError(this.props, 'fxType');
    return (
      <View style={styles.form}>
        {this.renderAmountRow()}
        {foreign ? (
          <>
            <SelectField
              label="FX Type"
              text={fxType}
              action={this.openFxTypes}
              error={typeError}
              shouldShowError={!!typeError}
            />
            {this.renderRate()}
            {fxType !== MAS ? this.renderDocuments() : null}
          </>
        ) : null}
        <TextInput
          ref={this.amountInput}
          accessibilityLabel="Amount in cents"
          autoFocus
          caretHidden
          keyboardType="numeric"
          value={shown(transactionAmount)}
          onChangeText={this.onAmountText}
          style={styles.hidden}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { padding: 15 },
  amountRow: { alignItems: 'flex-start', marginBottom: 12 },
  amount: { flex: 1 },
  big: { fontSize: 32, fontWeight: 'bold' },
  right: { textAlign: 'right' },
  rateRow: { alignItems: 'center' },
  half: { flex: 1 },
  // Typed into, never seen: the large amount above shows its text.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, color: 'transparent' },
});
