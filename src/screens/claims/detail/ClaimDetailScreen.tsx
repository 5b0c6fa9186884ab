/*
 * Shows one claim's receipts in sections with their total, and carries the actions that start from
 * them. The route parameters fix the request and the mode at construction; loadStep posts that
 * request and onLoaded turns the answer into state, which the row handlers then edit locally
 * through the functions of claimDetailRules. Submitting runs from the confirm dialog through
 * validateClaim and onValidated to submitClaim and afterSubmitAction, with a way back into
 * validateClaim for duplicates. Store flags tie the screen to others: componentDidAppear reads
 * them when the screen comes into view, and successful posts raise them.
 */
import {
  SectionList,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type SectionListData,
} from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../../base/BaseScreen';
import type { ClaimDetailRouteParams } from '../../../claims/claimRecord';
import { receiptRecordOf, type ReceiptRecord } from '../../../claims/claimRecords';
import { fromCents } from '../../../claims/money';
import { Icon, Text, View } from '../../../FrameworkFacade';
import type { GatewayParams, GatewayReply } from '../../../gateway/types';
import NavigationService from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import { createNotificationListenersBundle } from '../../../push/pushNotifications';
import { showAlert } from '../../../services/alertService';
import {
  afterRefreshClaimSubmissionAction,
  refreshClaimPageAction,
  refreshHomePageAction,
  updateClaimSuccessAction,
} from '../../../store/actions';
import { store } from '../../../store/store';
import { PrimaryButton } from '../../../widgets/buttons/Buttons';
import EmptyState from '../../../widgets/EmptyState';
import FetchingContentHoc from '../../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../../widgets/headers';
import ModalAlert from '../../../widgets/ModalAlert';
import DecisionBar from '../../pending/DecisionBar';
import AmountBanner from '../receipt/AmountBanner';
import ReceiptItem, { type ReceiptLabel } from '../rows/ReceiptItem';
import {
  ADD_CLAIM_PATH,
  claimDetailOf,
  claimDetailRequestOf,
  DELETE_FAILED,
  DELETE_RECEIPT_PATH,
  DUPLICATE_QUESTION,
  isDeferred,
  mayDefer,
  modeOf,
  moveReceipt,
  OLD_TRANSACTION_MESSAGE,
  RECEIPT_BY_ID_PATH,
  receiptStatusOf,
  receiptTitleOf,
  removeReceipt,
  replaceReceipt,
  selectionOf,
  SUBMISSION_NOTE,
  submitFailureOf,
  UNKNOWN_FAILURE,
  UPDATE_CLAIM_PATH,
  UPDATE_CLAIM_STATUS_PATH,
  UPDATE_NOT_ALLOWED,
  VALIDATE_CLAIM_PATH,
  validationOutcomeOf,
  withMessages,
  type ClaimDecision,
  type ClaimId,
  type ClaimSelection,
  type ClaimSubmissionBody,
  type ReceiptSection,
} from './claimDetailRules';
import DeleteReceiptSheet from './DeleteReceiptSheet';
import { openReceiptUpdate } from './openReceiptUpdate';

const pendingPicture: ImageSourcePropType = require('../../../assets/image/leave/pending.png');

/**
 * The selection fields (receipts, selectedIds, claimCents) come from ClaimSelection and change
 * together, so rows and total stay in step. A null claimId means the claim has no id yet, which
 * decides the submit path, the button text and how statuses are shown.
 */
interface ClaimDetailState extends ClaimSelection {
  claimId: ClaimId | null;
  isAllowSubmit: boolean;
  isAllowApprove: boolean;
  /** The receipt the delete sheet asks about. */
  deleting: ReceiptRecord | null;
  /**
   * The two dialogs follow one another: validateClaim lowers the first before posting, and
   * afterSubmitAction raises the second on success.
   */
  isConfirmShow: boolean;
  isSubmittedShow: boolean;
}

type Section = SectionListData<ReceiptRecord, ReceiptSection>;

/**
 * List keys must be text while receipt ids are numbers. Kept outside the class so the list gets
 * the same function on each draw.
 */
const keyOfReceipt = (receipt: ReceiptRecord) => String(receipt.id);

/**
 * One claim's receipts by category with its total. Opened from the Claims tile it is this
 * month's submission: receipts may wait for next month, be deleted or corrected, and the claim
 * is submitted; from a claim row it only shows, or lets an approver decide.
 */
export default class ClaimDetailScreen extends BaseScreen<
  object,
  ClaimDetailState,
  Partial<ClaimDetailRouteParams>
> {
  /**
   * Null when the route gives no usable request; loadStep then posts nothing and the empty state
   * stays.
   */
  private readonly claimRequest: { path: string; params: GatewayParams } | null;
  /**
   * Initialised as soon as super() returns, before the rest of the constructor, so the base class
   * must have made params readable by then.
   */
  private readonly mode = modeOf(this.params.type);
  /** The receipt whose correction was opened from here, until the screen is next in view. */
  private correcting: number | null = null;
  /**
   * Tells the first showing, whose load the mount has already started, from later returns to the
   * screen.
   */
  private hasAppeared = false;
  // One label object per distinct label, so a row redraws only when its own label changes.
  private readonly labels = new Map<string, ReceiptLabel>();

  constructor(props: BaseScreenProps) {
    super(props);
    this.claimRequest = claimDetailRequestOf(this.params);
    // The spread keeps the fields the base constructor put into state, such as the isFetching that
    // render reads.
    this.state = {
      ...this.state,
      receipts: null,
      selectedIds: [],
      claimCents: 0,
      claimId: null,
      isAllowSubmit: false,
      isAllowApprove: false,
      deleting: null,
      isConfirmShow: false,
      isSubmittedShow: false,
    };
  }

  /**
   * Runs on mount and again from componentDidAppear when a reload is asked for. The answer
   * replaces the whole selection, so receipts deferred on the screen but not submitted return to
   * their categories.
   */
  loadStep(): void {
    super.loadStep();
    if (!this.claimRequest) return;
    this.onPostWithParams(this.claimRequest.path, this.claimRequest.params, this.onLoaded);
  }

  /**
   * The correction mark is taken and cleared before the branches, so one opened correction leads
   * to at most one re-read. A requested full reload comes first and returns early, because it
   * brings the corrected receipt along with the others.
   */
  componentDidAppear(): void {
    void createNotificationListenersBundle(this._onNotificationRefresh);
    const corrected = this.correcting;
    this.correcting = null;
    const first = !this.hasAppeared;
    this.hasAppeared = true;
    const { refresh, claim } = store.getState();
    if (refresh.claimSubmission) {
      // On the first showing the mount's load has just run.
      if (!first) this.loadStep();
      // Lowered on the first showing too; a flag left up would cause another load the next time
      // the screen appears.
      store.dispatch(afterRefreshClaimSubmissionAction());
      return;
    }
    // A correction saved in the receipt form: that receipt is read again in place. The flag
    // stays up for the claims tab, which lowers it.
    if (corrected !== null && claim.updateReceiptSuccess) {
      // Reads one receipt instead of the whole claim, which keeps the receipts the user has
      // deferred where they are.
      this.onPostWithParams(RECEIPT_BY_ID_PATH, { id: corrected }, this.onCorrectedRead);
    }
  }

  private hasClaimId() {
    return this.state.claimId !== null;
  }

  private onLoaded = (reply: GatewayReply) => {
    const model = claimDetailOf(reply.data);
    // An answer that is no claim at all leaves the screen as it was.
    if (!model) return;
    // The selection is spread first and the claim's own fields follow. An undefined id is folded
    // into null so that hasClaimId needs one comparison.
    this.setState({
      ...selectionOf(model),
      claimId: model.id ?? null,
      isAllowSubmit: model.isAllowSubmit,
      isAllowApprove: model.isAllowApprove,
    });
  };

  private onCorrectedRead = (reply: GatewayReply) => {
    const fresh = receiptRecordOf(reply.data);
    if (!fresh) return;
    // The updater form works on the state at that moment, since rows may have been moved or
    // deleted while the read was under way.
    this.setState((s) => replaceReceipt(s, fresh));
  };

  // ----- Rows -----

  private labelOf(receipt: ReceiptRecord): ReceiptLabel {
    // The status shown depends on whether the claim has an id, so the same receipt can get a
    // different label once an id is known.
    const { status } = receiptStatusOf(receipt, this.hasClaimId());
    const primary = receipt.travelCountry;
    const key = `${primary ?? ''}\u0000${status ?? ''}`;
    let label = this.labels.get(key);
    if (!label) {
      label = { primary, status };
      this.labels.set(key, label);
    }
    return label;
  }

  private onMoveReceipt = (receipt: ReceiptRecord) => {
    // The same handler moves a receipt out and back. The age check applies when it is about to be
    // deferred, so bringing one back is not refused. For example, a receipt of 12.30 deferred from
    // a total of 65.00 leaves 52.70.
    if (!isDeferred(this.state, receipt) && !mayDefer(receipt)) {
      showAlert('Warning', OLD_TRANSACTION_MESSAGE);
      return;
    }
    this.setState((s) => moveReceipt(s, receipt));
  };

  private onDeleteReceipt = (receipt: ReceiptRecord) => {
    this.setState({ deleting: receipt });
  };

  private closeDeleteSheet = () => {
    this.setState({ deleting: null });
  };

  private confirmDelete = () => {
    // The receipt is taken from state before the sheet is closed, because closing clears it. A
    // later call finds null and posts nothing.
    const receipt = this.state.deleting;
    this.setState({ deleting: null });
    if (!receipt) return;
    this.onPostWithParams(DELETE_RECEIPT_PATH, { id: receipt.id }, (reply) => {
      // Success is this exact text; another answer, null included, keeps the row and shows the
      // failure.
      if (reply.data !== 'DELETE_SUCCESS') {
        showAlert(DELETE_FAILED.title, DELETE_FAILED.message);
        return;
      }
      // The row is taken out locally rather than by a new load, so deferred receipts keep their
      // place. The claims page is told to refresh because its figures came from before the
      // deletion.
      this.setState((s) => removeReceipt(s, receipt.id));
      store.dispatch(refreshClaimPageAction());
    });
  };

  /**
   * Fetches the stored receipt before opening the form, since the row may differ from what the
   * backend holds. The info text is still taken from the row: validation messages are put there by
   * showError.
   */
  private onUpdateReceipt = (receipt: ReceiptRecord) => {
    this.onPostWithParams(RECEIPT_BY_ID_PATH, { id: receipt.id }, (reply) => {
      const stored = receiptRecordOf(reply.data);
      if (!stored) {
        showAlert(UNKNOWN_FAILURE.title, UNKNOWN_FAILURE.message);
        return;
      }
      // Set after a successful read and before the form opens, so that componentDidAppear finds it
      // on return. A failed read leaves no mark behind.
      this.correcting = receipt.id;
      openReceiptUpdate(stored, { infoText: receipt.infoText });
    });
  };

  private renderReceipt = ({ item }: { item: ReceiptRecord }) => {
    const submission = this.mode === 'Submission';
    // A locked receipt stays swipeable during a submission but is not editable. In the other modes
    // rows are neither swipeable nor editable.
    const { locked } = receiptStatusOf(item, this.hasClaimId());
    return (
      <ReceiptItem
        item={item}
        title={receiptTitleOf(item)}
        label={this.labelOf(item)}
        infoText={item.infoText}
        isSelected={this.state.selectedIds.includes(item.id)}
        swipeable={submission}
        editable={submission && !locked}
        onMoveReceipt={this.onMoveReceipt}
        onDeleteReceipt={this.onDeleteReceipt}
        onUpdateReceipt={this.onUpdateReceipt}
      />
    );
  };

  private renderSectionHeader = ({ section }: { section: Section }) => (
    <Text sm tbold grey style={styles.sectionHeader} accessibilityRole="header">
      {section.category}
    </Text>
  );

  // ----- Submission -----

  private body(ignoreDuplicateAmountAndDate: boolean): ClaimSubmissionBody {
    // The ids are copied, so the body keeps the choice as it was when built, whatever happens to
    // the state afterwards.
    return {
      claimId: this.state.claimId,
      staff: typeof this.params.staffId === 'string' ? this.params.staffId : '',
      receiptIds: [...this.state.selectedIds],
      ignoreDuplicateAmountAndDate,
    };
  }

  private pressSubmit = () => {
    if (this.state.isAllowSubmit) this.setState({ isConfirmShow: true });
  };

  private closeConfirm = () => {
    this.setState({ isConfirmShow: false });
  };

  private confirmSubmit = () => this.validateClaim(false);

  private validateClaim(ignoreDuplicateAmountAndDate: boolean) {
    // The work waits in the setState callback until the closed dialog is applied, and the body is
    // built from the state at that point. The duplicate question calls this again with true, when
    // the dialog is already down.
    this.setState({ isConfirmShow: false }, () => {
      const body = this.body(ignoreDuplicateAmountAndDate);
      this.onPostWithBody(VALIDATE_CLAIM_PATH, body, (reply) => this.onValidated(reply, body));
    });
  }

  /**
   * The validated body is handed on unchanged, so what is submitted is exactly what was validated,
   * even if a receipt was moved while the post was out.
   */
  private onValidated(reply: GatewayReply, body: ClaimSubmissionBody) {
    const outcome = validationOutcomeOf(reply.data);
    switch (outcome.kind) {
      case 'valid':
        this.submitClaim(body);
        return;
      case 'duplicate':
        // "Yes" validates a second time with duplicates accepted instead of submitting at once, so
        // other messages can still stop the claim. "Cancel" puts the messages on the rows.
        showAlert('', DUPLICATE_QUESTION, [
          { text: 'Yes', onPress: () => this.validateClaim(true) },
          { text: 'Cancel', onPress: () => this.showError(outcome.messages) },
        ]);
        return;
      case 'messages':
        this.showError(outcome.messages);
        return;
      default:
        showAlert(UNKNOWN_FAILURE.title, UNKNOWN_FAILURE.message);
    }
  }

  private showError(messages: Record<string, unknown>) {
    // The alert's Cancel button may be pressed after the screen has gone, when there is no state
    // left to update.
    if (this.isRemoved()) return;
    this.setState((s) => ({ receipts: withMessages(s.receipts, messages) }));
  }

  private submitClaim(body: ClaimSubmissionBody) {
    const path = body.claimId !== null ? UPDATE_CLAIM_PATH : ADD_CLAIM_PATH;
    this.onPostWithBody(path, body, this.afterSubmitAction);
  }

  private afterSubmitAction = (reply: GatewayReply) => {
    // A null failure means the claim was accepted. The claims page flag is raised after this
    // check, so a refused claim triggers no refresh there.
    const failure = submitFailureOf(reply.data);
    if (failure) {
      showAlert(failure.title, failure.message);
      return;
    }
    store.dispatch(refreshClaimPageAction());
    this.setState({ isSubmittedShow: true });
  };

  private backToHome = () => {
    // Leaves in the callback, once both dialogs have been closed, so none is still up as the
    // screen goes.
    this.setState({ isConfirmShow: false, isSubmittedShow: false }, () => NavigationService.pop());
  };

  private openHistory = () => {
    // The history gets this screen's parameters without resetPreviousNavigator, which is
    // destructured just to leave it out. The title and module come after the spread and so win
    // over this screen's own.
    const { resetPreviousNavigator: _handBack, ...own } = this.params;
    this.setState({ isConfirmShow: false, isSubmittedShow: false });
    NavigationService.push(RouteNames.INTRANET_MOBILE_HISTORY, {
      ...own,
      module: 'claim',
      title: 'Claim History',
    });
  };

  // ----- Approval -----

  private decide(action: ClaimDecision) {
    // Read once, so the post and the later store action name the same claim even if the state
    // changes between them.
    const claimId = this.state.claimId;
    if (claimId === null) return;
    this.onPostWithParams(UPDATE_CLAIM_STATUS_PATH, { claimId, action }, (reply) => {
      if (reply.data !== 'UPDATE_SUCCESS') {
        showAlert(UPDATE_NOT_ALLOWED.title, UPDATE_NOT_ALLOWED.message);
        return;
      }
      // Both actions go out before the pop, so the flags are already up when the screen underneath
      // comes into view. The id is stored as text: 70 becomes '70'.
      store.dispatch(updateClaimSuccessAction({ actionStatus: action, claimId: String(claimId) }));
      store.dispatch(refreshHomePageAction());
      NavigationService.pop();
    });
  }

  private approve = () => this.decide('Approved');

  private reject = () => this.decide('Rejected');

  // ----- Drawing -----

  private renderSubmitArea() {
    const { isAllowSubmit } = this.state;
    const label = this.hasClaimId() ? 'Resubmit Claim' : 'Submit Claim';
    return (
      <View style={styles.actions}>
        <PrimaryButton
          onPressHandler={isAllowSubmit ? this.pressSubmit : null}
          disabled={!isAllowSubmit}
          linearGradientStyle={styles.buttonFill}
        >
          <Text center tbold white={isAllowSubmit}>
            {label}
          </Text>
        </PrimaryButton>
        <Text xs grey style={styles.note}>
          {['Note: ', ...SUBMISSION_NOTE].join('\n')}
        </Text>
      </View>
    );
  }

  private renderApprovalArea() {
    return (
      <DecisionBar
        secondary={{ label: 'Reject', onPress: this.reject }}
        primary={{ label: 'Approve', onPress: this.approve }}
      />
    );
  }

  private renderActions() {
    if (this.mode === 'Submission') return this.renderSubmitArea();
    // Both conditions are needed: the backend must grant the right, and decide does nothing
    // without a claim id.
    if (this.mode === 'Approval' && this.state.isAllowApprove && this.hasClaimId()) {
      return this.renderApprovalArea();
    }
    return null;
  }

  private renderContent() {
    const { receipts, claimCents, isAllowSubmit } = this.state;
    // Null receipts cover the time before the first answer as well as an answer without receipts.
    // The processing text needs an id: a new claim that may not be submitted still shows its rows,
    // with a disabled button.
    if (!receipts) return <EmptyState text="You have no pending records" />;
    if (this.mode === 'Submission' && this.hasClaimId() && !isAllowSubmit) {
      return <EmptyState text="Your claim is processing" />;
    }
    // Whether a row is selected comes from state and not from the item, so selectedIds is passed
    // as extraData; otherwise the list could skip redrawing after a move.
    return (
      <>
        <AmountBanner
          label="Total Amount"
          transactionAmount={fromCents(claimCents)}
          transactionCurrency={this.params.claimCurrency ?? ''}
        />
        <SectionList<ReceiptRecord, ReceiptSection>
          sections={receipts}
          keyExtractor={keyOfReceipt}
          renderItem={this.renderReceipt}
          renderSectionHeader={this.renderSectionHeader}
          stickySectionHeadersEnabled={false}
          extraData={this.state.selectedIds}
          refreshing={false}
          onRefresh={this._onRefresh}
          testID="claim-receipts"
          ListFooterComponent={this.renderActions()}
        />
      </>
    );
  }

  private renderHistoryButton() {
    if (this.mode !== 'Submission') return undefined;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Claim History"
        onPress={this.openHistory}
        style={styles.history}
      >
        <Icon name="history" size={26} color="black" />
      </TouchableOpacity>
    );
  }

  render() {
    const s = this.state;
    const title = typeof this.params.title === 'string' ? this.params.title : '';
    return (
      // The claim detail shows its spinner even for a push message's reload.
      <FetchingContentHoc isFetching={s.isFetching}>
        <SecondLevelHeader title={title} rightButtonView={this.renderHistoryButton()} />
        <View flex-all role="main">
          {this.renderContent()}
        </View>
        <DeleteReceiptSheet
          visible={s.deleting !== null}
          onCancel={this.closeDeleteSheet}
          onConfirm={this.confirmDelete}
        />
        <ModalAlert
          isVisible={s.isConfirmShow}
          image={pendingPicture}
          title="Confirm to proceed?"
          message="System will only allow one submission per month."
          isDisabledButton
          disabledButtonText="Cancel"
          onBtnDisabledClickHandler={this.closeConfirm}
          buttonText="Yes"
          onBtnOkClickHandler={this.confirmSubmit}
        />
        <ModalAlert
          isVisible={s.isSubmittedShow}
          image={pendingPicture}
          title="Almost there!"
          message="Your claim has been submitted for supervisor approval."
          isPrimaryButton={false}
          isTextButton
          textButtonText="Back To Home"
          onBtnTextClickHandler={this.backToHome}
        />
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({
  sectionHeader: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 6 },
  actions: { padding: 15 },
  buttonFill: { borderRadius: 4, padding: 12, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: 12, lineHeight: 18 },
  history: { padding: 6 },
});
