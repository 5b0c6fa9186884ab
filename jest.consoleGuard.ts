// An unexpected console.error fails the test that printed it, so a new warning (an update outside
// act(), a library's complaint) surfaces at once instead of scrolling past in a green run.
// A test that means to provoke an error replaces console.error itself (jest.spyOn(console,
// 'error').mockImplementation(...)) and reads what was said.
import { format } from 'node:util';

/** Known library messages let through, each with the reason it cannot be mended here. */
const TOLERATED: readonly { text: string; reason: string }[] = [];

const unexpected: string[] = [];
const print = console.error.bind(console);

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (TOLERATED.some((known) => text.includes(known.text))) return;
  const during = expect.getState().currentTestName ?? 'outside any test';
  unexpected.push(`[${during}]\n${text}`);
  print(...args);
};

function failOnUnexpected() {
  if (unexpected.length === 0) return;
  const said = unexpected.splice(0).join('\n\n');
  throw new Error(`console.error was called:\n\n${said}`);
}

// This file's hooks run before the test file's own: what a test's teardown printed is caught
// before the next test, and what the last one left behind after the file.
beforeEach(failOnUnexpected);
afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
