// A test fails on a console.error or console.warn it did not ask for. A test that expects one says
// so by spying on the method (`jest.spyOn(console, 'warn').mockImplementation()`) and checks it.
const failOnConsole = require('jest-fail-on-console');

failOnConsole({ shouldFailOnError: true, shouldFailOnWarn: true });
