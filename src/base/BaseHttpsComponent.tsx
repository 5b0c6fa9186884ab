import React from 'react';

import { httpsService } from '../gateway/httpsService';
import type { GatewayParams, GatewayReply } from '../gateway/types';
import { isRecord } from '../isRecord';
import { showAlert } from '../services/alertService';
import { deviceLog } from '../services/log';
import { getNetworkState } from '../services/networkState';
import { canReachNetwork } from '../services/networkTypes';
import { TRANSACT_URL, transactionAuthService } from '../services/transactionAuthService';
import {
  goToPostLogin,
  refreshAccessTokenAction,
  refreshHomePageAction,
  resetNormalAuthReduxStoreAction,
} from '../store/actions';
import { store, subscribeCopy } from '../store/store';

/** The request state every loading component carries beside its own. */
export interface BaseHttpsState {
  /** A request of this component is running: the content wrapper shows its spinner. */
  isFetching: boolean;
  /** The running request is a silent reload: no spinner. */
  isHideSpinner: boolean;
  /** A first request has ended (good reply, or a warning acknowledged). */
  afterFirstLoad: boolean;
}

export const baseHttpsState: Readonly<BaseHttpsState> = {
  isFetching: false,
  isHideSpinner: false,
  afterFirstLoad: false,
};

export type ReplyCallback<T = unknown> = (reply: GatewayReply<T>) => void;
export type ReplyListCallback = (replies: GatewayReply[]) => void;
/** A gateway call as `httpsService` starts it: it always completes, with a reply or nothing. */
export type GatewayCall = Promise<GatewayReply | undefined>;

export const REFRESH_ACCESS_TOKEN_PATH = 'mobile/auth/refreshAccessToken';

const NO_NETWORK = 'Please switch on wifi or data cellular for connection.';
const SERVER_DOWN = 'The server is currently down. Please try again later.';
const SESSION_TIMEOUT = 'Your session have been timeout. Please login again.';

// Copies of the session values this module needs, kept current after every action.
let refreshTokenCopy = '';
let isLoginCopy = false;
subscribeCopy(
  (state) => state.normalAuthUser,
  (user) => {
    refreshTokenCopy = user.refreshToken;
    isLoginCopy = user.isLogin;
  },
);

const logout = () => {
  store.dispatch(resetNormalAuthReduxStoreAction());
};

/** A reply carries an error when its `errMsg` holds anything but nothing or an empty text. */
const carriesError = ({ errMsg }: GatewayReply): boolean =>
  errMsg !== undefined && errMsg !== null && errMsg !== '';

const isFailed = (answer: GatewayReply | undefined): boolean => !answer || carriesError(answer);

/** Sends a failed request anew after a token refresh, marked as that one repetition. */
type Retry = () => void;

/**
 * Base of every component that loads or sends backend data, and the one place where failed
 * calls are handled. A subclass's callback runs only with a good reply; every failure ends in an
 * alert, a silent token refresh with one repetition, or the session's end.
 *
 * Subclasses:
 * - add their own state beside the base's: `this.state = { ...this.state, own: 1 }` in the
 *   constructor after `super(props)`;
 * - override the steps, never React's lifecycle methods, or call `super` when they must:
 *   `componentWillMountStep` (once, before the first drawing), `loadStep` (once after the
 *   first showing, and again on `_onRefresh` / `_onNotificationRefresh`; call
 *   `super.loadStep()` first), `unmountStep` (on removal), `constructArrOfPromise` (rebuilds
 *   the calls of an `onPromiseAll` for its repetition after a token refresh), and
 *   `onRequestFailed` (after the OK of a warning, to close the screen's own notices).
 */
export default class BaseHttpsComponent<P = object, S = object> extends React.Component<
  P,
  S & BaseHttpsState
> {
  private removed = false;

  constructor(props: P) {
    super(props);
    this.state = { ...baseHttpsState } as S & BaseHttpsState;
  }

  // ----- Steps that subclasses override; the base versions do nothing. -----

  /** Starts anew, and returns, the calls that this component hands to `onPromiseAll`. */
  constructArrOfPromise(): GatewayCall[] {
    return [];
  }

  /** Runs once before the component is first drawn. */
  componentWillMountStep(): void {}

  /** Loads the component's data: once after it is first shown, and on every refresh. */
  loadStep(): void {}

  /** Runs when the component is removed. */
  unmountStep(): void {}

  /** Runs after the OK of a warning alert, once the request state is cleared. */
  onRequestFailed(): void {}

  // ----- React lifecycle: subclasses that override these call super. -----

  // The will-mount step must run before the first drawing; this is the one hook React offers.
  UNSAFE_componentWillMount(): void {
    this.componentWillMountStep();
  }

  componentDidMount(): void {
    this.loadStep();
  }

  componentWillUnmount(): void {
    this.removed = true;
    this.unmountStep();
  }

  /** True once the component has been removed: its callbacks and retries are dropped. */
  isRemoved(): boolean {
    return this.removed;
  }

  // ----- Request operations. -----

  onPostWithParams<T = unknown>(path: string, params: GatewayParams, callback: ReplyCallback<T>) {
    this.postWithParams(path, params, callback as ReplyCallback, false);
  }

  /**
   * Posts a body. A path of `TRANSACT_URL` is signed first (unless `skipAuth`): the signed body
   * is posted to the same path, and nothing at all when signing stops.
   */
  onPostWithBody<T = unknown>(
    path: string,
    body: unknown,
    callback: ReplyCallback<T>,
    skipAuth = false,
  ) {
    if (!skipAuth && TRANSACT_URL.includes(path)) {
      transactionAuthService(this, body, (signed) => {
        if (!this.removed) this.postWithBody(path, signed, callback as ReplyCallback, false);
      });
      return;
    }
    this.postWithBody(path, body, callback as ReplyCallback, false);
  }

  onPostWithBodyAndParams<T = unknown>(
    path: string,
    body: unknown,
    params: GatewayParams,
    callback: ReplyCallback<T>,
  ) {
    this.postWithBodyAndParams(path, body, params, callback as ReplyCallback, false);
  }

  onGet<T = unknown>(path: string, callback: ReplyCallback<T>) {
    this.get(path, undefined, callback as ReplyCallback, false);
  }

  onGetWithParams<T = unknown>(path: string, params: GatewayParams, callback: ReplyCallback<T>) {
    this.get(path, params, callback as ReplyCallback, false);
  }

  onPost<T = unknown>(path: string, callback: ReplyCallback<T>) {
    this.post(path, callback as ReplyCallback, false);
  }

  /**
   * Waits for calls the component has just started and hands over every reply, in list
   * order, or none: the first failed one goes to failure handling instead.
   */
  onPromiseAll(calls: GatewayCall[], callback: ReplyListCallback) {
    this.all(calls, callback, false);
  }

  /** Pull-to-refresh: loads again, with the spinner. */
  _onRefresh = () => {
    this.loadStep();
  };

  /** A push message in the foreground: marks the dashboard for reload and reloads silently. */
  _onNotificationRefresh = () => {
    store.dispatch(refreshHomePageAction());
    this.setBaseState({ isHideSpinner: true }, () => this.loadStep());
  };

  // ----- Requests: each one keeps its callback and a retry of itself. -----

  private postWithParams(path: string, params: GatewayParams, cb: ReplyCallback, again: boolean) {
    this.request(
      () => httpsService.postWithParams(path, params),
      cb,
      again,
      () => this.postWithParams(path, params, cb, true),
    );
  }

  private postWithBody(path: string, body: unknown, cb: ReplyCallback, again: boolean) {
    // A signed body is repeated as it is: no second prompt.
    this.request(
      () => httpsService.postWithBody(path, body),
      cb,
      again,
      () => this.postWithBody(path, body, cb, true),
    );
  }

  private postWithBodyAndParams(
    path: string,
    body: unknown,
    params: GatewayParams,
    cb: ReplyCallback,
    again: boolean,
  ) {
    this.request(
      () => httpsService.postWithBodyAndParams(path, body, params),
      cb,
      again,
      () => this.postWithBodyAndParams(path, body, params, cb, true),
    );
  }

  private get(path: string, params: GatewayParams | undefined, cb: ReplyCallback, again: boolean) {
    this.request(
      () => httpsService.get(path, params),
      cb,
      again,
      () => this.get(path, params, cb, true),
    );
  }

  private post(path: string, cb: ReplyCallback, again: boolean) {
    this.request(
      () => httpsService.post(path),
      cb,
      again,
      () => this.post(path, cb, true),
    );
  }

  private request(start: () => GatewayCall, cb: ReplyCallback, again: boolean, retry: Retry) {
    this.setBaseState({ isFetching: true }, () => {
      void start().then((answer) => {
        deviceLog('[complete]');
        if (isFailed(answer)) this.handleFailure(answer, again, retry);
        else this.deliver(() => cb(answer as GatewayReply));
      });
    });
  }

  private all(calls: GatewayCall[], cb: ReplyListCallback, again: boolean) {
    this.setBaseState({ isFetching: true });
    // A call that breaks its promise counts as unanswered, like any other.
    void Promise.all(calls.map((call) => call.catch(() => undefined))).then((answers) => {
      deviceLog('[complete]');
      const failed = answers.find(isFailed);
      if (answers.some(isFailed)) {
        this.handleFailure(failed, again, () => this.all(this.constructArrOfPromise(), cb, true));
      } else {
        this.deliver(() => cb(answers as GatewayReply[]));
      }
    });
  }

  // ----- Replies and failures. -----

  private deliver(handOver: () => void) {
    this.setBaseState({ isFetching: false, isHideSpinner: false, afterFirstLoad: true }, handOver);
  }

  private handleFailure(answer: GatewayReply | undefined, again: boolean, retry: Retry) {
    if (!answer) {
      void this.warnUnanswered();
      return;
    }
    const code = answer.errMsg;
    // Only a text is looked up. Any other value (a record, a list, a number, a flag) is an
    // unknown code, shown as its JSON text: the alert must never be handed what it cannot draw.
    if (typeof code !== 'string') {
      this.warn(JSON.stringify(code));
      return;
    }
    switch (code) {
      case 'FAILED_ON_KVD_FINGERPRINT_CONNECTION':
        this.warn('Fingerprint connection may not success. Please try again later', () => {
          if (isLoginCopy) store.dispatch(goToPostLogin());
        });
        return;
      case 'EXCEPTION_IN_BACKEND':
        this.warn('Something went wrong on the server.');
        return;
      case 'API_CALL_NOT_AVAILABLE':
        this.warn('Api you called was not available.');
        return;
      case 'JWT_TOKEN_EXPIRED':
        // Expired again right after a fresh token: refreshing once more would loop for good.
        if (again) this.sessionTimeout();
        else void this.refreshThenRetry(retry);
        return;
      case 'ACCESS_DENIED':
        this.sessionTimeout();
        return;
      case 'API_ACCESS_UNAUTHORIZED':
        // The session has lost its rights: OK logs out even when the screen has gone meanwhile.
        this.warn('You are not authorized to call the api.', logout, true);
        return;
      default:
        this.warn(code);
    }
  }

  private async warnUnanswered() {
    const network = await getNetworkState();
    this.warn(canReachNetwork(network) ? SERVER_DOWN : NO_NETWORK);
  }

  private async refreshThenRetry(retry: Retry) {
    const reply = await httpsService.postWithParams(REFRESH_ACCESS_TOKEN_PATH, {
      refreshToken: refreshTokenCopy,
    });
    // An unanswered refresh is told like any unanswered call, so the spinner comes down.
    if (!reply) {
      await this.warnUnanswered();
      return;
    }
    const data = isRecord(reply.data) ? reply.data : {};
    if (data.message === 'REFRESH_SUCCESS') {
      // The pair is stored even for a component that is gone: the old refresh token is spent.
      store.dispatch(
        refreshAccessTokenAction({
          accessToken: typeof data.accessToken === 'string' ? data.accessToken : '',
          refreshToken: typeof data.refreshToken === 'string' ? data.refreshToken : '',
        }),
      );
      if (!this.removed) retry();
      return;
    }
    // SESSION_EXPIRED, and any answer that gives no new token, end the session.
    this.sessionTimeout();
  }

  /** "Warning" with OK; OK clears the request state, then runs the follow-up. */
  private warn(message: string, followUp?: () => void, evenIfRemoved = false) {
    showAlert('Warning', message, [
      {
        text: 'OK',
        onPress: () => {
          if (evenIfRemoved && this.removed) {
            followUp?.();
            return;
          }
          this.deliver(() => {
            this.onRequestFailed();
            followUp?.();
          });
        },
      },
    ]);
  }

  /** Logs out on OK, whether or not this component is still there. */
  private sessionTimeout() {
    showAlert('', SESSION_TIMEOUT, [{ text: 'OK', onPress: logout }]);
  }

  /** Changes the base's flags; `then` runs once the change has taken effect, never after removal. */
  private setBaseState(patch: Partial<BaseHttpsState>, then?: () => void) {
    if (this.removed) return;
    this.setState(patch as Pick<S & BaseHttpsState, keyof BaseHttpsState>, () => {
      if (!this.removed) then?.();
    });
  }
}
