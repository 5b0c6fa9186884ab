import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import { getThemeVariables, Icon } from '../../FrameworkFacade';
import RouteNames from '../../navigation/RouteNames';
import { checkPermission } from '../../push/pushNotifications';
import type { AppState } from '../../store/types';
import { allowAccessClaim } from './claimAccess';
import { cancelLocalNotifications, ClaimTab, registerPushNotification } from './claimTabSlot';
import HomeDashboard from './HomeDashboard';

/** The tab of the dashboard (the stack's own first route is `Home`). */
export const HOME_TAB = 'HomeTab';

const Tabs = createBottomTabNavigator();

const mapState = (state: AppState) => ({ userBasicDetail: state.normalAuthUser.userBasicDetail });
const connector = connect(mapState);
type Props = BaseScreenProps<ConnectedProps<typeof connector>>;

interface TabIconProps {
  color: string;
  size: number;
}

function homeIcon({ color, size }: TabIconProps) {
  return <Icon name="home" type="MaterialIcons" color={color} size={size} />;
}

function claimIcon({ color, size }: TabIconProps) {
  return <Icon name="attach-money" type="MaterialIcons" color={color} size={size} />;
}

/** The first screen after login: the dashboard tab, and the claims tab for staff who may claim. */
class HomeScreen extends BaseScreen<ConnectedProps<typeof connector>> {
  componentDidMount(): void {
    super.componentDidMount();
    // Permission and token registration run on their own; nothing of them shows here.
    void checkPermission();
    if (allowAccessClaim(this.props.userBasicDetail)) registerPushNotification();
    else cancelLocalNotifications();
  }

  render() {
    const { brandPrimary, grey } = getThemeVariables();
    return (
      <Tabs.Navigator
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: brandPrimary,
          // The theme's grey: plain gray is too light for text on white.
          tabBarInactiveTintColor: grey,
          tabBarLabelStyle: { fontWeight: 'bold', fontSize: 10 },
        }}
      >
        <Tabs.Screen
          name={HOME_TAB}
          component={HomeDashboard as ComponentType<object>}
          options={{ title: 'Home', tabBarIcon: homeIcon }}
        />
        {allowAccessClaim(this.props.userBasicDetail) ? (
          <Tabs.Screen
            name={RouteNames.INTRANET_MOBILE_CLAIM}
            component={ClaimTab as ComponentType<object>}
            options={{ title: 'Claim', tabBarIcon: claimIcon }}
          />
        ) : null}
      </Tabs.Navigator>
    );
  }
}

export type HomeScreenProps = Props;
export default connector(HomeScreen);
