// The app's own Babel setup, so both builds are transformed alike.
module.exports = require('../../babel.config');
