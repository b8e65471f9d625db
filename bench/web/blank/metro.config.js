// Built like the app: see ../yardstickMetroConfig.js.
const { yardstickMetroConfig } = require('../yardstickMetroConfig');

module.exports = yardstickMetroConfig(__dirname);
