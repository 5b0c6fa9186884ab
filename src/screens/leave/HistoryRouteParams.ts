import type { RouteParams } from '../../navigation/NavigationService';

/** The route parameters of a screen that lists one staff's records from a backend path. */
export interface HistoryRouteParams extends RouteParams {
  /** The staff whose records are listed. */
  staffId: string;
  /** The backend path of the record list; its query starts with `staff`. */
  historyRecordsUrl: string;
  /** "leave" or "mc" for the leave screens; absent for the claim screens. */
  type?: string;
}

/** The three fields alone, to hand on to the next screen. */
export function historyPropsOf(params: Partial<HistoryRouteParams>): HistoryRouteParams {
  return {
    staffId: typeof params.staffId === 'string' ? params.staffId : '',
    historyRecordsUrl: typeof params.historyRecordsUrl === 'string' ? params.historyRecordsUrl : '',
    ...(typeof params.type === 'string' ? { type: params.type } : null),
  };
}
