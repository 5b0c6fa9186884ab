/*
 * Builds the drawer's content from the logged-in user's record in the store and a fixed table of
 * rows. Each render filters the table by user and role. Pressing a row closes the drawer and
 * pushes its route, while Logout only dispatches the reset of the login state. The component must
 * sit inside a drawer navigator, because it reads the drawer's status.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { TEST_ACCOUNT_ID } from '../../config';
import { getThemeVariables, View } from '../../FrameworkFacade';
import NavigationService, { type RouteParams } from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import { resetNormalAuthReduxStoreAction } from '../../store/actions';
import type { AppState, MobileEmployeeBasicDetailModel } from '../../store/types';
import InertView from '../../widgets/InertView';
import TarvixContentHoc from '../../widgets/TarvixContentHoc';
import DrawerProfileHeader from './DrawerProfileHeader';
import IconTextItem from './IconTextItem';
import RoleRightService from './RoleRightService';

export const VINDLE_APPROVER = 'VINDLE_APPROVER';

/** One row of the menu: what it says, what it opens and for whom. */
interface MenuItem {
  text: string;
  icon: string;
  /**
   * Also used as the row's React key, so no two items may share a route.
   */
  route: string;
  /**
   * Worked out when the row is pressed. An item without it opens its route with an empty object.
   */
  params?: (user: MobileEmployeeBasicDetailModel) => RouteParams;
  /**
   * An item without this test is shown to everyone.
   */
  shown?: (user: MobileEmployeeBasicDetailModel) => boolean;
}

/**
 * The rows appear in this order. A hidden item is left out entirely, so it leaves no gap.
 */
const MENU_ITEMS: readonly MenuItem[] = [
  { text: 'My Profile', icon: 'account-details', route: RouteNames.INTRANET_MOBILE_PROFILE },
  {
    text: 'Leave Application',
    icon: 'calendar-text',
    route: RouteNames.INTRANET_MOBILE_LEAVE_APPLICATION,
    // The two leave rows pass the same fields and differ in the type and in the address their
    // history is read from.
    params: (user) => ({
      staffId: user.staffId,
      type: 'leave',
      historyRecordsUrl: 'mobile-leave/findAllLeaveRecordsByStaff',
    }),
  },
  {
    text: 'Medical Leave Application',
    icon: 'medical-bag',
    route: RouteNames.INTRANET_MOBILE_MC_APPLICATION,
    params: (user) => ({
      staffId: user.staffId,
      type: 'mc',
      historyRecordsUrl: 'mobile-leave/findAllMCRecordsByStaff',
    }),
  },
  {
    text: 'Trade Application',
    icon: 'finance',
    route: RouteNames.INTRANET_MOBILE_TRADE_APPLY,
    // Everyone but the configured test account gets this row.
    shown: (user) => user.staffId !== TEST_ACCOUNT_ID,
  },
  {
    text: 'Vindle',
    icon: 'credit-card',
    route: RouteNames.INTRANET_MOBILE_VINDLE,
    // The user passed in is ignored: the role service reads its own copy of the same store field.
    // The role must therefore be in the store; handing it to the menu as a prop would not show the
    // row.
    shown: () => RoleRightService.checkIfRoleRightExist(VINDLE_APPROVER),
  },
  { text: 'Digital Token', icon: 'link', route: RouteNames.INTRANET_MOBILE_ORVANE },
  {
    text: 'Manage 2FA/Trusted Device',
    icon: 'cog-outline',
    route: RouteNames.INTRANET_MOBILE_TRUSTED_DEVICE_MAIN,
  },
];

const mapState = (state: AppState) => ({
  userBasicDetail: state.normalAuthUser.userBasicDetail,
});
/**
 * `connect` binds the action creator, so calling `logout()` dispatches the reset at once.
 */
const mapDispatch = { logout: resetNormalAuthReduxStoreAction };
const connector = connect(mapState, mapDispatch);

/**
 * The drawer's own props are optional because the component uses none of them and gets the status
 * from a hook.
 */
export type SideMenuProps = ConnectedProps<typeof connector> & Partial<DrawerContentComponentProps>;

/** Closes the drawer, then opens the route over the screen in view. */
function open(route: string, params: RouteParams = {}) {
  // This toggles rather than closes, so it relies on the drawer being open. The rows are inert
  // while it is closed, which keeps that true.
  NavigationService.toggleDrawer();
  NavigationService.push(route, params);
}

/** The post-login drawer's content: the user's header, the areas off the dashboard, and Logout. */
function SideMenu({ userBasicDetail, logout }: SideMenuProps) {
  // Closed, the menu is off-screen: neither read out nor reached by Tab until it opens.
  const closed = useDrawerStatus() === 'closed';
  // Without a record the menu still renders: the fields read as undefined and each item's test
  // gets an empty user.
  const user = userBasicDetail ?? {};
  const { fontSizeMd } = getThemeVariables();
  const textStyle = { fontSize: fontSizeMd };
  // Shared by the table's rows and Logout so that they look alike. It is a plain function
  // returning an element, so the key is passed in by the caller.
  const row = (key: string, text: string, icon: string, action: () => void) => (
    <IconTextItem
      key={key}
      text={text}
      icon={icon}
      iconSize={22}
      textStyle={textStyle}
      containerStyle={styles.item}
      action={action}
    />
  );
  return (
    <InertView inert={closed} style={styles.fill}>
      <TarvixContentHoc role="navigation" accessibilityLabel="Side menu">
        <DrawerProfileHeader
          staffImage={user.staffImage}
          country={user.country}
          name={user.name}
          title={user.title}
          onPress={() => open(RouteNames.INTRANET_MOBILE_PROFILE)}
        />
        <View style={styles.items}>
          {MENU_ITEMS.filter((item) => item.shown?.(user) ?? true).map((item) =>
            row(item.route, item.text, item.icon, () => open(item.route, item.params?.(user))),
          )}
        </View>
        <View style={styles.spacer} />
        <View style={styles.logout}>
          {row('logout', 'Logout', 'logout-variant', () => logout())}
        </View>
      </TarvixContentHoc>
    </InertView>
  );
}

export default connector(SideMenu);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  items: { flex: 9 },
  spacer: { height: 10 },
  logout: { flex: 1, marginBottom: 10 },
  item: { padding: 15 },
});
