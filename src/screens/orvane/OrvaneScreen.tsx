import { RefreshControl } from 'react-native';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import type { GatewayReply } from '../../gateway/types';
import { FlatList, View } from '../../FrameworkFacade';
import { recordsWith } from '../../isRecord';
import RouteNames from '../../navigation/RouteNames';
import { createNotificationListenersBundle } from '../../push/pushNotifications';
import { showAlert } from '../../services/alertService';
import { setDescription } from '../../services/transactionAuthService';
import { store } from '../../store/store';
import EmptyState from '../../widgets/EmptyState';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../widgets/headers';
import OrvaneAuthItem from './OrvaneAuthItem';
import type { DigitalTokenRequest, OrvaneRouteParams } from './types';

export const PENDING_ORVANE_AUTH_PATH = 'mobile-orvane/prelogin/pendingOrvaneAuth';
export const RECENT_ORVANE_AUTH_PATH = 'mobile-orvane/findRecentOrvaneAuth';
export const ORVANE_AUTH_PATH = 'mobile-orvane/auth';
export const TOKEN_GENERATE_SUCCESS = 'TOKEN_GENERATE_SUCCESS';

// Said when the backend refuses without a text of its own.
const APPROVAL_REFUSED = 'Digital Token authentication failed.';

interface OrvaneState {
  data: DigitalTokenRequest[];
}

const LISTED_FIELDS = ['orvaneId'] as const;
const OPTIONAL_FIELDS = ['platform', 'countryCode', 'createDate', 'verifyFlag'] as const;

/** A message's parameters are whatever JSON it carried: a code may come as a number. */
const codeOf = (code: unknown): string | undefined =>
  (typeof code === 'string' && code !== '') || typeof code === 'number' ? String(code) : undefined;

const routeParams = (props: Readonly<BaseScreenProps>): Partial<OrvaneRouteParams> =>
  (props.route.params ?? {}) as Partial<OrvaneRouteParams>;

const keyOf = (item: DigitalTokenRequest) => item.orvaneId;

/**
 * Lists digital-token requests, pending ones before login and recent ones after, and approves
 * one with a biometric signature of this device.
 */
export default class OrvaneScreen extends BaseScreen<object, OrvaneState, OrvaneRouteParams> {
  // Approved once, at opening: later reloads must not approve it again.
  private codeToApprove: string | undefined;

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = { ...this.state, data: [] };
    this.codeToApprove = codeOf(this.params.orvaneAuthId);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.clearCodeParam();
  }

  /**
   * A push message for a request while this screen is open brings its route back with the new
   * code merged into the parameters: approve that code at once and reload the list.
   */
  componentDidUpdate(previous: Readonly<BaseScreenProps>): void {
    const code = codeOf(routeParams(this.props).orvaneAuthId);
    if (code === undefined || code === codeOf(routeParams(previous).orvaneAuthId)) return;
    this.clearCodeParam();
    this.codeToApprove = code;
    this.loadStep();
  }

  /** The code is taken once: cleared from the route, a later merge of the same code counts anew. */
  private clearCodeParam() {
    if (routeParams(this.props).orvaneAuthId !== undefined) {
      this.props.navigation.setParams({ orvaneAuthId: undefined });
    }
  }

  /** Before login, also when a message opened the pre-login route without parameters. */
  private get isPreLogin(): boolean {
    return (
      this.params.isPreLogin === true ||
      this.props.route.name === RouteNames.INTRANET_MOBILE_PRELOGIN_ORVANE
    );
  }

  loadStep(): void {
    super.loadStep();
    void createNotificationListenersBundle(this._onNotificationRefresh);
    if (this.isPreLogin) {
      const staffId = store.getState().fingerprintAuthUser.staffId ?? '';
      this.onPostWithParams(PENDING_ORVANE_AUTH_PATH, { staffId }, this.onList);
    } else {
      this.onPost(RECENT_ORVANE_AUTH_PATH, this.onList);
    }
    const code = this.codeToApprove;
    this.codeToApprove = undefined;
    if (code) this.approve(code);
  }

  private onList = (reply: GatewayReply) => {
    // Entries the row cannot draw are skipped, never drawn half or thrown on.
    this.setState({ data: recordsWith(reply.data, LISTED_FIELDS, OPTIONAL_FIELDS) });
  };

  private approve = (code: string) => {
    // The biometric prompt shows the code under its title.
    setDescription(code);
    this.onPostWithBody(ORVANE_AUTH_PATH, code, this.onApproved);
  };

  private onApproved = ({ data }: GatewayReply) => {
    const success = data === TOKEN_GENERATE_SUCCESS;
    const text = typeof data === 'string' && data !== '' ? data : APPROVAL_REFUSED;
    showAlert(
      success ? 'Success' : 'Warning',
      success ? 'Digital Token authentication success.' : text,
      [
        {
          text: 'OK',
          onPress: () => {
            if (!this.isRemoved()) this.loadStep();
          },
        },
      ],
    );
  };

  private renderItem = ({ item }: { item: DigitalTokenRequest }) => (
    <OrvaneAuthItem item={item} onApprove={this.approve} />
  );

  render() {
    const { isFetching, isHideSpinner, afterFirstLoad, data } = this.state;
    return (
      <FetchingContentHoc isFetching={isFetching} hideSpinner={isHideSpinner}>
        <SecondLevelHeader title="Digital Token" />
        <View flex-all role="main">
          {afterFirstLoad ? (
            <FlatList
              data={data}
              separator
              keyExtractor={keyOf}
              renderItem={this.renderItem}
              // The reload shows the screen's spinner; the pull has no indicator of its own.
              refreshControl={<RefreshControl refreshing={false} onRefresh={this._onRefresh} />}
              ListEmptyComponent={<EmptyState text="No record is found" />}
            />
          ) : null}
        </View>
      </FetchingContentHoc>
    );
  }
}
