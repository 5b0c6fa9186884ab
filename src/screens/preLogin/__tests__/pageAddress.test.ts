/*
 * Checks the address rules that fence in the job-openings web view, as tables of literal
 * addresses. The first table covers which configured page yields an origin, the second what
 * happens to a navigation once that origin is the allowed one. Both functions depend on their
 * arguments alone, so a new case is just another row.
 */
import { decideNavigation, pageOrigin } from '../pageAddress';

describe('pageOrigin', () => {
  it.each([
    [
      'an HTTPS page',
      'https://www.tarvix.example/tarvixcorp/careers/job-openings.tpl?country=SG',
      'https://www.tarvix.example',
    ],
    [
      'an HTTPS page with its default port',
      'https://Www.Tarvix.Example:443/x',
      'https://www.tarvix.example',
    ],
    ['the simulator over loopback', 'http://127.0.0.1:8090/careers', 'http://127.0.0.1:8090'],
    ['plain HTTP elsewhere', 'http://www.tarvix.example/careers', undefined],
    ['not a web address', 'file:///sdcard/page.html', undefined],
    ['no address', '', undefined],
  ])('%s', (_n, address, origin) => {
    expect(pageOrigin(address)).toBe(origin);
  });
});

describe('decideNavigation', () => {
  // Written in the normalised form that pageOrigin returns, because decideNavigation compares
  // origins as exact strings.
  const origin = 'https://www.tarvix.example';
  it.each([
    ['a page of the same origin', 'https://www.tarvix.example/careers/42', 'load'],
    ['the same origin with the default port', 'https://www.tarvix.example:443/a', 'load'],
    ['another site', 'https://jobs.elsewhere.example/', 'external'],
    ['a sub-domain', 'https://careers.tarvix.example/', 'external'],
    ['the same host over plain HTTP', 'http://www.tarvix.example/', 'external'],
    ['the same host on another port', 'https://www.tarvix.example:8443/', 'external'],
    ['a look-alike with a user part', 'https://www.tarvix.example@evil.example/', 'external'],
    ['a backslash that ends the host', 'https://evil.example\\@www.tarvix.example/', 'external'],
    ['a mail link', 'mailto:careers@tarvix.example', 'external'],
    ['a phone link', 'tel:+6560000000', 'external'],
    ['a script', 'javascript:alert(1)', 'ignore'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', 'ignore'],
    ['a local file', 'file:///etc/hosts', 'ignore'],
    ['no scheme', '/careers/42', 'ignore'],
  ])('%s', (_n, address, decision) => {
    // The user part is cut at the last '@', so the look-alike row resolves to evil.example.
    expect(decideNavigation(address, origin)).toBe(decision);
  });
});
