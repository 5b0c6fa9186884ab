/*
 * Collects a trade declaration and passes it on once it is valid and the disclaimer is ticked. The
 * values live in the form library under TRADE_APPLY_FORM and come back as a prop for drawing,
 * while the component state holds what is open and which layout is shown. Edits pass through one
 * method that marks the field as touched and changes it. A request is validated, completed,
 * written to the app store and then announced to the screen, which also receives the reset to run
 * after success.
 */
import debounce from 'lodash/debounce';
import React, { type ComponentType } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import { Field, getFormValues, reduxForm, type InjectedFormProps } from 'redux-form';

import {
  BottomSheetModal,
  BottomSheetModalHeader,
  Card,
  CheckBox,
  Icon,
  Input,
  ScrollView,
  Text,
  View,
} from '../../FrameworkFacade';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import { showAlert } from '../../services/alertService';
import { saveTradeFormDataAction } from '../../store/actions';
import { store } from '../../store/store';
import type { AppState } from '../../store/types';
import { FormFooterButton } from '../../widgets/buttons/Buttons';
import RadioGroup, { type RadioOption } from '../../widgets/fields/RadioGroup';
import SelectField from '../../widgets/fields/SelectField';
import { SecondLevelHeader } from '../../widgets/headers';
import { syncValidate } from '../../forms/syncValidate';
import GoodTillDateCalendar from './GoodTillDateCalendar';
import type { StockRecord, TradesSearchRouteParams } from './StockRecord';
import { tradeFormDataOf, type StockExchangeOption } from './tradeBodies';
import type { GoodTillDateResult } from './tradeDates';
import {
  changeTradeFormScheme,
  emptyStockRow,
  initialTradeFormValues,
  TRADE_APPLY_FORM,
  type TradeFormType,
  type TradeFormValues,
  type TradeStockRow,
  type TransactionType,
} from './tradeSchemes';

export const DISCLAIMER_TEXT =
  'I hereby declare that it is not to my intention and/or knowledge that the requested transaction(s) would put any transaction(s) of our clients in a situation that is disadvantageous to them. I have read and understood the Company\'s Staff Trading Policy and have and will continue to comply in all respects with the rules contained therein. Any non-compliance with the Staff Trading Policy will result in disciplinary actions taken against myself. I understand that my orders in this form will be valid according to the "Order Type" indicated.';

/**
 * The wait starts again at each press: taps on row 0 and, 200 ms later, on row 1 open one search,
 * for row 1, 400 ms after the second tap.
 */
const PICK_DELAY_MS = 400;

/**
 * The first item of each pair is the stored value, the second the label. A full reset writes 'Buy'
 * and 'D' by hand, so these values and the reset must change together.
 */
const TRANSACTION_TYPES: readonly RadioOption<TransactionType>[] = [
  ['Buy', 'Buy'],
  ['Sell', 'Sell'],
];
const FORM_TYPES: readonly RadioOption<TradeFormType>[] = [
  ['D', 'Day Order'],
  ['GTD', 'Good Till Date'],
];

/** Empties the form; a full reset also brings back every first choice. */
export type ResetTradeForm = (fullReset?: boolean) => void;

export interface TradeApplyFormProps {
  title: string;
  /**
   * Matched to a row's exchange by strict equality, so an option with value 1 does not match a
   * stored '1'.
   */
  stockExchanges: readonly StockExchangeOption[];
  /** Asks the screen for its confirmation sheet, with the form's reset. */
  openBottomSheetModel: (resetFormData: ResetTradeForm) => void;
}

interface ConnectedProps {
  /** The form's values as the form library holds them. */
  formValues?: Partial<TradeFormValues>;
}

type Props = TradeApplyFormProps &
  ConnectedProps &
  InjectedFormProps<TradeFormValues, TradeApplyFormProps & ConnectedProps>;

interface TradeApplyFormState {
  /**
   * Chooses the layout and mirrors the form value of the same name. Code that writes one must
   * write the other, or the ticked box and the drawn fields disagree.
   */
  isExternalBroker: boolean;
  /**
   * Mirrors formType being 'GTD' and decides whether the date field is drawn.
   */
  isGoodTillDate: boolean;
  /**
   * Kept outside the form values, so validation does not see it and the "Request" button stays
   * enabled without it; onApplyTrade does the check.
   */
  isDisclaimerChecked: boolean;
  /**
   * The row the exchange sheet was opened for, counted from 0. The sheet's handlers read it to
   * know where to write.
   */
  stockIndex: number;
  isExchangeSheetShow: boolean;
  isCalendarShow: boolean;
}

// Values that are absent at first. The form library drops an emptied value that has no initial
// one, so the form remembers which of them the user has set to send them as empty text.
type LateField = 'goodTillDate' | 'remarks';

/**
 * Builds the path the form library uses for a nested value: rowField(1, 'stockCode') gives
 * 'selectedStocks[1].stockCode'.
 */
const rowField = (index: number, part: keyof TradeStockRow) => `selectedStocks[${index}].${part}`;

/**
 * Null, undefined and other types become empty text, so a row without an exchange never shows the
 * word "null". The number 0 is still shown as "0".
 */
const shownText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A small text button under the stock rows. */
function RowButton({
  text,
  onPress,
  danger = false,
}: {
  text: string;
  onPress: () => void;
  danger?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.rowButton}
    >
      <Text sm danger={danger} primary={!danger}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The trade declaration: account, broker, securities, buy or sell, day or good-till-date order,
 * remarks and the disclaimer. "Request" stores the values for the screen's confirmation sheet.
 */
class TradeApplyFormBody extends React.Component<Props, TradeApplyFormState> {
  state: TradeApplyFormState = {
    isExternalBroker: false,
    isGoodTillDate: false,
    isDisclaimerChecked: false,
    stockIndex: 0,
    isExchangeSheetShow: false,
    isCalendarShow: false,
  };

  /**
   * Not part of the state, since nothing drawn depends on it. updateFormState fills it,
   * onApplyTrade reads it and a full reset clears it.
   */
  private readonly setLateFields = new Set<LateField>();
  /**
   * Others keep callbacks into this form: the search route holds onPassProps and the screen holds
   * the reset. This flag turns such late calls into no-ops.
   */
  private unmounted = false;

  componentDidMount() {
    // Until this has taken effect formValues may be undefined, which is why the getters below fall
    // back to an empty object and an empty list.
    this.props.initialize(initialTradeFormValues());
  }

  componentWillUnmount() {
    this.unmounted = true;
    // A press made just before leaving may still be waiting out its delay; cancelling keeps it
    // from opening the search afterwards.
    this.openSearchStockCode.cancel();
  }

  private get values(): Partial<TradeFormValues> {
    return this.props.formValues ?? {};
  }

  private get rows(): TradeStockRow[] {
    return this.values.selectedStocks ?? [];
  }

  /** A user's edit: the field counts as visited, then takes the value. */
  updateFormState = (field: string, value: unknown) => {
    // Noted even when the value is empty, because that is the case the form library forgets.
    // Resets call change directly and so leave no entry here.
    if (field === 'goodTillDate' || field === 'remarks') this.setLateFields.add(field);
    this.props.touch(field);
    this.props.change(field, value);
  };

  setTradeFormData(values: TradeFormValues) {
    store.dispatch(saveTradeFormDataAction({ ...values }));
  }

  // ----- Resets -----

  private untouchRows() {
    // One name for each part of each present row: two rows give six names. This has to run before
    // the list is replaced by a single empty row, or the marks of the later rows would be missed.
    const names = this.rows.flatMap((_row, n) =>
      (['stockExchange', 'stockCode', 'stockName'] as const).map((part) => rowField(n, part)),
    );
    // Touched marks sit on each part of a row, not on the list.
    this.props.untouch('externalBrokerName', 'goodTillDate', ...names);
  }

  /**
   * The partial form empties the securities and the broker name and keeps account, remarks, order
   * type and disclaimer; it serves the switch of broker layout. The full form also restores the
   * rest and is what the screen runs after a successful request.
   */
  resetFormData: ResetTradeForm = (fullReset = false) => {
    if (this.unmounted) return;
    const { change, untouch } = this.props;
    this.untouchRows();
    // One empty row rather than an empty list, so both layouts have a first row to fill.
    change('selectedStocks', [emptyStockRow()]);
    change('externalBrokerName', null);
    if (!fullReset) return;
    change('accNumber', null);
    change('goodTillDate', null);
    change('remarks', null);
    change('transactionType', 'Buy');
    change('formType', 'D');
    change('isExternalBroker', false);
    untouch('accNumber');
    // Forgets earlier edits, so the next declaration does not send empty text for a field its user
    // never set.
    this.setLateFields.clear();
    this.setState({ isGoodTillDate: false, isDisclaimerChecked: false, isExternalBroker: false });
  };

  // ----- Choices -----

  onExternalBrokerCBChange = (value: unknown) => {
    const isExternalBroker = value === true;
    // The external layout draws row 0 alone. Without this reset, further rows added in the
    // internal layout would stay in the values unseen. It comes before the new choice is written,
    // and the partial reset leaves isExternalBroker untouched.
    this.resetFormData();
    this.updateFormState('isExternalBroker', isExternalBroker);
    this.setState({ isExternalBroker });
  };

  onFormTypeRBChange = (value: unknown) => {
    const formType = value as TradeFormType;
    this.updateFormState('formType', formType);
    // A switch in either direction drops the date, so a day order carries none. Going from 'GTD'
    // back to 'D' removes the value from the form, but the field is noted as set and onApplyTrade
    // sends it as ''.
    this.updateFormState('goodTillDate', '');
    this.setState({ isGoodTillDate: formType === 'GTD' });
  };

  private onTransactionType = (value: unknown) => this.updateFormState('transactionType', value);

  /**
   * Upper-cased at each keystroke, so typing "ab12" both shows and stores "AB12".
   */
  private onAccNumber = (text: string) => this.updateFormState('accNumber', text.toUpperCase());
  private onBrokerName = (text: string) => this.updateFormState('externalBrokerName', text);
  private onRemarks = (text: string) => this.updateFormState('remarks', text);
  /**
   * The external layout has one security, typed by hand, so its two text fields write straight to
   * row 0.
   */
  private onTickerSymbol = (text: string) => this.updateFormState(rowField(0, 'stockCode'), text);
  private onSecurityName = (text: string) => this.updateFormState(rowField(0, 'stockName'), text);

  /**
   * Derived from the previous state, so two quick taps cancel out even when React batches them.
   */
  private toggleDisclaimer = () =>
    this.setState((state) => ({ isDisclaimerChecked: !state.isDisclaimerChecked }));

  // ----- Stock rows -----

  private addRow = () => this.props.array.push('selectedStocks', emptyStockRow());
  /**
   * Removes the last row. Its button is drawn only with more than one row, so the first row stays.
   */
  private deleteRow = () => this.props.array.pop('selectedStocks');

  openStockExchangeBottomSheetModel = (stockIndex: number) => {
    Keyboard.dismiss();
    this.setState({ stockIndex, isExchangeSheetShow: true });
  };

  onSelectStockExchanges = (option: StockExchangeOption) => {
    // The code and name go through change alone, which leaves them untouched and so free of an
    // error the user has not caused yet. The exchange is the user's own choice and goes through
    // updateFormState.
    const n = this.state.stockIndex;
    // A security belongs to its exchange: a new exchange empties it, unvisited.
    this.props.change(rowField(n, 'stockCode'), '');
    this.props.change(rowField(n, 'stockName'), '');
    this.updateFormState(rowField(n, 'stockExchange'), option.value);
    this.setState({ isExchangeSheetShow: false });
  };

  private onExchangeSheetDismiss = () => {
    // Closing the sheet without a choice stores null as the row's exchange and marks it as
    // touched; the row's code and name are left alone.
    this.updateFormState(rowField(this.state.stockIndex, 'stockExchange'), null);
    this.setState({ isExchangeSheetShow: false });
  };

  /** Opens the search for row n; quick repeated presses open it once, for the last row pressed. */
  readonly openSearchStockCode = debounce((stockIndex: number) => {
    if (this.unmounted) return;
    this.setState({ stockIndex });
    // The exchange is read when the delay ends, not at the press, so a change made in between is
    // used. A row without one passes empty text.
    const params: TradesSearchRouteParams = {
      stockExchange: this.rows[stockIndex]?.stockExchange ?? '',
      // The row index is bound here, so the answer reaches the row that asked, whatever stockIndex
      // holds by then.
      onPassProps: (stock) => this.onSelectStockCode(stockIndex, stock),
    };
    NavigationService.push(RouteNames.INTRANET_MOBILE_TRADE_SEARCH, params);
  }, PICK_DELAY_MS);

  /**
   * A chosen stock also brings its own exchange, which fills the row when the search ran without
   * one. Null empties code and name but keeps the exchange. Both parts are marked as touched
   * either way, so a row left empty can show its error.
   */
  onSelectStockCode = (n: number, stock: StockRecord | null) => {
    if (this.unmounted) return;
    if (stock) this.updateFormState(rowField(n, 'stockExchange'), stock.stockExchangeId);
    this.updateFormState(rowField(n, 'stockCode'), stock?.stockCode ?? '');
    this.updateFormState(rowField(n, 'stockName'), stock?.stockName ?? '');
  };

  // ----- Good till date -----

  private toggleCalendar = () =>
    this.setState((state) => ({ isCalendarShow: !state.isCalendarShow }));

  /**
   * Of the calendar's result, just the end date enters the form.
   */
  private onCalendarOk = ({ endTradeDate }: GoodTillDateResult) => {
    this.updateFormState('goodTillDate', endTradeDate);
    this.setState({ isCalendarShow: false });
  };

  private onCalendarDismiss = () => {
    // Leaving the calendar without "OK" empties a date chosen earlier. The field still counts as
    // set, so it is sent as empty text rather than left out.
    this.updateFormState('goodTillDate', '');
    this.setState({ isCalendarShow: false });
  };

  // ----- Request -----

  onApplyTrade = (values: TradeFormValues) => {
    // Runs after validation has passed, since handleSubmit calls it for valid values only. The
    // form stays filled when the disclaimer is missing.
    if (!this.state.isDisclaimerChecked) {
      showAlert('', 'Please check the disclaimer');
      return;
    }
    // A copy, because the loop below writes to it and the values belong to the form library's
    // state.
    const complete: TradeFormValues = { ...values };
    for (const field of this.setLateFields) {
      // Remarks typed and then deleted are undefined here and become ''. Remarks never edited are
      // not in the set and stay absent.
      if (complete[field] === undefined) complete[field] = '';
    }
    // The store must be written before the callback below: the screen reads the declaration back
    // from it while opening its sheet.
    this.setTradeFormData(tradeFormDataOf(complete));
    this.props.openBottomSheetModel(this.resetFormData);
  };

  private request = () => {
    // handleSubmit returns a handler, hence the second pair of brackets; its result is not
    // awaited.
    void this.props.handleSubmit(this.onApplyTrade)();
  };

  private openHistory = () => NavigationService.push(RouteNames.INTRANET_MOBILE_TRADE_HISTORY);

  // ----- Drawing -----

  private exchangeText(value: unknown): string {
    // The exchange's name where the list knows it; its id otherwise.
    const option = this.props.stockExchanges.find((o) => o.value === value);
    // Until the exchange list has loaded, or for an id it lacks, the row shows the id itself.
    return option ? option.label : shownText(value);
  }

  private renderInternalRows() {
    // Nothing is typed in this layout: the exchange comes from the sheet, and code and name come
    // together from the search. The security text stays empty until both are present, for example
    // "ABC - Abc Holdings".
    return this.rows.map((row, n) => (
      // Rows are only appended and removed at the end: the index is their identity.
      <View key={n} m-b-xs>
        <Field
          name={rowField(n, 'stockExchange')}
          component={SelectField}
          label="Stock Exchange"
          text={this.exchangeText(row?.stockExchange)}
          action={() => this.openStockExchangeBottomSheetModel(n)}
        />
        <Field
          name={rowField(n, 'stockName')}
          component={SelectField}
          label="Security Name"
          text={row?.stockCode && row?.stockName ? `${row.stockCode} - ${row.stockName}` : ''}
          action={() => this.openSearchStockCode(n)}
        />
      </View>
    ));
  }

  private renderExternalRow() {
    // Reads the first row even before the form is initialised, when it is undefined; the optional
    // access below covers that.
    const row = this.rows[0];
    return (
      <>
        <Field
          name={rowField(0, 'stockExchange')}
          component={SelectField}
          label="Stock Exchange"
          text={this.exchangeText(row?.stockExchange)}
          action={() => this.openStockExchangeBottomSheetModel(0)}
        />
        <Field
          name={rowField(0, 'stockCode')}
          component={Input}
          label="Ticker Symbol"
          onChangeText={this.onTickerSymbol}
        />
        <Field
          name={rowField(0, 'stockName')}
          component={Input}
          label="Security Name"
          onChangeText={this.onSecurityName}
        />
      </>
    );
  }

  private renderRowButtons() {
    return (
      <View row style={styles.rowButtons}>
        {this.rows.length > 1 ? (
          <RowButton text="- Delete Trade" onPress={this.deleteRow} danger />
        ) : null}
        <RowButton text="+ Add New Trade" onPress={this.addRow} />
      </View>
    );
  }

  private renderHistoryButton() {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Trade History"
        onPress={this.openHistory}
      >
        <Icon name="history" size={26} color="black" />
      </TouchableOpacity>
    );
  }

  render() {
    const s = this.state;
    const { title, invalid, stockExchanges } = this.props;
    const v = this.values;
    return (
      <>
        <SecondLevelHeader title={title} rightButtonView={this.renderHistoryButton()} />
        <ScrollView contentContainerStyle={styles.content}>
          <Card style={styles.card}>
            <Field
              name="accNumber"
              component={Input}
              label="Account Number"
              onChangeText={this.onAccNumber}
            />
            <CheckBox
              label="External Broker Name (If trading outside Tarvix)"
              value={v.isExternalBroker === true}
              onChange={this.onExternalBrokerCBChange}
            />
            {s.isExternalBroker ? (
              <Field
                name="externalBrokerName"
                component={Input}
                label="External Broker Name"
                onChangeText={this.onBrokerName}
              />
            ) : null}
          </Card>
          <Card style={styles.card}>
            {s.isExternalBroker ? this.renderExternalRow() : this.renderInternalRows()}
            {s.isExternalBroker ? null : this.renderRowButtons()}
          </Card>
          <Card style={styles.card}>
            <RadioGroup
              title="Transaction Type"
              options={TRANSACTION_TYPES}
              value={v.transactionType}
              onChange={this.onTransactionType}
            />
            <RadioGroup
              title="Form Type"
              options={FORM_TYPES}
              value={v.formType}
              onChange={this.onFormTypeRBChange}
            />
            {s.isGoodTillDate ? (
              <Field
                name="goodTillDate"
                component={SelectField}
                label="Good Till Date"
                text={v.goodTillDate ?? ''}
                placeHolderText="Select Date"
                icon="calendar-blank"
                action={this.toggleCalendar}
              />
            ) : null}
            <Field
              name="remarks"
              component={Input}
              label="Remarks (Optional)"
              onChangeText={this.onRemarks}
            />
          </Card>
          <View style={styles.disclaimer}>
            <CheckBox
              label={DISCLAIMER_TEXT}
              value={s.isDisclaimerChecked}
              onChange={this.toggleDisclaimer}
              alignItems="flex-start"
              flex
            />
          </View>
        </ScrollView>
        <FormFooterButton text="Request" onPress={this.request} invalid={invalid} />
        <GoodTillDateCalendar
          isVisible={s.isCalendarShow}
          onCallBack={this.onCalendarOk}
          onBackdropPress={this.onCalendarDismiss}
        />
        <BottomSheetModal visible={s.isExchangeSheetShow} onClose={this.onExchangeSheetDismiss}>
          <BottomSheetModalHeader title="Please select a Stock Exchange." />
          <View testID="stock-exchange-sheet">
            {stockExchanges.map((option) => (
              <TouchableOpacity
                key={String(option.value)}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                onPress={() => this.onSelectStockExchanges(option)}
                style={styles.sheetRow}
              >
                <Text>{option.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </BottomSheetModal>
      </>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 30 },
  card: { padding: 10, marginBottom: 10 },
  rowButtons: { justifyContent: 'flex-end', marginTop: 6 },
  rowButton: { paddingHorizontal: 10, paddingVertical: 8 },
  disclaimer: { paddingHorizontal: 4 },
  sheetRow: { paddingHorizontal: 20, paddingVertical: 14 },
});

/**
 * The rules are chosen anew from the values being checked, so they follow the broker box and the
 * order type at once. Before the first values arrive, the form is checked as an internal day
 * order.
 */
const validate = (values: Partial<TradeFormValues>) =>
  syncValidate(changeTradeFormScheme(values.isExternalBroker === true, values.formType ?? 'D'))(
    values,
  );

const TradeApplyFormBound = reduxForm<TradeFormValues, TradeApplyFormProps & ConnectedProps>({
  form: TRADE_APPLY_FORM,
  validate,
  // A field that leaves takes its error along, even when the same field comes back at once (the
  // stock parts when the broker layout changes): the form is checked again on every update.
  shouldError: () => true,
})(TradeApplyFormBody as unknown as ComponentType<Props>);

/** The form bound to the form library, with its values read back for drawing. */
const TradeApplyForm = connect((state: AppState) => ({
  formValues: getFormValues(TRADE_APPLY_FORM)(state) as Partial<TradeFormValues> | undefined,
}))(TradeApplyFormBound) as unknown as ComponentType<TradeApplyFormProps>;

/**
 * The connection wraps the form library's component, so formValues passes through it as an
 * ordinary prop and each change of a value draws the form again.
 */
export default TradeApplyForm;
