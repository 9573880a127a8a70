// The phone's crash reporters on Crashlytics' and Sentry's own JavaScript, and what start-up does
// when one of them cannot start; only the native modules answer.
import * as Sentry from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';

import { FlavorUtils, overrideBuildSettings } from '@/flavors';
import { createCrashRouter } from '@/main';
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { firebaseBridge } from '@/test_support/firebase_bridge';

import { createCrashlyticsReporter, createSentryReporter } from './hosted_crash_reporters';

const crashlyticsNative = () => firebaseBridge.module('NativeRNFBTurboCrashlytics');

/** The events the running Sentry client sends from now on, as they leave for its transport. */
function sentEvents(sentry: typeof Sentry = Sentry): Sentry.Event[] {
  const events: Sentry.Event[] = [];
  sentry.getClient()!.on('beforeSendEvent', (event) => void events.push(event));
  return events;
}

const sentryOptions = {
  dsn: 'https://key@127.0.0.1:9/1',
  environment: 'Florio',
  profileNames: () => ['Anna'],
};

beforeAll(() => FlavorUtils.setFlavor('prod'));
afterEach(() => overrideBuildSettings(undefined));
// Every Sentry started here, closed at the end so that none keeps the run alive.
const sentries: (typeof Sentry)[] = [Sentry];
afterAll(() => Promise.all(sentries.map((sentry) => sentry.close())));

describe('the Crashlytics reporter', () => {
  it('records an error with its context through the modular API', async () => {
    const reporter = createCrashlyticsReporter();
    reporter.recordError(new Error('boom'), 'saving a profile');
    reporter.recordError('plain text thrown');
    // The library reads the stack before it records.
    await waitFor(() =>
      expect(
        crashlyticsNative().recordErrorPromise.mock.calls.map(([report]) => report.message),
      ).toEqual(['boom', 'plain text thrown']),
    );
    expect(crashlyticsNative().log).toHaveBeenCalledWith('saving a profile');
  });
});

describe('the Sentry reporter', () => {
  it('starts Sentry and sends reports without profile names or e-mail addresses', async () => {
    const reporter = createSentryReporter(sentryOptions);
    const events = sentEvents();
    reporter.recordError(new Error('No profile Anna for kim@example.com'), 'choosing Anna');
    await waitFor(() => expect(events).toHaveLength(1));
    expect(events[0].exception?.values?.[0].value).toBe('No profile [name] for [email]');
    expect(events[0].extra).toEqual({ context: 'choosing [name]' });
  });
});

// Each start is made in a registry of its own, where the reporters' packages load afresh (React
// Native Firebase keeps the instances it has made).
describe('crash reporting at start-up', () => {
  const hosted = { firebase: { projectId: 'florio-test' }, crashReportDsn: sentryOptions.dsn };

  it("tells Sentry when Crashlytics' native side is missing, and goes on", async () => {
    overrideBuildSettings(hosted);
    const restore = firebaseBridge.unlink('NativeRNFBTurboCrashlytics');
    let events: Sentry.Event[] = [];
    try {
      jest.isolateModules(() => {
        const router = createCrashRouter();
        expect(router.crashlytics).toBeInstanceOf(MemoryCrashReporter);
        expect(router.secondary.name).toBe('sentry');
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const sentry = require('@sentry/react-native') as typeof Sentry;
        sentries.push(sentry);
        events = sentEvents(sentry);
      });
    } finally {
      restore();
    }
    await waitFor(() =>
      expect(events.map((event) => [event.exception?.values?.[0].value, event.extra])).toEqual([
        [expect.stringContaining('NativeRNFBTurboCrashlytics'), { context: 'Crashlytics start' }],
      ]),
    );
  });

  it('tells Crashlytics when Sentry fails to start, and goes on', async () => {
    overrideBuildSettings(hosted);
    jest.isolateModules(() => {
      jest.doMock('@sentry/react-native', () => ({
        ...jest.requireActual('@sentry/react-native'),
        init: () => {
          throw new Error('Sentry refused its options');
        },
      }));
      const router = createCrashRouter();
      expect(router.crashlytics.name).toBe('crashlytics');
      expect(router.secondary).toBeInstanceOf(MemoryCrashReporter);
    });
    expect(crashlyticsNative().log).toHaveBeenCalledWith('second crash reporter start');
    await waitFor(() =>
      expect(crashlyticsNative().recordErrorPromise).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Sentry refused its options' }),
      ),
    );
  });
});
