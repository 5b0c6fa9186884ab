import type { DetailFormBodyProps } from './detailForm';

/** The transaction currency, the amount typed as cents, the FX type, rate and local amount. */
export default function TransactionAmountForm(_props: DetailFormBodyProps) {
  return null;
}
