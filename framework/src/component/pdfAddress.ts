/**
 * The address a PDF is loaded from: kept when it already holds escapes (decoding changes it),
 * else encoded as a whole address. A malformed escape counts as not encoded.
 */
export default function pdfAddress(resource: string): string {
  let decoded: string;
  try {
    decoded = decodeURI(resource);
  } catch {
    decoded = resource;
  }
  return decoded !== resource ? resource : encodeURI(resource);
}
