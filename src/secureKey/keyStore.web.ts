/*
 * Makes two P-256 key pairs per alias, gives out their public halves as Base64 SPKI text and signs
 * payloads with the signKey pair. Whole CryptoKeyPair objects are stored under names built from
 * alias and role, through a holder chosen once when the module loads. generate has to finish
 * before the others find anything: without pairs, publicKeys answers null and sign throws
 * KEY_NOT_FOUND.
 */
import { SIGNATURE_ALIAS, toBase64, utf8, type KeyRole } from './signatureScheme';
import { KEY_NOT_FOUND, type KeyStore, type PublicKeys } from './types';

// Browsers (and Jest) sign with WebCrypto. Private keys are created non-extractable, so not
// even this code can read them out; the CryptoKey objects are kept in IndexedDB where there is
// one (they survive a reload), else in memory.
const ECDSA_KEY = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const ECDSA_SIGN = { name: 'ECDSA', hash: 'SHA-256' } as const;
const DB_NAME = 'secure-key';
const STORE = 'keys';

interface KeyHolder {
  get(name: string): Promise<CryptoKeyPair | undefined>;
  put(name: string, pair: CryptoKeyPair): Promise<void>;
  delete(name: string): Promise<void>;
}

function memoryHolder(): KeyHolder {
  const pairs = new Map<string, CryptoKeyPair>();
  return {
    get: async (name) => pairs.get(name),
    put: async (name, pair) => {
      pairs.set(name, pair);
    },
    delete: async (name) => {
      pairs.delete(name);
    },
  };
}

function indexedDbHolder(factory: IDBFactory): KeyHolder {
  const open = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DB_NAME, 1);
      // Fires only when the database is new or its stored version is lower, so a change to the
      // stores needs a higher number in open. The store has no key path, which is why put passes
      // the name separately.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  // Opens a connection per operation and closes it in finally, so a failed request releases it
  // too; one left open would block a later version upgrade.
  const run = async <T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest) => {
    const db = await open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const request = act(db.transaction(STORE, mode).objectStore(STORE));
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      });
    } finally {
      db.close();
    }
  };
  return {
    get: (name) => run<CryptoKeyPair | undefined>('readonly', (store) => store.get(name)),
    put: async (name, pair) => {
      await run('readwrite', (store) => store.put(pair, name));
    },
    delete: async (name) => {
      await run('readwrite', (store) => store.delete(name));
    },
  };
}

const idb = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
const holder: KeyHolder = idb ? indexedDbHolder(idb) : memoryHolder();
const subtle = () => globalThis.crypto.subtle;
/**
 * The alias AUTHENTICATE gives "AUTHENTICATE.key" and "AUTHENTICATE.signKey".
 */
const nameOf = (alias: string, role: KeyRole) => `${alias}.${role}`;

async function publicText(pair: CryptoKeyPair): Promise<string> {
  return toBase64(new Uint8Array(await subtle().exportKey('spki', pair.publicKey)));
}

export const keyStore: KeyStore = {
  async generate(alias = SIGNATURE_ALIAS) {
    for (const role of ['key', 'signKey'] as const) {
      // The false binds only the private key: WebCrypto leaves generated public keys extractable,
      // and publicText depends on that for its export.
      const pair = await subtle().generateKey(ECDSA_KEY, false, ['sign', 'verify']);
      await holder.put(nameOf(alias, role), pair);
    }
  },
  async publicKeys(alias): Promise<PublicKeys | null> {
    const [key, signKey] = await Promise.all([
      holder.get(nameOf(alias, 'key')),
      holder.get(nameOf(alias, 'signKey')),
    ]);
    // One pair without the other counts as no keys at all.
    if (!key || !signKey) return null;
    return { key: await publicText(key), signKey: await publicText(signKey) };
  },
  async sign(alias, payload) {
    const pair = await holder.get(nameOf(alias, 'signKey'));
    if (!pair) throw new Error(KEY_NOT_FOUND);
    // WebCrypto returns ECDSA signatures as r‖s, 64 bytes on this curve, so they need no
    // conversion to match the phone's format.
    const signature = await subtle().sign(ECDSA_SIGN, pair.privateKey, utf8(payload));
    return toBase64(new Uint8Array(signature));
  },
  async remove(alias) {
    await holder.delete(nameOf(alias, 'key'));
    await holder.delete(nameOf(alias, 'signKey'));
  },
};
