/*
 * Hosts one group of reimbursement fields as a separate redux-form page and picks the body to draw
 * by the route's title. The body gets values, errors and callbacks, and its changes go through
 * redux-form and come back as props. Supporting documents are kept twice while the page is open:
 * in the form field, and in a staged copy of the receipt's upload list held in state. "Done"
 * validates, writes the staged list to the store, hands the values to the opener and pops; leaving
 * by any other way does neither.
 */
import React, { useState, type ComponentType } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { getFormMeta, getFormValues, reduxForm, type InjectedFormProps } from 'redux-form';

import BaseScreen, {
  type BaseScreenProps,
  type ScreenNavigationProps,
} from '../../../base/BaseScreen';
import {
  sameDocument,
  toSliceDocument,
  type ClaimDocument,
  type SliceDocument,
} from '../../../claims/claimRecords';
import { RECEIPT_REPOSITORY_PATH } from '../../../claims/receiptRepository';
import { hasMessage, syncValidate, type FormErrors } from '../../../forms/syncValidate';
import { BottomSheetModal, View } from '../../../FrameworkFacade';
import type { PictureResult } from '../../../FrameworkPictures';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import { saveReceiptSupportingDocsAction } from '../../../store/actions';
import { store } from '../../../store/store';
import type { AppState } from '../../../store/types';
import FormFooterButton from '../../../widgets/buttons/FormFooterButton';
import FetchingContentHoc from '../../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../../widgets/headers';
import AddReceiptOptions from '../home/AddReceiptOptions';
import { selectionListOf } from '../home/BottomSheetSelectionList';
import {
  CameraSource,
  pictureOf,
  pictureSourceHandlers,
  supportingDocumentOf,
} from '../pictureSources';
import { reimbursementKeys, type FormReimbursement } from '../receipt/receiptFormValues';
import type { ConstructSelectionModal } from '../receipt/ReceiptSubForm';
import {
  RECEIPT_FORM_DETAIL_NAME,
  type DetailDocuments,
  type DetailFormBodyProps,
  type DetailRequests,
  type ReceiptFormDetailRouteParams,
} from './detailForm';
import { detailFormBodies, detailFormStarts } from './detailFormBodies';

// Documents this page adds prove an FX rate.
const FX_DOCUMENT = 'fx';

/**
 * Both come from redux-form's part of the store and are undefined until the form has registered,
 * hence the fallbacks where they are read.
 */
const mapState = (state: AppState) => ({
  formValues: getFormValues(RECEIPT_FORM_DETAIL_NAME)(state) as FormReimbursement | undefined,
  formMeta: getFormMeta(RECEIPT_FORM_DETAIL_NAME)(state) as
    Record<string, { touched?: boolean } | undefined> | undefined,
});

const connector = connect(mapState);
type StoreProps = ConnectedProps<typeof connector>;
type FormProps = InjectedFormProps<FormReimbursement, ScreenNavigationProps>;
type Props = BaseScreenProps<StoreProps & FormProps>;

type Sheet = 'sources' | 'list';

interface ReceiptFormDetailState {
  isBottomSheetModalShow: boolean;
  sheet: Sheet;
  sheetList?: React.ReactNode;
  isCameraShow: boolean;
  /** The receipt's upload list as this page leaves it; the store takes it on "Done" only. */
  supportingDocs: SliceDocument[];
}

/**
 * Read once, in the constructor. From then on the page edits its own copy, and anything but an
 * array in the store counts as an empty list.
 */
function storedUploadList(): SliceDocument[] {
  const docs = store.getState().claim.receiptSupportingDocs;
  return Array.isArray(docs) ? (docs as SliceDocument[]) : [];
}

/** One group of a reimbursement's fields on a page of its own, handed back on "Done". */
export class ReceiptFormDetailScreen extends BaseScreen<
  Props,
  ReceiptFormDetailState,
  ReceiptFormDetailRouteParams
> {
  /**
   * These callbacks run on a later press, so using setState in a field initialiser is fine.
   * Opening the camera hides the sheet in the same update, so the two are not shown together.
   */
  private readonly sources = pictureSourceHandlers({
    openCamera: () => this.setState({ isBottomSheetModalShow: false, isCameraShow: true }),
    closeSheet: () => this.setState({ isBottomSheetModalShow: false }),
    onPicture: (result) => this.onPicture(result),
  });

  /**
   * The spread keeps what BaseScreen put in the state, such as the isFetching and isHideSpinner
   * that render reads; dropping it would lose them.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      isBottomSheetModalShow: false,
      sheet: 'sources',
      isCameraShow: false,
      supportingDocs: storedUploadList(),
    };
  }

  unmountStep() {
    this.sources.cancel();
  }

  /**
   * Asks the store before the props, because props still hold the old values when a change was
   * dispatched earlier in the same handler. The opening value and then an empty object cover the
   * time before the form has registered.
   */
  private values(): FormReimbursement {
    return (
      (getFormValues(RECEIPT_FORM_DETAIL_NAME)(store.getState()) as
        FormReimbursement | undefined) ??
      this.props.formValues ??
      this.params.subFormValue ??
      ({} as FormReimbursement)
    );
  }

  /**
   * A route opened without a schema has no errors, so "Done" goes straight through.
   */
  private validate(values: FormReimbursement): FormErrors {
    const schema = this.params.validation;
    return schema ? syncValidate(schema)(values) : {};
  }

  /**
   * Flattens redux-form's meta for the bodies: { fxRate: { touched: true } } becomes { fxRate:
   * true }, and a field with no meta entry is missing from the result, which reads as not touched.
   */
  private touched(): Record<string, boolean> {
    const meta = this.props.formMeta ?? {};
    return Object.fromEntries(Object.entries(meta).map(([k, v]) => [k, !!v?.touched]));
  }

  // ----- What a body may do -----

  private readonly change: DetailFormBodyProps['change'] = (field, value, touch = false) => {
    // Touching is opt-in, so values a body works out itself, such as a local amount, do not mark
    // their field as visited by the user.
    if (touch) this.props.touch(field);
    this.props.change(field, value);
  };

  private readonly untouch: DetailFormBodyProps['untouch'] = (...fields) => {
    this.props.untouch(...fields);
  };

  /**
   * Wraps the screen's own request methods, so a body can send requests without knowing the
   * screen. A get without params takes the plain route.
   */
  private readonly requests: DetailRequests = {
    postWithParams: (path, params, onReply) => this.onPostWithParams(path, params, onReply),
    postWithBody: (path, body, onReply) => this.onPostWithBody(path, body, onReply),
    get: (path, params, onReply) =>
      params ? this.onGetWithParams(path, params, onReply) : this.onGet(path, onReply),
  };

  /**
   * The list is built here and kept in state as a finished node, so it shows the entries as they
   * were when the sheet opened.
   */
  readonly constructSelectionModal: ConstructSelectionModal = (...list) => {
    Keyboard.dismiss();
    this.setState({
      isBottomSheetModalShow: true,
      sheet: 'list',
      sheetList: selectionListOf(...list),
    });
  };

  /**
   * Changes the visibility alone; the sheet kind and its list stay until the next opening replaces
   * them.
   */
  readonly onCloseBottomSheetModal = () => this.setState({ isBottomSheetModalShow: false });

  private readonly hideCamera = () => this.setState({ isCameraShow: false });

  // ----- FX documents -----

  onAddSupportingDocument = () => {
    Keyboard.dismiss();
    this.setState({ isBottomSheetModalShow: true, sheet: 'sources' });
  };

  private readonly onPicture = (result: PictureResult) => {
    // Taking or reading a picture takes time, and the result may arrive after the screen was
    // removed. It is dropped then, as there is no page left to add it to.
    if (this.isRemoved()) return;
    const picture = pictureOf(result);
    if (picture) this.addSupportingDocs(supportingDocumentOf(picture, FX_DOCUMENT));
  };

  /**
   * The sheet is closed first, so it is not still open when the user returns. The document type is
   * written after the spread and therefore replaces whatever type the repository document had.
   */
  private readonly openRepository = () => {
    this.setState({ isBottomSheetModalShow: false });
    NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_REPOSITORY, {
      onPassProps: (doc: ClaimDocument) =>
        this.addSupportingDocs({ ...doc, documentType: FX_DOCUMENT }),
      documentType: FX_DOCUMENT,
      staffId: this.params.userBasicDetail?.staffId ?? '',
      historyRecordsUrl: RECEIPT_REPOSITORY_PATH,
    });
  };

  /**
   * Feeds both copies: the staged upload list and the form field. The updater form of setState
   * lets two quick additions build on each other, and values() reads the field fresh for the same
   * reason. The field is touched, so its message may show from now on.
   */
  addSupportingDocs = (doc: ClaimDocument) => {
    this.setState((s) => ({ supportingDocs: [...s.supportingDocs, toSliceDocument(doc)] }));
    this.change('fxSupportingDocs', [...(this.values().fxSupportingDocs ?? []), doc], true);
  };

  /**
   * The two lists can hold different entries, so the index fits just the form field and the staged
   * list is searched by identity. With [taxi, old-rate] staged and [old-rate] in the field, index
   * 0 of the field is entry 1 of the staged list. A document that is not staged leaves the state
   * as it is.
   */
  removeSupportingDocs = (doc: ClaimDocument, index: number) => {
    this.setState((s) => {
      const at = s.supportingDocs.findIndex((entry) => sameDocument(entry, doc));
      return at < 0 ? null : { supportingDocs: s.supportingDocs.filter((_e, i) => i !== at) };
    });
    const docs = this.values().fxSupportingDocs ?? [];
    this.change(
      'fxSupportingDocs',
      docs.filter((_d, i) => i !== index),
      true,
    );
  };

  private readonly documents: DetailDocuments = {
    openSources: this.onAddSupportingDocument,
    remove: this.removeSupportingDocs,
  };

  /** The staged upload list becomes the receipt's; entries already there stay the same objects. */
  setDocsToStore() {
    // Filtering makes a new array but copies no entry, which is what keeps the objects identical.
    const docs = this.state.supportingDocs.filter((entry) => !!entry);
    store.dispatch(saveReceiptSupportingDocsAction(docs as ClaimDocument[]));
  }

  // ----- Done -----

  submitValue = () => {
    // Touching comes before the check because messages show for touched fields only; a failed
    // "Done" must explain itself. The store is updated before the opener's callback runs, so the
    // callback already finds the new upload list there, and the page closes last.
    const values = this.values();
    // Joins the known reimbursement keys with those present in the values, so a required field
    // that has no value yet is touched too. The Set removes names found in both.
    this.props.touch(...new Set<string>([...reimbursementKeys, ...Object.keys(values)]));
    if (hasMessage(this.validate(values))) return;
    this.setDocsToStore();
    this.params.onPassProps?.(values);
    NavigationService.pop();
  };

  // ----- Drawing -----

  private renderSheet() {
    const { sheet, sheetList } = this.state;
    if (sheet === 'list') return sheetList;
    return (
      <AddReceiptOptions
        onCameraPressHandler={this.sources.takePhoto}
        onLibraryPressHandler={this.sources.pickFromGallery}
        onRepositoryPressHandler={this.openRepository}
      />
    );
  }

  render() {
    const s = this.state;
    const { title } = this.params;
    // Validated again on each render, so the footer button follows the values while the user
    // types. A title without an entry in detailFormBodies gives no Body, and the frame is drawn
    // alone.
    const values = this.props.formValues ?? this.params.subFormValue ?? ({} as FormReimbursement);
    const errors = this.validate(values);
    const Body = detailFormBodies[title];
    return (
      <FetchingContentHoc isFetching={s.isFetching} hideSpinner={s.isHideSpinner}>
        <View flex-all role="main" accessibilityLabel={title}>
          <SecondLevelHeader title={title} />
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
            {Body ? (
              <Body
                values={values}
                errors={errors}
                touched={this.touched()}
                change={this.change}
                untouch={this.untouch}
                params={this.params}
                constructSelectionModal={this.constructSelectionModal}
                closeSelectionModal={this.onCloseBottomSheetModal}
                requests={this.requests}
                documents={this.documents}
              />
            ) : null}
          </ScrollView>
          <FormFooterButton text="Done" onPress={this.submitValue} invalid={hasMessage(errors)} />
        </View>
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
});

/**
 * reduxForm wraps the connected screen, so the screen receives the form's actions as well as the
 * mapped values. By default redux-form destroys the form's state on unmount, so edits left behind
 * with "Back" are not there at the next opening.
 */
const DetailForm = reduxForm<FormReimbursement, ScreenNavigationProps>({
  form: RECEIPT_FORM_DETAIL_NAME,
})(connector(ReceiptFormDetailScreen) as never);

/** The route: the form starts from the reimbursement the sub-form opened it with. */
export default function ReceiptFormDetailRoute(props: ScreenNavigationProps) {
  // The initialiser runs once per mount, so later renders pass the same object. A title with a
  // start function of its own may adjust the values; others start from what the route was given.
  const [initialValues] = useState(() => {
    const { title, subFormValue = {} } = (props.route.params ?? {}) as ReceiptFormDetailRouteParams;
    return detailFormStarts[title]?.(subFormValue) ?? subFormValue;
  });
  const Form = DetailForm as unknown as ComponentType<
    ScreenNavigationProps & { initialValues: Partial<FormReimbursement> }
  >;
  return <Form {...props} initialValues={initialValues} />;
}
