/*
 * Runs the receipt form from opening to saving, either for a new receipt or for an existing
 * record. The values live in redux-form, the documents to upload in the claim slice, and the
 * view's mode in component state, so several handlers must update more than one of them together.
 * One reimbursement is edited on the main form, while several become banners that each open a page
 * with a copy kept for cancelling. Confirming goes through onSubmitHandler: the local schema
 * first, then the server's check, then the save or the next reimbursement. A successful save
 * refreshes the claim page and leaves the screen.
 */
import React, { useState, type ComponentType } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  type NativeEventSubscription,
} from 'react-native';
import { connect, useSelector, type ConnectedProps } from 'react-redux';
import { getFormMeta, getFormValues, reduxForm, type InjectedFormProps } from 'redux-form';

import BaseScreen, {
  type BaseScreenProps,
  type ScreenNavigationProps,
} from '../../../base/BaseScreen';
import {
  sameDocument,
  toSliceDocument,
  type ClaimCategory,
  type ClaimDocument,
  type ClaimSubcategory,
  type SliceDocument,
} from '../../../claims/claimRecords';
import { RECEIPT_REPOSITORY_PATH } from '../../../claims/receiptRepository';
import { receiptSchemeFor } from '../../../claims/receiptSchemas';
import { hasMessage, syncValidate, type FormErrors } from '../../../forms/syncValidate';
import {
  BottomSheetModal,
  Card,
  getThemeVariables,
  Input,
  PDFView,
  Text,
  View,
} from '../../../FrameworkFacade';
import type { PictureResult } from '../../../FrameworkPictures';
import { constructClaimImageObj } from '../../../gateway/imageSources';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import { showAlert } from '../../../services/alertService';
import {
  addReceiptSuccessAction,
  clearReceiptAction,
  refreshClaimPageAction,
  saveReceiptSupportingDocsAction,
  updateReceiptSuccessAction,
} from '../../../store/actions';
import { store } from '../../../store/store';
import type { AppState } from '../../../store/types';
import { CancelAndPrimaryRow, PrimaryButton } from '../../../widgets/buttons/Buttons';
import FetchingContentHoc from '../../../widgets/FetchingContentHoc';
import SelectField from '../../../widgets/fields/SelectField';
import { LeftIconButton, SecondLevelHeader } from '../../../widgets/headers';
import InfoBar, { hideInfoBar, showInfoBar } from '../../../widgets/InfoBar';
import ModalAlert from '../../../widgets/ModalAlert';
import AddReceiptOptions from '../home/AddReceiptOptions';
import BottomSheetSelectionList, { selectionListOf } from '../home/BottomSheetSelectionList';
import {
  CameraSource,
  pictureOf,
  pictureSourceHandlers,
  supportingDocumentOf,
} from '../pictureSources';
import AmountBanner from './AmountBanner';
import DocumentList from './DocumentList';
import {
  categoryDefaults,
  emptiedCategoryFields,
  initialFormValues,
  isDefaultCompanyCategory,
  isDefaultStaffCategory,
  isForeignOcr,
  masRatePatch,
  newReceiptDefaults,
  rateDay,
  rateRequestKey,
  reimbursementKeys,
  stillAsked,
  templateAfterCategoryChange,
  type FormReimbursement,
  type ReceiptFormValues,
  type ReceiptStaff,
  type ReceiptSubmissionRouteParams,
} from './receiptFormValues';
import ReceiptSubForm, {
  MONTHLY_FX_RATE_PATH,
  RECEIPT_FORM_NAME,
  type ConstructSelectionModal,
} from './ReceiptSubForm';
import {
  DUPLICATE,
  errorMapOf,
  isMileage,
  saveBody,
  saveOutcome,
  submissionModel,
  validationBody,
  validationTexts,
  withoutOcr,
  type ReceiptSubmissionModel,
} from './receiptSubmission';

export const VALIDATE_RECEIPT_PATH = 'mobile-claim/validateReceipt';
export const ADD_RECEIPT_PATH = 'mobile-claim/addNewReceipt';
export const UPDATE_RECEIPT_PATH = 'mobile-claim/updateReceipt';
const ERROR_BAR_TEXT = 'All fields are required unless marked optional.';
const ANOTHER_LINK = 'For another reimbursement within the same receipt, click here';

/**
 * The form's values and meta are undefined while redux-form holds no state under this name, so
 * readers fall back to empty ones.
 */
const mapState = (state: AppState) => ({
  formValues: getFormValues(RECEIPT_FORM_NAME)(state) as ReceiptFormValues | undefined,
  formMeta: getFormMeta(RECEIPT_FORM_NAME)(state) as Record<string, unknown> | undefined,
  categories: state.claim.categories as unknown as ClaimCategory[],
  receipt: state.claim.receipt,
  userBasicDetail: state.normalAuthUser.userBasicDetail,
});

const connector = connect(mapState);
type StoreProps = ConnectedProps<typeof connector>;
type FormProps = InjectedFormProps<ReceiptFormValues, ScreenNavigationProps>;
type Props = BaseScreenProps<StoreProps & FormProps>;

/**
 * A single bottom sheet serves the whole screen, and this says what it holds.
 */
type Sheet = 'categories' | 'sources' | 'list';

interface ReceiptSubmissionState {
  /**
   * Holds general and FX documents of an opened record together, so positions here need not match
   * those in the form's generalSupportingDocs.
   */
  supportingDocs: ClaimDocument[];
  subcategories: ClaimSubcategory[];
  categoryId?: ClaimCategory['id'];
  categoryName?: string;
  /**
   * Fixed when the screen opens and not changed by a new category. It decides whether the receipt
   * is treated as mileage throughout.
   */
  subcategoryName?: string;
  isDefaultStaffRequired: boolean;
  isDefaultCompanyRequired: boolean;
  /**
   * True while one reimbursement has the screen to itself. Back, the dialog, the title and the
   * buttons all change with it.
   */
  isReimbursement: boolean;
  /**
   * Separates an existing reimbursement from one just added: cancelling restores the first and
   * removes the second.
   */
  isUpdateReimbursement: boolean;
  reimbursementIndex: number;
  /**
   * Copy taken when the reimbursement was opened; cancelReimbursementChanges writes it back.
   */
  reimbursementData?: FormReimbursement;
  isBottomSheetModalShow: boolean;
  sheet: Sheet;
  sheetList?: React.ReactNode;
  isShowAlert: boolean;
  isCameraShow: boolean;
  errors: string[];
  errorMap: Record<string, string>;
  mobileReceiptSubmissionModel?: ReceiptSubmissionModel;
  /**
   * What the running check is for: true to finish, false to go on to another reimbursement. The
   * reply handler reads it.
   */
  isSubmit: boolean;
}

/** The staff as the receipt form reads it. */
export function staffOf(user: AppState['normalAuthUser']['userBasicDetail']): ReceiptStaff {
  // A missing user becomes an empty record, so each text ends up as '' and the callers need no
  // null checks. Numeric ids turn into text: 1042 becomes '1042'.
  const u = (user ?? {}) as Partial<Record<string, unknown>>;
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return {
    staffId: text(u.staffId),
    name: text(u.name),
    companyId: (u.companyId as ReceiptStaff['companyId']) ?? '',
    companyName: text(u.companyName),
    country: text(u.country),
  };
}

/**
 * The typeof test alone would let null through, as null also reports 'object'.
 */
const isDocument = (value: unknown): value is ClaimDocument =>
  typeof value === 'object' && value !== null;
/**
 * A deep copy, so nested lists are not shared. Documents inside become new objects as well, which
 * is why copies cannot be matched with ===.
 */
const clone = <T,>(value: T): T => structuredClone(value);
/**
 * Takes what follows the last dot, so 'scan.v2.pdf' gives 'PDF'; a name without a dot gives an
 * empty text.
 */
const extensionOf = (name: string | undefined) =>
  name && name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toUpperCase() : '';

/** The receipt form: a receipt's category, documents and reimbursements, checked and saved. */
export class ReceiptSubmissionScreen extends BaseScreen<
  Props,
  ReceiptSubmissionState,
  ReceiptSubmissionRouteParams
> {
  /**
   * Starting values for the next added reimbursement. It follows category changes, so a later one
   * begins with the same defaults as the first.
   */
  private template: FormReimbursement;
  private readonly barHeight = new Animated.Value(0);
  private readonly barOpacity = new Animated.Value(1);
  private backHandler: NativeEventSubscription | undefined;
  private blurListener: (() => void) | undefined;
  /** The slice entry made from each document this screen attached. */
  private readonly sliceEntries = new Map<ClaimDocument, SliceDocument>();

  constructor(props: Props) {
    super(props);
    const p = this.params;
    // The record is used only in update mode; a new receipt takes its category and subcategory
    // from the route.
    const record = p.isUpdate ? p.currentFormData : undefined;
    const categoryName = record ? record.categoryName : p.category?.categoryName;
    const first = props.initialValues?.subFormData?.[0] as FormReimbursement | undefined;
    // Copied so that later changes to the template cannot reach the form's initial values.
    this.template = clone(first ?? ({} as FormReimbursement));
    // Both kinds go in, because setPropsToStore makes the upload list from this array. Leaving one
    // out would drop it from the upload list of an updated receipt.
    const supportingDocs = record
      ? ([
          ...(record.generalSupportingDocs ?? []),
          ...(record.fxSupportingDocs ?? []),
        ] as ClaimDocument[])
      : [];
    this.state = {
      ...this.state,
      supportingDocs,
      subcategories: p.subcategories ?? [],
      categoryId: record ? record.categoryId : p.category?.id,
      categoryName,
      subcategoryName: record ? record.subcategoryName : (p.subcategory?.categoryName ?? undefined),
      isDefaultStaffRequired: isDefaultStaffCategory(categoryName),
      isDefaultCompanyRequired: isDefaultCompanyCategory(categoryName),
      isReimbursement: false,
      isUpdateReimbursement: false,
      reimbursementIndex: 0,
      isBottomSheetModalShow: false,
      sheet: 'categories',
      isShowAlert: false,
      isCameraShow: false,
      errors: [],
      errorMap: {},
      isSubmit: true,
    };
  }

  // ----- Lifecycle -----

  loadStep() {
    super.loadStep();
    // An existing record keeps its stored values; defaults and a first exchange rate are for new
    // receipts.
    if (!this.params.isUpdate) this.setInitialData();
    this.setPropsToStore();
    // Prefers the store's subcategories for this category over those the route brought along,
    // which stay if the category is not found.
    const found = this.props.categories.find((c) => c.id === this.state.categoryId);
    if (found?.subcategoryModelList) this.setState({ subcategories: found.subcategoryModelList });
  }

  /**
   * Can run each time the screen comes back, so the former handler is removed before a new one is
   * added. On blur the handler goes away, which leaves the back button to the page on top. The
   * blur listener itself is added once.
   */
  componentDidAppear() {
    this.backHandler?.remove();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
    this.blurListener ??= this.props.navigation.addListener('blur', () => {
      this.backHandler?.remove();
      this.backHandler = undefined;
    });
  }

  unmountStep() {
    this.backHandler?.remove();
    this.blurListener?.();
    this.sources.cancel();
  }

  private readonly onHardwareBack = () => {
    // Opens the dialog in both modes: it offers to quit on the main form and to delete on a
    // reimbursement's page. Returning true keeps the platform from going back by itself.
    this.onCancelEditing();
    return true;
  };

  /**
   * Reads the store directly, because props still hold the old values right after a change in the
   * same handler. deleteReimbursement depends on this to count what is left.
   */
  private values(): ReceiptFormValues {
    return (
      (getFormValues(RECEIPT_FORM_NAME)(store.getState()) as ReceiptFormValues | undefined) ??
      this.props.formValues ?? { generalSupportingDocs: [], subFormData: [] }
    );
  }

  private staff() {
    return staffOf(this.props.userBasicDetail);
  }

  /** The receipt document the form saves: none for a mileage claim, which has no picture. */
  private receiptDocument(): ClaimDocument | null {
    const { receipt } = this.props;
    // The slice's receipt is not guaranteed to be an object, so anything else counts as no
    // document.
    if (isMileage(this.state.subcategoryName) || !isDocument(receipt)) return null;
    return receipt;
  }

  // ----- Writing fields -----

  /** Sets a field, marked touched. */
  private readonly setField = (path: string, value: unknown) => {
    this.props.touch(path);
    this.props.change(path, value);
  };

  /**
   * Writes without marking a field touched, so defaults and loaded rates do not make error
   * messages appear on fields the user has not visited.
   */
  private setQuietly(index: number, patch: Partial<FormReimbursement>) {
    for (const [key, value] of Object.entries(patch)) {
      this.props.change(`subFormData[${index}].${key}`, value);
    }
  }

  setInitialData() {
    const p = this.params;
    const staff = this.staff();
    const defaults = newReceiptDefaults(this.state.categoryName, staff, p.travelModel);
    // The same defaults go into the form and the template; otherwise a second reimbursement would
    // start without them.
    this.setQuietly(0, defaults);
    this.template = { ...this.template, ...defaults };
    const first = this.values().subFormData[0];
    const local = first?.localCurrency ?? '';
    // A rate is asked for only when there is a first reimbursement, the scan is in a foreign
    // currency and it carries a date. The values are read after the defaults were written, so the
    // local currency is already in place.
    if (!first || !isForeignOcr(p.ocrResult, local) || !p.ocrResult?.transactionDate) return;
    const key = rateRequestKey(first);
    this.onPostWithParams(
      MONTHLY_FX_RATE_PATH,
      {
        transactionCurrency: p.ocrResult.transactionCurrency ?? '',
        transactionDate: rateDay(first.transactionDate),
      },
      (reply) => {
        const now = this.values().subFormData[0];
        // A late reply lands only while the first reimbursement's figures are those it asked for.
        if (!stillAsked(key, now)) return;
        // Written quietly and without an alert, unlike the rate request in the sub-form, since the
        // user did not ask for this one.
        this.setQuietly(0, masRatePatch(reply.data, now?.transactionAmount));
      },
    );
  }

  /**
   * Replaces the slice's whole list, so documents left from an earlier receipt do not get uploaded
   * with this one. Each entry is remembered under its document, because removal later looks for
   * that very object.
   */
  setPropsToStore() {
    const entries = this.state.supportingDocs.map((doc) => {
      const entry = toSliceDocument(doc);
      this.sliceEntries.set(doc, entry);
      return entry;
    });
    store.dispatch(saveReceiptSupportingDocsAction(entries as ClaimDocument[]));
  }

  /**
   * Read from the store at call time, so successive dispatches build on each other and not on an
   * older list.
   */
  private sliceDocs(): SliceDocument[] {
    const docs = store.getState().claim.receiptSupportingDocs;
    return Array.isArray(docs) ? (docs as SliceDocument[]) : [];
  }

  // ----- Category -----

  private readonly openCategories = () => {
    Keyboard.dismiss();
    this.setState({ isBottomSheetModalShow: true, sheet: 'categories' });
  };

  /**
   * Order matters here: the category is stored, the template is adapted, and then each
   * reimbursement is emptied before it gets its defaults. Filling first would let the emptying
   * wipe the defaults out.
   */
  onSelectCategory = (category: ClaimCategory) => {
    const staff = this.staff();
    this.setField('selectedCategory', category.id);
    this.setField('selectedCategoryName', category.categoryName);
    this.template = templateAfterCategoryChange(
      this.template,
      category.categoryName,
      staff,
      !!this.params.travelModel,
    );
    // Worked out once, since the same patch goes to each reimbursement.
    const emptied = emptiedCategoryFields();
    const defaults = categoryDefaults(category.categoryName, staff);
    this.values().subFormData.forEach((_r, i) => {
      for (const [key, value] of Object.entries(emptied)) {
        const path = `subFormData[${i}].${key}`;
        // An emptied field that stayed touched would show its error at once, so the touch is taken
        // back first.
        this.props.untouch(path);
        this.props.change(path, value);
      }
      this.setQuietly(i, defaults);
    });
    // Swaps the subcategories along with the category, so the sub-form's sheet offers the matching
    // choices.
    this.setState({
      categoryId: category.id,
      categoryName: category.categoryName,
      subcategories: category.subcategoryModelList ?? [],
      isBottomSheetModalShow: false,
    });
  };

  // ----- Selection sheet for the sub-form -----

  readonly constructSelectionModalContent: ConstructSelectionModal = (...list) => {
    Keyboard.dismiss();
    // The list is stored as a finished element. It shows the choices as they were when the sheet
    // opened, so a changed list needs a new call.
    this.setState({
      isBottomSheetModalShow: true,
      sheet: 'list',
      sheetList: selectionListOf(...list),
    });
  };

  /**
   * Hides the sheet but leaves its content in state; the next opening sets its own.
   */
  readonly onCloseBottomSheetModal = () => this.setState({ isBottomSheetModalShow: false });

  // ----- General supporting documents -----

  onAddSupportingDocument = () => {
    Keyboard.dismiss();
    this.setState({ isBottomSheetModalShow: true, sheet: 'sources' });
  };

  private readonly sources = pictureSourceHandlers({
    // One update closes the sheet and shows the camera, so the two are not on screen together.
    openCamera: () => this.setState({ isBottomSheetModalShow: false, isCameraShow: true }),
    closeSheet: () => this.setState({ isBottomSheetModalShow: false }),
    // Wrapped in an arrow because onPicture is a class field assigned further down; passing it
    // directly would hand over undefined at this point.
    onPicture: (result) => this.onPicture(result),
  });

  private readonly hideCamera = () => this.setState({ isCameraShow: false });

  private readonly onPicture = (result: PictureResult) => {
    // The camera or gallery may answer after the screen has gone, and a picture must not be added
    // then.
    if (this.isRemoved()) return;
    const picture = pictureOf(result);
    if (picture) this.addSupportingDocs(supportingDocumentOf(picture, 'general'));
  };

  private readonly openRepository = () => {
    this.setState({ isBottomSheetModalShow: false });
    NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_REPOSITORY, {
      // Attaches a copy marked 'general', whatever type the repository gave the document, and
      // leaves the repository's own object unchanged.
      onPassProps: (doc: ClaimDocument) =>
        this.addSupportingDocs({ ...doc, documentType: 'general' }),
      documentType: 'general',
      staffId: this.staff().staffId,
      historyRecordsUrl: RECEIPT_REPOSITORY_PATH,
    });
  };

  /**
   * A document lives in three places: this screen's state, the form's field and the upload list in
   * the slice. The entry is created once and kept in the map, since removeSupportingDocs finds it
   * in the slice by identity.
   */
  addSupportingDocs = (doc: ClaimDocument) => {
    const entry = toSliceDocument(doc);
    this.sliceEntries.set(doc, entry);
    this.setState((s) => ({ supportingDocs: [...s.supportingDocs, doc] }));
    this.setField('generalSupportingDocs', [...(this.values().generalSupportingDocs ?? []), doc]);
    store.dispatch(
      saveReceiptSupportingDocsAction([...this.sliceDocs(), entry] as ClaimDocument[]),
    );
  };

  /**
   * The index refers to generalSupportingDocs as it was drawn, so it is applied to that list
   * alone. State can also hold FX documents at other positions and is filtered by identity
   * instead.
   */
  removeSupportingDocs = (doc: ClaimDocument, index: number) => {
    const entry = this.sliceEntries.get(doc);
    this.sliceEntries.delete(doc);
    this.setState((s) => ({ supportingDocs: s.supportingDocs.filter((d) => d !== doc) }));
    const general = this.values().generalSupportingDocs ?? [];
    this.setField(
      'generalSupportingDocs',
      general.filter((_d, i) => i !== index),
    );
    // A document without a remembered entry leaves the upload list as it is.
    if (entry) {
      store.dispatch(
        saveReceiptSupportingDocsAction(
          this.sliceDocs().filter((e) => e !== entry) as ClaimDocument[],
        ),
      );
    }
  };

  /** Takes a reimbursement's FX documents out of the upload list, and puts others in. */
  private swapFxDocs(removed: readonly ClaimDocument[], added: readonly ClaimDocument[]) {
    // Documents on both sides stay untouched. With A and B removed, and B and C added, A goes, C
    // comes and B keeps its place.
    const gone = removed.filter((d) => !added.some((a) => sameDocument(a, d)));
    const come = added.filter((d) => !removed.some((r) => sameDocument(r, d)));
    if (gone.length === 0 && come.length === 0) return;
    // Entries of another type stay even if they match, so a general document is not lost when the
    // same file was also attached for the rate.
    const kept = this.sliceDocs().filter(
      (e) => !(e.documentType === 'fx' && gone.some((d) => sameDocument(toSliceDocument(d), e))),
    );
    store.dispatch(
      saveReceiptSupportingDocsAction([...kept, ...come.map(toSliceDocument)] as ClaimDocument[]),
    );
  }

  // ----- Several reimbursements -----

  addNewReimbursement = () => {
    const list = this.values().subFormData;
    // The copy keeps two reimbursements from sharing nested lists. The new index equals the old
    // length: with two in the list, the third opens at index 2.
    this.props.change('subFormData', [...list, clone(this.template)]);
    this.navigateToSubForm(list.length, false);
  };

  navigateToSubForm = (index: number, isUpdateReimbursement: boolean) => {
    // Falls back to the template when the index holds nothing, so there is a copy to work with
    // either way.
    const current = this.values().subFormData[index] ?? this.template;
    this.setState({
      isReimbursement: true,
      isUpdateReimbursement,
      reimbursementIndex: index,
      reimbursementData: clone(current),
    });
  };

  navigateToMainForm = () => {
    this.setState({
      isReimbursement: false,
      reimbursementIndex: Math.max(0, this.values().subFormData.length - 1),
    });
  };

  deleteReimbursement = () => {
    const index = this.state.reimbursementIndex;
    // Taken before the removal, because its FX documents must leave the upload list and cannot be
    // read from the form afterwards.
    const open = this.values().subFormData[index];
    // This method is reached from the dialog, the Cancel button and the back arrow, so it closes
    // the dialog whether or not it was open.
    this.setState({ isShowAlert: false });
    this.props.array.remove('subFormData', index);
    this.swapFxDocs(open?.fxSupportingDocs ?? [], []);
    // Read after the removal: the main form's index is the new last one.
    const last = this.values().subFormData.length - 1;
    this.setState({ isReimbursement: false, reimbursementIndex: Math.max(0, last) });
  };

  cancelReimbursementChanges = () => {
    const { reimbursementIndex: index, reimbursementData } = this.state;
    if (reimbursementData) {
      // The present state is read before the copy overwrites it. The difference between the two
      // tells swapFxDocs which documents to take out of the upload list and which to put back.
      const now = this.values().subFormData[index];
      this.props.change(`subFormData[${index}]`, reimbursementData);
      this.swapFxDocs(now?.fxSupportingDocs ?? [], reimbursementData.fxSupportingDocs ?? []);
    }
    this.navigateToMainForm();
  };

  // ----- Leaving -----

  onBack = () => {
    // Going back has three meanings: ask before quitting the main form, undo the edits to an
    // existing reimbursement, or discard one that was just added.
    if (!this.state.isReimbursement) {
      this.onCancelEditing();
    } else if (this.state.isUpdateReimbursement) {
      this.cancelReimbursementChanges();
    } else {
      this.deleteReimbursement();
    }
  };

  onCancelEditing = () => this.setState({ isShowAlert: true });

  private readonly closeDialog = () => this.setState({ isShowAlert: false });

  navigateBack = () => {
    this.setState({ isShowAlert: false });
    // Clears the receipt kept in the store as the user quits. An update then returns to the page
    // before, while a new receipt goes back to the first screen.
    store.dispatch(clearReceiptAction());
    if (this.params.isUpdate) NavigationService.pop();
    else this.backToFirstScreen();
  };

  private backToFirstScreen() {
    if (this.props.navigation.canGoBack()) NavigationService.popToTop();
  }

  // ----- Validation and saving -----

  private validate(values: ReceiptFormValues): FormErrors {
    // The schema depends on the category in the values passed in, so a changed category is checked
    // by its own rules at once.
    return syncValidate(receiptSchemeFor(values.selectedCategoryName))(values);
  }

  /** Whether the category, the general documents or the reimbursement at `index` has a message. */
  private hasIssue(errors: FormErrors, index: number) {
    // Errors follow the order of subFormData, and an absent entry means this reimbursement has
    // none.
    const sub = (errors.subFormData as unknown[] | undefined)?.[index];
    return (
      hasMessage(errors.selectedCategoryName) ||
      hasMessage(errors.selectedCategory) ||
      hasMessage(errors.generalSupportingDocs) ||
      hasMessage(sub)
    );
  }

  /**
   * Marks each known field, so messages held back for lack of a touch appear together after an
   * attempt to go on.
   */
  private touchAll(values: ReceiptFormValues) {
    const paths = ['selectedCategory', 'selectedCategoryName', 'generalSupportingDocs'];
    values.subFormData.forEach((_r, i) => {
      for (const key of reimbursementKeys) paths.push(`subFormData[${i}].${key}`);
    });
    this.props.touch(...paths);
  }

  onSubmitHandler = (isSubmit: boolean) => {
    // Kept in state because the server's reply arrives later and renderValidationResult then needs
    // to know what was asked.
    this.setState({ isSubmit });
    const values = this.values();
    // With two or more in the list, the link for another one adds it straight away, without any
    // check. With a single one, that one is checked first.
    if (!isSubmit && values.subFormData.length >= 2) {
      this.addNewReimbursement();
      return;
    }
    const errors = this.validate(values);
    const { isReimbursement } = this.state;
    // On the main form the last reimbursement stands for the receipt: with three in the list,
    // index 2 is checked.
    const index = isReimbursement ? this.state.reimbursementIndex : values.subFormData.length - 1;
    const issue = this.hasIssue(errors, index);
    if (issue) {
      this.setState({ errors: [] });
      // The empty list clears old server messages, so the schema's messages stand alone beside the
      // bar.
      this.showError([]);
    }
    // Only the open reimbursement has to be free of issues here; errors in the others do not hold
    // it back. With an issue the code goes on to touchAll, which brings the messages into view.
    if (isReimbursement && !issue) {
      this.validateNewReceipt(isSubmit, index);
      return;
    }
    this.touchAll(values);
    if (hasMessage(errors)) {
      // A message on another reimbursement than the last would otherwise pass in silence.
      if (!issue) this.showError([]);
      return;
    }
    this.validateNewReceipt(isSubmit, index);
  };

  validateNewReceipt(isSubmit: boolean, index: number) {
    const values = this.values();
    const record = this.params.isUpdate ? this.params.currentFormData : undefined;
    const model = submissionModel(values, this.staff().staffId, record);
    this.setState({ mobileReceiptSubmissionModel: model });
    // Saving several reimbursements from the main form goes straight to the save request. A lone
    // one, or one open on its own page, is sent to the server's check first.
    if (!this.state.isReimbursement && isSubmit && values.subFormData.length >= 2) {
      this.submitNewReceipt(model);
      return;
    }
    this.onPostWithBody(VALIDATE_RECEIPT_PATH, validationBody(model, index), (reply) => {
      const errors = validationTexts(reply.data);
      this.setState({ errors });
      // The texts are passed on as an argument, since state may not hold them yet right after
      // setState.
      this.renderValidationResult(errors, model, index);
    });
  }

  /**
   * With no texts left there are three ways on: add another reimbursement, return from a
   * reimbursement's page to the main form, or save. Which one follows depends on isSubmit and on
   * the current mode.
   */
  renderValidationResult(errors: string[], model: ReceiptSubmissionModel, index: number) {
    if (errors.length === 0) {
      this.setState({ errorMap: {} });
      if (!this.state.isSubmit) this.addNewReimbursement();
      else if (this.state.isReimbursement) this.navigateToMainForm();
      else this.submitNewReceipt(model);
      return;
    }
    // A duplicate is a question and not a rejection, so it is looked for first, even when other
    // texts came with it. Those wait until the user has answered.
    if (errors.includes(DUPLICATE)) {
      this.renderValidationAlert(
        'Warning',
        'Receipt with the same amount and transaction date found in the system, proceed to submit?',
        () => this.ignoreDuplicateDateAndAmount(errors, model, index),
        () => this.showError(errors),
        true,
      );
      return;
    }
    this.renderValidationAlert('Receipt rejected', errors.join('\n'), () => this.showError(errors));
  }

  /**
   * A question gets Yes and Cancel; a rejection gets a single OK whose handler then puts the
   * messages on the fields.
   */
  renderValidationAlert(
    title: string,
    message: string,
    onConfirm: () => void,
    onCancel?: () => void,
    isQuestion = false,
  ) {
    showAlert(
      title,
      message,
      isQuestion
        ? [
            { text: 'Yes', onPress: onConfirm },
            { text: 'Cancel', style: 'cancel', onPress: onCancel },
          ]
        : [{ text: 'OK', onPress: onConfirm }],
    );
  }

  ignoreDuplicateDateAndAmount(errors: string[], model: ReceiptSubmissionModel, index: number) {
    // Confirming a duplicate also clears the OCR flag in the model that goes to the server.
    const confirmed = withoutOcr(model, index);
    // The form keeps it too, so a later save of several reimbursements sends it.
    this.props.change(`subFormData[${index}].isOcr`, false);
    // Removing the duplicate text lets the same method run again without asking twice. If the
    // texts were the duplicate and one other, the other is now shown as a rejection; if it stood
    // alone, the flow goes on as if the check had passed.
    const rest = errors.filter((e) => e !== DUPLICATE);
    this.setState({ errors: rest, mobileReceiptSubmissionModel: confirmed });
    this.renderValidationResult(rest, confirmed, index);
  }

  showError(errors: readonly string[]) {
    this.setState({ errorMap: errorMapOf(errors) });
    // Both values are reset first, because the previous run left the bar hidden. The sequence then
    // opens it to a height of 40 and hides it again.
    this.barHeight.setValue(0);
    this.barOpacity.setValue(1);
    Animated.sequence([
      showInfoBar(this.barHeight, 40),
      hideInfoBar(this.barHeight, this.barOpacity),
    ]).start();
  }

  submitNewReceipt(model: ReceiptSubmissionModel) {
    // The upload list comes from the store, where general and FX documents are already together,
    // and not from the form's separate fields.
    const docs = this.sliceDocs() as ClaimDocument[];
    const body = saveBody(model, this.receiptDocument(), docs);
    const path = this.params.isUpdate ? UPDATE_RECEIPT_PATH : ADD_RECEIPT_PATH;
    this.onPostWithBody(path, body, (reply) => this.afterSubmitAction(reply.data));
  }

  afterSubmitAction(code: unknown) {
    const outcome = saveOutcome(code);
    // A failed save returns before any navigation or refresh, so the form stays open with its
    // values for another try.
    if (outcome.kind === 'failed') {
      showAlert('Failed', outcome.message);
      return;
    }
    // Sent for both kinds of success. What follows differs: a new receipt returns to the first
    // screen, an update to the page it was opened from.
    store.dispatch(refreshClaimPageAction());
    if (outcome.kind === 'added') {
      store.dispatch(addReceiptSuccessAction());
      this.backToFirstScreen();
    } else {
      store.dispatch(updateReceiptSuccessAction());
      NavigationService.pop();
    }
  }

  // ----- Drawing -----

  private touchedOf(index: number): Record<string, boolean> {
    const meta = this.props.formMeta as
      { subFormData?: (Record<string, { touched?: boolean }> | undefined)[] } | undefined;
    // redux-form has no meta for a reimbursement whose fields were not visited, which here gives
    // an empty record and so no touches.
    const fields = meta?.subFormData?.[index] ?? {};
    return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, !!v?.touched]));
  }

  private topTouched(field: string): boolean {
    const meta = this.props.formMeta as
      Record<string, { touched?: boolean } | undefined> | undefined;
    return !!meta?.[field]?.touched;
  }

  /**
   * Used both on the main form and on a reimbursement's own page. The index is the React key too,
   * so moving to another reimbursement builds a new sub-form instead of reusing open pickers and
   * pending openings.
   */
  private renderSubForm(values: ReceiptFormValues, errors: FormErrors, index: number) {
    const value = values.subFormData[index];
    // The index can briefly point past the list, for example right after a removal, so a missing
    // entry draws nothing.
    if (!value) return null;
    const subErrors = (errors.subFormData as Record<string, unknown>[] | undefined)?.[index];
    return (
      <ReceiptSubForm
        key={index}
        index={index}
        userBasicDetail={this.staff()}
        category={values.selectedCategoryName}
        categories={this.props.categories}
        subcategories={this.state.subcategories}
        subFormValue={value}
        subFormError={subErrors}
        subFormTouched={this.touchedOf(index)}
        onUpdateValue={this.setField}
        constructSelectionModal={this.constructSelectionModalContent}
        closeSelectionModal={this.onCloseBottomSheetModal}
        validationError={this.state.errorMap}
        onAddSupportingDocument={this.onAddSupportingDocument}
        removeSupportingDocs={this.removeSupportingDocs}
        supportingDocsValue={values.generalSupportingDocs}
        supportingDocsError={errors.generalSupportingDocs}
        supportingDocsTouched={this.topTouched('generalSupportingDocs')}
      />
    );
  }

  private renderPreview(receipt: ClaimDocument & { file?: string }) {
    // A stored file name wins over a local uri, both for the type and for the source. The
    // extension then decides between the PDF view and the image, and the gallery gets the same
    // pair.
    const name = receipt.file ?? receipt.uri;
    const extension = extensionOf(name);
    const source = receipt.file ? constructClaimImageObj(receipt.file) : { uri: receipt.uri ?? '' };
    const open = () =>
      NavigationService.push(RouteNames.INTRANET_MOBILE_IMG_GALLERY, {
        imageData: source,
        extension,
      });
    return (
      <TouchableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel={`Receipt ${receipt.fileName ?? ''}`.trim()}
        onPress={open}
        style={styles.preview}
      >
        {extension === 'PDF' ? (
          <PDFView resource={source.uri} style={styles.preview} spinnerColor="grey" />
        ) : (
          <Image source={source} style={styles.preview} resizeMode="cover" />
        )}
      </TouchableOpacity>
    );
  }

  private renderMainForm(values: ReceiptFormValues, errors: FormErrors) {
    // Without a receipt document the name, the add link, the preview and the document list are all
    // left out. Mileage is such a case, and its sub-form draws the documents itself.
    const receipt = this.receiptDocument();
    const { infoHighlight } = getThemeVariables();
    const list = values.subFormData;
    const categoryError = this.topTouched('selectedCategoryName')
      ? (errors.selectedCategoryName as string | undefined)
      : undefined;
    // With one reimbursement the banner is plain and the fields sit below it. From two on, each
    // banner becomes pressable and the fields move to a page of their own.
    const several = list.length > 1;
    return (
      <>
        <Card style={styles.card}>
          <SelectField
            label="Category"
            placeHolderText="Select category"
            text={values.selectedCategoryName}
            action={this.openCategories}
            disabled={isMileage(this.state.subcategoryName)}
            error={categoryError}
            shouldShowError={!!categoryError}
          />
          {receipt ? (
            <>
              <View row style={styles.receiptRow}>
                <View style={styles.receiptName}>
                  <Input label="Receipt" value={receipt.fileName ?? ''} editable={false} />
                </View>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="+Add Supporting Document"
                  onPress={this.onAddSupportingDocument}
                >
                  <Text sm style={{ color: infoHighlight }}>
                    +Add Supporting Document
                  </Text>
                </TouchableOpacity>
              </View>
              {this.renderPreview(receipt)}
              <DocumentList
                docs={values.generalSupportingDocs}
                label
                onRemove={this.removeSupportingDocs}
              />
            </>
          ) : null}
        </Card>
        <Card style={styles.card}>
          {list.map((r, i) => (
            <View key={`reimbursement-${i}`}>
              <AmountBanner
                label={`REIMBURSEMENT ${i + 1}`}
                transactionAmount={r.localAmount ?? '0.00'}
                transactionCurrency={r.localCurrency ?? ''}
                onPressHandler={several ? () => this.navigateToSubForm(i, true) : undefined}
              />
              {several ? null : this.renderSubForm(values, errors, i)}
            </View>
          ))}
          {!this.params.isUpdate && !isMileage(this.state.subcategoryName) ? (
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={ANOTHER_LINK}
              onPress={() => this.onSubmitHandler(false)}
              style={styles.link}
            >
              <Text sm style={{ color: infoHighlight }}>
                {ANOTHER_LINK}
              </Text>
            </TouchableOpacity>
          ) : null}
        </Card>
      </>
    );
  }

  private renderActions(errors: FormErrors) {
    if (!this.state.isReimbursement) {
      // An error anywhere in the form, even in a reimbursement that is not on screen, greys out
      // the main button.
      const grey = hasMessage(errors);
      return (
        <PrimaryButton
          disabled={grey}
          onPressHandler={() => this.onSubmitHandler(true)}
          style={styles.action}
          linearGradientStyle={styles.actionFace}
        >
          <Text center style={{ color: grey ? 'black' : 'white' }}>
            {this.params.isUpdate ? 'Update Receipt' : 'Complete'}
          </Text>
        </PrimaryButton>
      );
    }
    const index = this.state.reimbursementIndex;
    // Confirm stays grey until some field of this reimbursement was touched, so opening a page and
    // confirming it unchanged is held back if nothing there was visited before.
    const untouched = !Object.values(this.touchedOf(index)).some(Boolean);
    const grey = this.hasIssue(errors, index) || untouched;
    // Deleting an existing reimbursement asks first, through the dialog. Cancelling a new one
    // removes it at once.
    const existing = this.state.isUpdateReimbursement;
    return (
      <View style={styles.actions}>
        <CancelAndPrimaryRow
          cancelText={existing ? 'Delete' : 'Cancel'}
          onCancel={existing ? this.onCancelEditing : this.deleteReimbursement}
          primaryText="Confirm"
          primaryDisabled={grey}
          onPrimary={() => this.onSubmitHandler(true)}
        />
      </View>
    );
  }

  private renderSheet() {
    const { sheet, sheetList } = this.state;
    if (sheet === 'sources') {
      return (
        <AddReceiptOptions
          onCameraPressHandler={this.sources.takePhoto}
          onLibraryPressHandler={this.sources.pickFromGallery}
          onRepositoryPressHandler={this.openRepository}
        />
      );
    }
    // Any sheet other than the sources and the prepared list shows the categories.
    if (sheet === 'list') return sheetList;
    return (
      <BottomSheetSelectionList
        title="Select a Category."
        listData={this.props.categories}
        dataDisplay={(c: ClaimCategory) => c.categoryName}
        onSelectHandler={this.onSelectCategory}
      />
    );
  }

  private renderDialog() {
    // One dialog covers quitting and deleting. The number shown counts from 1, so index 0 reads
    // 'Delete reimbursement 1?'.
    const { isReimbursement, reimbursementIndex, isShowAlert } = this.state;
    return (
      <ModalAlert
        isVisible={isShowAlert}
        title={
          isReimbursement ? `Delete reimbursement ${reimbursementIndex + 1}?` : 'Quit editing?'
        }
        message={
          isReimbursement
            ? 'Changes you made cannot be restored.'
            : 'Changes you made so far will not be saved.'
        }
        isDisabledButton
        disabledButtonText="Cancel"
        onBtnDisabledClickHandler={this.closeDialog}
        buttonText={isReimbursement ? 'Delete' : 'Quit'}
        onBtnOkClickHandler={isReimbursement ? this.deleteReimbursement : this.navigateBack}
      />
    );
  }

  render() {
    const s = this.state;
    const values = this.props.formValues ?? { generalSupportingDocs: [], subFormData: [] };
    // Checked again on each render against the values being drawn, so the messages and the grey
    // buttons match what is on screen.
    const errors = this.validate(values);
    const title = s.isReimbursement ? `Reimbursement ${s.reimbursementIndex + 1}` : s.categoryName;
    return (
      <FetchingContentHoc isFetching={s.isFetching} hideSpinner={s.isHideSpinner}>
        <View flex-all role="main" accessibilityLabel="Receipt Submission">
          <SecondLevelHeader
            title={title ?? ''}
            leftButtonView={
              <LeftIconButton
                icon={s.isReimbursement ? 'chevron-left' : 'close'}
                label={s.isReimbursement ? 'Back' : 'Close'}
                color="black"
                onPress={this.onBack}
              />
            }
          />
          {this.params.infoText ? (
            <InfoBar text={this.params.infoText} danger isLongText animatedStatusHeight={50} />
          ) : null}
          <Animated.ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
            {s.isReimbursement ? (
              <Card style={styles.card}>
                <Text sm grey style={styles.note}>
                  This is for reimbursement in the same receipt.
                </Text>
                {this.renderSubForm(values, errors, s.reimbursementIndex)}
              </Card>
            ) : (
              this.renderMainForm(values, errors)
            )}
          </Animated.ScrollView>
          <InfoBar
            text={ERROR_BAR_TEXT}
            danger
            animatedStatusHeight={this.barHeight}
            animatedStatusOpacity={this.barOpacity}
          />
          {this.renderActions(errors)}
        </View>
        {this.renderDialog()}
        <BottomSheetModal visible={s.isBottomSheetModalShow} onClose={this.onCloseBottomSheetModal}>
          {this.renderSheet()}
        </BottomSheetModal>
        <CameraSource
          visible={s.isCameraShow}
          onClose={this.hideCamera}
          onPicture={this.onPicture}
        />
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: { marginHorizontal: 10, marginTop: 10, padding: 10 },
  receiptRow: { alignItems: 'center' },
  receiptName: { flex: 1 },
  preview: { width: 100, height: 100, marginVertical: 8 },
  link: { paddingVertical: 12 },
  note: { marginBottom: 8 },
  action: { margin: 12 },
  actions: { margin: 12 },
  actionFace: { paddingVertical: 14, borderRadius: 30, alignItems: 'center' },
});

/**
 * The form wrapper sits outside the store connection, so the screen receives redux-form's props as
 * well as the mapped state.
 */
const ReceiptForm = reduxForm<ReceiptFormValues, ScreenNavigationProps>({
  form: RECEIPT_FORM_NAME,
  // Chosen anew at each validation, because the category can change while the form is open.
  validate: (values) => syncValidate(receiptSchemeFor(values.selectedCategoryName))(values),
})(connector(ReceiptSubmissionScreen) as never);

/** The route: the form starts from the values of its opening, worked out once. */
export default function ReceiptSubmissionRoute(props: ScreenNavigationProps) {
  const user = useSelector((state: AppState) => state.normalAuthUser.userBasicDetail);
  // The initialiser runs on the first render alone, so later changes of user or route params do
  // not rebuild the starting values under a form being edited.
  const [initialValues] = useState(() =>
    initialFormValues((props.route.params ?? {}) as ReceiptSubmissionRouteParams, staffOf(user)),
  );
  // The wrapped form's type does not accept initialValues together with the navigation props, so
  // the cast states the props this route passes.
  const Form = ReceiptForm as unknown as ComponentType<
    ScreenNavigationProps & { initialValues: ReceiptFormValues }
  >;
  return <Form {...props} initialValues={initialValues} />;
}
