// Runs each test file in the time zone its project names (`testEnvironmentOptions.timeZone`). Node
// reads TZ again whenever it is assigned, so the zone holds in every context of the worker for the
// file's whole run, and the worker's own zone (set in jest.config.js) comes back after it. A worker
// left waiting after a file gives its memory back (idleMemory.js).
const idleMemory = require('./idleMemory');

module.exports = function zoned(Base) {
  return class ZonedEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    }

    async setup() {
      idleMemory.fileStarts();
      this.zoneBefore = process.env.TZ;
      if (this.timeZone) process.env.TZ = this.timeZone;
      await super.setup();
      // The file's own copy of the environment says the same.
      if (this.timeZone) this.global.process.env.TZ = this.timeZone;
    }

    // The debug writes kept by jest/setup.ts: each test starts with none, and a failed test shows its own.
    handleTestEvent(event) {
      const writes = this.global.__debugWrites;
      if (!writes) return;
      if (event.name === 'test_start') writes.clear();
      if (event.name === 'test_done' && event.test.errors.length > 0) writes.show();
    }

    async teardown() {
      await super.teardown();
      if (this.zoneBefore === undefined) delete process.env.TZ;
      else process.env.TZ = this.zoneBefore;
      idleMemory.fileEnded();
    }
  };
};
