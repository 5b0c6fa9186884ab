/*
 * Joins the route arrays of the areas into one table and finds the route for a request in it. The
 * table is built once, when the module loads, and is searched from the top, so of two entries that
 * fit the same request the earlier one answers. An area's paths are answered only once its array
 * is spread into the table.
 */
import type { RequestMethod } from '../types';
import { authRoutes } from './auth';
import { claimDetailRoutes } from './claimDetail';
import { claimHomeRoutes } from './claimHome';
import { claimHistoryRoutes } from './claimHistory';
import { deviceAuthRoutes } from './deviceAuth';
import { employeeRoutes } from './employees';
import { leaveRoutes } from './leave';
import { leaveApplyRoutes } from './leaveApply';
import { orvaneRoutes } from './orvane';
import { paymentRoutes } from './payments';
import { pendingRoutes } from './pending';
import { pushTokenRoutes } from './pushTokens';
import { receiptRepositoryRoutes } from './receiptRepository';
import { receiptFormRoutes } from './receiptForm';
import { receiptListRoutes } from './receiptLists';
import { requestDetailRoutes } from './requestDetails';
import type { Route } from './route';
import { travelRepositoryRoutes } from './travelRepository';
import { tradeRoutes } from './trades';
import { trustedDeviceRoutes } from './trustedDevice';

export type { AuthRoute, OpenRoute, Route, RouteContext } from './route';

/** Every backend path the simulator answers; each area keeps its routes in a file of its own. */
export const routes: readonly Route[] = [
  ...authRoutes,
  ...deviceAuthRoutes,
  ...trustedDeviceRoutes,
  ...pushTokenRoutes,
  ...orvaneRoutes,
  ...paymentRoutes,
  ...leaveRoutes,
  ...pendingRoutes,
  ...requestDetailRoutes,
  ...employeeRoutes,
  ...leaveApplyRoutes,
  ...claimHomeRoutes,
  ...claimHistoryRoutes,
  ...receiptRepositoryRoutes,
  ...travelRepositoryRoutes,
  ...receiptFormRoutes,
  ...claimDetailRoutes,
  ...tradeRoutes(),
  ...receiptListRoutes,
];

/**
 * Paths are compared whole and with their case, without a leading slash: mobile/auth/login is
 * found, /mobile/auth/login is not. A route without a method takes any. A known path asked with
 * the wrong method gives undefined, just like an unknown path.
 */
export function findRoute(
  table: readonly Route[],
  path: string,
  method: RequestMethod,
): Route | undefined {
  return table.find((route) => route.path === path && (!route.method || route.method === method));
}
