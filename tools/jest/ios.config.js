// Exports the shared phone project's Jest configuration, built for iOS.
module.exports = require('./phone_project')('ios');
