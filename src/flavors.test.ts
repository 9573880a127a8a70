// The build settings read back from the app config at start.
let mockExtra: Record<string, unknown> = {};
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names begin with "mock", so the prefix of mockExtra has to stay.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so each read sees the latest mockExtra instead of the value at mocking time.
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

/** The settings module of a start whose app config carries `extra`. */
function startWith(extra: Record<string, unknown>): typeof import('./flavors') {
  mockExtra = extra;
  let flavors: typeof import('./flavors') | undefined;
  // The settings are cached in a module variable, so each start needs a fresh copy of the module.
  // The callback runs synchronously, so flavors is set before the return.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    flavors = require('./flavors');
  });
  return flavors!;
}

describe('the build settings', () => {
  it('reads the hosted backend and the crash-report address of a store build', () => {
    // No flavour is given here; "prod" has to follow from the build profile.
    const flavors = startWith({
      buildProfile: 'production',
      crashReportDsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/1',
      firebase: { projectId: 'florio', googleWebClientId: 'web.apps.example' },
    });
    expect(flavors.buildSettings()).toMatchObject({
      flavor: 'prod',
      buildProfile: 'production',
      crashReportDsn: expect.stringContaining('sentry.io'),
    });
    expect(flavors.usesHostedBackend()).toBe(true);
  });

  it('runs a development build without Firebase on the embedded backend', () => {
    const flavors = startWith({ flavor: 'dev' });
    expect(flavors.buildSettings()).toMatchObject({ flavor: 'dev', buildProfile: 'development' });
    expect(flavors.usesHostedBackend()).toBe(false);
  });

  it.each([
    [
      'a Firebase value that is not text',
      { firebase: { projectId: 'p', apiKey: 'k', messagingSenderId: 1234 } },
      'firebase.messagingSenderId',
    ],
    ['a store build without Firebase', { buildProfile: 'production' }, 'firebase'],
    ['an unknown flavour', { flavor: 'staging' }, 'flavor'],
  ])('refuses %s instead of starting on the defaults', (_what, extra, named) => {
    const flavors = startWith(extra);
    // The error class comes from the same isolated copy, since another copy's class would fail the
    // instanceof check. A failed read is not cached, so the second call throws again.
    expect(() => flavors.buildSettings()).toThrow(flavors.BuildSettingsError);
    expect(() => flavors.buildSettings()).toThrow(named);
  });
});
