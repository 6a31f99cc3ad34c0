// The app project's test environment on a phone set to another zone than the network's: for the tests of
// dates that a screen formats from an instant in the phone's local time. The zone is the process's, so it is
// put back when the file's tests end. A file names another zone than the default in its docblock, with
// `@phone-time-zone Area/City`.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const PHONE_TIME_ZONE = 'America/Toronto';

module.exports = class OtherTimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const pragma = context.docblockPragmas['phone-time-zone'];
    this.phoneTimeZone = (Array.isArray(pragma) ? pragma[0] : pragma) || PHONE_TIME_ZONE;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.phoneTimeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
