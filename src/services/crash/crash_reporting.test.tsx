import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Profile } from '@/family/domain/profile';
import { AppState } from '@/store/app_state';
import { captureCrashReports } from '@/test_support/test_store';

import { chainGlobalHandler } from './global_error_handlers';
import { reportPrivacy, scrubReport } from './report_privacy';

describe('the global error handler', () => {
  function errorUtilsWith(previous?: jest.Mock) {
    let installed: ((error: unknown, isFatal?: boolean) => void) | undefined;
    const errorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (handler: typeof installed) => (installed = handler),
    };
    chainGlobalHandler(errorUtils);
    return (error: unknown, isFatal?: boolean) => installed!(error, isFatal);
  }

  it('reports to the second reporter, then calls the handler installed before it', () => {
    const { crashlytics, secondary } = captureCrashReports();
    const previous = jest.fn(() => expect(secondary.reports).toHaveLength(1));
    const error = new Error('boom');
    errorUtilsWith(previous)(error, true);
    expect(secondary.reports).toEqual([{ error, context: undefined }]);
    expect(crashlytics.reports).toEqual([]);
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it('still calls the previous handler when reporting fails', () => {
    const { secondary } = captureCrashReports();
    jest.spyOn(secondary, 'recordError').mockImplementation(() => {
      throw new Error('reporter down');
    });
    const previous = jest.fn();
    expect(() => errorUtilsWith(previous)(new Error('boom'), false)).toThrow('reporter down');
    expect(previous).toHaveBeenCalledTimes(1);
  });

  it('works where nothing was installed before', () => {
    const { secondary } = captureCrashReports();
    errorUtilsWith(undefined)('plain text thrown');
    expect(secondary.reports).toHaveLength(1);
  });
});

describe('crash report scrubbing', () => {
  const names = ['Anna', 'Annika', 'Åsa', 'B'];

  it.each([
    [
      'an e-mail in the message',
      'Sign-in failed for anna.berg+1@example.co.uk',
      'Sign-in failed for [email]',
    ],
    ['a name in any case', 'No profile ANNA in family', 'No profile [name] in family'],
    ['the longer of two names sharing a start', 'Annika and Anna', '[name] and [name]'],
    ['a name with Swedish letters', 'Saved åsa', 'Saved [name]'],
    ['a one-letter name (kept: it names nobody)', 'B is at level 3', 'B is at level 3'],
  ])('scrubs %s', (_, text, scrubbed) => {
    expect(scrubReport({ message: text }, names)).toEqual({ message: scrubbed });
  });

  it('walks the whole report and leaves its shape and the original alone', () => {
    const report = {
      exception: { values: [{ type: 'ServerFailure', value: 'Profile Anna of kim@example.com' }] },
      breadcrumbs: [{ category: 'navigation', data: { to: '/profile-detail', name: 'Annika' } }],
      extra: { context: 'saving Åsa', attempts: 2, done: false, nothing: null },
      user: { email: 'kim@example.com' },
    };
    const copy = structuredClone(report);
    expect(scrubReport(report, names)).toEqual({
      exception: { values: [{ type: 'ServerFailure', value: 'Profile [name] of [email]' }] },
      breadcrumbs: [{ category: 'navigation', data: { to: '/profile-detail', name: '[name]' } }],
      extra: { context: 'saving [name]', attempts: 2, done: false, nothing: null },
      user: { email: '[email]' },
    });
    expect(report).toEqual(copy);
  });

  it('copes with a report that refers to itself', () => {
    const report: { message: string; self?: unknown } = { message: 'Anna' };
    report.self = report;
    const scrubbed = scrubReport(report, names);
    expect(scrubbed.message).toBe('[name]');
    expect(scrubbed.self).toBe(scrubbed);
  });

  it('knows every profile name the store has held, renamed ones included', () => {
    const withProfile = (name: string) =>
      AppState.copyWith(AppState.initial, {
        profiles: new Map([
          [
            'p1',
            Profile.copyWith(
              Profile.empty(() => 'p1'),
              { name },
            ),
          ],
        ]),
      });
    let notify = () => undefined as void;
    const store = {
      state: withProfile('Zelda'),
      subscribe: (listener: () => void) => {
        notify = listener;
        return () => undefined;
      },
    };
    reportPrivacy.watch(store);
    store.state = withProfile('Zorro');
    notify();
    expect([...reportPrivacy.profileNames()]).toEqual(expect.arrayContaining(['Zelda', 'Zorro']));
  });
});

describe('the second reporter on phones', () => {
  // Sentry's own modules need a phone; these stand-ins record how the app wires them.
  const sentry = {
    init: jest.fn(),
    captureException: jest.fn(),
    getClient: jest.fn(),
    reactNativeErrorHandlersIntegration: jest.fn((options: object) => ({ handlers: options })),
    ErrorBoundary: undefined as unknown as typeof FakeErrorBoundary,
  };
  class FakeErrorBoundary extends React.Component<{
    children: React.ReactNode;
    fallback?: React.ReactElement;
    onError?: (error: unknown, componentStack: string) => void;
  }> {
    override state = { failed: false };
    static getDerivedStateFromError = () => ({ failed: true });
    override componentDidCatch(error: Error) {
      sentry.captureException(error);
      this.props.onError?.(error, 'at Broken');
    }
    override render() {
      return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
    }
  }
  sentry.ErrorBoundary = FakeErrorBoundary;
  jest.doMock('@sentry/react-native', () => sentry);

  const native = () => ({
    reporters: jest.requireActual<typeof import('@/platform/crash/hosted_crash_reporters.native')>(
      '@/platform/crash/hosted_crash_reporters.native.ts',
    ),
    boundary: jest.requireActual<typeof import('@/platform/crash/root_error_boundary.native')>(
      '@/platform/crash/root_error_boundary.native.tsx',
    ),
  });

  it('starts with a beforeSend that strips e-mails and profile names, and no global handler', () => {
    native().reporters.createSentryReporter({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/1',
      environment: 'Florio Dev',
      profileNames: () => ['Anna'],
    });
    const [options] = sentry.init.mock.calls[0];
    expect(options).toMatchObject({ environment: 'Florio Dev', sendDefaultPii: false });
    expect(options.beforeSend({ message: 'Anna <anna@example.com> hit a bug' })).toEqual({
      message: '[name] <[email]> hit a bug',
    });
    expect(options.beforeBreadcrumb({ message: 'open Anna' })).toEqual({ message: 'open [name]' });
    expect(sentry.reactNativeErrorHandlersIntegration).toHaveBeenCalledWith({ onerror: false });
  });

  function Broken(): React.JSX.Element {
    throw new Error('render failed');
  }

  it.each([
    ['started', { started: true, secondaryReports: 0, sentryReports: 1 }],
    ['not configured', { started: false, secondaryReports: 1, sentryReports: 0 }],
  ])('reports a render error once to each reporter when Sentry is %s', (_, expected) => {
    const { crashlytics, secondary } = captureCrashReports();
    sentry.getClient.mockReturnValue(expected.started ? {} : undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { RootErrorBoundary } = native().boundary;
    render(
      <RootErrorBoundary fallback={<Text>Something went wrong</Text>}>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(sentry.captureException).toHaveBeenCalledTimes(expected.sentryReports);
    expect(secondary.reports).toHaveLength(expected.secondaryReports);
    expect(crashlytics.reports).toEqual([
      { error: expect.objectContaining({ message: 'render failed' }), context: expect.any(String) },
    ]);
  });
});

describe('reports made before the app installs its reporters', () => {
  it('wait for them and go to each, in order, once; later ones go straight there', () => {
    jest.isolateModules(() => {
      // A routing of its own: nothing installed yet.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { crashRouting, CrashRouter } =
        require('./crash_routing') as typeof import('./crash_routing');
      const { MemoryCrashReporter } =
        require('@/platform/crash/crash_reporter') as typeof import('@/platform/crash/crash_reporter');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const early = [new Error('bundle not delivered'), new Error('second')];
      crashRouting.router.uncaughtOutsideApp(early[0]);
      crashRouting.router.recordSilently(early[1], 'splash screen');
      crashRouting.router.uncaughtInApp('plain text thrown');

      const crashlytics = new MemoryCrashReporter('crashlytics', () => undefined);
      const secondary = new MemoryCrashReporter('reporter', () => undefined);
      crashRouting.install(new CrashRouter(crashlytics, secondary));
      expect(crashlytics.reports).toEqual([
        { error: early[0], context: undefined },
        { error: early[1], context: 'splash screen' },
      ]);
      expect(secondary.reports).toEqual([{ error: 'plain text thrown', context: undefined }]);

      const next = new MemoryCrashReporter('crashlytics', () => undefined);
      crashRouting.install(new CrashRouter(next, secondary));
      expect(next.reports).toEqual([]);
      crashRouting.router.uncaughtOutsideApp(early[0]);
      expect(next.reports).toHaveLength(1);
    });
  });
});
