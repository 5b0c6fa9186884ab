// Where a picked address is read from. Android's external-storage documents are read at the
// primary shared storage's root; a "/raw:" address carries its own path.
const EXTERNAL_STORAGE_PROVIDER = 'com.android.externalstorage.documents';

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%": the text as it is.
    return text;
  }
}

/** The path to read on Android for `uri`, given the primary storage's root (may be empty). */
export function androidReadPath(uri: string, storageRoot: string): string {
  const whole = decoded(uri);
  if (whole.includes(EXTERNAL_STORAGE_PROVIDER)) {
    const segments = uri.split(/[?#]/)[0].split('/');
    const at = segments.lastIndexOf('document');
    const id = at >= 0 && at + 1 < segments.length ? decoded(segments[at + 1]) : '';
    const colon = id.indexOf(':');
    if (colon > 0 && id.slice(0, colon).toLowerCase() === 'primary') {
      return `${storageRoot}/${id.slice(colon + 1)}`;
    }
    // Another volume: read through the provider's content address, as other providers' documents.
    return uri;
  }
  const raw = whole.indexOf('/raw:');
  if (raw > 0) return whole.slice(raw + '/raw:'.length);
  return uri;
}

/** The path to read for `uri` on `os`: iOS drops the first "file:", Android follows its rules. */
export default function readPath(uri: string, os: string, storageRoot: string): string {
  if (os === 'ios') return uri.replace('file:', '');
  if (os === 'android') return androidReadPath(uri, storageRoot);
  return uri;
}
