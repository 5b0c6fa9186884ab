import type { GatewayReply } from '../gateway/types';
import { isRecord } from '../isRecord';
import { askSecureKey } from '../secureKey/askSecureKey';
import { SecureKeyBridge, SIGNATURE_ALIAS } from '../secureKey/SecureKeyBridge';
import { subscribeCopy } from '../store/store';
import { showAlert } from './alertService';
import { checkBiometricReady } from './checkBiometricReady';

/** The backend paths whose bodies are signed before they are posted. */
export const TRANSACT_URL: readonly string[] = [
  'mobile-orvane/auth',
  'mobile-vindle/approve',
  'mobile-vindle/reject',
];

export const GET_NONCE_PATH = 'mobile/auth/get-nonce';

/** Posted in place of the plain body of a signed path. */
export interface SignedTransactionBody {
  deviceId: string;
  loginId: string;
  /** JSON text of `data` (the plain body), `deviceId` and `nonce`, in that order, no spaces. */
  tradeInfo: string;
  signedNonce: string;
}

/** What signing needs of the requesting screen: its body post, for the nonce. */
export interface NonceRequester {
  onPostWithBody(path: string, body: unknown, callback: (reply: GatewayReply) => void): void;
  /**
   * Told when an attempt ends without a signature (a probe, the device check, the nonce's answer,
   * a failed or cancelled prompt), so a screen that holds its buttons meanwhile can free them.
   * A failed nonce request is told through the request base's own failure handling instead.
   */
  onSigningStopped?(): void;
}

const DEFAULT_PROMPT = 'Press your biometric ID to proceed';

/** The account the device was linked for (`userId` of `fingerprintAuthUser`). */
export let userId: string | null = null;
let linkedStaffId: string | null = null;
let isLogin = false;
let loggedInStaffId: string | undefined;
subscribeCopy(
  (state) => state,
  (state) => {
    userId = state.fingerprintAuthUser.userId;
    linkedStaffId = state.fingerprintAuthUser.staffId;
    isLogin = state.normalAuthUser.isLogin;
    loggedInStaffId = state.normalAuthUser.userBasicDetail.staffId;
  },
);

let customMessage: string | undefined;
let description: string | undefined;

/** The next signing's prompt title, in place of the default. */
export function setCustomMessage(text: string): void {
  customMessage = text;
}

/** A line the next signing's prompt shows below its title. */
export function setDescription(text: string): void {
  description = text;
}

/** The prompt of this attempt; the texts set for it serve it alone, however it ends. */
function takePromptText(): string {
  const title = customMessage ?? DEFAULT_PROMPT;
  const prompt = description === undefined ? title : `${title}|${description}`;
  customMessage = undefined;
  description = undefined;
  return prompt;
}

/** The nonce of a "SUCCESS" reply; one without a nonce text (absent, empty, another kind) has none. */
function nonceOf({ data }: GatewayReply): string | undefined {
  if (!isRecord(data) || data.status !== 'SUCCESS') return undefined;
  const nonce = data.message;
  return typeof nonce === 'string' && nonce !== '' ? nonce : undefined;
}

const warnNotLinked = () => showAlert('Warning!', 'Please ensure that you have linked device.');

/**
 * Signs a body under a biometric prompt and hands the signed body to `completion`, only when the
 * signature was made. Every stop ends the attempt with nothing posted; the stops before the
 * prompt explain themselves in an alert, a cancelled prompt says nothing.
 */
export function transactionAuthService(
  screen: NonceRequester,
  body: unknown,
  completion: (signed: SignedTransactionBody) => void,
): void {
  const prompt = takePromptText();
  void sign(screen, body, prompt, completion);
}

async function sign(
  screen: NonceRequester,
  body: unknown,
  prompt: string,
  completion: (signed: SignedTransactionBody) => void,
) {
  const stopped = () => screen.onSigningStopped?.();
  if (!(await checkBiometricReady())) {
    stopped();
    return;
  }
  const deviceId = await askSecureKey(SecureKeyBridge.getDeviceId);
  const loginId = userId;
  if (!deviceId || !loginId) {
    warnNotLinked();
    stopped();
    return;
  }
  // While someone is logged in, the device signs only for the account it was linked for.
  if (isLogin && (!linkedStaffId || linkedStaffId !== loggedInStaffId)) {
    warnNotLinked();
    stopped();
    return;
  }
  screen.onPostWithBody(GET_NONCE_PATH, { deviceId, loginId }, (reply) => {
    const nonce = nonceOf(reply);
    if (nonce === undefined) {
      showAlert('Warning!', 'Nonce obtaining failed!');
      stopped();
      return;
    }
    const tradeInfo = JSON.stringify({ data: body ?? null, deviceId, nonce });
    SecureKeyBridge.getSignature(SIGNATURE_ALIAS, tradeInfo, prompt, (error, signedNonce) => {
      // A failed or cancelled prompt: the user chose not to sign, nothing more is said.
      if (error || typeof signedNonce !== 'string') {
        stopped();
        return;
      }
      completion({ deviceId, loginId, tradeInfo, signedNonce });
    });
  });
}
