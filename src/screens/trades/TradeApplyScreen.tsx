/*
 * Hosts the trade form, shows what was entered for confirmation, sends it and reports the outcome.
 * It first loads the stock exchanges that the form offers. The form leaves its values in the app
 * store and calls back with its reset; the sheet's rows and the request body are both read from
 * that stored declaration. On success the form is emptied, the home page is told to refresh and an
 * alert leads on to the trade history; a refusal shows its reason and leaves the form filled.
 */
import { StyleSheet } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import { BottomSheetModal, Text, View } from '../../FrameworkFacade';
import type { GatewayReply } from '../../gateway/types';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import { showAlert } from '../../services/alertService';
import { refreshHomePageAction } from '../../store/actions';
import { store } from '../../store/store';
import { CancelAndPrimaryRow } from '../../widgets/buttons/Buttons';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import ModalAlert from '../../widgets/ModalAlert';
import {
  ADD_NEW_TRADE_PATH,
  buildAddNewTradeBody,
  confirmationRows,
  readTradeFormData,
  STOCK_EXCHANGE_PATH,
  stockExchangeOptions,
  TRADE_RAISED_SUCCESS,
  tradeErrorText,
  type ConfirmationRow,
  type StockExchangeOption,
} from './tradeBodies';
import TradeApplyForm, { type ResetTradeForm } from './TradeApplyForm';
import TradeDetailRow from './TradeDetailRow';

const pendingPicture = require('../../assets/image/leave/pending.png');

interface TradeApplyState {
  stockExchanges: StockExchangeOption[];
  isBottomSheetModalShow: boolean;
  isShowAlert: boolean;
  /** The sheet's rows, built when it opens. */
  confirmation: ConfirmationRow[];
}

/** Declares a personal trade: the form, its "Trade Details" sheet, the request and its outcome. */
export default class TradeApplyScreen extends BaseScreen<object, TradeApplyState> {
  /**
   * Handed over at each opening of the sheet and kept until a declaration succeeds, since the form
   * owns its values and this screen cannot empty them itself.
   */
  private resetFormData: ResetTradeForm | undefined;
  // "Confirm" sends one declaration: presses while it runs are ignored.
  private submitting = false;

  constructor(props: BaseScreenProps) {
    super(props);
    // Spreads the base screen's state first; replacing it outright would lose isFetching, which
    // render reads.
    this.state = {
      ...this.state,
      stockExchanges: [],
      isBottomSheetModalShow: false,
      isShowAlert: false,
      confirmation: [],
    };
  }

  loadStep(): void {
    super.loadStep();
    this.onPost(STOCK_EXCHANGE_PATH, (reply: GatewayReply) => {
      // Until this reply arrives the list is empty, so the form's exchange sheet has no rows to
      // offer.
      this.setState({ stockExchanges: stockExchangeOptions(reply.data) });
    });
  }

  onRequestFailed(): void {
    // The reply callback does not clear the flag when a request fails, and "Confirm" would then
    // return at once from that point on.
    this.submitting = false;
  }

  private storedValues() {
    return readTradeFormData(store.getState().trade.tradeFormData);
  }

  onOpenBottomSheetModal = (resetFormData: ResetTradeForm) => {
    this.resetFormData = resetFormData;
    // The rows are a snapshot taken at opening, so the sheet does not change while it is being
    // read.
    this.setState({
      confirmation: confirmationRows(this.storedValues()),
      isBottomSheetModalShow: true,
    });
  };

  onCloseBottomSheetModal = () => this.setState({ isBottomSheetModalShow: false });

  submitNewTrade = () => {
    if (this.submitting) return;
    // A plain field changes at once, whereas state may be updated later and let a second quick
    // press through.
    this.submitting = true;
    this.onCloseBottomSheetModal();
    const body = buildAddNewTradeBody(
      store.getState().normalAuthUser.userBasicDetail,
      this.storedValues(),
    );
    this.onPostWithBody(ADD_NEW_TRADE_PATH, body, (reply: GatewayReply) => {
      // Cleared before the reply is examined, so a refused declaration can be corrected and sent
      // again.
      this.submitting = false;
      // Success is one exact value in the reply's data; anything else, including no data, goes to
      // tradeErrorText for the alert.
      if (reply.data !== TRADE_RAISED_SUCCESS) {
        showAlert('Trade Application Err', tradeErrorText(reply.data));
        return;
      }
      // True asks for the full reset, disclaimer included, so the next declaration starts afresh.
      this.resetFormData?.(true);
      store.dispatch(refreshHomePageAction());
      this.setState({ isShowAlert: true });
    });
  };

  navigateTradeHistory = () => {
    // Nothing else sets this flag back, so without this line the alert would still be showing on
    // return to the screen.
    this.setState({ isShowAlert: false });
    NavigationService.push(RouteNames.INTRANET_MOBILE_TRADE_HISTORY);
  };

  private renderConfirmationView() {
    return (
      <View m-l-md m-r-md testID="trade-details">
        <Text xl tbold accessibilityRole="header" m-t-md m-b-sm>
          Trade Details
        </Text>
        {this.state.confirmation.map((row, index) => (
          <TradeDetailRow
            // Stock rows after the first share an empty label: the position tells them apart.
            key={`${index}-${row.label}`}
            label={row.label}
            text={row.text}
            leftFlex={1}
            rightFlex={1}
          />
        ))}
      </View>
    );
  }

  render() {
    const s = this.state;
    return (
      <FetchingContentHoc isFetching={s.isFetching}>
        <TradeApplyForm
          title="Apply Trade"
          stockExchanges={s.stockExchanges}
          openBottomSheetModel={this.onOpenBottomSheetModal}
        />
        <BottomSheetModal visible={s.isBottomSheetModalShow} onClose={this.onCloseBottomSheetModal}>
          {this.renderConfirmationView()}
          <View style={styles.buttons}>
            <CancelAndPrimaryRow
              onCancel={this.onCloseBottomSheetModal}
              primaryText="Confirm"
              onPrimary={this.submitNewTrade}
            />
          </View>
        </BottomSheetModal>
        <ModalAlert
          isVisible={s.isShowAlert}
          image={pendingPicture}
          message="Trade Application have been Added."
          onBtnOkClickHandler={this.navigateTradeHistory}
        />
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({ buttons: { margin: 10, marginTop: 20 } });
