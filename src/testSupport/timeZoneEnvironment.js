// A Jest environment whose tests can move the time zone of the process they run in:
//   /** @jest-environment ./src/testSupport/timeZoneEnvironment.js */
//   setTimeZone('Asia/Tokyo'); ...; setTimeZone(); // back to the zone of jest.config.js
// A test cannot do it itself: it is handed a copy of process.env, and only the process's own
// TZ makes the clock read in another zone.
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    const fixedZone = process.env.TZ;
    this.fixedZone = fixedZone;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone ?? fixedZone;
    };
  }

  async teardown() {
    process.env.TZ = this.fixedZone;
    await super.teardown();
  }
};
