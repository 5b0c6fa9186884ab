// npm run bench:list: the record-list render benchmark, kept out of the unit-test run.
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  testMatch: ['<rootDir>/scripts/benchRecordList.tsx'],
  // One long synchronous run of mounts.
  testTimeout: 300000,
};
