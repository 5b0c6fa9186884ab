/*
 * Shows one repository document large and, once the user confirms that it is readable, sends it to
 * OCR and moves on to the receipt form. After the reply, either a bottom sheet asks for the
 * category or type still open, or the form opens at once. Whether state already holds a category
 * decides how the next tapped entry is understood, so going back and closing the sheet both have
 * to reset it. The form is fed in two ways: the receipt goes through the store, the rest travels
 * as route parameters.
 */
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../../base/BaseScreen';
import {
  CATEGORY_SHEET_TITLE,
  hasSubcategories,
  subcategorySheetTitle,
} from '../../../claims/addReceipt';
import {
  claimCategoriesOf,
  ocrResultOf,
  type ClaimCategory,
  type ClaimSubcategory,
  type OcrResult,
  type RepositoryDocument,
} from '../../../claims/claimRecords';
import {
  isPdfName,
  OCR_PATH,
  repositoryDocumentOf,
  repositoryReceiptDocument,
  SUBCATEGORY_SHEET_TITLE,
} from '../../../claims/receiptRepository';
import { BottomSheetModal, PDFView, Text, View } from '../../../FrameworkFacade';
import { constructClaimImageObj } from '../../../gateway/imageSources';
import type { BackendImageObj } from '../../../gateway/types';
import NavigationService, { type RouteParams } from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import { saveReceiptAction } from '../../../store/actions';
import { store } from '../../../store/store';
import type { ClaimDocument } from '../../../store/types';
import { PrimaryButton } from '../../../widgets/buttons/Buttons';
import FetchingContentHoc from '../../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../../widgets/headers';
import BottomSheetSelectionList from '../home/BottomSheetSelectionList';
import OcrNotice from '../OcrNotice';

/**
 * Everything is `unknown` because the values come from outside: the document and the three choice
 * fields pass through reader functions, while `travelModel` is merely tested for presence and
 * handed on.
 */
export interface ReceiptUploadRouteParams extends RouteParams {
  imageResp?: unknown;
  travelModel?: unknown;
  category?: unknown;
  subcategory?: unknown;
  subcategories?: unknown;
}

/** What the sheet lists: the travel's receipt types, the categories, or one's subcategories. */
type Sheet = 'travelTypes' | 'categories' | 'subcategories';

/**
 * These three belong together: they are taken from the route as one set and put back as one set
 * when the sheet is closed.
 */
interface Choice {
  category: ClaimCategory | undefined;
  subcategory: ClaimSubcategory | undefined;
  subcategories: ClaimSubcategory[];
}

interface ReceiptUploadState extends Choice {
  /** The document as sent to OCR. */
  imageResp: ClaimDocument | undefined;
  /**
   * Undefined until a reading succeeds; a later reading replaces it.
   */
  ocrResult: OcrResult | undefined;
  isShowAlert: boolean;
  isBottomSheetModalShow: boolean;
  sheet: Sheet;
  /**
   * Concerns the image branch alone; the PDF view brings its own spinner.
   */
  imageLoading: boolean;
}

const nameOf = (entry: { categoryName: string }) => entry.categoryName;
/**
 * Shared by the placeholder, the PDF and the image, so the buttons below keep their place
 * whichever is drawn.
 */
const DOCUMENT_HEIGHT = 480;

/** A repository document shown large, read by OCR once the user finds it readable. */
export default class ReceiptUploadScreen extends BaseScreen<
  object,
  ReceiptUploadState,
  ReceiptUploadRouteParams
> {
  /**
   * Field initialisers run after the base constructor returns and in the order written, so
   * `params` must be readable by then, and `document` must stay above `source`, which is built
   * from it.
   */
  private readonly document: RepositoryDocument | null = repositoryDocumentOf(
    this.params.imageResp,
  );
  /** Built once: the image source carries a fresh number, which would reload on every draw. */
  private readonly source: BackendImageObj | undefined = this.document
    ? constructClaimImageObj(this.document.file)
    : undefined;
  // Read through the category reader: route parameters may come from a tapped push message.
  private readonly opened: Choice = {
    category: claimCategoriesOf([this.params.category])[0],
    subcategory: claimCategoriesOf([this.params.subcategory])[0],
    subcategories: claimCategoriesOf(this.params.subcategories),
  };

  constructor(props: BaseScreenProps) {
    super(props);
    // The spread keeps the base screen's own fields, such as `isFetching`, which `render` reads.
    this.state = {
      ...this.state,
      ...this.opened,
      imageResp: undefined,
      ocrResult: undefined,
      isShowAlert: false,
      isBottomSheetModalShow: false,
      sheet: 'categories',
      imageLoading: true,
    };
  }

  // The notice has no button: a failed reading must not leave it on the screen.
  onRequestFailed(): void {
    if (this.state.isShowAlert) this.setState({ isShowAlert: false });
  }

  /**
   * Without a document a press does nothing. Otherwise the notice goes up before the request
   * starts, and the body sent is kept in state so that the very same object is stored as the
   * receipt later.
   */
  onSubmitPhoto = () => {
    if (!this.document) return;
    const imageResp = repositoryReceiptDocument(this.document);
    this.setState({ imageResp, isShowAlert: true });
    this.onPostWithBody(OCR_PATH, imageResp, (reply) => {
      // `afterOcr` is the `setState` callback, so it runs with the new state in place:
      // `navigateToReceiptSubmission` would otherwise read the old `ocrResult`.
      this.setState({ isShowAlert: false, ocrResult: ocrResultOf(reply.data) }, this.afterOcr);
    });
  };

  private afterOcr = () => {
    // The travel check must come first. A travel receipt can arrive with its category already set,
    // and the category branch would then open the form without asking for the type.
    if (this.params.travelModel) this.showSheet('travelTypes');
    else if (this.state.category) this.navigateToReceiptSubmission();
    else this.onOpenBottomSheetModal();
  };

  private showSheet(sheet: Sheet) {
    this.setState({ sheet, isBottomSheetModalShow: true });
  }

  onOpenBottomSheetModal = () => this.showSheet('categories');

  /**
   * Serves all three lists. An entry with subcategories keeps the sheet open and swaps its
   * content; any other entry completes the choice, closes the sheet and opens the form.
   */
  onSelectCategory = (item: ClaimCategory | ClaimSubcategory) => {
    if (hasSubcategories(item)) {
      this.setState({
        category: item,
        subcategories: item.subcategoryModelList ?? [],
        sheet: 'subcategories',
      });
      return;
    }
    // A held category means the tapped entry is its subcategory; otherwise the entry is the
    // category itself. Tapping Travel and then Hotel gives category Travel with subcategory Hotel,
    // while tapping Misc first gives category Misc and no subcategory.
    const held = this.state.category;
    this.setState(
      {
        category: held ?? (item as ClaimCategory),
        subcategory: held ? item : undefined,
        isBottomSheetModalShow: false,
      },
      this.navigateToReceiptSubmission,
    );
  };

  /**
   * The category must be cleared here: if Travel stayed held, a tap on Misc in the category list
   * would be taken for a subcategory of Travel.
   */
  onSelectionBack = () => {
    this.setState({ category: undefined, subcategories: [], sheet: 'categories' });
  };

  /**
   * Drops a half-made choice. If a category tapped in the sheet survived the closing, the next
   * reading would find it in `afterOcr` and skip the question.
   */
  onCloseBottomSheetModal = () => {
    this.setState({ ...this.opened, isBottomSheetModalShow: false });
  };

  /**
   * Reads the choice from state, so it has to be called after the updates are applied, as the
   * `setState` callbacks here do. The receipt is dispatched before the push and is therefore in
   * the store when the form opens.
   */
  navigateToReceiptSubmission = () => {
    const { imageResp, ocrResult, category, subcategory, subcategories } = this.state;
    if (imageResp) store.dispatch(saveReceiptAction(imageResp));
    const { travelModel } = this.params;
    // `ocrResult` and `travelModel` are left out entirely when absent, whereas the choice fields
    // are passed even when undefined.
    NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_SUBMISSION, {
      ...(ocrResult ? { ocrResult } : null),
      category,
      subcategory,
      subcategories,
      ...(travelModel ? { travelModel } : null),
    });
  };

  private cancel = () => NavigationService.pop();

  /**
   * Bound to `onLoadEnd`, which fires after a failed load as well, so the spinner does not turn
   * forever.
   */
  private onImageLoaded = () => this.setState({ imageLoading: false });

  private renderDocument() {
    if (!this.document || !this.source) {
      return (
        <View center style={styles.document}>
          <Text grey accessibilityRole="alert">
            There is no document to show.
          </Text>
        </View>
      );
    }
    // The stored `file` decides, not the `fileName` shown to the user: a file `receipt.pdf.jpg`
    // named `Named.pdf` is drawn as an image.
    if (isPdfName(this.document.file)) {
      return <PDFView resource={this.source.uri} style={styles.document} spinnerColor="grey" />;
    }
    return (
      <View style={styles.document}>
        <Image
          source={this.source}
          resizeMode="contain"
          style={styles.image}
          accessibilityLabel={this.document.fileName}
          onLoadEnd={this.onImageLoaded}
        />
        {this.state.imageLoading ? (
          <ActivityIndicator color="grey" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
    );
  }

  private renderSheet() {
    const { sheet, category, subcategories } = this.state;
    // Here `subcategories` still holds what the route supplied. There is no way back in this list,
    // since no category list came before it.
    if (sheet === 'travelTypes') {
      return (
        <BottomSheetSelectionList
          title={SUBCATEGORY_SHEET_TITLE}
          listData={subcategories}
          dataDisplay={nameOf}
          onSelectHandler={this.onSelectCategory}
        />
      );
    }
    // The category is needed for the title; without one the category list below is drawn instead.
    if (sheet === 'subcategories' && category) {
      return (
        <BottomSheetSelectionList
          title={subcategorySheetTitle(category.categoryName)}
          listData={subcategories}
          dataDisplay={nameOf}
          onSelectHandler={this.onSelectCategory}
          allowBack
          onBack={this.onSelectionBack}
        />
      );
    }
    return (
      <BottomSheetSelectionList
        title={CATEGORY_SHEET_TITLE}
        listData={store.getState().claim.categories}
        dataDisplay={nameOf}
        onSelectHandler={this.onSelectCategory}
      />
    );
  }

  render() {
    const s = this.state;
    return (
      <FetchingContentHoc isFetching={s.isFetching} hideSpinner={s.isHideSpinner}>
        <SecondLevelHeader title="Check Readability" />
        <View flex-all role="main">
          {this.renderDocument()}
          <Text center m-t-md>
            Make sure all data on you document
          </Text>
          <Text center>is fully visible, glare free and not blurred</Text>
          <PrimaryButton
            onPressHandler={this.onSubmitPhoto}
            accessibilityLabel="Readable, submit now"
            style={styles.submit}
            linearGradientStyle={styles.submitInside}
          >
            <Text white tbold>
              Readable, submit now
            </Text>
          </PrimaryButton>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={this.cancel}
            style={styles.cancel}
          >
            <Text grey center>
              Cancel
            </Text>
          </TouchableOpacity>
        </View>
        <OcrNotice visible={s.isShowAlert} />
        <BottomSheetModal visible={s.isBottomSheetModalShow} onClose={this.onCloseBottomSheetModal}>
          {this.renderSheet()}
        </BottomSheetModal>
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({
  document: { width: '100%', height: DOCUMENT_HEIGHT, backgroundColor: '#F2F3F5' },
  image: { width: '100%', height: '100%' },
  submit: { marginHorizontal: 15, marginTop: 20 },
  submitInside: { alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
  cancel: { paddingVertical: 14 },
});
