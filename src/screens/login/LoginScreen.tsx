import type { ComponentType } from 'react';
import { Image, Keyboard, StyleSheet, Switch } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import BaseScreen, {
  type BaseScreenProps,
  type ScreenNavigationProps,
} from '../../base/BaseScreen';
import { getThemeVariables, Icon, Input, P3, ScrollView, Text, View } from '../../FrameworkFacade';
import type { GatewayReply } from '../../gateway/types';
import { isRecord } from '../../isRecord';
import { askSecureKey } from '../../secureKey/askSecureKey';
import { SecureKeyBridge, SIGNATURE_ALIAS } from '../../secureKey/SecureKeyBridge';
import { showAlert } from '../../services/alertService';
import { checkBiometricReady } from '../../services/checkBiometricReady';
import { GET_NONCE_PATH } from '../../services/transactionAuthService';
import {
  forgetCredentialsAction,
  loginSuccessAction,
  rememberCredentialsAction,
  removeUserIdAction,
} from '../../store/actions';
import { LOGIN_FORM } from '../../store/reducers/form';
import type { AppState, MobileEmployeeBasicDetailModel } from '../../store/types';
import PrimaryButton from '../../widgets/buttons/PrimaryButton';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import FormElement from '../../widgets/FormElement';
import { SecondLevelHeader } from '../../widgets/headers';
import TarvixContentHoc from '../../widgets/TarvixContentHoc';
import Toast, { type ToastMessage } from '../../widgets/Toast';
import LoginAnimation from './LoginAnimation';
import { loginValidate, type LoginFormValues } from './loginValidate';
import { appVersion, MISSION_STATEMENT } from './missionStatement';
import { syncValidate } from '../../forms/syncValidate';

const productLogo = require('../../assets/image/login/brenik-logo.png');

export const LOGIN_PATH = 'mobile/auth/login';
export const FINGERPRINT_LOGIN_PATH = 'mobile/auth/fingerprint-authenticate';

const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
const NONCE_SUCCESS = 'SUCCESS';
const BIOMETRIC_PROMPT = 'Press your biometric ID to login';
const WRONG_CREDENTIALS = 'Wrong ID or password!';
const INVALID_ID = 'Invalid ID!';
const FAILED_INTEGRITY = 'This app cannot be used on a device that failed its security check.';

/** The data of a login reply, by password or by biometric signature. */
interface LoginReplyData {
  status?: string;
  mobileEmployeeBasicDetailModel?: MobileEmployeeBasicDetailModel;
  accessToken?: string;
  refreshToken?: string;
}

/** The data of a nonce reply: the nonce is its message. */
interface NonceReplyData {
  status?: string;
  message?: string;
}

const mapState = (state: AppState) => ({
  /** The account this device is linked for. */
  linkedUserId: state.fingerprintAuthUser.userId,
  rememberedId: state.rememberMe.rememberedId,
});

const connector = connect(mapState);

type StoreProps = ConnectedProps<typeof connector>;
type FormProps = InjectedFormProps<LoginFormValues, ScreenNavigationProps>;
type Props = BaseScreenProps<StoreProps & FormProps>;

interface LoginState {
  /** A nonce was given for this device's link: the fingerprint button shows. */
  isDeviceIdExist: boolean;
  isRememberedMe: boolean;
  toast: ToastMessage | null;
}

/**
 * Logs a user in by user name and password, or by a biometric signature of a server nonce once
 * the device is linked. A password login leads on to device linking, a biometric one straight in.
 */
export class LoginScreen extends BaseScreen<Props, LoginState> {
  /** The device-integrity verdict, asked once when the screen opens. */
  private integrity: Promise<boolean> = Promise.resolve(false);

  constructor(props: Props) {
    super(props);
    this.state = {
      ...this.state,
      isDeviceIdExist: false,
      isRememberedMe: props.rememberedId !== null,
      toast: null,
    };
  }

  loadStep(): void {
    super.loadStep();
    const { rememberedId, change } = this.props;
    if (rememberedId !== null) change('loginId', rememberedId);
    // An error from the probe gives no verdict, which counts as failed: neither road may run.
    this.integrity = askSecureKey(SecureKeyBridge.checkDeviceIntegrity).then(
      (passed) => passed === true,
    );
    void this.integrity.then((passed) => {
      if (this.isRemoved()) return;
      if (passed) void this.biometricLogin();
      else warnFailedIntegrity();
    });
  }

  /** True when the device passed its integrity check; otherwise says why nothing happens. */
  private async integrityPassed(): Promise<boolean> {
    const passed = await this.integrity;
    if (!passed && !this.isRemoved()) warnFailedIntegrity();
    return passed && !this.isRemoved();
  }

  // ----- Password road -----

  private onLoginPress = () => {
    Keyboard.dismiss();
    void this.props.handleSubmit(this.submitLogin)();
  };

  private submitLogin = async (values: LoginFormValues) => {
    if (!(await this.integrityPassed())) return;
    const loginId = values.loginId ?? '';
    this.onPostWithBody<LoginReplyData>(
      LOGIN_PATH,
      { id: loginId, password: values.password ?? '' },
      (reply) => this.onPasswordLoginReply(loginId, reply),
    );
  };

  private onPasswordLoginReply(loginId: string, { data }: GatewayReply<LoginReplyData>) {
    if (!isRecord(data) || data.status !== LOGIN_SUCCESS) {
      this.showToast(WRONG_CREDENTIALS);
      return;
    }
    const { dispatch } = this.props;
    // Only the ID is ever remembered, never the password.
    dispatch(
      this.state.isRememberedMe ? rememberCredentialsAction(loginId) : forgetCredentialsAction(),
    );
    dispatch(loginSuccessAction(sessionOf(data, false)));
  }

  private onRememberMeChange = (isRememberedMe: boolean) => this.setState({ isRememberedMe });

  // ----- Biometric road -----

  private onFingerprintPress = () => {
    void this.biometricLogin();
  };

  private async biometricLogin() {
    if (!(await this.integrityPassed())) return;
    if (!(await checkBiometricReady())) return;
    const deviceId = await askSecureKey(SecureKeyBridge.getDeviceId);
    const loginId = this.props.linkedUserId;
    // A device that was never linked has nothing to offer, and nothing to say about it.
    if (!deviceId || !loginId || this.isRemoved()) return;
    this.onPostWithBody<NonceReplyData>(GET_NONCE_PATH, { deviceId, loginId }, ({ data }) =>
      this.onNonceReply(deviceId, loginId, data),
    );
  }

  private onNonceReply(deviceId: string, loginId: string, data: NonceReplyData | null | undefined) {
    if (!isRecord(data)) return;
    if (data.status !== NONCE_SUCCESS) {
      this.unlinkDevice();
      return;
    }
    const nonce = data.message;
    if (typeof nonce !== 'string' || nonce === '') return;
    this.setState({ isDeviceIdExist: true });
    SecureKeyBridge.getSignature(SIGNATURE_ALIAS, nonce, BIOMETRIC_PROMPT, (error, signedNonce) => {
      // A failed or cancelled prompt: the user chose not to go on.
      if (error || typeof signedNonce !== 'string' || this.isRemoved()) return;
      this.onPostWithBody<LoginReplyData>(
        FINGERPRINT_LOGIN_PATH,
        { deviceId, loginId, signedNonce },
        ({ data: reply }) => this.onBiometricLoginReply(reply),
      );
    });
  }

  /** The backend no longer knows this device's link: forget it on this side too. */
  private unlinkDevice() {
    if (!this.isRemoved()) this.setState({ isDeviceIdExist: false });
    const { dispatch } = this.props;
    SecureKeyBridge.removeDeviceId(() => dispatch(removeUserIdAction()));
  }

  private onBiometricLoginReply(data: LoginReplyData | null | undefined) {
    if (!isRecord(data) || data.status !== LOGIN_SUCCESS) {
      this.showToast(INVALID_ID);
      return;
    }
    this.props.dispatch(loginSuccessAction(sessionOf(data, true)));
  }

  // ----- Toast -----

  private showToast(text: string) {
    this.setState({ toast: { text } });
  }

  private hideToast = () => this.setState({ toast: null });

  render() {
    const { isFetching, isHideSpinner, isDeviceIdExist, isRememberedMe, toast } = this.state;
    const { brandDanger, brandPrimary, greyLighter } = getThemeVariables();
    return (
      <FetchingContentHoc isFetching={isFetching} hideSpinner={isHideSpinner}>
        <SecondLevelHeader />
        <TarvixContentHoc style={styles.page}>
          <ScrollView bottomOffset={190} contentContainerStyle={styles.content}>
            <View style={styles.artwork}>
              <Image
                source={productLogo}
                style={styles.logo}
                accessibilityRole="image"
                accessibilityLabel="Brenik"
              />
              {/* Decoration: nothing to read out. */}
              <View style={styles.animation} aria-hidden>
                <LoginAnimation />
              </View>
            </View>
            {/* Enter in either field logs in, as the form's own submit does. */}
            <FormElement onSubmit={this.onLoginPress}>
              <Field
                name="loginId"
                component={Input}
                label="Username"
                transparentInput
                autoCapitalize="none"
                autoComplete="username"
                onSubmitEditing={this.onLoginPress}
              />
              <Field
                name="password"
                component={Input}
                label="Password"
                secureTextEntry
                transparentInput
                autoComplete="current-password"
                onSubmitEditing={this.onLoginPress}
              />
              <View style={styles.rememberRow}>
                <Text style={styles.rememberText}>Remember Me</Text>
                {/* The switch is its own control with its own role: no wrapper role of ours. */}
                <Switch
                  value={isRememberedMe}
                  onValueChange={this.onRememberMeChange}
                  accessibilityLabel="Remember Me"
                  trackColor={{ true: brandPrimary, false: greyLighter }}
                />
              </View>
            </FormElement>
            <View style={styles.buttonRow}>
              <View style={styles.loginCell}>
                <PrimaryButton
                  onPressHandler={this.onLoginPress}
                  linearGradientStyle={styles.loginButton}
                  accessibilityLabel="LOG IN"
                >
                  <Text style={styles.loginText}>LOG IN</Text>
                </PrimaryButton>
              </View>
              {isDeviceIdExist ? (
                <View style={styles.fingerprintCell}>
                  <PrimaryButton
                    onPressHandler={this.onFingerprintPress}
                    linearGradientStyle={styles.fingerprintButton}
                    accessibilityLabel="Log in with biometric ID"
                  >
                    <Icon name="fingerprint" size={30} color="white" />
                  </PrimaryButton>
                </View>
              ) : null}
            </View>
            <View style={styles.statement}>
              <P3 greylight center tbold>
                {`Tarvix Mission Statement (v${appVersion()})`}
              </P3>
              {MISSION_STATEMENT.map((line) => (
                <P3 key={line} greylight center>
                  {line}
                </P3>
              ))}
            </View>
          </ScrollView>
        </TarvixContentHoc>
        <Toast message={toast} onHide={this.hideToast} backgroundColor={brandDanger} />
      </FetchingContentHoc>
    );
  }
}

function warnFailedIntegrity() {
  showAlert('Warning', FAILED_INTEGRITY);
}

function sessionOf(data: LoginReplyData, goToPostLogin: boolean) {
  return {
    userBasicDetail: data.mobileEmployeeBasicDetailModel ?? {},
    accessToken: data.accessToken ?? '',
    refreshToken: data.refreshToken ?? '',
    goToPostLogin,
  };
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'rgb(251, 251, 251)' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  artwork: { paddingTop: 90, alignItems: 'center' },
  logo: { width: 60, height: 60 },
  animation: { marginTop: 30, width: '100%', alignItems: 'center' },
  rememberRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 10,
  },
  rememberText: { marginRight: 8 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  loginCell: { flex: 4 },
  loginButton: { borderRadius: 30, paddingVertical: 14, alignItems: 'center' },
  loginText: { color: 'white', fontWeight: 'bold' },
  fingerprintCell: { flex: 1, alignItems: 'center' },
  fingerprintButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statement: { paddingTop: 30, alignItems: 'center' },
});

/**
 * The login page as the route table opens it: bound to `LOGIN_FORM` and to the store. The store
 * binding sits inside the form's: outside it, the fields stop redrawing on their own changes.
 */
const LoginRoute: ComponentType<ScreenNavigationProps> = reduxForm<
  LoginFormValues,
  ScreenNavigationProps
>({
  form: LOGIN_FORM,
  validate: syncValidate(loginValidate),
  // The form's values outlive the screen; logout clears the password.
  destroyOnUnmount: false,
})(connector(LoginScreen));

export default LoginRoute;
