// What a keyboard or screen-reader user meets in the web app: axe-core's findings, the
// accessibility tree Chromium builds, the focus and the Tab order.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { readServers } from './servers';
import {
  demoLogins,
  logInThroughStore,
  openDeviceLinkingTerms,
  openLoginPage,
  setupAppBrowser,
  simulator,
  submitLogin,
} from './support';

/**
 * Pages come from app.open() in every test but the last, which takes a bare one from app.context
 * so it can listen before anything loads. The page errors gathered on this handle are compared
 * with an empty list at the end of the other tests.
 */
const app = setupAppBrowser();

// A login with no trusted device in the demo data: the road of someone new to the app.
const NEW_USER = demoLogins.approver;

/** axe-core's critical and serious findings on the page as it stands, by rule and element. */
async function seriousFindings(page: Page): Promise<string[]> {
  // The scan sees only what is drawn at this moment, so callers wait for the state they mean to
  // check before they call.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // One string per offending element, not per rule: a rule broken by two elements gives two
  // entries, each with its own selector. Moderate and minor findings are dropped, so an empty list
  // does not mean that axe-core had nothing to say.
  return violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) => rule.nodes.map((node) => `${rule.id}: ${node.target.join(' ')}`));
}

/** The element with the focus, as the accessibility tree names it. */
const focused = (page: Page) => page.locator(':focus').ariaSnapshot();

/** Waits until `control` has the focus. */
const waitForFocus = (page: Page, control: Locator) =>
  control.and(page.locator(':focus')).waitFor();

/** The main demo user logged in by biometric: Home, with the drawer closed. */
async function openHome(): Promise<Page> {
  const page = await app.open();
  // The landing page has to be drawn before the login goes in through the store. The later wait
  // for the Menu button shows that Home has taken its place.
  await page.getByRole('button', { name: 'Login' }).first().waitFor();
  await logInThroughStore(page, true);
  await page.getByRole('button', { name: 'Menu' }).waitFor();
  return page;
}

/**
 * Needs a page that shows the Menu button, with the drawer closed. It returns once a row can be
 * found by its role, so callers may scan the open drawer or click in it straight away.
 */
async function openMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Side menu' });
  await menu.getByRole('button', { name: 'My Profile' }).waitFor();
  return menu;
}

describe('axe-core finds nothing critical or serious', () => {
  // Each state's findings are stored under its own name and compared in one go at the end, so a
  // failure lists the broken rules of all the states and not just those of the first.
  it('on the landing and login pages, with field errors, and on a linked device’s page', async () => {
    const findings: Record<string, string[]> = {};
    const page = await app.open();
    await page.getByRole('button', { name: 'Login' }).first().waitFor();
    findings.landing = await seriousFindings(page);

    await openLoginPage(page);
    findings.login = await seriousFindings(page);

    // Nothing has been typed yet, so this press is what brings up the field errors. The scan waits
    // for the password message to be there.
    await page.getByRole('button', { name: 'LOG IN', exact: true }).click();
    await page.getByText('Password is required.').waitFor();
    findings['login with field errors'] = await seriousFindings(page);

    // The same page then goes on to a real login, which also shows that the earlier errors do not
    // block it.
    await submitLogin(page, demoLogins.main, demoLogins.password);
    await page.getByText('Current Trusted Device').first().waitFor();
    findings['the linked device'] = await seriousFindings(page);

    expect(findings).toEqual({
      landing: [],
      login: [],
      'login with field errors': [],
      'the linked device': [],
    });
    expect(app.pageErrors).toEqual([]);
  });

  it('on a new user’s device-linking steps, the success alert and the walk-through', async () => {
    const findings: Record<string, string[]> = {};
    const page = await app.open();
    const terms = await openDeviceLinkingTerms(page, NEW_USER);
    findings['the linking step'] = await seriousFindings(page);

    // The Link Device button exists only while the terms are ticked, so this click has to come
    // before the next one.
    await terms.click();
    await page.getByRole('button', { name: 'Link Device' }).click();
    await page.getByRole('dialog', { name: 'Success' }).waitFor();
    findings['the success alert'] = await seriousFindings(page);

    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'Real Time Availability' }).waitFor();
    findings['the walk-through'] = await seriousFindings(page);

    expect(findings).toEqual({
      'the linking step': [],
      'the success alert': [],
      'the walk-through': [],
    });
    expect(app.pageErrors).toEqual([]);
  });

  it('on Home with the drawer closed and open, the digital-token page and an alert over it', async () => {
    const findings: Record<string, string[]> = {};
    const page = await openHome();
    findings['Home, drawer closed'] = await seriousFindings(page);

    const menu = await openMenu(page);
    findings['Home, drawer open'] = await seriousFindings(page);

    // The list is held back a moment, so its spinner can be looked at.
    await simulator.nextEffect({ path: 'mobile-orvane/findRecentOrvaneAuth', delayMs: 3000 });
    // The delay must be registered before this click, since it applies to the next call on that
    // path. The spinner then stays up for about three seconds, and the scan has to fit into that
    // time to describe the loading state.
    await menu.getByRole('button', { name: 'Digital Token', exact: true }).click();
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor();
    findings['digital token, loading'] = await seriousFindings(page);
    // This code is part of the delayed list, so its arrival marks the end of loading and the
    // second scan sees the filled page.
    await page.getByText('Code: HN4TZ8WD').waitFor();
    findings['digital token'] = await seriousFindings(page);

    // An approval from a browser that is not linked ends in a warning.
    await page.getByRole('button', { name: 'Approve HN4TZ8WD' }).click();
    await page.getByRole('dialog', { name: 'Warning!' }).waitFor();
    findings['an alert'] = await seriousFindings(page);

    expect(findings).toEqual({
      'Home, drawer closed': [],
      'Home, drawer open': [],
      'digital token, loading': [],
      'digital token': [],
      'an alert': [],
    });
    expect(app.pageErrors).toEqual([]);
  });
});

describe('in the accessibility tree', () => {
  it('the closed drawer is out of the tree and the Tab order: the first Tab stop is on the page', async () => {
    const page = await openHome();
    // A snapshot of the body holds what assistive technology is given, not what the DOM contains.
    // A drawer that was merely moved out of sight would still show up here with its rows.
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree).not.toContain('Side menu');
    expect(tree).not.toContain('My Profile');

    // Focus has not been placed anywhere by this test, so the first Tab shows which control comes
    // first. Drawer rows left in the Tab order ahead of the header would take this stop instead of
    // Menu.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('- button "Menu"');

    // Opened from the keyboard, its rows are there to be reached.
    await page.keyboard.press('Enter');
    const menu = page.getByRole('navigation', { name: 'Side menu' });
    await menu.getByRole('button', { name: 'Logout' }).waitFor();
    expect(await menu.ariaSnapshot()).toContain('- button "My Profile"');
    expect(app.pageErrors).toEqual([]);
  });

  // Each row gives the page title, the steps that lead there from Home and the exact snapshot of
  // the header. Home itself needs no steps, hence the empty function.
  it.each<[string, (page: Page) => Promise<void>, string]>([
    [
      'Welcome, Tan Wei Ling',
      async () => {},
      '- banner:\n  - button "Menu"\n  - heading "Welcome, Tan Wei Ling" [level=1]\n  - button "Profile photo"',
    ],
    [
      'Digital Token',
      async (page) => {
        const menu = await openMenu(page);
        await menu.getByRole('button', { name: 'Digital Token', exact: true }).click();
        await page.getByText('Code: HN4TZ8WD').waitFor();
      },
      '- banner:\n  - button "Back"\n  - heading "Digital Token" [level=1]',
    ],
  ])(
    'the header of "%s" is a banner whose one heading is the page title',
    async (title, reach, banner) => {
      const page = await openHome();
      await reach(page);
      // The glyphs of the icons are not read out: the buttons are their names alone.
      expect(await page.getByRole('banner').ariaSnapshot()).toBe(banner);
      // The headings are taken from the whole page, not just the banner, so a second one further
      // down would fail this too.
      expect(await page.getByRole('heading').allTextContents()).toEqual([title]);
      expect(await page.getByRole('main').count()).toBe(1);
      expect(app.pageErrors).toEqual([]);
    },
  );

  // Runs the linking steps with key presses alone, so it breaks if a control answers only to the
  // mouse or if focus is not handed on when the alert opens.
  it('a new user links the device by keyboard: Space ticks the terms box, the alert takes the focus, the walk-through announces its slide', async () => {
    const page = await app.open();
    const terms = await openDeviceLinkingTerms(page, NEW_USER);

    // Focus is set directly because this test is about what Space does to the box, not about how
    // Tab gets there.
    await terms.focus();
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'Link Device' }).waitFor();
    expect(await terms.getAttribute('aria-checked')).toBe('true');
    // Three presses give ticked, unticked, ticked. The middle one proves that the box can be
    // cleared again and that Link Device then leaves the DOM, while the last restores the state
    // the next step needs.
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'Link Device' }).waitFor({ state: 'detached' });
    expect(await terms.getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press('Space');

    await page.getByRole('button', { name: 'Link Device' }).press('Enter');
    const alert = page.getByRole('dialog', { name: 'Success', exact: true });
    // The focus moves some time after the press, so it is waited for. Reading it at once could
    // still find the control that had it before.
    await waitForFocus(page, alert.getByRole('button', { name: 'OK' }));
    expect(await focused(page)).toBe('- button "OK"');
    await page.keyboard.press('Enter');

    // Only the slide in view is in the tree, named by its place.
    const walkThrough = page.getByRole('region', { name: 'Walk-through' });
    // Role queries skip hidden elements, so of the three slides only those exposed to a screen
    // reader are matched here.
    const slides = walkThrough.getByRole('group');
    await walkThrough.getByRole('heading', { name: 'Real Time Availability' }).waitFor();
    // Reading the labels does not wait for anything, which is why the slide's heading is awaited
    // first. Two labels in the list would mean that a neighbouring slide is exposed as well.
    expect(await slides.evaluateAll((all) => all.map((s) => s.getAttribute('aria-label')))).toEqual(
      ['1 of 3'],
    );
    await page.getByRole('button', { name: 'Next' }).press('Enter');
    await walkThrough.getByRole('heading', { name: 'Smart Search' }).waitFor();
    expect(await slides.evaluateAll((all) => all.map((s) => s.getAttribute('aria-label')))).toEqual(
      ['2 of 3'],
    );
    expect(app.pageErrors).toEqual([]);
  });

  it('the login fields sit in one form, each error tied to its field, Tab going from Password to Remember Me', async () => {
    const page = await app.open();
    await openLoginPage(page);
    const form = page.locator('form');
    // Counting inside the form, not on the page, gives 0 for a field placed outside it. Password
    // managers rely on this grouping and on the autocomplete values below.
    await expect(form.getByRole('textbox', { name: 'Username' }).count()).resolves.toBe(1);
    await expect(form.getByRole('switch', { name: 'Remember Me' }).count()).resolves.toBe(1);
    expect(await page.getByLabel('Username').getAttribute('autocomplete')).toBe('username');
    expect(await page.getByLabel('Password').getAttribute('autocomplete')).toBe('current-password');

    await page.getByLabel('Password').focus();
    await page.keyboard.press('Tab');
    // Exactly one Tab was pressed, so any other stop between the two controls would fail here.
    expect(await focused(page)).toBe('- switch "Remember Me"');

    await page.getByRole('button', { name: 'LOG IN', exact: true }).click();
    await page.getByText('Password is required.').waitFor();
    // Follows the field's aria-describedby to the element with that id and reads its text. A
    // message that is visible but not linked gives no description, so the comparison fails even
    // though a sighted user would see the error.
    const errorOf = (field: Locator) =>
      field.evaluate((box) => ({
        invalid: box.getAttribute('aria-invalid'),
        description: document.getElementById(box.getAttribute('aria-describedby') ?? '')
          ?.textContent,
      }));
    expect(await errorOf(page.getByLabel('Username'))).toEqual({
      invalid: 'true',
      description: 'Username is required.',
    });
    expect(await errorOf(page.getByLabel('Password'))).toEqual({
      invalid: 'true',
      description: 'Password is required.',
    });
    expect(app.pageErrors).toEqual([]);
  });

  // The first value only names the case; the function does the submitting. requestSubmit fires the
  // form's submit event as a button would, whereas submit() would bypass the handler under test.
  it.each<[string, (page: Page) => Promise<void>]>([
    ['Enter in the password field', (page) => page.getByLabel('Password').press('Enter')],
    [
      'a submit of the form, as a password manager makes',
      (page) => page.locator('form').evaluate((form) => (form as HTMLFormElement).requestSubmit()),
    ],
  ])('%s logs in, without loading the page anew', async (_way, submit) => {
    const page = await app.open();
    await openLoginPage(page);
    await page.getByLabel('Username').fill(demoLogins.main);
    await page.getByLabel('Password').fill(demoLogins.password);
    const address = page.url();

    await submit(page);

    await page.getByText('Current Trusted Device').first().waitFor();
    // A browser's own form submission would navigate and could change the address. The single
    // login call checked next rules out that one key press is handled both as a key and as a
    // submit.
    expect(page.url()).toBe(address);
    expect(await simulator.sentTo('mobile/auth/login')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('web manners', () => {
  it('loads with nothing missing: the page names its favicon, and it is served', async () => {
    const missing: string[] = [];
    // The listener has to be attached before goto, or the responses of the first load, the
    // document's included, would be missed.
    const page = await app.context.newPage();
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(readServers().webUrl);
    await page.getByRole('button', { name: 'Login' }).first().waitFor();

    // The href may be relative, so it is resolved against the served address: /favicon.ico becomes
    // that path on the same host. The icon is then requested explicitly, because a headless
    // browser may not fetch it by itself.
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    const icon = await page.request.get(new URL(href ?? '', readServers().webUrl).toString());
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/x-icon');
    expect(missing).toEqual([]);
  });
});
