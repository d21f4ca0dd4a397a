// Plain Node in a zone of the project's choosing.
const zoned = require('./zoned');

module.exports = zoned(require('jest-environment-node').TestEnvironment);
