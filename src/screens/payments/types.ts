/** What a payment entry's id is: the list gives a number; a message may carry it as text. */
export type VindleEntryId = number | string;

/** One payment entry waiting for the approver's decision. Every text is shown as sent. */
export interface VindleEntry {
  /** Kept as the list gave it: it is the list key (as text) and the body of an approval. */
  vindleEntryApproveId: VindleEntryId;
  debitAcctType: string;
  debitCurrency: string;
  /** May be empty. */
  settlementDate: string;
  totalAmountStr: string;
}

/** One transfer of a payment entry, debtor to creditor. Every value is a display text. */
export interface VindleTransferLine {
  stmDate: string;
  debitAccNo: string;
  debitAcctType: string;
  debitCurrency: string;
  debitAmount: string;
  creditorAccNo: string;
  creditorAcctType: string;
  creditorCurrency: string;
  creditorAmount: string;
}

/** What the payment detail is opened with: by the list, or by any message's parameters. */
export interface VindleDetailRouteParams extends Record<string, unknown> {
  entryId?: unknown;
}
