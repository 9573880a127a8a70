/*
 * Checks how the app's own bundle is loaded, retried and started, and which failures end the
 * launch at once. The mocked main module throws as many times as a test asks and counts its
 * evaluations, so a test sets the failures, calls startMain and moves the fake clock through the
 * pauses. The outcome is read from main's calls, the waiting note, the crash reports and the fatal
 * error handler. Setup before each test resets this shared state, so the tests do not depend on
 * each other's counts.
 */
import { registerRootComponent } from 'expo';
import * as LaunchScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import * as LaunchRootModule from '@/root/launch_root';
import { captureCrashReports } from '@/test_support/test_store';

import { appLoadRetryDelaysMs, launch, openingFrameWaitMs, startMain } from './launch';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

/** What the web's runtime rejects an `import()` with when the chunk's script did not load. */
class AsyncRequireError extends Error {
  /**
   * The launch code recognises this failure by its name, not its class, so this field is what
   * makes a try repeatable.
   */
  override readonly name = 'AsyncRequireError';
}

const notDelivered = (): Error =>
  new AsyncRequireError('Loading module /main.js failed.\n(error: /main.js)');

// The app's bundle fails as often as the test says, with the test's error, then loads.
const mockLoad = {
  failures: 0,
  failure: notDelivered,
  evaluations: 0,
  main: jest.fn(),
};
// The factory runs when loadApp imports the module, not at the top of the test. A factory that
// throws leaves nothing cached, so each new try evaluates it again.
jest.mock('@/main', () => {
  mockLoad.evaluations++;
  if (mockLoad.failures > 0) {
    mockLoad.failures--;
    throw mockLoad.failure();
  }
  return { main: mockLoad.main };
});

// Each pause is scheduled only after the previous import has rejected, so the tests advance the
// clock with the async variant, which lets promises settle between timers.
jest.useFakeTimers();

const errorUtils = { reportFatalError: jest.fn() };
const globals = globalThis as { ErrorUtils?: unknown };
const ErrorUtilsBefore = globals.ErrorUtils;
let waitNote: jest.SpyInstance;

beforeEach(() => {
  // Without this, a main module loaded by an earlier test would stay cached and its factory would
  // not run, leaving the failures unused.
  jest.resetModules();
  jest.replaceProperty(Platform, 'OS', 'web');
  mockLoad.main.mockReset();
  mockLoad.evaluations = 0;
  mockLoad.failures = 0;
  mockLoad.failure = notDelivered;
  jest.mocked(LaunchScreen.hide).mockClear();
  errorUtils.reportFatalError.mockReset();
  // With no ErrorUtils on the global object, crashAtStart throws the error instead, and startMain
  // would reject.
  globals.ErrorUtils = errorUtils;
  waitNote = jest.spyOn(LaunchRootModule, 'showWaitingForNetwork').mockImplementation(() => {});
});

afterEach(() => {
  globals.ErrorUtils = ErrorUtilsBefore;
});

/**
 * 500 + 2000 + 5000 = 7500 ms, the moment of the fourth try.
 */
const allPauses = appLoadRetryDelaysMs.reduce((sum, ms) => sum + ms, 0);

describe('the launch', () => {
  it('registers the root and starts the app with the flavour, without a frame after a while', async () => {
    launch();
    expect(registerRootComponent).toHaveBeenCalledWith(LaunchRootModule.LaunchRoot);
    expect(LaunchScreen.preventAutoHideAsync).toHaveBeenCalled();
    // Nothing is drawn here (a page in a background tab draws no frame): the app starts anyway.
    await jest.advanceTimersByTimeAsync(openingFrameWaitMs - 1);
    expect(mockLoad.main).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mockLoad.main).toHaveBeenCalledWith('prod');
  });
});

describe('a web bundle the network did not deliver', () => {
  it('is asked for again, and the app starts without a word once it comes', async () => {
    // Three failures use up the tries at 0, 500 and 2500 ms; the fourth, at 7500 ms, loads. The
    // note needs that fourth try to fail too.
    mockLoad.failures = appLoadRetryDelaysMs.length;
    const started = startMain();
    await jest.advanceTimersByTimeAsync(allPauses);
    await started;
    expect(mockLoad.main).toHaveBeenCalledTimes(1);
    expect(waitNote).not.toHaveBeenCalled();
  });

  it('tells the person and the reporters once the first tries have failed, and goes on asking until it comes', async () => {
    const reports = captureCrashReports();
    // Six failures: the fourth, at 7500 ms, brings the note and the report, those at 12500 and
    // 17500 ms add nothing, and the try at 22500 ms loads.
    mockLoad.failures = appLoadRetryDelaysMs.length + 3;
    const started = startMain();
    await jest.advanceTimersByTimeAsync(allPauses);
    expect(mockLoad.main).not.toHaveBeenCalled();
    expect(waitNote).toHaveBeenCalledTimes(1);
    expect(reports.crashlytics.reports.map((report) => String(report.error))).toEqual([
      expect.stringMatching(/Loading module \/main\.js failed/),
    ]);
    // The network is back after three more of the last pause.
    await jest.advanceTimersByTimeAsync(3 * appLoadRetryDelaysMs[appLoadRetryDelaysMs.length - 1]);
    await started;
    expect(mockLoad.main).toHaveBeenCalledWith('prod');
    expect(reports.crashlytics.reports).toHaveLength(1);
    expect(waitNote).toHaveBeenCalledTimes(1);
    expect(errorUtils.reportFatalError).not.toHaveBeenCalled();
  });
});

describe('a failure no new try can mend', () => {
  it('build settings the app cannot read are fatal at once, not a start on the defaults', async () => {
    const { BuildSettingsError } = jest.requireActual<typeof import('@/flavors')>('@/flavors');
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the class obtained above.
    jest.doMock('@/flavors', () => ({
      buildSettings: () => {
        throw new BuildSettingsError('The build settings cannot be read: flavor: invalid');
      },
    }));
    await startMain();
    expect(errorUtils.reportFatalError).toHaveBeenCalledWith(expect.any(BuildSettingsError));
    expect(LaunchScreen.hide).toHaveBeenCalledTimes(1);
    // The settings are read as main's argument, so their error comes before main is called.
    expect(mockLoad.main).not.toHaveBeenCalled();
  });

  const moduleStartUpError = () =>
    new TypeError("Cannot read properties of undefined (reading 'x')");

  // A new try needs both the web and the right error name; the cases miss one, the other, then
  // both.
  it.each([
    ["a module's start-up error on the web", 'web', moduleStartUpError],
    ['a load error on a phone, where the app is one bundle (iOS)', 'ios', notDelivered],
    ["a module's start-up error on a phone (Android)", 'android', moduleStartUpError],
  ] as const)('%s is fatal at once, and the app is not asked for again', async (_, os, failure) => {
    jest.replaceProperty(Platform, 'OS', os);
    const reports = captureCrashReports();
    mockLoad.failure = failure;
    // Metro throws a module's start-up error again at every later require.
    mockLoad.failures = Number.POSITIVE_INFINITY;
    const started = startMain();
    // 75000 ms, ample time for a wrongly scheduled try to raise the evaluation count above one.
    await jest.advanceTimersByTimeAsync(10 * allPauses);
    await started;
    expect(mockLoad.evaluations).toBe(1);
    expect(errorUtils.reportFatalError).toHaveBeenCalledTimes(1);
    expect(errorUtils.reportFatalError.mock.calls[0][0]).toBeInstanceOf(failure().constructor);
    expect(LaunchScreen.hide).toHaveBeenCalledTimes(1);
    expect(waitNote).not.toHaveBeenCalled();
    expect(reports.crashlytics.reports).toEqual([]);
    expect(mockLoad.main).not.toHaveBeenCalled();
  });
});
