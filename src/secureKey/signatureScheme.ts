/**
 * How this device signs, and how the backend checks it.
 *
 * Keys. Under the alias "AUTHENTICATE" the device holds two ECDSA key pairs on the NIST P-256
 * curve (secp256r1, prime256v1): the "key" and the "signKey". Their private halves never leave
 * the device's key store. Their public halves are handed out as text (`getPublicKey`): the
 * Base64 text (standard alphabet, with padding, no line breaks) of the DER SubjectPublicKeyInfo
 * of the key (91 bytes: an uncompressed point behind the fixed P-256 header), and are sent as
 * `devicePublicKey` and `devicePublicSignKey` when the device is linked.
 *
 * Signatures. `getSignature` signs with the signKey: ECDSA with SHA-256 over the UTF-8 bytes of
 * the payload text exactly as given, after a successful biometric prompt. The signature is the
 * 64-byte IEEE P1363 form r‖s (r and s each 32 bytes, big-endian), sent as Base64 text. The
 * payload of a transaction is the `tradeInfo` text as posted; the payload of a biometric login is
 * the nonce text itself. A verifier imports `devicePublicSignKey` as SPKI and checks with SHA-256
 * and the P1363 encoding (Node: `crypto.verify('sha256', data, { key, dsaEncoding:
 * 'ieee-p1363' }, signature)`); both low-S and high-S signatures are valid.
 */
export const SIGNATURE_ALIAS = 'AUTHENTICATE';

/** The two key pairs under one alias. */
export type KeyRole = 'key' | 'signKey';

/** The DER header of a P-256 SubjectPublicKeyInfo; the 65-byte uncompressed point follows it. */
const P256_SPKI_HEADER = [
  0x30, 0x59, 0x30, 0x13, 0x06, 0x07, 0x2a, 0x86, 0x48, 0xce, 0x3d, 0x02, 0x01, 0x06, 0x08, 0x2a,
  0x86, 0x48, 0xce, 0x3d, 0x03, 0x01, 0x07, 0x03, 0x42, 0x00,
];

export function spkiFromPoint(point: Uint8Array): Uint8Array {
  if (point.length !== 65 || point[0] !== 0x04) throw new Error('Not an uncompressed P-256 point');
  const spki = new Uint8Array(P256_SPKI_HEADER.length + point.length);
  spki.set(P256_SPKI_HEADER, 0);
  spki.set(point, P256_SPKI_HEADER.length);
  return spki;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    text += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63];
    text += c === undefined ? '=' : ALPHABET[triple & 63];
  }
  return text;
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const clean = text.replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) throw new Error('Not Base64 text');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

export const utf8 = (text: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(text);
