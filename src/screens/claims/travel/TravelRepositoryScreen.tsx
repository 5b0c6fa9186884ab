/*
 * Lists the travels of one staff member and starts a new receipt for the one chosen. The travel is
 * looked up first, then a sheet offers the sources; camera and gallery go on to a receipt type,
 * the repository does not. A picture is put in the store, sent for reading, and the receipt form
 * is opened with the result. State carries the choices from step to step: travelModel, source and
 * subcategory are set by separate presses and read together when the form opens.
 */
import debounce from 'lodash/debounce';
import { RefreshControl } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../../base/BaseScreen';
import { receiptDocumentOf, subcategorySheetTitle } from '../../../claims/addReceipt';
import {
  ocrResultOf,
  type ClaimCategory,
  type ClaimSubcategory,
  type TravelClaimTotal,
  type TravelRecord,
} from '../../../claims/claimRecords';
import { OCR_PATH, RECEIPT_REPOSITORY_PATH } from '../../../claims/receiptRepository';
import {
  staffTravelPath,
  travelCategoryOf,
  travelClaimTotalsOf,
  travelRecordOf,
  TRAVEL_TOTALS_PATH,
} from '../../../claims/travelRepository';
import { categories } from '../../../claims/claimTables';
import { BottomSheetModal, Card, ScrollView, View } from '../../../FrameworkFacade';
import { fileNameOfUri, type PictureResult } from '../../../FrameworkPictures';
import NavigationService, { type RouteParams } from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import { showAlert } from '../../../services/alertService';
import { clearReceiptAction, saveReceiptAction } from '../../../store/actions';
import { store } from '../../../store/store';
import EmptyState from '../../../widgets/EmptyState';
import FetchingContentHoc from '../../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../../widgets/headers';
import AddReceiptOptions from '../home/AddReceiptOptions';
import BottomSheetSelectionList from '../home/BottomSheetSelectionList';
import OcrNotice from '../OcrNotice';
import { CameraSource, pickFromLibrary, pictureOf, SOURCE_DEBOUNCE_MS } from '../pictureSources';
import RepositoryItem from '../repository/RepositoryItem';

/**
 * Shown when the lookup succeeds but its reply holds no usable travel record.
 */
const TRAVEL_UNKNOWN = 'This travel could not be found.';

export interface TravelRepositoryRouteParams extends RouteParams {
  staffId?: string;
  historyRecordsUrl?: string;
}

type Source = 'camera' | 'library';

/**
 * travelRecords feeds the list. The remaining fields describe one receipt in the making, of which
 * category and subcategories come from the store and are not tied to a travel.
 */
interface TravelRepositoryState {
  travelRecords: TravelClaimTotal[];
  travelModel: TravelRecord | undefined;
  category: ClaimCategory | undefined;
  subcategories: ClaimSubcategory[];
  subcategory: ClaimSubcategory | undefined;
  source: Source | undefined;
  isBottomSheetModalShow: boolean;
  /** The sheet shows the sources, or the receipt types once a picture source was chosen. */
  sheet: 'sources' | 'types';
  /**
   * Doubles as the sign that a picture is being read: onRequestFailed uses it to tell a failed
   * reading from any other failed request.
   */
  isShowAlert: boolean;
  isCameraShow: boolean;
}

const nameOf = (entry: { categoryName: string }) => entry.categoryName;

/** The staff's travels with what was claimed on each; a receipt is filed under one of them. */
export default class TravelRepositoryScreen extends BaseScreen<
  object,
  TravelRepositoryState,
  TravelRepositoryRouteParams
> {
  /** The list is read only from its own path. */
  private readonly listed = this.params.historyRecordsUrl === TRAVEL_TOTALS_PATH;
  /**
   * A parameter that is not a string is replaced, so the requests and the repository screen are
   * given a string in any case.
   */
  private readonly staff = typeof this.params.staffId === 'string' ? this.params.staffId : '';

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      travelRecords: [],
      travelModel: undefined,
      category: undefined,
      subcategories: [],
      subcategory: undefined,
      source: undefined,
      isBottomSheetModalShow: false,
      sheet: 'sources',
      isShowAlert: false,
      isCameraShow: false,
    };
  }

  /**
   * The result of travelCategoryOf is merged straight into the state, so its keys have to be names
   * of state fields.
   */
  loadStep(): void {
    super.loadStep();
    this.setState(travelCategoryOf(store.getState().claim.categories));
    this.getTravelRecords();
  }

  /**
   * A selection made just before leaving may still be waiting in the debounce; cancelling keeps it
   * from opening a source for a screen that is gone.
   */
  unmountStep(): void {
    this.openSource.cancel();
  }

  // The notice has no button: a failed reading must not leave it, or the photo, behind.
  onRequestFailed(): void {
    // A failed list or travel lookup ends here. Without this test it would also clear a receipt
    // from the store that it has nothing to do with.
    if (!this.state.isShowAlert) return;
    this.setState({ isShowAlert: false });
    store.dispatch(clearReceiptAction());
  }

  getTravelRecords() {
    // With another path in the parameters nothing is requested, and the empty text is shown.
    if (!this.listed) return;
    this.onPostWithParams(TRAVEL_TOTALS_PATH, { staff: this.staff }, (reply) =>
      this.setState({ travelRecords: travelClaimTotalsOf(reply.data) }),
    );
  }

  /**
   * The sheet opens in the reply, not on the press, so a failed lookup never offers sources for an
   * unknown travel. It is set back to 'sources' because an earlier round may have left it on
   * 'types', for example after a cancelled gallery.
   */
  onAddReceipt = (travel: TravelClaimTotal) => {
    this.onGet(staffTravelPath(travel.travelId), (reply) => {
      const travelModel = travelRecordOf(reply.data);
      if (!travelModel) {
        showAlert('Warning', TRAVEL_UNKNOWN);
        return;
      }
      this.setState({ travelModel, sheet: 'sources', isBottomSheetModalShow: true });
    });
  };

  /**
   * Makes a press handler for one source. It has to stand above onCamera and onLibrary, whose
   * initialisers call it while the instance is being built. The old subcategory is dropped so that
   * a type picked earlier cannot go with a new picture.
   */
  private askReceiptType = (source: Source) => () =>
    this.setState({ source, subcategory: undefined, sheet: 'types' });

  private onCamera = this.askReceiptType('camera');
  private onLibrary = this.askReceiptType('library');

  /**
   * The source is opened in the setState callback, once the closing of the sheet has been applied,
   * so that the camera or gallery is not started while the sheet is still marked visible.
   */
  onSelectCategory = (subcategory: ClaimSubcategory) => {
    const { source } = this.state;
    this.setState({ subcategory, isBottomSheetModalShow: false }, () => this.openSource(source));
  };

  // Quick repeated taps open the camera or the gallery once.
  private readonly openSource = debounce((source: Source | undefined) => {
    // The call comes after a delay, so the screen is checked again here as well as being cancelled
    // on unmount. Of several quick calls the last one's source is used.
    if (this.isRemoved()) return;
    if (source === 'camera') this.setState({ isCameraShow: true });
    else void pickFromLibrary().then(this.onPicture);
  }, SOURCE_DEBOUNCE_MS);

  private readonly hideCamera = () => this.setState({ isCameraShow: false });

  /**
   * Both camera and gallery end here. The gallery can stay open longer than the screen lives,
   * hence the check before touching state.
   */
  private onPicture = (result: PictureResult) => {
    if (this.isRemoved()) return;
    const picture = pictureOf(result);
    // No picture, as after a cancelled gallery: the type and source are forgotten, while
    // travelModel stays until the next lookup replaces it.
    if (!picture) {
      this.setState({ subcategory: undefined, source: undefined });
      return;
    }
    // Stored before the request goes out. Success leaves it in the store, and failure clears it
    // through onRequestFailed, which relies on isShowAlert having been set before the post.
    const receipt = receiptDocumentOf(picture, fileNameOfUri);
    store.dispatch(saveReceiptAction(receipt));
    this.setState({ isShowAlert: true, isBottomSheetModalShow: false });
    this.onPostWithBody(OCR_PATH, receipt, (reply) => {
      this.setState({ isShowAlert: false });
      this.navigateToReceiptSubmission(ocrResultOf(reply.data));
    });
  };

  /**
   * ocrResult is left out altogether when the reading gave nothing usable, so the form sees no
   * such key instead of an empty one. The photo is not among the parameters; it remains in the
   * store.
   */
  navigateToReceiptSubmission(ocrResult: ReturnType<typeof ocrResultOf>) {
    const { category, subcategory, subcategories, travelModel } = this.state;
    NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_SUBMISSION, {
      ...(ocrResult ? { ocrResult } : null),
      category,
      subcategory,
      subcategories,
      travelModel,
    });
  }

  /**
   * No subcategory is passed, since this way skips the receipt type step. The subcategories go
   * along, so the choice can still be made later.
   */
  onShowRepository = () => {
    const { category, subcategories, travelModel } = this.state;
    this.setState({ isBottomSheetModalShow: false });
    NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_REPOSITORY, {
      category,
      subcategories,
      travelModel,
      staffId: this.staff,
      historyRecordsUrl: RECEIPT_REPOSITORY_PATH,
    });
  };

  /**
   * Closing by hand abandons the round, in contrast to onSelectCategory, which hides the same
   * sheet but keeps the subcategory and source.
   */
  private onCloseBottomSheetModal = () =>
    this.setState({ isBottomSheetModalShow: false, subcategory: undefined, source: undefined });

  /**
   * One sheet with two contents: choosing a source swaps the content while the sheet stays open.
   */
  private renderSheet() {
    if (this.state.sheet === 'types') {
      return (
        <BottomSheetSelectionList
          title={subcategorySheetTitle(categories.TRAVEL)}
          listData={this.state.subcategories}
          dataDisplay={nameOf}
          onSelectHandler={this.onSelectCategory}
        />
      );
    }
    return (
      <AddReceiptOptions
        onCameraPressHandler={this.onCamera}
        onLibraryPressHandler={this.onLibrary}
        onRepositoryPressHandler={this.onShowRepository}
      />
    );
  }

  /**
   * The pull indicator is held at false because loading is already shown by the wrapper in render.
   * Travel ids serve as keys, so a list must not repeat one.
   */
  private renderList() {
    const { travelRecords } = this.state;
    if (travelRecords.length === 0) return <EmptyState text="You have no travel records" />;
    return (
      <ScrollView
        testID="travel-list"
        refreshControl={<RefreshControl refreshing={false} onRefresh={this._onRefresh} />}
      >
        <Card>
          {travelRecords.map((travel) => (
            <RepositoryItem
              key={travel.travelId}
              type="travel"
              item={travel}
              actionText="Add Receipt"
              onAddReceipt={this.onAddReceipt}
            />
          ))}
        </Card>
      </ScrollView>
    );
  }

  render() {
    const s = this.state;
    return (
      <FetchingContentHoc isFetching={s.isFetching} hideSpinner={s.isHideSpinner}>
        <SecondLevelHeader title="My Travel" />
        <View flex-all role="main">
          {this.renderList()}
        </View>
        <OcrNotice visible={s.isShowAlert} />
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
