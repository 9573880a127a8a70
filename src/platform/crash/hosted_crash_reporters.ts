// Browsers (and Jest) carry neither production crash reporter: their packages stay out of the web
// bundle, and reports go to the console reporters start-up installs anyway. The phone build takes
// hosted_crash_reporters.native.ts.
import {
  type CrashReporter,
  MemoryCrashReporter,
  type SentryReporterOptions,
} from './crash_reporter';

export function createCrashlyticsReporter(): CrashReporter {
  return new MemoryCrashReporter('crashlytics');
}

export function createSentryReporter(_options: SentryReporterOptions): CrashReporter {
  return new MemoryCrashReporter('sentry');
}
