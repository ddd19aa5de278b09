// The app's own babel settings, so both bundles are compiled alike.
module.exports = require('../../../babel.config.js');
