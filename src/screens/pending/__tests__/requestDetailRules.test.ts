/*
 * Runs the rules that pick the title, the buttons and the document links of a request detail,
 * without a screen, store or gateway. The action tables flatten their result through one helper,
 * so a single expected string pins labels, applied statuses and button order together. The title
 * and link tables compare the returned values directly.
 */
import {
  documentLinksOf,
  leaveActions,
  leaveTitleOf,
  REVIEW_TITLE,
  tradeActions,
  tradeTitleOf,
  travelActions,
  travelTitleOf,
  type DetailActions,
} from '../requestDetailRules';

/**
 * Passed to leaveActions as the viewer, so a row whose staffId is ME is the viewer's own request
 * and one with OTHER belongs to a colleague.
 */
const ME = 'S10234';
const OTHER = 'S10412';

/** The bar as a line: "none", "empty", or its buttons "grey | primary" with what they apply. */
function bar(actions: DetailActions): string {
  // A missing bar and a bar without buttons are different results: a cancelled Annual request
  // gives "none", while the viewer's own approved MC with mcReceived "Y" gives "empty".
  if (!actions.bar) return 'none';
  // An absent button leaves a falsy entry that the filter drops, so the separator stands only
  // between buttons that exist.
  const parts = [
    actions.secondary && `${actions.secondary.label}=${actions.secondary.status}`,
    actions.primary && `${actions.primary.label}=${actions.primary.status}`,
    actions.upload && `${actions.upload}=upload`,
  ].filter(Boolean);
  return parts.length ? parts.join(' | ') : 'empty';
}

describe('the leave, MC and training action bar', () => {
  // Label and status vary separately: "Review", "Attended Training" and "Completed Training" all
  // apply "Approved". The last two rows repeat cases that have buttons above, to show that
  // onlyShowDetail removes the bar for approver and requester alike.
  it.each<[string, string, boolean, string, string, boolean, string]>([
    // type, status, isAllowApprove, owner, mcReceived, onlyShowDetail, bar
    ['Training', 'Pending', true, OTHER, 'Y', false, 'Reject=Rejected | Review=Approved'],
    ['Training', 'Approved', true, OTHER, 'Y', false, 'Attended Training=Approved'],
    ['Training', 'Attended', true, OTHER, 'Y', false, 'Completed Training=Approved'],
    ['Annual', 'Pending', true, OTHER, 'Y', false, 'Reject=Rejected | Approve=Approved'],
    ['Annual', 'Reviewed', true, OTHER, 'Y', false, 'Reject=Rejected | Approve=Approved'],
    ['Annual', 'Approved', true, OTHER, 'Y', false, 'Approve=Approved'],
    ['MC', 'Pending HR Review', true, OTHER, 'N', false, 'Reject=Rejected | Approve=Approved'],
    ['Annual', 'Rejected', true, OTHER, 'Y', false, 'none'],
    ['Annual', 'Cancelled', false, ME, 'Y', false, 'none'],
    ['Annual', 'Pending', false, ME, 'Y', false, 'Cancel This Request=Cancelled'],
    ['Training', 'Reviewed', false, ME, 'Y', false, 'Cancel This Request=Cancelled'],
    ['MC', 'Pending MC Submission', false, ME, 'N', false, 'Upload Document=upload'],
    ['MC', 'Pending HR Review', false, ME, 'N', false, 'Re-Upload Document=upload'],
    ['Marriage', 'Approved', false, ME, 'N', false, 'Upload Document=upload'],
    ['MC', 'Approved', false, ME, 'Y', false, 'empty'],
    ['Annual', 'Approved', false, ME, 'N', false, 'empty'],
    ['Unpaid', 'Pending MC Submission', false, ME, 'N', false, 'empty'],
    ['Annual', 'Pending', false, OTHER, 'Y', false, 'none'],
    ['Annual', 'Pending', true, OTHER, 'Y', true, 'none'],
    ['MC', 'Pending MC Submission', false, ME, 'N', true, 'none'],
  ])(
    '%s at "%s", approver %s, requester %s, mcReceived %s, onlyShowDetail %s: %s',
    (type, status, isAllowApprove, staffId, mcReceived, only, expected) => {
      const record = { leaveId: 1, type, status, isAllowApprove, staffId, mcReceived };
      expect(bar(leaveActions(record, ME, only))).toBe(expected);
    },
  );

  // The review title needs both the right to approve and a status still open for it; with either
  // one lacking, the request keeps its own title.
  it.each([
    ['Pending', true, REVIEW_TITLE],
    ['Reviewed', true, REVIEW_TITLE],
    ['Approved', true, 'Annual Leave'],
    ['Pending', false, 'Annual Leave'],
  ])('titles a request at "%s" (approver %s) "%s"', (status, isAllowApprove, title) => {
    expect(leaveTitleOf({ leaveId: 1, title: 'Annual Leave', status, isAllowApprove })).toBe(title);
  });

  // The text is the part after the last slash, and empty parts between bars give no link:
  // "a.png||" yields one link, not three.
  it.each([
    ['mc/mc-certificate-01.png|scan-02.png', ['mc-certificate-01.png', 'scan-02.png']],
    ['2026/mc/scan.png', ['scan.png']],
    ['', []],
    [undefined, []],
    ['a.png||', ['a.png']],
  ])('links "%s" as %j, each to its whole path', (document, texts) => {
    const links = documentLinksOf(document);
    expect(links.map((l) => l.text)).toEqual(texts);
    // Paths are derived from the input itself, so a folder prefix such as "2026/mc/" must survive
    // here although the text drops it.
    expect(links.map((l) => l.path)).toEqual((document ?? '').split('|').filter(Boolean));
  });
});

describe('the trade action bar', () => {
  // Trade statuses are upper case, both as read and as applied, unlike those of leave and travel.
  it.each<[string, unknown, string, string]>([
    ['PENDING', true, REVIEW_TITLE, 'Reject=REJECTED | Approve=APPROVED'],
    ['PENDING', false, 'Trade', 'none'],
    ['APPROVED', true, 'Trade', 'none'],
    ['EXPIRED', true, 'Trade', 'none'],
  ])('at "%s", approver %s: "%s" and %s', (status, allow, title, expected) => {
    expect(tradeTitleOf(status, allow)).toBe(title);
    expect(bar(tradeActions(status, allow))).toBe(expected);
  });
});

describe('the travel action bar', () => {
  // Title and bar follow different conditions: at "Pending HR Review" an approver still gets both
  // buttons, but the title stays "Trip". The approving button reads "Review" at "Pending" and
  // "Approve" at "Reviewed", with "Approved" applied in both cases.
  it.each<[string, boolean, boolean, string, string]>([
    ['Pending', true, false, REVIEW_TITLE, 'Reject=Rejected | Review=Approved'],
    ['Reviewed', true, false, REVIEW_TITLE, 'Reject=Rejected | Approve=Approved'],
    ['Pending HR Review', true, false, 'Trip', 'Reject=Rejected | Approve=Approved'],
    ['Approved', true, false, 'Trip', 'none'],
    ['Pending', false, true, 'Trip', 'Cancel This Request=Cancelled'],
    ['Reviewed', false, true, 'Trip', 'Cancel This Request=Cancelled'],
    ['Pending MC Submission', false, true, 'Trip', 'empty'],
    ['Pending', false, false, 'Trip', 'none'],
  ])('at "%s", approver %s, requester %s: "%s" and %s', (status, allow, owner, title, expected) => {
    expect(travelTitleOf(status, allow, 'Trip')).toBe(title);
    expect(bar(travelActions(status, allow, owner))).toBe(expected);
  });
});
