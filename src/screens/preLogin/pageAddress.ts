// Where the job-openings web view may go: only its own configured page's origin. Addresses are
// taken apart here rather than by the platform's URL, which React Native implements only in part.

/** What the web view does with a navigation it is asked to make. */
export type NavigationDecision = 'load' | 'external' | 'ignore';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
/** Schemes the phone itself handles: mail and calls from the page's contact details. */
const HANDED_OVER_SCHEMES = new Set(['mailto', 'tel']);

interface ParsedAddress {
  scheme: string;
  /** scheme://host[:port], lower case, default port left out; only for http and https. */
  origin?: string;
  host?: string;
}

function parse(address: string): ParsedAddress | undefined {
  // As browsers do: tabs and line breaks are dropped, blanks and controls at the ends trimmed.
  const cleaned = address
    .replace(/[\t\n\r]/g, '')
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned)?.[1]?.toLowerCase();
  if (!scheme) return undefined;
  if (scheme !== 'http' && scheme !== 'https') return { scheme };
  // A backslash ends the authority as a slash does, as browsers read it.
  const authority = /^[a-zA-Z]+:[/\\]*([^/\\?#]*)/.exec(cleaned)?.[1] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d*))?$/.exec(hostAndPort);
  if (!match || match[1] === '') return { scheme };
  const host = match[1].replace(/\.$/, '');
  const port = match[2] && match[2] !== DEFAULT_PORTS[scheme] ? `:${Number(match[2])}` : '';
  return { scheme, host, origin: `${scheme}://${host}${port}` };
}

/**
 * The origin of the configured page, when the page may be shown at all: only over HTTPS, or over
 * plain HTTP from this machine (the gateway simulator during development).
 */
export function pageOrigin(configured: string): string | undefined {
  const parsed = parse(configured);
  if (!parsed?.origin || !parsed.host) return undefined;
  if (parsed.scheme === 'https') return parsed.origin;
  return LOOPBACK_HOSTS.has(parsed.host) ? parsed.origin : undefined;
}

/**
 * Pages of the configured origin load in the view; other web pages, mail and phone links go to
 * the system; anything else (scripts, files, app schemes) is not followed.
 */
export function decideNavigation(address: string, origin: string): NavigationDecision {
  const parsed = parse(address);
  if (!parsed) return 'ignore';
  if (parsed.origin) return parsed.origin === origin ? 'load' : 'external';
  return HANDED_OVER_SCHEMES.has(parsed.scheme) ? 'external' : 'ignore';
}

/** The web origin of an address (scheme://host[:port]); none for other kinds of address. */
export function originOf(address: string): string | undefined {
  return parse(address)?.origin;
}
