/*
 * Lists the documents a staff member can take as a receipt or as a supporting document, and sends
 * the chosen one on. The route parameters decide the mode: a callback among them means the
 * document goes back to the form that asked, and without one it opens the receipt upload. Loading
 * and sorting post to the same path, and each reply replaces the list in state, from which the
 * sort bar and the rows are drawn. The rows get their two actions from the screen, so navigation
 * out of the list is decided here, not in the row.
 */
import { RefreshControl, StyleSheet, TouchableOpacity } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../../base/BaseScreen';
import type { RepositoryDocument } from '../../../claims/claimRecords';
import {
  fileExtension,
  initialRepositorySort,
  RECEIPT_REPOSITORY_PATH,
  repositoryDocumentsOf,
  repositoryLoadBody,
  repositorySortRequest,
  type RepositoryOrder,
  type RepositorySort,
} from '../../../claims/receiptRepository';
import { Card, getThemeVariables, ScrollView, Text, View } from '../../../FrameworkFacade';
import { constructClaimImageObj } from '../../../gateway/imageSources';
import NavigationService, { type RouteParams } from '../../../navigation/NavigationService';
import RouteNames from '../../../navigation/RouteNames';
import EmptyState from '../../../widgets/EmptyState';
import FetchingContentHoc from '../../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../../widgets/headers';
import RepositoryItem from './RepositoryItem';

/**
 * The four `unknown` fields are passed along unread. The others are checked at run time before
 * use, because a route can carry values the types do not promise.
 */
export interface ReceiptRepositoryRouteParams extends RouteParams {
  staffId?: string;
  historyRecordsUrl?: string;
  /** "general" or "fx" when a receipt form asks for a supporting document. */
  documentType?: string;
  /** Takes the chosen supporting document back to the form that asked. */
  onPassProps?: (document: RepositoryDocument) => void;
  category?: unknown;
  subcategory?: unknown;
  subcategories?: unknown;
  travelModel?: unknown;
}

/**
 * The sort kept here is the one last answered, not the one last pressed.
 */
interface ReceiptRepositoryState extends RepositorySort {
  documents: RepositoryDocument[];
}

const EMPTY_TEXT =
  'No document found. You may upload new document in Reimbursement Module in Intranet website.';

/**
 * Each key is also the order name sent in the request body, so it has to stay a name the backend
 * sorts by.
 */
const CHIPS: readonly { key: RepositoryOrder; label: string }[] = [
  { key: 'uploadedDate', label: 'Added Date' },
  { key: 'fileName', label: 'Document Name' },
];

// What the readability check needs of this screen's own route, when the opener gave it.
const HANDED_ON = ['travelModel', 'category', 'subcategory', 'subcategories'] as const;

/** The documents the staff uploaded on the intranet, to take as a receipt or a supporting one. */
export default class ReceiptRepositoryScreen extends BaseScreen<
  object,
  ReceiptRepositoryState,
  ReceiptRepositoryRouteParams
> {
  /** The list is read only from the repository's own path. */
  private readonly listed = this.params.historyRecordsUrl === RECEIPT_REPOSITORY_PATH;
  private readonly staff = typeof this.params.staffId === 'string' ? this.params.staffId : '';
  /**
   * This callback alone picks the mode: it sets the text of the row action and where the chosen
   * document goes.
   */
  private readonly handBack =
    typeof this.params.onPassProps === 'function' ? this.params.onPassProps : undefined;

  /**
   * The base class has already put its own fields into the state, and `render` reads its fetching
   * flags, so they are spread in first rather than replaced.
   */
  constructor(props: BaseScreenProps) {
    super(props);
    this.state = { ...this.state, ...initialRepositorySort, documents: [] };
  }

  /**
   * With any other path in the route nothing is posted, so the list stays empty and the empty text
   * shows.
   */
  loadStep(): void {
    super.loadStep();
    if (!this.listed) return;
    // The sort stays as it was: the next press of its chip flips it.
    this.onPostWithBody(RECEIPT_REPOSITORY_PATH, repositoryLoadBody(this.staff), (reply) =>
      this.setState({ documents: repositoryDocumentsOf(reply.data) }),
    );
  }

  /**
   * `undefined` is the Clear button. With two documents listed, a first press on Added Date asks
   * for offset 0, at most 2 results, DESC; a press after that answer asks for ASC. The state does
   * not change until the reply, so two quick presses both ask for DESC. List and sort are set
   * together so that the marked chip matches the rows shown.
   */
  private onChangeOrder(pressed: RepositoryOrder | undefined) {
    const { body, next } = repositorySortRequest(
      this.staff,
      this.state,
      pressed,
      this.state.documents.length,
    );
    // Each answer brings the sort it was asked with, whenever it comes.
    this.onPostWithBody(RECEIPT_REPOSITORY_PATH, body, (reply) =>
      this.setState({ ...next, documents: repositoryDocumentsOf(reply.data) }),
    );
  }

  /**
   * An arrow field keeps the same identity between renders, so the pure rows are not redrawn for a
   * new callback. The document is handed over before the pop, while this screen is still on the
   * stack.
   */
  private onAddReceipt = (document: RepositoryDocument) => {
    if (this.handBack) {
      this.handBack(document);
      NavigationService.pop();
      return;
    }
    const handed: Record<string, unknown> = { imageResp: document };
    // Only `undefined` is left out: a null or an empty list the opener chose still goes along.
    for (const key of HANDED_ON) if (this.params[key] !== undefined) handed[key] = this.params[key];
    NavigationService.push(RouteNames.INTRANET_MOBILE_RECEIPT_UPLOAD, handed);
  };

  /**
   * The extension comes from the stored file, not from the name shown: "Hotel folio.pdf" stored as
   * "repo-302.PDF" opens with "PDF".
   */
  private onViewDocument = (document: RepositoryDocument) => {
    NavigationService.push(RouteNames.INTRANET_MOBILE_IMG_GALLERY, {
      imageData: constructClaimImageObj(document.file),
      extension: fileExtension(document.file),
    });
  };

  /**
   * Selection is read from the state, so a chip lights up when its answer arrives, not on the
   * press. The direction is told through the accessibility hint of the selected chip.
   */
  private renderSortBar() {
    const v = getThemeVariables();
    const { orderBy, isDesc } = this.state;
    return (
      <View row style={styles.sortBar}>
        <Text sm grey>
          Sort By:
        </Text>
        {CHIPS.map(({ key, label }) => {
          const selected = orderBy === key;
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              accessibilityHint={
                selected ? (isDesc ? 'Sorted descending' : 'Sorted ascending') : undefined
              }
              onPress={() => this.onChangeOrder(key)}
              style={[styles.chip, { borderColor: selected ? v.brandPrimary : v.borderLight }]}
            >
              <Text xs style={selected ? { color: v.brandPrimary } : undefined}>
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
        <View style={styles.grow} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={() => this.onChangeOrder(undefined)}
        >
          <Text xs info>
            Clear
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * An empty list replaces the sort bar and the pull-down as well, so a sort request starts from
   * at least one listed document. `refreshing` stays false because the wrapper in `render` shows
   * the loading state.
   */
  private renderContent() {
    const { documents } = this.state;
    if (documents.length === 0) return <EmptyState text={EMPTY_TEXT} />;
    const actionText = this.handBack ? 'Add Supporting Document' : 'Add Receipt';
    return (
      <ScrollView
        testID="repository-list"
        refreshControl={<RefreshControl refreshing={false} onRefresh={this._onRefresh} />}
      >
        {this.renderSortBar()}
        <Card>
          {documents.map((document) => (
            <RepositoryItem
              key={document.id}
              type="document"
              item={document}
              actionText={actionText}
              onAddReceipt={this.onAddReceipt}
              onViewDocument={this.onViewDocument}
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
        <SecondLevelHeader title="Receipt Repository" />
        <View flex-all role="main">
          {this.renderContent()}
        </View>
      </FetchingContentHoc>
    );
  }
}

const styles = StyleSheet.create({
  sortBar: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, gap: 8 },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  grow: { flex: 1 },
});
