/*
 * Loads the transfers of one payment entry through the gateway, shows them as cards and posts the
 * approver's decision. Approve goes straight to startDecision, while Reject first collects a
 * reason in a modal; both replies come back through onDecided. The instance field deciding spans
 * that whole path and is cleared by whichever of onDecided, onSigningStopped or onRequestFailed
 * ends it without a decision. A successful decision raises the refresh flag in the store before
 * the screen pops, so the list can reload when it appears again.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import type { GatewayReply } from '../../gateway/types';
import { FlatList, Footer, getThemeVariables, Text, View } from '../../FrameworkFacade';
import NavigationService from '../../navigation/NavigationService';
import { showAlert } from '../../services/alertService';
import { refreshVindleAction } from '../../store/actions';
import { store } from '../../store/store';
import { PrimaryButton } from '../../widgets/buttons/Buttons';
import EmptyState from '../../widgets/EmptyState';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../widgets/headers';
import RejectReasonModal from './RejectReasonModal';
import type { VindleDetailRouteParams, VindleEntryId, VindleTransferLine } from './types';
import VindleTransferCard from './VindleTransferCard';
import {
  decisionOutcome,
  isEntryId,
  readVindleTransferLines,
  VINDLE_APPROVE_PATH,
  VINDLE_DETAIL_PATH,
  VINDLE_REJECT_PATH,
} from './vindleRules';

interface VindleDetailState {
  lines: VindleTransferLine[];
  isReasonVisible: boolean;
}

const FOOTER_ROOM = 80;

/**
 * The position serves as key because two transfers may have equal fields, and onDetail replaces
 * the whole array instead of moving lines about.
 */
const keyOfLine = (_line: VindleTransferLine, index: number) => String(index);
const renderLine = ({ item }: { item: VindleTransferLine }) => <VindleTransferCard item={item} />;

/**
 * One payment entry's transfers, and the approver's signed decision on it. The decision buttons
 * show only once the entry's transfers have been loaded and shown: nothing is signed unseen.
 */
export default class VindleDetailScreen extends BaseScreen<
  object,
  VindleDetailState,
  VindleDetailRouteParams
> {
  /** Null when the route gave nothing that names an entry: then nothing is loaded or signed. */
  private readonly entryId: VindleEntryId | null;

  // From a press until its decision is answered or its signing stops: later presses are
  // ignored, so one decision is never signed twice.
  private deciding = false;

  constructor(props: BaseScreenProps) {
    super(props);
    // The spread keeps the state set up by the base class, from which render reads isFetching,
    // isHideSpinner and afterFirstLoad.
    this.state = { ...this.state, lines: [], isReasonVisible: false };
    const entryId = this.params.entryId;
    // Route params are checked at run time because their declared type proves nothing: a record
    // such as { id: 880412 } or a blank text ends up as null here.
    this.entryId = isEntryId(entryId) ? entryId : null;
  }

  loadStep(): void {
    super.loadStep();
    // The base step still runs without an entry, but no request is sent, so render must not wait
    // for afterFirstLoad in that case.
    if (this.entryId === null) return;
    this.onPostWithParams(VINDLE_DETAIL_PATH, { entryId: this.entryId }, this.onDetail);
  }

  /**
   * A reply holding no usable transfer gives an empty array, which leads to the empty state and
   * keeps the decision buttons away.
   */
  private onDetail = (reply: GatewayReply) => {
    this.setState({ lines: readVindleTransferLines(reply) });
  };

  /** Starts a decision unless one runs or there is nothing shown to decide on. */
  private startDecision(path: string, body: unknown) {
    // The hold is an instance field, not state, because it must be visible at once: a second press
    // before the next render would still read the old state.
    if (this.deciding || this.entryId === null || this.state.lines.length === 0) return;
    this.deciding = true;
    this.onPostWithBody(path, body, this.onDecided);
  }

  /**
   * The approve body is the bare id, for example 880412, whereas reject sends an object with
   * entryId and reason.
   */
  private approve = () => {
    if (this.entryId !== null) this.startDecision(VINDLE_APPROVE_PATH, this.entryId);
  };

  private openReason = () => {
    if (!this.deciding) this.setState({ isReasonVisible: true });
  };

  private closeReason = () => {
    this.setState({ isReasonVisible: false });
  };

  private reject = (reason: string) => {
    // The decision starts in the setState callback, after the update that hides the modal has been
    // applied, so signing does not begin with the modal still open.
    this.setState({ isReasonVisible: false }, () => {
      if (this.entryId !== null) {
        this.startDecision(VINDLE_REJECT_PATH, { entryId: this.entryId, reason });
      }
    });
  };

  private onDecided = (reply: GatewayReply) => {
    const outcome = decisionOutcome(reply);
    // A refusal releases the hold and leaves the refresh flag alone, so the approver can press
    // again and sign afresh.
    if (!outcome.done) {
      this.deciding = false;
      showAlert('Warning', outcome.message);
      return;
    }
    // Decided: the buttons stay held until the screen closes.
    store.dispatch(refreshVindleAction());
    showAlert('Success!', outcome.message, [
      {
        text: 'OK',
        onPress: () => {
          // The screen may already be gone when OK is pressed; popping then would take away
          // whichever screen is on top instead.
          if (!this.isRemoved()) NavigationService.pop();
        },
      },
    ]);
  };

  /**
   * Covers signing that ends with nothing posted, such as a cancelled prompt. The transfers stay
   * on show and a later press starts from the beginning.
   */
  onSigningStopped(): void {
    this.deciding = false;
  }

  /**
   * Without this release a failed request would leave deciding true, and both buttons would ignore
   * presses for as long as this screen lives.
   */
  onRequestFailed(): void {
    this.deciding = false;
  }

  private renderContent() {
    const { lines, isReasonVisible } = this.state;
    // This is the same emptiness test as in startDecision: the buttons are not drawn, and a
    // decision would not start, without at least one transfer.
    if (lines.length === 0) return <EmptyState text="No record is found" />;
    const { greyLighter } = getThemeVariables();
    return (
      <>
        <FlatList
          data={lines}
          keyExtractor={keyOfLine}
          renderItem={renderLine}
          contentContainerStyle={styles.list}
        />
        <Footer>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Reject"
              onPress={this.openReason}
              style={[styles.reject, { backgroundColor: greyLighter }]}
            >
              <Text center tbold>
                Reject
              </Text>
            </TouchableOpacity>
            <PrimaryButton
              onPressHandler={this.approve}
              style={styles.approve}
              linearGradientStyle={styles.approveFill}
            >
              <Text center tbold white>
                Approve
              </Text>
            </PrimaryButton>
          </View>
        </Footer>
        <RejectReasonModal
          title="Please enter reject reason:"
          placeholder="Reason"
          visible={isReasonVisible}
          confirmAction={this.reject}
          closeModal={this.closeReason}
        />
      </>
    );
  }

  render() {
    const { isFetching, isHideSpinner, afterFirstLoad } = this.state;
    // Without an entry nothing is loaded: the empty state shows at once.
    const shown = afterFirstLoad || this.entryId === null;
    return (
      <FetchingContentHoc isFetching={isFetching} hideSpinner={isHideSpinner}>
        <SecondLevelHeader />
        <View flex-all role="main">
          {shown ? this.renderContent() : null}
        </View>
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({
  list: { paddingTop: 6, paddingBottom: FOOTER_ROOM },
  buttons: { flexDirection: 'row', padding: 10 },
  reject: { flex: 3, marginRight: 10, borderRadius: 4, justifyContent: 'center', padding: 12 },
  approve: { flex: 7 },
  approveFill: { borderRadius: 4, padding: 12, alignItems: 'center', justifyContent: 'center' },
});
