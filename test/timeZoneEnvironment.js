// The app's test environment (./environment.js) in another time zone, for the rules that
// read local dates.
// A test file picks it with two docblock lines:
//   @jest-environment ./test/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "America/New_York"}
// Setting TZ inside a test does not reach the worker's own environment, so the zone is set
// here, outside the test's sandbox, and put back when the file is done (workers are reused).
const AppTestEnvironment = require('./environment.js');

module.exports = class TimeZoneEnvironment extends AppTestEnvironment {
  constructor(config, context) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone !== 'string') {
      throw new Error('timeZoneEnvironment needs the option "timeZone"');
    }
    this.timeZone = timeZone;
  }

  async setup() {
    this.formerTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.formerTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.formerTimeZone;
    await super.teardown();
  }
};
