// Production crash reporters of the phone build: Crashlytics and the second reporting service. The
// native modules are required only here, and only when the hosted services are configured.
import { scrubReport } from '@/services/crash/report_privacy';

import type { CrashReporter, SentryReporterOptions } from './crash_reporter';

export function createCrashlyticsReporter(): CrashReporter {
  const { getCrashlytics, log, recordError } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@react-native-firebase/crashlytics') as typeof import('@react-native-firebase/crashlytics');
  const instance = getCrashlytics();
  return {
    name: 'crashlytics',
    recordError(error, context) {
      if (context) log(instance, context);
      recordError(instance, error instanceof Error ? error : new Error(String(error)));
    },
  };
}

export function createSentryReporter(options: SentryReporterOptions): CrashReporter {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
  sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    sendDefaultPii: false,
    beforeSend: (event) => scrubReport(event, options.profileNames()),
    beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb, options.profileNames()),
    // Uncaught errors reach this reporter through the app's own global handler, which passes them
    // on to the previous one; Sentry's handler would report them a second time.
    integrations: [sentry.reactNativeErrorHandlersIntegration({ onerror: false })],
  });
  return {
    name: 'sentry',
    recordError(error, context) {
      sentry.captureException(error, context ? { extra: { context } } : undefined);
    },
  };
}
