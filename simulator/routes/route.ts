import type { DemoState } from '../data/state';
import type { SessionStore } from '../sessions';
import type {
  GatewayReply,
  GatewayEnvelope,
  MobileEmployeeBasicDetailModel,
  RequestMethod,
} from '../types';

export interface RouteContext<Session> {
  /** Parsed `data` of the envelope; undefined when it was empty. */
  body: unknown;
  /** Query parameters folded into the envelope's url. */
  query: Record<string, string>;
  envelope: GatewayEnvelope;
  /** The logged-in staff for routes with auth; null for open routes. */
  session: Session;
  state: DemoState;
  sessions: SessionStore;
}

interface RouteBase {
  /** Backend path, as in the envelope's url before any "?". */
  path: string;
  /** The `requestMethod` the route answers; any when absent. */
  method?: RequestMethod;
}

export interface AuthRoute extends RouteBase {
  auth: true;
  handle(ctx: RouteContext<MobileEmployeeBasicDetailModel>): GatewayReply | Promise<GatewayReply>;
}

export interface OpenRoute extends RouteBase {
  auth: false;
  handle(ctx: RouteContext<null>): GatewayReply | Promise<GatewayReply>;
}

export type Route = AuthRoute | OpenRoute;
