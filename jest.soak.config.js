// The soak's runs (npm run soak): the browser-test project, matching only e2e/*.soak.ts, which the
// e2e project and so npm test never run.
const { projects, ...shared } = require('./jest.config');

const e2e = projects.find((project) => project.displayName === 'e2e');

module.exports = {
  ...shared,
  projects: [{ ...e2e, displayName: 'soak', testMatch: ['<rootDir>/e2e/**/*.soak.ts'] }],
};
