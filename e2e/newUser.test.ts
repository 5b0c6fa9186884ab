import type { Page } from 'playwright-core';

import {
  demoLogins,
  openDeviceLinkingTerms,
  openLoginPage,
  setupAppBrowser,
  simulator,
} from './support';

const app = setupAppBrowser();

// A login with no trusted device in the demo data: the road of someone new to the app.
const NEW_USER = demoLogins.approver;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

async function waitForHome(page: Page) {
  await page.getByText('Home', { exact: true }).first().waitFor();
}

it('takes a new user from a password login through device linking and the walk-through, then back in by biometric', async () => {
  const page = await app.open();

  // Password login; no device linked yet: the intro, then the two steps.
  const terms = await openDeviceLinkingTerms(page, NEW_USER);
  await page.getByText('Your device is secured with a screen lock').waitFor();
  await terms.click();
  await page.getByRole('button', { name: 'Link Device' }).click();
  await page.getByText('Trusted device linked success.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  // The simulator now holds this browser's two public keys for the account.
  const [link] = await simulator.sentTo('mobile/auth/subscribe-trusted-device');
  const keys = link.body as { devicePublicKey: string; devicePublicSignKey: string };
  expect(keys.devicePublicKey).toMatch(BASE64);
  expect(keys.devicePublicSignKey).toMatch(BASE64);
  expect(keys.devicePublicSignKey).not.toBe(keys.devicePublicKey);
  const deviceId = await page.evaluate(() => window.localStorage.getItem('trustedDeviceId'));
  expect(deviceId).toMatch(/^DEV-/);

  // First run: the walk-through, then the drawer.
  await page.getByText('Real Time Availability').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Smart Search').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Smart Swipe').waitFor();
  await page.getByRole('button', { name: 'Start' }).click();
  await waitForHome(page);

  // Logout from the side menu.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText('Logout').click();

  // The biometric road runs by itself on the login screen and goes straight to Home.
  await openLoginPage(page);
  await waitForHome(page);
  await expect(page.getByText('Enable Biometric Verifications').count()).resolves.toBe(0);

  const [nonce] = await simulator.sentTo('mobile/auth/get-nonce');
  expect(nonce.body).toEqual({ deviceId, loginId: NEW_USER });
  const [signedLogin] = await simulator.sentTo('mobile/auth/fingerprint-authenticate');
  expect(signedLogin.body).toEqual({
    deviceId,
    loginId: NEW_USER,
    signedNonce: expect.stringMatching(BASE64),
  });
  expect(app.pageErrors).toEqual([]);
});
