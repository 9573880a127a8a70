// Exports the shared phone project's Jest configuration, built for Android.
module.exports = require('./phone_project')('android');
