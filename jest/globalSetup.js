// A zone with daylight saving, so date labels are tested across the clock changes.
module.exports = async () => {
  process.env.TZ = 'Europe/Berlin';
};
