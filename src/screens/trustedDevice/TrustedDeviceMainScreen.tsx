/*
 * Shows either the account's first linked device or an intro to the linking steps, depending on
 * the reply to a device list request. loadStep sends that request, its reply sets linkedDevice,
 * and render picks the page from that. Unlinking posts the device id, lets the phone drop its own
 * stored id where the two match, then asks for the list again, so the page changes through the
 * same reply path instead of by a direct edit of the state. The goToPostLogin flag from the store
 * picks the header and the route that Start pushes.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import BioPicture from '../../assets/image/trusted_device/BioPicture';
import FingerprintPicture from '../../assets/image/trusted_device/FingerprintPicture';
import BaseScreen from '../../base/BaseScreen';
import { getThemeVariables, Icon, ScrollView, StatusBar, Text, View } from '../../FrameworkFacade';
import NavigationService from '../../navigation/NavigationService';
import RouteNames from '../../navigation/RouteNames';
import { SecureKeyBridge } from '../../secureKey/SecureKeyBridge';
import { removeUserIdAction } from '../../store/actions';
import type { AppState } from '../../store/types';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { PrimaryButton } from '../../widgets/buttons/Buttons';
import { NormalHeader, SecondLevelHeader } from '../../widgets/headers/Headers';
import TarvixContentHoc from '../../widgets/TarvixContentHoc';
import {
  firstLinkedDevice,
  formatLinkTime,
  LIST_DEVICES_PATH,
  replyStatus,
  SUCCESS,
  UNLINK_DEVICE_PATH,
  type LinkedDeviceRecord,
  type UnlinkDeviceBody,
} from './trustedDeviceModel';

const TITLE = 'Current Trusted Device';

/**
 * ldapId identifies the account in both request bodies, as loginId when listing and as accountId
 * when unlinking; the fallback keeps its type a plain string.
 */
const mapState = (state: AppState) => ({
  ldapId: state.normalAuthUser.userBasicDetail.ldapId ?? '',
  goToPostLogin: state.normalAuthUser.goToPostLogin,
});
const connector = connect(mapState);
type StoreProps = ConnectedProps<typeof connector>;

interface MainState {
  /** The account's first linked device; null shows the intro page. */
  linkedDevice: LinkedDeviceRecord | null;
}

/**
 * The account's trusted device with its Unlink, or, when none is linked, the intro that leads
 * through the linking steps. Serves the steps right after a password login and the menu's
 * "Manage 2FA/Trusted Device" alike: `goToPostLogin` tells them apart.
 */
class TrustedDeviceMainScreen extends BaseScreen<StoreProps, MainState> {
  constructor(props: TrustedDeviceMainScreen['props']) {
    super(props);
    // The spread keeps the fields BaseScreen has already put in the state; render reads isFetching
    // and afterFirstLoad from there, and a bare object would drop them.
    this.state = { ...this.state, linkedDevice: null };
  }

  loadStep(): void {
    super.loadStep();
    this.loadLinkedDevices();
  }

  /**
   * Serves the first load and the reload after an unlink. Each reply replaces linkedDevice, so an
   * empty list sets it to null and render moves on to the intro.
   */
  private loadLinkedDevices() {
    this.onPostWithBody(LIST_DEVICES_PATH, { loginId: this.props.ldapId }, (reply) => {
      this.setState({ linkedDevice: firstLinkedDevice(reply.data) });
    });
  }

  /**
   * Works in three nested steps: the server unlinks, the phone compares its own id, and the list
   * is loaded again. The device is passed in from the rendered page, so the later steps compare
   * against the one that was pressed even if the state has changed since.
   */
  private unlink(device: LinkedDeviceRecord) {
    const body: UnlinkDeviceBody = {
      accountId: this.props.ldapId,
      fingerprintRequestModels: [{ deviceId: device.deviceId }],
    };
    this.onPostWithBody(UNLINK_DEVICE_PATH, body, (reply) => {
      // Any other status, or a reply without data, ends here: the device stays on the page, the
      // phone keeps its id and no reload is sent.
      if (replyStatus(reply.data) !== SUCCESS) return;
      // The phone forgets its own link only when it is the device just unlinked.
      SecureKeyBridge.getDeviceId((error, ownId) => {
        // With DEV-1 unlinked from a phone whose own id is DEV-ON-THIS-PHONE, the ids differ, so
        // the local link stays and just the list is refreshed. A phone with no stored id, or one
        // that fails to read it, takes the same path.
        if (error || !ownId || ownId !== device.deviceId) {
          this.reloadIfShown();
          return;
        }
        // The stored user ids are dropped once the device id removal has called back, and the
        // reload comes last, so by the time the new list is drawn the phone and the store have
        // both been updated.
        SecureKeyBridge.removeDeviceId(() => {
          this.props.dispatch(removeUserIdAction());
          this.reloadIfShown();
        });
      });
    });
  }

  /**
   * The key store calls back later, when the user may have left; the check keeps a removed screen
   * from sending another request.
   */
  private reloadIfShown() {
    if (!this.isRemoved()) this.loadLinkedDevices();
  }

  /**
   * An arrow field, so that this still points at the screen when the button calls it. Each mode
   * has its own route name for the second step, and the flag must be read the same way there to
   * stay in one mode.
   */
  private readonly start = () => {
    NavigationService.push(
      this.props.goToPostLogin
        ? RouteNames.INTRANET_MOBILE_TRUSTED_DEVICE_SECOND
        : RouteNames.INTRANET_MOBILE_PRE_TRUSTED_DEVICE_SECOND,
    );
  };

  /**
   * After a password login the header has no way back, which leaves Unlink as the one action on
   * the page; from the menu the header offers Back.
   */
  private renderLinkedPage(device: LinkedDeviceRecord) {
    const { brandSuccess } = getThemeVariables();
    return (
      <>
        {this.props.goToPostLogin ? (
          <SecondLevelHeader title={TITLE} />
        ) : (
          <NormalHeader title={TITLE} />
        )}
        <View flex-all role="main">
          <View bg-white style={styles.card}>
            <View row aligncenter p-lg>
              <BioPicture width={42} height={42} />
              <View flex-all m-l-md>
                <Text xs greylight>
                  Device
                </Text>
                <Text md tbold>
                  {device.deviceName}
                </Text>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Unlink"
                accessibilityHint={`Removes ${device.deviceName} from your trusted devices`}
                onPress={() => this.unlink(device)}
                style={styles.unlink}
              >
                <Text sm style={{ color: brandSuccess }}>
                  Unlink
                </Text>
                <Icon name="chevron-right" size={20} color={brandSuccess} />
              </TouchableOpacity>
            </View>
            <View row bd-t>
              <View flex-half p-lg>
                <Text xs greylight>
                  Link Date
                </Text>
                <Text sm>{formatLinkTime(device.linkDate)}</Text>
              </View>
              <View flex-half p-lg>
                <Text xs greylight>
                  Last Login
                </Text>
                <Text sm>{formatLinkTime(device.lastLogin)}</Text>
              </View>
            </View>
          </View>
        </View>
      </>
    );
  }

  /**
   * Without goToPostLogin no header is drawn at all, so the intro then offers Start alone.
   */
  private renderIntroPage() {
    return (
      <>
        {this.props.goToPostLogin ? <SecondLevelHeader /> : null}
        <TarvixContentHoc>
          <ScrollView contentContainerStyle={styles.intro}>
            <Text xl tbold accessibilityRole="header">
              {'Break free from your \npassword'}
            </Text>
            <Text md grey m-t-md>
              Login is quicker, easier and more secure with your fingerprint. A quick touch is all
              your need to access your account.
            </Text>
            <View center m-t-xxl aria-hidden>
              <FingerprintPicture width={200} height={178} />
            </View>
          </ScrollView>
          <View p-xl>
            <PrimaryButton onPressHandler={this.start} linearGradientStyle={styles.button}>
              <Text white tbold center>
                Start
              </Text>
            </PrimaryButton>
          </View>
        </TarvixContentHoc>
      </>
    );
  }

  /**
   * linkedDevice is tested before afterFirstLoad, so during the reload after an unlink the old
   * device stays on the page until the new list arrives, and the intro does not flash up in
   * between.
   */
  render() {
    const { isFetching, afterFirstLoad, linkedDevice } = this.state;
    let page: React.ReactNode = null;
    if (linkedDevice) page = this.renderLinkedPage(linkedDevice);
    else if (afterFirstLoad) page = this.renderIntroPage();
    // Until the list answers, only the way back is drawn.
    else if (this.props.goToPostLogin) page = <SecondLevelHeader />;
    return (
      <FetchingContentHoc isFetching={isFetching}>
        <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
        {page}
      </FetchingContentHoc>
    );
  }
}

export default connector(TrustedDeviceMainScreen);

/**
 * Declared below the class that uses it, which works because the module has finished loading
 * before a render reads it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  unlink: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 10 },
  intro: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  button: { paddingVertical: 14, borderRadius: 30, alignItems: 'center' },
});
