// The date rules, run once per time zone: `TZ` must be set before Node starts (see package.json).
const base = require('./jest.config.js').projects[0];

module.exports = {
  ...base,
  displayName: `dates ${process.env.TZ ?? 'local'}`,
  testPathIgnorePatterns: [],
  testMatch: ['<rootDir>/src/**/*.dates.test.ts?(x)'],
};
