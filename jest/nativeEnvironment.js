/**
 * Gives the native test project React Native's environment, with `process.env.TZ` settable per
 * test file.
 */
const NativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const { withDeviceZone } = require('./deviceZone');

module.exports = withDeviceZone(NativeEnvironment);
