// The long run of the fault simulation. `npm test` plays a few days of it.
const [logique] = require('../../jest.config').projects;

module.exports = {
  ...logique,
  rootDir: '../..',
  testMatch: ['<rootDir>/test/simulation.test.ts'],
  globals: { JOURS_SIMULES: 2000 },
};
