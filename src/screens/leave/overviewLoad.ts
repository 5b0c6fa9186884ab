import type { GatewayCall } from '../../base/BaseHttpsComponent';
import { httpsService } from '../../gateway/httpsService';
import { isRecord } from '../../isRecord';
import type { HistoryRouteParams } from './HistoryRouteParams';

/** How many recent applications an overview shows. */
export const RECENT_RECORDS = 4;

/** The two calls of an overview: the staff's figures and the newest records. */
export function overviewCalls(statisticPath: string, params: HistoryRouteParams): GatewayCall[] {
  const staff = params.staffId;
  return [
    httpsService.postWithParams(statisticPath, { staff }),
    httpsService.postWithParams(params.historyRecordsUrl, {
      staff,
      leaveId: 0,
      maxResult: RECENT_RECORDS,
    }),
  ];
}

/** A figures reply read field by field: each a number, 0 when it is not one; null without data. */
export function readFigures<K extends string>(
  data: unknown,
  fields: readonly K[],
): Record<K, number> | null {
  if (!isRecord(data)) return null;
  const figures = {} as Record<K, number>;
  for (const field of fields) {
    const value = data[field];
    figures[field] = typeof value === 'number' ? value : 0;
  }
  return figures;
}

export const zeroFigures = <K extends string>(fields: readonly K[]) =>
  Object.fromEntries(fields.map((field) => [field, 0])) as Record<K, number>;
