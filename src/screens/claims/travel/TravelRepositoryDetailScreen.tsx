/*
 * Shows one travel in three parts: a card built from the list row it was opened with, the travel's
 * receipts grouped in sections, and a bottom sheet with the full record. The row supplies the
 * travel id, and with it two requests go out together during the load step. Their replies are
 * stored in a single state update, so receipts and travel appear at the same moment or not at all.
 * The card needs no reply, since it reads the row and not the state.
 */
import {
  SectionList,
  StyleSheet,
  TouchableOpacity,
  type SectionListRenderItem,
} from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../../base/BaseScreen';
import type { GatewayCall } from '../../../base/BaseHttpsComponent';
import type { ReceiptRecord, TravelClaimTotal, TravelRecord } from '../../../claims/claimRecords';
import {
  staffTravelPath,
  travelClaimTotalsOf,
  travelDetailRows,
  travelPeriod,
  travelReceiptSections,
  travelReceiptTitle,
  travelRecordOf,
  travelTotalText,
  TRAVEL_RECEIPTS_PATH,
  type TravelReceiptSection,
} from '../../../claims/travelRepository';
import {
  BottomSheetModal,
  BottomSheetModalHeader,
  Card,
  Text,
  View,
} from '../../../FrameworkFacade';
import { httpsService } from '../../../gateway/httpsService';
import type { GatewayReply } from '../../../gateway/types';
import type { RouteParams } from '../../../navigation/NavigationService';
import { LabelValueRow } from '../../../widgets/buttons/Buttons';
import FetchingContentHoc from '../../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../../widgets/headers';
import ReceiptItem from '../rows/ReceiptItem';

/**
 * The item is untyped because route parameters are not checked on the way in; the screen runs it
 * through travelClaimTotalsOf before using it.
 */
export interface TravelRepositoryDetailRouteParams extends RouteParams {
  item?: unknown;
}

interface TravelRepositoryDetailState {
  /**
   * Undefined until the replies are in, and also when the reply holds no usable record. The sheet
   * cannot be opened in that condition.
   */
  travel: TravelRecord | undefined;
  travelReceipts: TravelReceiptSection[];
  isBottomSheetModalShow: boolean;
}

/**
 * One shared badge for any receipt with a status: the status text itself is not shown, so
 * 'SUBMITTED' reads as 'Submitted'.
 */
const SUBMITTED = { status: 'Submitted' };

/**
 * Kept outside the class because it needs nothing but the receipt. Status decides two things at
 * once: with one, the row has a badge and is not editable; without one, it has no badge and is
 * editable.
 */
const renderReceipt: SectionListRenderItem<ReceiptRecord, TravelReceiptSection> = ({ item }) => (
  <ReceiptItem
    item={item}
    title={travelReceiptTitle(item)}
    label={item.status ? SUBMITTED : undefined}
    editable={!item.status}
  />
);

const renderHeader = ({ section }: { section: TravelReceiptSection }) => (
  <View style={styles.band}>
    <Text xs grey tbold accessibilityRole="header">
      {section.title}
    </Text>
  </View>
);

/**
 * The list wants string keys, while receipt ids are converted here from whatever the record holds.
 */
const keyOf = (receipt: ReceiptRecord) => String(receipt.id);

/** One travel: its claimed total, its details on request, and its receipts by category. */
export default class TravelRepositoryDetailScreen extends BaseScreen<
  object,
  TravelRepositoryDetailState,
  TravelRepositoryDetailRouteParams
> {
  /** The list row the screen was opened from. */
  private readonly item: TravelClaimTotal | undefined = travelClaimTotalsOf([this.params.item])[0];

  /**
   * The base state is spread first, as render also reads its isFetching and isHideSpinner. Field
   * initialisers run as soon as super returns, so this.params must be readable by then for item to
   * be filled.
   */
  constructor(props: BaseScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      travel: undefined,
      travelReceipts: [],
      isBottomSheetModalShow: false,
    };
  }

  findReceiptsByTravelId(travelId: number): GatewayCall {
    return httpsService.postWithParams(TRAVEL_RECEIPTS_PATH, { requestId: travelId });
  }

  getTravelDetails(travelId: number): GatewayCall {
    return httpsService.get(staffTravelPath(travelId));
  }

  /**
   * The order is a contract with onLoaded, which takes the replies by position: receipts first,
   * travel second. Swapping the calls here without swapping them there would feed each parser the
   * wrong reply.
   */
  constructArrOfPromise(): GatewayCall[] {
    if (!this.item) return [];
    const { travelId } = this.item;
    return [this.findReceiptsByTravelId(travelId), this.getTravelDetails(travelId)];
  }

  /**
   * Without a usable row there is no id to ask for, so nothing is sent; the list stays empty and
   * the card is left out.
   */
  loadStep(): void {
    super.loadStep();
    if (!this.item) return;
    this.onPromiseAll(this.constructArrOfPromise(), this.onLoaded);
  }

  /**
   * An arrow field, so that it keeps its this when handed to onPromiseAll. A travel that cannot be
   * parsed becomes undefined, and the receipts are still shown.
   */
  private onLoaded = ([receipts, travel]: GatewayReply[]) => {
    this.setState({
      travelReceipts: travelReceiptSections(receipts.data),
      travel: travelRecordOf(travel.data) ?? undefined,
    });
  };

  // Nothing to show until the travel has come.
  onOpenBottomSheetModal = () => {
    if (this.state.travel) this.setState({ isBottomSheetModalShow: true });
  };

  private onCloseBottomSheetModal = () => this.setState({ isBottomSheetModalShow: false });

  /**
   * Called on each render, even with the sheet closed, hence the null for a travel that is not
   * there yet. Row labels serve as keys and so have to be unique.
   */
  renderTravelDetails() {
    const { travel } = this.state;
    if (!travel) return null;
    return (
      <View style={styles.sheet} testID="travel-detail">
        <BottomSheetModalHeader />
        <Text xl tbold accessibilityRole="header">
          Travel Detail
        </Text>
        {travelDetailRows(travel).map(([label, text]) => (
          <LabelValueRow key={label} label={label} text={text} leftFlex={3} rightFlex={1} />
        ))}
      </View>
    );
  }

  /**
   * The list treats this function as a component type. Being a field, it stays the same function
   * between renders; one created inside render would make React remount the header each time.
   */
  private renderCard = () => {
    const { item } = this;
    if (!item) return null;
    return (
      <Card style={styles.card}>
        <Text tbold center>
          {item.travelCountry}
        </Text>
        <Text sm grey center>
          {travelPeriod(item.startDate, item.endDate)}
        </Text>
        <Text sm center>{`Total Expenses: ${travelTotalText(item)}`}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="View Details"
          onPress={this.onOpenBottomSheetModal}
        >
          <Text sm info center style={styles.link}>
            View Details
          </Text>
        </TouchableOpacity>
      </Card>
    );
  };

  render() {
    const s = this.state;
    return (
      <FetchingContentHoc isFetching={s.isFetching} hideSpinner={s.isHideSpinner}>
        <SecondLevelHeader />
        <SectionList<ReceiptRecord, TravelReceiptSection>
          testID="travel-receipts"
          sections={s.travelReceipts}
          keyExtractor={keyOf}
          renderItem={renderReceipt}
          renderSectionHeader={renderHeader}
          ListHeaderComponent={this.renderCard}
          stickySectionHeadersEnabled={false}
        />
        <BottomSheetModal visible={s.isBottomSheetModalShow} onClose={this.onCloseBottomSheetModal}>
          {this.renderTravelDetails()}
        </BottomSheetModal>
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 10, paddingVertical: 14, gap: 4 },
  link: { paddingTop: 6 },
  band: { backgroundColor: '#F2F3F5', paddingHorizontal: 15, paddingVertical: 8 },
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
});
