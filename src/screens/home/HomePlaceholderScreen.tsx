import BaseScreen from '../../base/BaseScreen';
import { Text, View } from '../../FrameworkFacade';
import { checkPermission, createNotificationListenersBundle } from '../../push/pushNotifications';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { FirstLevelWithSearchHeader } from '../../widgets/headers';

/**
 * Stands in for the home tabs until the staff services land: the first post-login screen,
 * with the menu button that opens the drawer, the push registration each login makes, and the
 * listener registration every list screen makes when it comes into view.
 */
export default class HomePlaceholderScreen extends BaseScreen {
  componentDidMount(): void {
    super.componentDidMount();
    void checkPermission();
  }

  componentDidAppear(): void {
    void createNotificationListenersBundle(this._onNotificationRefresh);
  }

  render() {
    return (
      <FetchingContentHoc isFetching={this.state.isFetching} hideSpinner={this.state.isHideSpinner}>
        <FirstLevelWithSearchHeader title="Home" />
        <View flex-all center p-md role="main">
          <Text tbold>Home</Text>
          <Text center>The dashboard is coming soon.</Text>
        </View>
      </FetchingContentHoc>
    );
  }
}
