/**
 * The app's test environment with the phone's clock in Bangkok (+07:00, no daylight saving) for
 * one test file (`@jest-environment ./test/bangkokTimeZoneEnvironment.js`). The suite runs in New
 * York, where a local day written through UTC still comes out right; east of Greenwich it moves a
 * day back. The zone is the worker process's own, so it is put back when the file ends.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const ZONE = 'Asia/Bangkok';

module.exports = class BangkokTimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zoneBefore = process.env.TZ;
    process.env.TZ = ZONE;
    this.global.process.env.TZ = ZONE;
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
