import { registerRootComponent } from 'expo';
import * as LaunchScreen from 'expo-splash-screen';

import { LaunchRoot } from '@/root/launch_root';
import { captureCrashReports } from '@/test_support/test_store';

import { appLoadRetryDelaysMs, launch, openingFrameWaitMs, startMain } from './launch';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));
// The app's bundle fails as often as the test says, then loads.
const mockLoad = { failures: 0, main: jest.fn() };
jest.mock('@/main', () => {
  if (mockLoad.failures > 0) {
    mockLoad.failures--;
    throw new Error('Loading chunk main failed');
  }
  return { main: mockLoad.main };
});

jest.useFakeTimers();

beforeEach(() => {
  jest.resetModules();
  mockLoad.main.mockReset();
});

const allPauses = appLoadRetryDelaysMs.reduce((sum, ms) => sum + ms, 0);

describe('the launch', () => {
  it('registers the root and starts the app with the flavour, without a frame after a while', async () => {
    launch();
    expect(registerRootComponent).toHaveBeenCalledWith(LaunchRoot);
    expect(LaunchScreen.preventAutoHideAsync).toHaveBeenCalled();
    // Nothing is drawn here (a page in a background tab draws no frame): the app starts anyway.
    await jest.advanceTimersByTimeAsync(openingFrameWaitMs - 1);
    expect(mockLoad.main).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mockLoad.main).toHaveBeenCalledWith('prod');
  });

  it('asks again for a bundle the network did not deliver', async () => {
    mockLoad.failures = appLoadRetryDelaysMs.length;
    const started = startMain();
    await jest.advanceTimersByTimeAsync(allPauses);
    await started;
    expect(mockLoad.main).toHaveBeenCalledTimes(1);
  });

  it('reports once when the first tries have failed, and goes on asking until the bundle comes', async () => {
    const reports = captureCrashReports();
    mockLoad.failures = appLoadRetryDelaysMs.length + 3;
    const started = startMain();
    await jest.advanceTimersByTimeAsync(allPauses);
    expect(mockLoad.main).not.toHaveBeenCalled();
    expect(LaunchScreen.hide).toHaveBeenCalled();
    expect(reports.crashlytics.reports.map((report) => String(report.error))).toEqual([
      expect.stringMatching(/Loading chunk main failed/),
    ]);
    // The network is back after three more of the last pause.
    await jest.advanceTimersByTimeAsync(3 * appLoadRetryDelaysMs[appLoadRetryDelaysMs.length - 1]);
    await started;
    expect(mockLoad.main).toHaveBeenCalledWith('prod');
    expect(reports.crashlytics.reports).toHaveLength(1);
  });
});
