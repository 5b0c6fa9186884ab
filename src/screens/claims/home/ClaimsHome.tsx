/*
 * Shows the claims tab and leads the user from choosing a category to an opened receipt form. Data
 * for the tab is posted for on loading and on return, steered by flags in the store that other
 * screens can raise. Adding a receipt runs through one bottom sheet: category, perhaps
 * subcategory, then picture source. A picture is saved in the store, sent for reading, and the
 * form opens with the result, while the choice made in the sheet waits in this component's state.
 * That choice must therefore survive the sheet's closing whenever a picture is still to come.
 */
import { Animated, RefreshControl, StyleSheet, TouchableOpacity } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import BaseScreen, { type BaseScreenProps } from '../../../base/BaseScreen';
import {
  CATEGORY_SHEET_TITLE,
  hasSubcategories,
  isMileageClaim,
  receiptDocumentOf,
  recentReceiptsNewestFirst,
  subcategorySheetTitle,
} from '../../../claims/addReceipt';
import { monthlyClaimRouteParams } from '../../../claims/claimRecord';
import { OCR_PATH, RECEIPT_REPOSITORY_PATH } from '../../../claims/receiptRepository';
import { TRAVEL_TOTALS_PATH } from '../../../claims/travelRepository';
import {
  claimCategoriesOf,
  ocrResultOf,
  receiptsOfGroups,
  type ClaimCategory,
  type ClaimSubcategory,
  type ReceiptRecord,
} from '../../../claims/claimRecords';
import {
  BottomSheetModal,
  Card,
  getThemeVariables,
  Icon,
  ScrollView,
  Text,
} from '../../../FrameworkFacade';
import { fileNameOfUri, type PictureResult } from '../../../FrameworkPictures';
import type { GatewayReply } from '../../../gateway/types';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import { createNotificationListenersBundle } from '../../../push/pushNotifications';
import {
  afterAddReceiptSuccessAction,
  afterRefreshClaimAction,
  afterUpdateReceiptSuccessAction,
  clearReceiptAction,
  saveCategoriesAction,
  saveReceiptAction,
} from '../../../store/actions';
import { store } from '../../../store/store';
import type { AppState } from '../../../store/types';
import { PrimaryButton } from '../../../widgets/buttons/Buttons';
import FetchingContentHoc from '../../../widgets/FetchingContentHoc';
import { FirstLevelWithSearchHeader } from '../../../widgets/headers';
import InfoBar, { hideInfoBar, showInfoBar } from '../../../widgets/InfoBar';
import ModalAlert from '../../../widgets/ModalAlert';
import { CameraSource, pictureOf, pictureSourceHandlers } from '../pictureSources';
import RecentReceiptList from '../rows/RecentReceiptList';
import AddReceiptOptions from './AddReceiptOptions';
import BottomSheetSelectionList from './BottomSheetSelectionList';

// The same waiting picture as the leave submission's notice.
const pendingPicture = require('../../../assets/image/leave/pending.png');

export const RECENT_RECEIPTS_PATH = 'mobile-claim/findAllReceiptsByStaff';
export const CATEGORY_PATH = 'mobile-claim/getCategory';

export const RECEIPT_ADDED_TEXT =
  'Receipt added successfully. You are required to submit the claim for approval before 7th.';

/**
 * The steps of the sheet in the order they are passed, although a category without subcategories
 * skips the middle one and a mileage claim leaves before the sources.
 */
type SheetContent = 'categories' | 'subcategories' | 'sources';

interface ClaimsHomeState {
  recentAddedReceipt: ReceiptRecord[];
  /**
   * Besides being handed to the form, this tells onSelect whether the next entry tapped is a
   * category or a subcategory.
   */
  category?: ClaimCategory;
  subcategory?: ClaimSubcategory;
  subcategories: ClaimSubcategory[];
  isBottomSheetModalShow: boolean;
  sheetContent: SheetContent;
  /**
   * Also marks that a picture is being read: onRequestFailed relies on it to tell whether there is
   * a photo to discard.
   */
  isShowAlert: boolean;
  isCameraShow: boolean;
}

const nameOf = (entry: { categoryName: string }) => entry.categoryName;

// The category sheet follows the slice: categories that arrive while it is open show at once.
const mapState = (state: AppState) => ({ categories: state.claim.categories });
const connector = connect(mapState);
type Props = BaseScreenProps<ConnectedProps<typeof connector>>;

/** The claims tab: tiles, the last receipts added, and the way to add one. */
class ClaimsHome extends BaseScreen<ConnectedProps<typeof connector>, ClaimsHomeState> {
  private readonly barHeight = new Animated.Value(0);
  private readonly barOpacity = new Animated.Value(0);

  constructor(props: Props) {
    super(props);
    // The base class's state is spread first, since render reads isFetching and isHideSpinner from
    // it.
    this.state = {
      ...this.state,
      recentAddedReceipt: [],
      subcategories: [],
      isBottomSheetModalShow: false,
      sheetContent: 'categories',
      isShowAlert: false,
      isCameraShow: false,
    };
  }

  /**
   * Read from the store at each call, so a changed user is picked up without a new render. Missing
   * details become empty strings.
   */
  private user() {
    const { staffId = '', country = '' } = store.getState().normalAuthUser.userBasicDetail;
    return { staffId, country };
  }

  private historyProps() {
    return { staffId: this.user().staffId, historyRecordsUrl: RECENT_RECEIPTS_PATH };
  }

  loadStep(): void {
    super.loadStep();
    // This must run while addReceiptSuccess is still raised, so the flag is lowered by the caller
    // afterwards and not here.
    if (store.getState().claim.addReceiptSuccess) this.showAddedBar();
    this.onPostWithParams(
      RECENT_RECEIPTS_PATH,
      { staff: this.user().staffId, id: 0, maxResult: 3, recentAdded: true },
      this.onRecentLoaded,
    );
  }

  /**
   * Any number of raised flags leads to a single reload: two added receipts and a refresh request
   * still post once.
   */
  componentDidAppear(): void {
    void createNotificationListenersBundle(this._onNotificationRefresh);
    const { refresh, claim } = store.getState();
    if (refresh.claimPage || claim.updateReceiptSuccess || claim.addReceiptSuccess) {
      // Loading comes before the three dispatches because loadStep reads addReceiptSuccess to show
      // the bar. Lowering the flags first would lose the bar, and leaving them raised would reload
      // on each return.
      this.loadStep();
      store.dispatch(afterRefreshClaimAction());
      store.dispatch(afterUpdateReceiptSuccessAction());
      store.dispatch(afterAddReceiptSuccessAction());
    }
    // Categories are kept in the store and asked for only while there are none, so a request that
    // brought nothing is repeated at the next appearance.
    if (store.getState().claim.categories.length === 0) {
      this.onPostWithParams(CATEGORY_PATH, { country: this.user().country }, this.onCategories);
    }
  }

  unmountStep(): void {
    this.sources.cancel();
  }

  /**
   * With the notice down, a failed receipts or categories request changes nothing here.
   */
  onRequestFailed(): void {
    // The notice has no button: a failed reading must not leave it, or the photo, behind.
    if (this.state.isShowAlert) {
      this.setState({ isShowAlert: false });
      store.dispatch(clearReceiptAction());
    }
  }

  /**
   * The reply comes in groups, which are flattened and sorted into one list that replaces the
   * former one.
   */
  private onRecentLoaded = (reply: GatewayReply) => {
    this.setState({ recentAddedReceipt: recentReceiptsNewestFirst(receiptsOfGroups(reply.data)) });
  };

  private onCategories = (reply: GatewayReply) => {
    store.dispatch(saveCategoriesAction(claimCategoriesOf(reply.data)));
  };

  private showAddedBar() {
    // Both values are put back first, so a repeated run starts from a closed, visible bar whatever
    // the last one left. Being a sequence, hiding starts once showing has finished.
    this.barHeight.setValue(0);
    this.barOpacity.setValue(1);
    Animated.sequence([
      showInfoBar(this.barHeight, 60),
      hideInfoBar(this.barHeight, this.barOpacity, 6000),
    ]).start();
  }

  // ----- Tiles -----

  private openClaims = () =>
    NavigationService.push(
      RouteNames.INTRANET_MOBILE_CLAIM_DETAIL,
      monthlyClaimRouteParams(this.user()),
    );

  private openRepository = () =>
    NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_REPOSITORY, {
      staffId: this.user().staffId,
      historyRecordsUrl: RECEIPT_REPOSITORY_PATH,
    });

  private openTravel = () =>
    NavigationService.push(RouteNames.INTRANET_MOBILE_TRAVEL_REPOSITORY, {
      staffId: this.user().staffId,
      historyRecordsUrl: TRAVEL_TOTALS_PATH,
    });

  // ----- The add-receipt sheet -----

  private showCategories = () => {
    // Doubles as the way back from the subcategories. The held category has to go, or onSelect
    // would take the next category tapped for a subcategory of the old one.
    this.setState({
      category: undefined,
      subcategory: undefined,
      subcategories: [],
      sheetContent: 'categories',
      isBottomSheetModalShow: true,
    });
  };

  private addNewReceipt = () => {
    // A document left from an earlier receipt must not ride on this one.
    store.dispatch(clearReceiptAction());
    this.showCategories();
  };

  /**
   * Drops the choice along with the sheet, so it suits a cancelled flow only. The sheetContent
   * stays as it was, and showCategories resets it on the next opening.
   */
  private onCloseBottomSheetModal = () => {
    this.setState({
      isBottomSheetModalShow: false,
      category: undefined,
      subcategory: undefined,
      subcategories: [],
    });
  };

  /**
   * Handles taps in both lists. Transport, which has subcategories, is held and the list changes;
   * Taxi then finds it held and becomes its subcategory. Misc has none and nothing is held, so it
   * is itself the category and the subcategory stays undefined.
   */
  private onSelect = (entry: ClaimCategory | ClaimSubcategory) => {
    if (hasSubcategories(entry)) {
      this.setState({
        category: entry,
        subcategories: entry.subcategoryModelList ?? [],
        sheetContent: 'subcategories',
      });
      return;
    }
    const held = this.state.category;
    const category = held ?? (entry as ClaimCategory);
    const subcategory = held ? (entry as ClaimSubcategory) : undefined;
    // A mileage claim needs no picture: any stored document is cleared and the form opens without
    // a reading.
    if (isMileageClaim(entry)) {
      store.dispatch(clearReceiptAction());
      // The form is opened from the callback because goToReceiptForm reads the choice back from
      // state, where the subcategory just tapped is not yet present before the update is applied.
      this.setState({ category, subcategory, isBottomSheetModalShow: false }, () =>
        this.goToReceiptForm(undefined),
      );
      return;
    }
    this.setState({ category, subcategory, sheetContent: 'sources' });
  };

  /**
   * The document is not among the params, since it lies in the store. The ocrResult key is left
   * out when there is no result, and the notice is taken down on the way.
   */
  private goToReceiptForm(ocrResult: ReturnType<typeof ocrResultOf>) {
    const { category, subcategory, subcategories } = this.state;
    this.setState({ isShowAlert: false });
    NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_SUBMISSION, {
      ...(ocrResult ? { ocrResult } : null),
      category,
      subcategory,
      subcategories,
    });
  }

  /**
   * The sheet is closed here by its flag alone. Using onCloseBottomSheetModal instead would wipe
   * the category before the picture arrives, and the form would open without it.
   */
  private readonly sources = pictureSourceHandlers({
    openCamera: () => this.setState({ isBottomSheetModalShow: false, isCameraShow: true }),
    closeSheet: () => this.setState({ isBottomSheetModalShow: false }),
    // The arrow is needed: fields are initialised in order and onPicture is assigned further down,
    // so passing it directly would hand over undefined.
    onPicture: (result) => this.onPicture(result),
  });

  private readonly hideCamera = () => this.setState({ isCameraShow: false });

  private onPicture = (result: PictureResult) => {
    // A picture may arrive after the screen has gone; it is then neither stored nor sent.
    if (this.isRemoved()) return;
    const picture = pictureOf(result);
    // No usable picture ends the flow, so the choice made in the sheet is dropped too.
    if (!picture) {
      this.onCloseBottomSheetModal();
      return;
    }
    const receipt = receiptDocumentOf(picture, fileNameOfUri);
    // The document is stored and the notice raised before posting, so that a failed reading finds
    // both and onRequestFailed can undo them.
    store.dispatch(saveReceiptAction(receipt));
    this.setState({ isShowAlert: true });
    this.onPostWithBody(OCR_PATH, receipt, (reply) =>
      this.goToReceiptForm(ocrResultOf(reply.data)),
    );
  };

  /**
   * Unlike the Repository tile, this passes the choice along, so the repository opens as part of
   * adding a receipt. Nothing is sent for reading on this way.
   */
  private openRepositorySource = () => {
    const { category, subcategory, subcategories } = this.state;
    this.setState({ isBottomSheetModalShow: false });
    NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_REPOSITORY, {
      staffId: this.user().staffId,
      historyRecordsUrl: RECEIPT_REPOSITORY_PATH,
      category,
      subcategory,
      subcategories,
    });
  };

  private renderSheet() {
    const { sheetContent, category, subcategories } = this.state;
    if (sheetContent === 'sources') {
      return (
        <AddReceiptOptions
          onCameraPressHandler={this.sources.takePhoto}
          onLibraryPressHandler={this.sources.pickFromGallery}
          onRepositoryPressHandler={this.openRepositorySource}
        />
      );
    }
    // Closing the sheet clears the category but leaves sheetContent at 'subcategories'. Without
    // the second test the title would then read a name from undefined; with it, the category list
    // is drawn instead.
    if (sheetContent === 'subcategories' && category) {
      return (
        <BottomSheetSelectionList
          title={subcategorySheetTitle(category.categoryName)}
          listData={subcategories}
          dataDisplay={nameOf}
          onSelectHandler={this.onSelect}
          allowBack
          onBack={this.showCategories}
        />
      );
    }
    return (
      <BottomSheetSelectionList
        title={CATEGORY_SHEET_TITLE}
        listData={this.props.categories}
        dataDisplay={nameOf}
        onSelectHandler={this.onSelect}
      />
    );
  }

  render() {
    const s = this.state;
    const v = getThemeVariables();
    const tiles = [
      { label: 'Claims', icon: 'beach', onPress: this.openClaims },
      { label: 'Repository', icon: 'baby-face-outline', onPress: this.openRepository },
      { label: 'Travel', icon: 'medical-bag', onPress: this.openTravel },
    ];
    // The pull gesture just triggers _onRefresh: its own refreshing flag stays false and progress
    // is shown through isFetching.
    return (
      <FetchingContentHoc isFetching={s.isFetching} hideSpinner={s.isHideSpinner}>
        <FirstLevelWithSearchHeader title="Claims" />
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={this._onRefresh} />}
        >
          <Card style={styles.tiles}>
            {tiles.map((tile, position) => (
              <TouchableOpacity
                key={tile.label}
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                onPress={tile.onPress}
                style={[
                  styles.tile,
                  position > 0 && { borderLeftWidth: 1, borderColor: v.greyLighter },
                ]}
              >
                <Icon name={tile.icon} size={30} color={v.brandPrimary} />
                <Text tbold m-t-sm>
                  {tile.label}
                </Text>
              </TouchableOpacity>
            ))}
          </Card>
          <Text grey style={styles.caption}>
            Recent Added Receipts
          </Text>
          <RecentReceiptList
            recentAddedReceipt={s.recentAddedReceipt}
            isFetching={s.isFetching}
            historyProps={this.historyProps()}
          />
        </ScrollView>
        <PrimaryButton
          onPressHandler={this.addNewReceipt}
          accessibilityLabel="Add New Receipt"
          style={styles.add}
          linearGradientStyle={styles.addInside}
        >
          <Icon name="camera" color="white" />
          <Text white tbold style={styles.addText}>
            Add New Receipt
          </Text>
        </PrimaryButton>
        <InfoBar
          text={RECEIPT_ADDED_TEXT}
          isLongText
          animatedStatusHeight={this.barHeight}
          animatedStatusOpacity={this.barOpacity}
        />
        <ModalAlert
          image={pendingPicture}
          isVisible={s.isShowAlert}
          title="Extracting data..."
          message="This may take a few seconds."
          hideButton
        />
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
  tiles: { flexDirection: 'row', marginHorizontal: 10, marginTop: 10 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  caption: { marginHorizontal: 12, marginTop: 16, marginBottom: 6 },
  add: { margin: 12 },
  addInside: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 6,
  },
  addText: { marginLeft: 8 },
});

export default connector(ClaimsHome);
