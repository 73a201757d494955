// Tests set `process.env.TZ` to stand for the device's zone. Jest hands each test file a copy of
// the environment, so the assignment alone never reaches the clock: these environments forward
// it to the worker's own environment (which the clock reads) and put the zone back afterwards.
const withDeviceZone = (Environment) =>
  class DeviceZoneEnvironment extends Environment {
    constructor(config, context) {
      super(config, context);
      this.startZone = process.env.TZ;
      Object.defineProperty(this.global.process.env, 'TZ', {
        configurable: true,
        enumerable: true,
        get: () => process.env.TZ,
        set: (zone) => setZone(zone),
      });
    }

    async teardown() {
      setZone(this.startZone);
      await super.teardown();
    }
  };

function setZone(zone) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

module.exports = { withDeviceZone };
