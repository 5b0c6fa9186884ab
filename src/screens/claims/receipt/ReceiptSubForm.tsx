/*
 * Draws and edits one reimbursement of a receipt, with the rows chosen by the receipt's category.
 * The values live in the form above: each row reads subFormValue, and each edit goes back through
 * onUpdateValue under a path built from the index. Plain rows write directly, while sheets,
 * pickers and pushed pages write from their callbacks. Exchange rates and linked requests are
 * loaded over the network, and a reply is dropped if the reimbursement has moved on since it was
 * asked for. Messages come from the schema first and from the server second.
 */
import dayjs from 'dayjs';
import debounce from 'lodash/debounce';
import React from 'react';

import BaseHttpsComponent from '../../../base/BaseHttpsComponent';
import type { ClaimCategory, ClaimDocument, ClaimSubcategory } from '../../../claims/claimRecords';
import {
  _formatDisplayDate,
  _formatDisplayTime,
  categories,
  purpose as purposes,
  type Choice,
} from '../../../claims/claimTables';
import { toAmountText } from '../../../claims/money';
import {
  bearingCompany,
  isStillLinked,
  linkedTrainingRows,
  linkedTravelRows,
  requestIdOf,
  requestKindOf,
  requestLoadPath,
  requestRecordOf,
  requestRowText,
  requestSearch,
  sortedRequests,
  trainingRecordOf,
  type RequestRecord,
} from '../../../claims/requestLink';
import { travelRecordOf } from '../../../claims/travelRepository';
import {
  destinationScheme,
  entertainedPersonScheme,
  needsBudgetId,
  purchasedForScheme,
  transactionAmountScheme,
} from '../../../claims/receiptSchemas';
import { Input, View } from '../../../FrameworkFacade';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import { showAlert } from '../../../services/alertService';
import SelectField from '../../../widgets/fields/SelectField';
import TimePickerSheet from '../pickers/TimePickerSheet';
import TransactionDateCalendar from '../pickers/TransactionDateCalendar';
import RequestDetails from './RequestDetails';
import {
  asksRateAgain,
  masRatePatch,
  mergePickedDate,
  mergePickedTime,
  mileageAmounts,
  pickerTexts,
  rateDay,
  rateRequestKey,
  stillAsked,
  type FormReimbursement,
  type ReceiptStaff,
} from './receiptFormValues';
import SupportingDocumentsField from './SupportingDocumentsField';

/**
 * Shared with the submission screen, which registers and reads the form under this name; the
 * employee search receives it as well.
 */
export const RECEIPT_FORM_NAME = 'ReceiptSubmissionForm';
export const MONTHLY_FX_RATE_PATH = 'mobile-claim/getMonthlyFxRate';
/**
 * lodash's debounce runs on the trailing edge, so a page opens 400 ms after the last tap and a
 * double tap pushes it once.
 */
const OPEN_DEBOUNCE_MS = 400;

/**
 * The entries stay unknown because a message may be nested rather than a text; messageOf narrows
 * them before drawing.
 */
type Messages = Partial<Record<string, unknown>>;
type Touched = Partial<Record<string, unknown>>;

/** A selection sheet as the submission screen draws it. */
export type ConstructSelectionModal = <T>(
  list: readonly T[],
  title: string,
  onSelect: (entry: T, index?: number) => void,
  display: (entry: T) => string,
  index?: number,
) => void;

export interface ReceiptSubFormProps {
  /**
   * Position in the form's subFormData list. Every path written from here depends on it, so it
   * must match the place subFormValue was read from.
   */
  index: number;
  userBasicDetail: ReceiptStaff;
  category?: string;
  categories: readonly ClaimCategory[];
  subcategories: readonly ClaimSubcategory[];
  subFormValue: FormReimbursement;
  subFormError?: Messages;
  subFormTouched?: Touched;
  /**
   * Expects the full form path, as getFullPropertyName builds it, and not the bare field name.
   */
  onUpdateValue: (path: string, value: unknown) => void;
  constructSelectionModal: ConstructSelectionModal;
  closeSelectionModal: () => void;
  /**
   * Server messages by field key. The keys carry no index, so they apply to whichever
   * reimbursement is being drawn.
   */
  validationError: Readonly<Record<string, string>>;
  onAddSupportingDocument: () => void;
  removeSupportingDocs: (doc: ClaimDocument, index: number) => void;
  /**
   * These documents belong to the whole receipt and not to one reimbursement; the mileage rows
   * draw them here.
   */
  supportingDocsValue?: ClaimDocument[];
  supportingDocsError?: unknown;
  supportingDocsTouched?: boolean;
}

interface SubFormState {
  isCalendarVisible: boolean;
}

/** A picked employee as the search hands it back. */
interface PickedStaff {
  staffId: string;
  name: string;
}

/**
 * An empty text or a nested error object counts as no message, so callers can test the result for
 * undefined.
 */
const messageOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * Skips missing and empty parts, so ['Ann', '', undefined, 'Bob'] gives 'Ann, Bob' without stray
 * commas.
 */
const joined = (parts: readonly unknown[]) =>
  parts.filter((p): p is string => typeof p === 'string' && p !== '').join(', ');
const names = (list: unknown) => (Array.isArray(list) ? (list as unknown[]) : []);

/** The fields of one reimbursement, by the receipt's category; the form above holds the values. */
export default class ReceiptSubForm extends BaseHttpsComponent<ReceiptSubFormProps, SubFormState> {
  /**
   * The time sheet is opened and closed through this ref, while the calendar's visibility is kept
   * in state.
   */
  private readonly timePicker = React.createRef<TimePickerSheet>();

  constructor(props: ReceiptSubFormProps) {
    super(props);
    // Spreads what the base class put into state before adding its own field, so the base's
    // entries are not lost.
    this.state = { ...this.state, isCalendarVisible: false };
  }

  /**
   * Drops openings that are still waiting out the debounce; otherwise a page could be pushed after
   * this form is gone.
   */
  unmountStep() {
    this.openFormInput.cancel();
    this.openSearchEmployee.cancel();
    this.openSearchBudget.cancel();
  }

  /**
   * For index 1 and field 'purpose' this gives 'subFormData[1].purpose', the path syntax
   * redux-form understands.
   */
  getFullPropertyName(field: string) {
    return `subFormData[${this.props.index}].${field}`;
  }

  private set(field: string, value: unknown) {
    this.props.onUpdateValue(this.getFullPropertyName(field), value);
  }

  /**
   * Sends one update per key. A key that is present with an undefined value is written too, so a
   * patch can also clear a field.
   */
  private setAll(patch: Partial<FormReimbursement>) {
    for (const [field, value] of Object.entries(patch)) this.set(field, value);
  }

  /** The schema's message once the field was touched, else the server's. */
  private errorOf(field: string, serverKey?: string) {
    const { subFormError, subFormTouched, validationError } = this.props;
    // The schema's message waits for a touch so that an unvisited form does not open full of
    // errors. Server messages skip that test, because they appear only after a check was sent.
    const schema = subFormTouched?.[field] ? messageOf(subFormError?.[field]) : undefined;
    return schema ?? (serverKey ? messageOf(validationError[serverKey]) : undefined);
  }

  // ----- Date and time -----

  private readonly showCalendar = () => this.setState({ isCalendarVisible: true });

  private readonly hideCalendar = () => this.setState({ isCalendarVisible: false });

  /**
   * A null pick changes no value and just closes the calendar. The earlier values are held in a
   * local first, because the comparison further down needs the date as it was before the writes.
   */
  onSelectTransactionDate = (picked: Date | null) => {
    const before = this.props.subFormValue;
    if (picked) {
      const patch = mergePickedDate(picked, before.transactionTime);
      // The time first, unchanged, then the date: both are marked touched.
      if (patch.transactionTime) this.set('transactionTime', patch.transactionTime);
      // A date chosen by hand is no longer the scanned one, so the OCR flag is cleared with it.
      // Picking a time does the same.
      this.set('isOcr', false);
      this.set('transactionDate', patch.transactionDate);
      // The former date, the new date and the rate type together decide whether the rate has to be
      // asked for again.
      if (asksRateAgain(before.transactionDate, patch.transactionDate, before.fxType)) {
        this.askRateAgain(patch.transactionDate as Date);
      }
    }
    this.hideCalendar();
  };

  /** A MAS rate belongs to its month: a date in another month asks that month's rate. */
  private askRateAgain(date: Date) {
    const asked = this.props.subFormValue;
    // The key records the figures at the time of asking. The reply is compared with the props of
    // that later moment, which may already hold another currency or date.
    const key = rateRequestKey(asked);
    this.onPostWithParams(
      MONTHLY_FX_RATE_PATH,
      { transactionCurrency: asked.transactionCurrency ?? '', transactionDate: rateDay(date) },
      (reply) => {
        // A reply lands only on the figures it was asked for.
        if (!stillAsked(key, this.props.subFormValue)) return;
        // Uses the amount in the form when the reply arrives, not the one captured when the
        // request went out.
        const patch = masRatePatch(reply.data, this.props.subFormValue.transactionAmount);
        // The patch is written before its rate type is looked at, so a reply without a usable rate
        // still replaces the old figures, and the alert then tells the user why.
        this.setAll(patch);
        if (!patch.fxType) showAlert('', 'Currency not supported by MAS.');
      },
    );
  }

  private readonly showTimePicker = () => this.timePicker.current?.open();

  /**
   * The date comes into play because the time is merged with it: when the merge returns a date as
   * well, that is written first so that both fields describe the same moment. The sheet closes
   * last, after the values are in.
   */
  onSelectTransactionTime = (hour: string, minute: string) => {
    const patch = mergePickedTime(hour, minute, this.props.subFormValue.transactionDate);
    this.set('isOcr', false);
    if (patch.transactionDate) this.set('transactionDate', patch.transactionDate);
    this.set('transactionTime', patch.transactionTime);
    this.timePicker.current?.close();
  };

  // ----- Pages and searches -----

  private readonly updateFormDetailValue = (title: string, values: Partial<FormReimbursement>) => {
    // The title doubles as the key into DETAIL_FIELDS, and an unknown title writes nothing. Every
    // listed field is written, so one that the page leaves out of its values becomes undefined
    // instead of keeping its old value.
    const fields = DETAIL_FIELDS[title] ?? [];
    for (const field of fields) this.set(field, values[field]);
  };

  /**
   * The page gets a copy of the props as they are when the debounce fires, plus the scheme it
   * validates with. Later changes to this form do not reach it; its result comes back through
   * onPassProps.
   */
  readonly openFormInput = debounce((title: string, validation: unknown) => {
    NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_FORM_DETAIL, {
      ...this.props,
      title,
      validation,
      onPassProps: (values: Partial<FormReimbursement>) =>
        this.updateFormDetailValue(title, values),
    });
  }, OPEN_DEBOUNCE_MS);

  readonly openSearchEmployee = debounce(() => {
    NavigationService.push(RouteNames.INTRANET_MOBILE_EMP_SEARCH, {
      // Ids and names are stored as two lists in the same order, so entry n of one belongs to
      // entry n of the other. Write both together or they drift apart.
      onPassProps: (staffs: PickedStaff[]) => {
        this.set(
          'participantStaffList',
          staffs.map((s) => s.staffId),
        );
        this.set(
          'participantStaffNames',
          staffs.map((s) => s.name),
        );
      },
      multiSelect: true,
      formName: RECEIPT_FORM_NAME,
      selectedStaffIdList: this.props.subFormValue.participantStaffList ?? [],
    });
  }, OPEN_DEBOUNCE_MS);

  readonly openSearchBudget = debounce(() => {
    NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_DATA_SEARCH, {
      ...this.props,
      type: 'budget',
      // Choosing a budget also fills the purchased item with the budget's label, replacing
      // anything typed there. Miscellaneous receipts show that field right below the budget.
      onPassProps: (option: { value?: unknown; label?: unknown }) => {
        this.set('bmsId', option.value);
        this.set('purchasedItem', option.label);
      },
    });
  }, OPEN_DEBOUNCE_MS);

  // ----- Travel or training request -----

  readonly openRequestSearch = () => {
    // Only some categories link to a request. For the others there is no kind, and the method ends
    // before anything is sent.
    const kind = requestKindOf(this.props.category);
    if (!kind) return;
    const search = requestSearch(kind, this.props.userBasicDetail.staffId, new Date());
    this.onPostWithBody(search.path, search.body, (reply) => {
      const list = sortedRequests(kind, reply.data);
      // The sheet opens even for an empty list, under the other title, so the user sees that the
      // search found nothing.
      this.props.constructSelectionModal(
        list,
        list.length > 0 ? search.title : search.emptyTitle,
        this.onSelectRequestId,
        requestRowText,
        this.props.index,
      );
    });
  };

  /**
   * Links a request in two stages: the id is stored and the old details are cleared at once, then
   * the full record is loaded and fills them in. Both stages work out the kind from the current
   * category, as the search did.
   */
  onSelectRequestId = (record: RequestRecord) => {
    const kind = requestKindOf(this.props.category);
    if (!kind) return;
    const id = requestIdOf(record);
    const field = kind === 'travel' ? 'selectedTravel' : 'selectedTraining';
    // The id has to be in the form before the load starts, since the reply is compared with it. If
    // the user picks request 7 and then request 9, the reply for 7 no longer matches and is
    // dropped.
    this.set('requestId', id);
    // Nothing of the former request stays while this one loads, even if its load fails.
    this.setAll({ [field]: '', company: '', companyName: '' });
    this.props.closeSelectionModal();
    this.onGet(requestLoadPath(kind, id), (reply) => {
      // A reply overtaken by another pick is not this reimbursement's any more.
      if (!isStillLinked(id, this.props.subFormValue.requestId)) return;
      const loaded = requestRecordOf(kind, reply.data);
      // An unreadable record leaves the id in place with the details still empty.
      if (!loaded) return;
      // The record and the company that bears its cost are written together, so the detail rows do
      // not mix two requests.
      this.setAll({ ...bearingCompany(loaded, this.props.userBasicDetail), [field]: loaded });
    });
  };

  /**
   * Returns an empty list until there is both an id and a readable record, so the rows stay away
   * while a request is loading. The category decides which of the two stored records is read.
   */
  private requestDetailRows() {
    const r = this.props.subFormValue;
    if (r.requestId === '' || r.requestId === undefined || r.requestId === null) return [];
    const companyName = r.companyName ?? '';
    if (requestKindOf(this.props.category) === 'travel') {
      const travel = travelRecordOf(r.selectedTravel);
      return travel ? linkedTravelRows(travel, companyName) : [];
    }
    const training = trainingRecordOf(r.selectedTraining);
    return training ? linkedTrainingRows(training, companyName) : [];
  }

  /**
   * The placeholder uses the first word of the label: 'Travel ID' gives 'Select related travel'.
   * Only null and undefined count as no id, so a numeric id of 0 would still be shown.
   */
  renderRequestId(label: string, open: () => void) {
    const id = this.props.subFormValue.requestId;
    const error = this.errorOf('requestId', 'requestId');
    return (
      <>
        <SelectField
          label={label}
          placeHolderText={`Select related ${label.split(' ')[0].toLowerCase()}`}
          text={id === undefined || id === null ? '' : String(id)}
          action={open}
          error={error}
          shouldShowError={!!error}
        />
        <RequestDetails rows={this.requestDetailRows()} />
      </>
    );
  }

  // ----- Sheets -----

  private readonly openSubcategoryBottomSheetModal = (label: string) => {
    // Mileage is left out, so a reimbursement cannot be switched to it here. renderSubCategory
    // disables the field for one that is already mileage, so it cannot be switched away either.
    const list = this.props.subcategories.filter(
      (s) => s.categoryName !== categories.MILEAGE_CLAIM,
    );
    this.props.constructSelectionModal(
      list,
      `Select a ${label}`,
      (entry: ClaimSubcategory) => {
        // The id and the name are set as a pair. The rows below branch on the name, so an id on
        // its own would leave the wrong fields on screen.
        this.set('selectedSubcategory', entry.id);
        this.set('selectedSubcategoryName', entry.categoryName);
        this.props.closeSelectionModal();
      },
      (entry: ClaimSubcategory) => entry.categoryName,
      this.props.index,
    );
  };

  private readonly openPurposeBottomSheetModal = () => {
    this.props.constructSelectionModal(
      purposes,
      'Select a Purpose',
      (entry: Choice) => {
        // The value is stored, and renderPurpose shows that same value; the label appears only in
        // the sheet.
        this.set('purpose', entry.value);
        this.props.closeSelectionModal();
      },
      (entry: Choice) => entry.label,
      this.props.index,
    );
  };

  private readonly openTransportTypeBottomSheetModal = () => {
    // The choices come from the Transport category even though this field is drawn for travel
    // receipts, whose own subcategories are receipt types. If that category is absent, the sheet
    // opens with an empty list.
    const transport = this.props.categories.find((c) => c.categoryName === categories.TRANSPORT);
    this.props.constructSelectionModal(
      transport?.subcategoryModelList ?? [],
      'Select a Transport Type',
      (entry: ClaimSubcategory) => {
        this.set('transportType', entry.id);
        this.set('transportTypeName', entry.categoryName);
        this.props.closeSelectionModal();
      },
      (entry: ClaimSubcategory) => entry.categoryName,
      this.props.index,
    );
  };

  // ----- Mileage -----

  private readonly onMileage = (text: string) => this.set('totalMileage', text);

  /**
   * Runs when the mileage field loses focus, not on each key, so half-typed distances are not
   * turned into amounts. It reads the text that onMileage has stored by then.
   */
  updateMileageClaimAmount = () =>
    this.setAll(mileageAmounts(this.props.subFormValue.totalMileage));

  // ----- Rows -----

  private renderDate() {
    const r = this.props.subFormValue;
    const date = r.transactionDate ? dayjs(r.transactionDate) : null;
    // Differs from errorOf: the schema's message depends on a date being present, not on a touch.
    // While the date is empty, only a server message can appear here.
    const schema = date ? messageOf(this.props.subFormError?.transactionDate) : undefined;
    const error = schema ?? messageOf(this.props.validationError.transactionDate);
    return (
      <>
        <SelectField
          label="Transaction Date"
          placeHolderText="Select Date"
          text={date ? date.format(_formatDisplayDate) : ''}
          icon="calendar-blank"
          action={this.showCalendar}
          error={error}
          shouldShowError={!!error}
        />
        <TransactionDateCalendar
          isVisible={this.state.isCalendarVisible}
          transactionDate={r.transactionDate ?? null}
          onCallBack={this.onSelectTransactionDate}
          onBackdropPress={this.hideCalendar}
        />
      </>
    );
  }

  private renderTime() {
    const r = this.props.subFormValue;
    const time = r.transactionTime ? dayjs(r.transactionTime) : null;
    // The sheet needs hour and minute as separate texts, while the field shows the whole time in
    // the display format.
    const { hour, minute } = pickerTexts(r.transactionTime);
    const error = this.errorOf('transactionTime', 'transactionTime');
    return (
      <>
        <SelectField
          label="Transaction Time"
          placeHolderText="Select Time"
          text={time ? time.format(_formatDisplayTime) : ''}
          icon="clock-outline"
          action={this.showTimePicker}
          error={error}
          shouldShowError={!!error}
        />
        <TimePickerSheet
          ref={this.timePicker}
          title="Select Transaction Time"
          selectedHour={hour}
          selectedMinute={minute}
          onConfirm={this.onSelectTransactionTime}
        />
      </>
    );
  }

  private renderParticipants() {
    // No server key is passed, so this row shows only the schema's message. The error hangs on the
    // names, which are what the user sees, and not on the ids.
    const error = this.errorOf('participantStaffNames');
    return (
      <SelectField
        label="Participant Staff(s)"
        placeHolderText="Select staff(s)"
        text={joined(names(this.props.subFormValue.participantStaffNames))}
        action={this.openSearchEmployee}
        error={error}
        shouldShowError={!!error}
      />
    );
  }

  /**
   * The categories pass their own label, which feeds the placeholder and the sheet title alike:
   * 'Receipt Type' gives 'Select receipt type' and 'Select a Receipt Type'.
   */
  renderSubCategory(label = 'Subcategory') {
    const name = this.props.subFormValue.selectedSubcategoryName;
    const error = this.errorOf('selectedSubcategoryName');
    return (
      <SelectField
        label={label}
        placeHolderText={`Select ${label.toLowerCase()}`}
        text={name}
        disabled={name === categories.MILEAGE_CLAIM}
        action={() => this.openSubcategoryBottomSheetModal(label)}
        error={error}
        shouldShowError={!!error}
      />
    );
  }

  private renderPurpose() {
    const error = this.errorOf('purpose');
    return (
      <SelectField
        label="Purpose"
        placeHolderText="Select purpose"
        text={this.props.subFormValue.purpose}
        action={this.openPurposeBottomSheetModal}
        error={error}
        shouldShowError={!!error}
      />
    );
  }

  private renderTransportType() {
    const error = this.errorOf('transportTypeName');
    return (
      <SelectField
        label="Transport Type"
        placeHolderText="Select transport type"
        text={this.props.subFormValue.transportTypeName}
        action={this.openTransportTypeBottomSheetModal}
        error={error}
        shouldShowError={!!error}
      />
    );
  }

  /**
   * Serves the rows whose values are edited on a page of their own. Their error keys, such as
   * 'destination' or 'currencyAmount', are not among the fields those pages write back, so writing
   * a page's values does not mark these keys as touched; they need a touch of their own before a
   * schema message shows.
   */
  private renderButtonRow(
    label: string,
    text: string,
    errorKey: string,
    onPress?: () => void,
    server?: string,
  ) {
    const error = this.errorOf(errorKey, server);
    return (
      <SelectField
        label={label}
        text={text}
        isButton={!onPress}
        icon="chevron-right"
        action={onPress}
        error={error}
        shouldShowError={!!error}
      />
    );
  }

  renderDestination() {
    const { destinationFrom, destinationTo } = this.props.subFormValue;
    // Shows nothing until both ends are known; a lone starting point gives an empty text instead
    // of 'A to '.
    const text = destinationFrom && destinationTo ? `${destinationFrom} to ${destinationTo}` : '';
    return this.renderButtonRow('Destination', text, 'destination', () =>
      this.openFormInput('Destination', destinationScheme),
    );
  }

  /**
   * Holds the receipt's supporting documents as well as the distance, because a mileage claim has
   * no receipt picture and the main form leaves its own document list out. Their touched flag
   * comes as a separate prop, since they sit outside subFormData.
   */
  private renderMileage() {
    const { supportingDocsValue, supportingDocsError, supportingDocsTouched } = this.props;
    const docsError = supportingDocsTouched ? messageOf(supportingDocsError) : undefined;
    const mileageError = this.errorOf('totalMileage');
    return (
      <>
        <Input
          label="Total Mileage (KM)"
          keyboardType="numeric"
          value={this.props.subFormValue.totalMileage ?? ''}
          onChangeText={this.onMileage}
          onBlur={this.updateMileageClaimAmount}
          error={mileageError}
          shouldShowError={!!mileageError}
        />
        <SupportingDocumentsField
          docs={supportingDocsValue}
          error={docsError}
          onAdd={this.props.onAddSupportingDocument}
          onRemove={this.props.removeSupportingDocs}
          label
        />
      </>
    );
  }

  renderBmsId() {
    const r = this.props.subFormValue;
    const category = this.props.category;
    // Changes only the label; the schema decides whether an empty id is an error. Travel and
    // training are settled before needsBudgetId is asked.
    const required =
      category !== categories.TRAVEL && category !== categories.TRAINING && needsBudgetId(r);
    const error = this.errorOf('bmsId', 'bmsId');
    return (
      <SelectField
        label={required ? 'BMS ID' : 'BMS ID (Optional)'}
        placeHolderText="Select related budget"
        text={r.bmsId}
        action={this.openSearchBudget}
        error={error}
        shouldShowError={!!error}
      />
    );
  }

  renderTransactionAmount() {
    const r = this.props.subFormValue;
    const mileage = r.selectedSubcategoryName === categories.MILEAGE_CLAIM;
    // Without a currency the text would begin with a space, which trim removes.
    const text = `${r.transactionCurrency ?? ''} ${toAmountText(r.transactionAmount)}`.trim();
    // For mileage the amount follows from the distance, so the row gets no press handler and is
    // called an estimate. In the other cases it opens the amount page, which returns currency,
    // amounts and rate together.
    return this.renderButtonRow(
      mileage ? 'Estimated Transaction Amount' : 'Transaction Amount',
      text,
      'currencyAmount',
      mileage ? undefined : () => this.openFormInput('Transaction Amount', transactionAmountScheme),
      'currencyAmount',
    );
  }

  /**
   * Miscellaneous receipts reuse this field under the label 'Purpose of Purchasing', so both
   * wordings write to the same remark.
   */
  renderRemarks(label = 'Remarks (Optional)') {
    const error = this.errorOf('remark');
    return (
      <Input
        label={label}
        value={this.props.subFormValue.remark ?? ''}
        onChangeText={(text: string) => this.set('remark', text)}
        error={error}
        shouldShowError={!!error}
      />
    );
  }

  private renderPurchasedItem() {
    const error = this.errorOf('purchasedItem');
    return (
      <Input
        label="Purchased Item"
        value={this.props.subFormValue.purchasedItem ?? ''}
        onChangeText={(text: string) => this.set('purchasedItem', text)}
        error={error}
        shouldShowError={!!error}
      />
    );
  }

  private renderPurchasedFor() {
    const r = this.props.subFormValue;
    // Staff, business unit and recipient are joined into one line in that order, and those not
    // filled in are left out.
    const text = joined([...names(r.participantStaffNames), r.businessUnitName, r.recipient]);
    return this.renderButtonRow('Purchased For', text, 'purchasedFor', () =>
      this.openFormInput('Purchased For', purchasedForScheme),
    );
  }

  private renderEntertainedPerson() {
    const r = this.props.subFormValue;
    const text =
      r.selectedSubcategoryName === categories.RELATED_STAFF
        ? 'Other country employee'
        : joined([
            ...names(r.participantStaffNames),
            r.recipient,
            r.entertainedDesignation,
            r.entertainedCompany,
          ]);
    return this.renderButtonRow('Entertained Person', text, 'entertainedPerson', () =>
      this.openFormInput('Entertained Person', entertainedPersonScheme),
    );
  }

  /**
   * The order of the calls is the order on screen. The category comes from the form's values
   * through props, so choosing another one swaps the rows at the next render while the values stay
   * in the form above.
   */
  private renderRows() {
    const subcategory = this.props.subFormValue.selectedSubcategoryName;
    switch (this.props.category) {
      case categories.TRANSPORT:
        return (
          <>
            {this.renderTime()}
            {this.renderParticipants()}
            {this.renderSubCategory('Transport Type')}
            {this.renderPurpose()}
            {this.renderDestination()}
            {subcategory === categories.MILEAGE_CLAIM ? this.renderMileage() : null}
            {this.renderBmsId()}
            {this.renderTransactionAmount()}
            {this.renderRemarks()}
          </>
        );
      case categories.MISC:
        return (
          <>
            {this.renderBmsId()}
            {this.renderPurchasedItem()}
            {this.renderPurchasedFor()}
            {this.renderRemarks('Purpose of Purchasing')}
            {this.renderTransactionAmount()}
          </>
        );
      // The receipt type adds rows: a flight brings the destination, local transport brings the
      // destination and the transport type, and the rest bring neither.
      case categories.TRAVEL:
        return (
          <>
            {this.renderParticipants()}
            {this.renderSubCategory('Receipt Type')}
            {subcategory === categories.FLIGHT || subcategory === categories.LOCAL_TRANSPORT
              ? this.renderDestination()
              : null}
            {subcategory === categories.LOCAL_TRANSPORT ? this.renderTransportType() : null}
            {this.renderRequestId('Travel ID', this.openRequestSearch)}
            {this.renderBmsId()}
            {this.renderTransactionAmount()}
            {this.renderRemarks()}
          </>
        );
      // Training has no subcategory row; the linked request sits where travel also shows its own.
      case categories.TRAINING:
        return (
          <>
            {this.renderParticipants()}
            {this.renderRequestId('Training ID', this.openRequestSearch)}
            {this.renderBmsId()}
            {this.renderTransactionAmount()}
            {this.renderRemarks()}
          </>
        );
      case categories.ALLOWANCE:
        return (
          <>
            {this.renderSubCategory('Type of Allowance')}
            {this.renderParticipants()}
            {this.renderBmsId()}
            {this.renderTransactionAmount()}
            {this.renderRemarks()}
          </>
        );
      // The subcategory has no row here because the entertained person page returns it with its
      // other fields.
      case categories.ENTERTAINMENT:
        return (
          <>
            {this.renderEntertainedPerson()}
            {this.renderBmsId()}
            {this.renderTransactionAmount()}
            {this.renderRemarks()}
          </>
        );
      // Before a category is chosen, the date row drawn by render is the only one visible.
      default:
        return null;
    }
  }

  render() {
    return (
      <View>
        {this.renderDate()}
        {this.renderRows()}
      </View>
    );
  }
}

/** The fields each detail page hands back. */
const DETAIL_FIELDS: Readonly<Record<string, readonly (keyof FormReimbursement)[]>> = {
  'Transaction Amount': [
    'transactionCurrency',
    'transactionAmount',
    'localAmount',
    'fxType',
    'fxRate',
    'isOcr',
    'fxSupportingDocs',
  ],
  Destination: ['destinationFrom', 'destinationTo'],
  'Entertained Person': [
    'selectedSubcategory',
    'selectedSubcategoryName',
    'recipient',
    'participantStaffList',
    'participantStaffNames',
    'entertainedCompany',
    'entertainedFaCompany',
    'entertainedDesignation',
  ],
  'Purchased For': [
    'participantStaffList',
    'participantStaffNames',
    'businessUnit',
    'businessUnitName',
    'recipient',
    'company',
    'companyName',
  ],
};
