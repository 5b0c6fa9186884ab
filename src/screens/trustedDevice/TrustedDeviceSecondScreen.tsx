/*
 * Explains biometric login and its requirements, then moves the user one step on or back. It keeps
 * no state of its own: Continue pushes the third step's route for the current mode, and Cancel
 * pops to the page before. The mode comes from goToPostLogin in the store, the same flag the first
 * step reads, so a user who started in the menu stays on the menu's routes throughout.
 */
import { StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import BaseScreen from '../../base/BaseScreen';
import { ScrollView, Text, View } from '../../FrameworkFacade';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import type { AppState } from '../../store/types';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { PrimaryButton } from '../../widgets/buttons/Buttons';
import { SecondLevelHeader } from '../../widgets/headers/Headers';
import TarvixContentHoc from '../../widgets/TarvixContentHoc';

/**
 * Both route families show the same steps; this flag is all that decides which one Continue
 * follows.
 */
const mapState = (state: AppState) => ({ goToPostLogin: state.normalAuthUser.goToPostLogin });
const connector = connect(mapState);
type StoreProps = ConnectedProps<typeof connector>;

/** Tells what biometric verification gives and what the phone needs for it. */
class TrustedDeviceSecondScreen extends BaseScreen<StoreProps> {
  /**
   * Pops a single page, so it returns to the intro when that page opened this one.
   */
  private readonly cancel = () => NavigationService.pop();

  /**
   * Pushes instead of replacing, so Back on the third step returns here. The two names must stay
   * paired with those in the first step's start, or the user would cross from one mode's stack
   * into the other's.
   */
  private readonly continue = () => {
    NavigationService.push(
      this.props.goToPostLogin
        ? RouteNames.INTRANET_MOBILE_TRUSTED_DEVICE_THIRD
        : RouteNames.INTRANET_MOBILE_PRE_TRUSTED_DEVICE_THIRD,
    );
  };

  /**
   * The code here sends no request itself; isFetching is read from the state inherited from
   * BaseScreen.
   */
  render() {
    return (
      <FetchingContentHoc isFetching={this.state.isFetching}>
        <SecondLevelHeader />
        <TarvixContentHoc>
          <ScrollView contentContainerStyle={styles.content}>
            <Text xl tbold accessibilityRole="header">
              Enable Biometric Verifications
            </Text>
            <Text md grey m-t-md>
              By setting up biometric verification, you can use it to login without the need of
              using password and SMS OTP 2FA Verification.
            </Text>
            <Text sm danger m-t-lg>
              * Kindly make sure your phone has secure screen lock and biometric ID.
            </Text>
          </ScrollView>
          <View row bg-white p-lg style={styles.buttons}>
            <View style={styles.cancel}>
              <PrimaryButton
                disabled
                onPressHandler={this.cancel}
                linearGradientStyle={styles.button}
              >
                <Text tbold center>
                  Cancel
                </Text>
              </PrimaryButton>
            </View>
            <View style={styles.continue}>
              <PrimaryButton onPressHandler={this.continue} linearGradientStyle={styles.button}>
                <Text white tbold center>
                  Continue
                </Text>
              </PrimaryButton>
            </View>
          </View>
        </TarvixContentHoc>
      </FetchingContentHoc>
    );
  }
}

export default connector(TrustedDeviceSecondScreen);

/**
 * The two buttons share the row 3 to 7 after the gap: with 312 units inside the padding, 12 go to
 * the gap, Cancel gets 90 and Continue 210.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  buttons: { gap: 12 },
  cancel: { flex: 3 },
  continue: { flex: 7 },
  button: { paddingVertical: 14, borderRadius: 30, alignItems: 'center' },
});
