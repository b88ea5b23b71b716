// Builds the blank app with the yardstick settings for this folder.
module.exports = require('../metroConfig.cjs').yardstickConfig(__dirname);
