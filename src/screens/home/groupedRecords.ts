import type { GatewayReply } from '../../gateway/types';
import { isRecord } from '../../isRecord';

/** Lists of records under group names ("Annual", "MC", "Claim", ...), shown in key order. */
export type GroupedRecordsReply<T = unknown> = Record<string, T[]>;

/** The records of a list reply: the sum of its groups' lengths; 0 without data. */
export function getAmountOfPendingRecords(reply: GatewayReply | undefined): number {
  const data = reply?.data;
  if (!isRecord(data)) return 0;
  return Object.values(data).reduce<number>(
    (sum, group) => sum + (Array.isArray(group) ? group.length : 0),
    0,
  );
}
