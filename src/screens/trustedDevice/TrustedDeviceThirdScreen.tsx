/*
 * Checks whether the phone qualifies as a trusted device, has the user accept the terms and then
 * links it. loadStep asks for the device name and starts two probes, whose answers fill the rows
 * and may lock the terms box; the link button exists only while the box is ticked. Linking then
 * runs strictly in order: generate keys, read the public keys, read the version, post them, store
 * the user ids and finally save the device id the server returned. The linking flag spans that
 * whole chain, and each handled failure resets it so that the user can try again.
 */
import { Platform, StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import BaseScreen from '../../base/BaseScreen';
import { CheckBox, getThemeVariables, Icon, ScrollView, Text, View } from '../../FrameworkFacade';
import NavigationService from '../../navigation/NavigationService';
import { SecureKeyBridge, type PublicKeys } from '../../secureKey/SecureKeyBridge';
import { showAlert } from '../../services/alertService';
import { goToPostLogin, removeUserIdAction, saveUserIdAction } from '../../store/actions';
import type { AppState } from '../../store/types';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { PrimaryButton, TextWithLabel } from '../../widgets/buttons/Buttons';
import { SecondLevelHeader } from '../../widgets/headers/Headers';
import TarvixContentHoc from '../../widgets/TarvixContentHoc';
import {
  buildLinkBody,
  LINK_DEVICE_PATH,
  replyStatus,
  SUCCESS,
  WALK_THROUGH_NAV,
  type LinkReplyData,
} from './trustedDeviceModel';

/**
 * One text for every failure detected here: a key step, a refused or incomplete reply, or a device
 * id that could not be saved.
 */
export const LINK_FAILED = 'Something went wrong when link trusted device.';
export const TERMS =
  'By setting up and enabling Trusted Device and Fingerprint ID on my device, I acknowledge that I have read and agree to be bound to the Terms and Conditions.';

/**
 * Icon names for a row that passes and for one that fails or is still unanswered.
 */
const CHECKED = 'check-circle-outline';
const UNCHECKED = 'close-circle-outline';

/** One requirement of a trusted device, as its row shows it. */
export interface CriterionRow {
  icon: string;
  color: string;
  text: string;
  label: string;
}

/**
 * These keys are also field names of ThirdState, which lets probed and renderRow reach a row by
 * its key.
 */
type CriterionKey = 'deviceName' | 'screenLock' | 'biometric';

interface ThirdState {
  deviceName: CriterionRow;
  screenLock: CriterionRow;
  biometric: CriterionRow;
  /** False as soon as the lock-screen or the biometric probe answers no. */
  isAllCriteriaMatch: boolean;
  /** The terms box. */
  isCheck: boolean;
}

/**
 * Fixes the order on the page, whichever probe answers first.
 */
const ROW_ORDER: readonly CriterionKey[] = ['deviceName', 'screenLock', 'biometric'];

/**
 * Texts for the two probes that can fail; the device name has no yes or no and so no entry.
 */
const PROBE_TEXTS = {
  screenLock: {
    yes: 'Your device is secured with a screen lock',
    no: 'Your device is not secured with a screen lock',
  },
  biometric: {
    yes: 'Your device is added with a biometric ID',
    no: 'Your device is not found a biometric ID',
  },
} as const;

const mapState = (state: AppState) => ({
  goToPostLogin: state.normalAuthUser.goToPostLogin,
  isFirstTimeAccess: state.firstTimeAccess.isFirstTimeAccess,
});
const connector = connect(mapState);
type StoreProps = ConnectedProps<typeof connector>;

/** Checks the phone's screen lock and biometric ID, takes the terms and links the device. */
class TrustedDeviceThirdScreen extends BaseScreen<StoreProps, ThirdState> {
  /** A link is under way: a second tap starts no second one. */
  private linking = false;

  constructor(props: TrustedDeviceThirdScreen['props']) {
    super(props);
    const { brandPrimary, brandDanger } = getThemeVariables();
    // The name row starts as passed because nothing tests it. The two probe rows start with the
    // failed icon and colour, so a no has to change just the text, while a yes changes icon,
    // colour and text.
    this.state = {
      ...this.state,
      deviceName: { icon: CHECKED, color: brandPrimary, text: '-', label: 'Your device' },
      screenLock: { icon: UNCHECKED, color: brandDanger, text: '-', label: 'Screen Lock' },
      biometric: { icon: UNCHECKED, color: brandDanger, text: '-', label: 'Biometric' },
      isAllCriteriaMatch: true,
      isCheck: false,
    };
  }

  loadStep(): void {
    super.loadStep();
    SecureKeyBridge.getDeviceName((error, name) => {
      // On an error the row keeps its dash. The text matters beyond this page, since postLink
      // sends it as the device name.
      if (error || this.isRemoved()) return;
      this.setState((state) => ({ deviceName: { ...state.deviceName, text: name ?? '-' } }));
    });
    // The error argument is ignored here and in the next probe: an answer without a value becomes
    // false and counts as a no.
    SecureKeyBridge.isLockScreenEnabled((_error, enabled) => this.probed('screenLock', !!enabled));
    SecureKeyBridge.isEligibleForFingerprint((_error, enrolled) =>
      this.probed('biometric', !!enrolled),
    );
  }

  /** A probe's answer; a no also clears the box, so no link can start on such a phone. */
  private probed(key: 'screenLock' | 'biometric', yes: boolean) {
    if (this.isRemoved()) return;
    const { brandPrimary } = getThemeVariables();
    // The updater form builds on the latest state, so two probes answering close together do not
    // overwrite each other's row.
    this.setState((state) => {
      // A yes leaves isAllCriteriaMatch alone. If the biometric probe says no and the screen lock
      // then says yes, the flag stays false and the box stays locked.
      if (yes) {
        return {
          ...state,
          [key]: { ...state[key], icon: CHECKED, color: brandPrimary, text: PROBE_TEXTS[key].yes },
        };
      }
      return {
        ...state,
        [key]: { ...state[key], text: PROBE_TEXTS[key].no },
        isAllCriteriaMatch: false,
        isCheck: false,
      };
    });
  }

  private readonly toggleTerms = (value: unknown) => {
    // Ticking needs both a strict true from the box and no failed probe; unticking works in either
    // case.
    this.setState((state) => ({ isCheck: state.isAllCriteriaMatch && value === true }));
  };

  private readonly linkDevice = () => {
    // A plain field changes at once, whereas a state update may be applied later and let a quick
    // second tap through.
    if (this.linking) return;
    this.linking = true;
    // Each key step waits for the one before; any error stops the link before anything is sent.
    SecureKeyBridge.generateKey((keyError) => {
      if (keyError) return this.linkFailed();
      SecureKeyBridge.getPublicKey((publicKeyError, keys) => {
        // Both the encryption-side key and the signing key must be present and non-empty, as the
        // link body carries the two of them.
        if (publicKeyError || !keys?.key || !keys.signKey) return this.linkFailed();
        SecureKeyBridge.getDeviceVersion((versionError, version) => {
          if (versionError) return this.linkFailed();
          this.postLink(keys, version ?? '');
        });
      });
    });
  };

  /**
   * Reached only after all key steps have succeeded. If the screen was left in the meantime,
   * nothing is sent.
   */
  private postLink(keys: PublicKeys, version: string) {
    if (this.isRemoved()) return;
    const body = buildLinkBody(keys, this.state.deviceName.text, version, Platform.OS);
    this.onPostWithBody<LinkReplyData>(LINK_DEVICE_PATH, body, (reply) => {
      const data = reply.data;
      const deviceId = data?.message;
      // The reply's message field carries the new device id, so a SUCCESS status alone is not
      // enough: a missing, empty or non-string id counts as a failure and nothing is stored.
      if (replyStatus(data) !== SUCCESS || typeof deviceId !== 'string' || deviceId === '') {
        this.linkFailed();
        return;
      }
      // The user ids go into the store before the device id is saved, which is why a failed save
      // has to take them out again.
      this.props.dispatch(saveUserIdAction({ userId: data?.userId, staffId: data?.staffId }));
      SecureKeyBridge.saveDeviceId(deviceId, (saveError) => {
        if (saveError) {
          // Without its id stored the phone cannot sign: it must not count as linked.
          this.props.dispatch(removeUserIdAction());
          this.linkFailed();
          return;
        }
        this.linking = false;
        // Navigation waits for OK, so the user sees the result before the page changes.
        showAlert('Success', 'Trusted device linked success.', [
          { text: 'OK', onPress: this.afterLinked },
        ]);
      });
    });
  }

  /**
   * Resets the flag along with the warning; otherwise the guard in linkDevice would ignore each
   * later tap on this screen.
   */
  private linkFailed() {
    this.linking = false;
    showAlert('Warning', LINK_FAILED);
  }

  /** A failed post's warning has been acknowledged: the link may be tried again. */
  onRequestFailed(): void {
    this.linking = false;
  }

  /** Where a linked user goes: back to the drawer's first screen, the walk-through, or the drawer. */
  private readonly afterLinked = () => {
    // The prop is the mode flag, while the goToPostLogin dispatched below is the action creator of
    // the same name. The mode is checked first, so a first-time user who came from the drawer
    // returns there and skips the walk-through.
    if (this.props.goToPostLogin) NavigationService.popToTop();
    else if (this.props.isFirstTimeAccess) NavigationService.navigate(WALK_THROUGH_NAV);
    else this.props.dispatch(goToPostLogin());
  };

  /**
   * Reads the row from the state by key, so a probe's answer shows up without any code per row.
   */
  private renderRow(key: CriterionKey) {
    const row = this.state[key];
    return (
      <View key={key} row aligncenter p-v-sm>
        <Icon name={row.icon} size={30} color={row.color} style={styles.rowIcon} />
        <View flex-all>
          <TextWithLabel label={row.label} text={row.text} />
        </View>
      </View>
    );
  }

  /**
   * The box is disabled by isAllCriteriaMatch and the button depends on isCheck. A failed probe
   * changes both in one update, so the button disappears together with the tick.
   */
  render() {
    const { isFetching, isAllCriteriaMatch, isCheck } = this.state;
    return (
      <FetchingContentHoc isFetching={isFetching}>
        <SecondLevelHeader />
        <TarvixContentHoc>
          <ScrollView contentContainerStyle={styles.content}>
            <Text md>
              To add this device as a trusted device, you will need to have a mobile device with
              secure screen lock.
            </Text>
            <View style={styles.criteria} m-t-lg>
              {ROW_ORDER.map((key) => this.renderRow(key))}
            </View>
            <CheckBox
              value={isCheck}
              onChange={this.toggleTerms}
              disabled={!isAllCriteriaMatch}
              label={TERMS}
              alignItems="flex-start"
              flex
            />
            {isCheck ? (
              <View m-t-xl>
                <PrimaryButton onPressHandler={this.linkDevice} linearGradientStyle={styles.button}>
                  <Text white tbold center>
                    Link Device
                  </Text>
                </PrimaryButton>
              </View>
            ) : null}
          </ScrollView>
        </TarvixContentHoc>
      </FetchingContentHoc>
    );
  }
}

export default connector(TrustedDeviceThirdScreen);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  criteria: { height: 260 },
  rowIcon: { marginRight: 12 },
  button: { paddingVertical: 14, borderRadius: 30, alignItems: 'center' },
});
