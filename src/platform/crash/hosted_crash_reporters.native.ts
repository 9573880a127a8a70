// Production crash reporters of the phone build: Crashlytics and the second reporting service. The
// native modules are required only here, and only when the hosted services are configured.
import type { CrashReporter } from './crash_reporter';

export function createCrashlyticsReporter(): CrashReporter {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const crashlytics = require('@react-native-firebase/crashlytics').default as () => {
    recordError(error: Error, jsErrorName?: string): void;
    log(message: string): void;
  };
  const instance = crashlytics();
  return {
    name: 'crashlytics',
    recordError(error, context) {
      if (context) instance.log(context);
      instance.recordError(error instanceof Error ? error : new Error(String(error)));
    },
  };
}

export function createSentryReporter(options: { dsn: string; environment: string }): CrashReporter {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sentry = require('@sentry/react-native') as {
    init(options: { dsn: string; environment: string }): void;
    captureException(error: unknown, hint?: { extra?: Record<string, unknown> }): void;
  };
  sentry.init({ dsn: options.dsn, environment: options.environment });
  return {
    name: 'sentry',
    recordError(error, context) {
      sentry.captureException(error, context ? { extra: { context } } : undefined);
    },
  };
}
