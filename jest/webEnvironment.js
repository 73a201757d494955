/**
 * Gives the web test project a jsdom environment, with the same settable zone.
 */
const { TestEnvironment } = require('jest-environment-jsdom');

const { withDeviceZone } = require('./deviceZone');

module.exports = withDeviceZone(TestEnvironment);
