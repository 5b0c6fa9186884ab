/*
 * Exercises the bridge down through the real module, with the biometric prompt and device probes
 * played by a controllable fake. A helper turns each callback into a promise of its two arguments,
 * and signatures are checked independently with Web Crypto against the exported public keys. The
 * fake is reset before each test, so prompts and settings do not carry over.
 */
import { fakeDeviceAuth } from '../fakeDeviceAuth';
import { SecureKeyBridge } from '../SecureKeyBridge';
import { fromBase64, utf8 } from '../signatureScheme';
import type { SecureKeyCallback } from '../types';

/** Calls an operation and gives its callback's two arguments. */
function answerOf<T>(run: (callback: SecureKeyCallback<T>) => void) {
  // Resolves in the error case as well and never rejects for it, so a test must look at error
  // itself; an unchecked failure would pass unnoticed.
  return new Promise<{ error: Error | null; value?: T }>((resolve) =>
    run((error, value) => resolve({ error, value })),
  );
}

/**
 * Imports the key for verifying only, and import itself fails if the text is not a valid P-256
 * public key in SPKI form.
 */
const importKey = (spki: string) =>
  crypto.subtle.importKey('spki', fromBase64(spki), { name: 'ECDSA', namedCurve: 'P-256' }, false, [
    'verify',
  ]);

/**
 * A signature that does not match resolves to false rather than throwing, which lets the negative
 * checks below assert on the result.
 */
async function verifies(spki: string, payload: string, signature: string) {
  const key = await importKey(spki);
  return crypto.subtle.verify(
    { name: 'ECDSA', hash: 'SHA-256' },
    key,
    fromBase64(signature),
    utf8(payload),
  );
}

beforeEach(() => fakeDeviceAuth.reset());

describe('trusted-device id', () => {
  it('is null until saved, and null again once removed', async () => {
    expect(await answerOf(SecureKeyBridge.getDeviceId)).toEqual({ error: null, value: null });
    await answerOf((cb) => SecureKeyBridge.saveDeviceId('DEV-42', cb));
    expect(await answerOf(SecureKeyBridge.getDeviceId)).toEqual({ error: null, value: 'DEV-42' });
    await answerOf(SecureKeyBridge.removeDeviceId);
    expect(await answerOf(SecureKeyBridge.getDeviceId)).toEqual({ error: null, value: null });
  });
});

describe('device keys and signatures', () => {
  it('refuses to sign or give public keys before any key exists', async () => {
    // Removes the keys first so that the outcome does not depend on a pair made by another test.
    await answerOf(SecureKeyBridge.removeKeyPair);
    expect((await answerOf(SecureKeyBridge.getPublicKey)).error).toBeInstanceOf(Error);
    const signed = await answerOf<string>((cb) =>
      SecureKeyBridge.getSignature('AUTHENTICATE', 'x', 'Prompt', cb),
    );
    expect(signed.error?.message).toBe('KEY_NOT_FOUND');
    // The key is looked up before the user is asked, so a missing key must leave no prompt behind.
    expect(fakeDeviceAuth.prompts()).toEqual([]);
  });

  it('makes two key pairs and signs with the signKey, r‖s over the UTF-8 payload', async () => {
    await answerOf(SecureKeyBridge.generateKey);
    const { value: keys } = await answerOf(SecureKeyBridge.getPublicKey);
    expect(keys?.key).not.toBe(keys?.signKey);
    for (const text of [keys?.key, keys?.signKey]) {
      // Plain base64 on a single line: a line break or a URL-safe character would fail the
      // pattern.
      expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
      // An uncompressed P-256 key in SPKI form has 91 bytes: a 26-byte header and a 65-byte point.
      expect(fromBase64(text ?? '')).toHaveLength(91);
    }
    // The umlaut and the euro sign take several bytes in UTF-8, so signing in another encoding
    // would fail verification.
    const payload = '{"data":"Zahlung über €5","deviceId":"DEV-1","nonce":"n"}';
    const { error, value: signature } = await answerOf<string>((cb) =>
      SecureKeyBridge.getSignature('AUTHENTICATE', payload, 'Press|Code 12', cb),
    );
    expect(error).toBeNull();
    // Two 32-byte numbers joined, the raw form that Web Crypto verifies; a DER signature would
    // have a different layout.
    expect(fromBase64(signature ?? '')).toHaveLength(64);
    expect(await verifies(keys!.signKey, payload, signature!)).toBe(true);
    // The other pair's key and a payload longer by one space must both fail, which shows that the
    // signature is bound to the signKey and to the exact text.
    expect(await verifies(keys!.key, payload, signature!)).toBe(false);
    expect(await verifies(keys!.signKey, `${payload} `, signature!)).toBe(false);
    // The prompt text is split at the bar into a title and a description line.
    expect(fakeDeviceAuth.prompts()).toEqual([{ title: 'Press', description: 'Code 12' }]);
  });

  it('takes the callback in third place with a default prompt', async () => {
    await answerOf(SecureKeyBridge.generateKey);
    const { error } = await answerOf<string>((cb) =>
      SecureKeyBridge.getSignature('AUTHENTICATE', 'nonce-text', cb),
    );
    expect(error).toBeNull();
    // toEqual ignores undefined properties, so this holds even though the prompt is called with an
    // undefined description.
    expect(fakeDeviceAuth.prompts()).toEqual([{ title: 'Press your biometric ID to proceed' }]);
  });

  // The keys exist in both cases, so the error can only come from the prompt's outcome, and each
  // outcome has its own message.
  it.each([
    ['cancel', 'USER_CANCELED'],
    ['fail', 'AUTHENTICATION_FAILED'],
  ] as const)('gives no signature when the prompt ends in %s', async (prompt, message) => {
    await answerOf(SecureKeyBridge.generateKey);
    fakeDeviceAuth.set({ prompt });
    const answer = await answerOf<string>((cb) =>
      SecureKeyBridge.getSignature('AUTHENTICATE', 'x', 'Prompt', cb),
    );
    expect(answer.error?.message).toBe(message);
    // On failure the callback receives the error alone, so no second argument arrives.
    expect(answer.value).toBeUndefined();
  });
});

describe('probes', () => {
  it.each([
    ['lockScreen', 'isLockScreenEnabled'],
    ['biometric', 'isEligibleForFingerprint'],
    ['integrity', 'checkDeviceIntegrity'],
  ] as const)('%s answers through %s as the stand-in is told', async (answer, operation) => {
    // After the reset the fake says yes to these probes; turning one off must change the answer
    // but still give a null error, since false is a result and not a failure.
    expect(await answerOf(SecureKeyBridge[operation])).toEqual({ error: null, value: true });
    fakeDeviceAuth.set({ [answer]: false });
    expect(await answerOf(SecureKeyBridge[operation])).toEqual({ error: null, value: false });
  });
});
