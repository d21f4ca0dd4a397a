// The clients' environment (jest-expo's) in a zone of the project's choosing.
const zoned = require('./zoned');

module.exports = zoned(require(require('jest-expo/jest-preset').testEnvironment));
