// Where errors go once start-up has installed the reporters:
// - framework errors (render, layout) to the second reporter, then Crashlytics; silent ones to
//   Crashlytics only;
// - uncaught errors of the running app (including actions' non-failure errors) to the second
//   reporter only;
// - errors outside the app's guard (the second reporter's own start) to Crashlytics.
import type { CrashReporter } from '@/platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';

export class CrashRouter {
  constructor(
    readonly crashlytics: CrashReporter,
    readonly secondary: CrashReporter,
  ) {}

  frameworkError(error: unknown, options: { silent?: boolean; context?: string } = {}): void {
    if (!options.silent) this.secondary.recordError(error, options.context);
    this.crashlytics.recordError(error, options.context);
  }

  /** A framework error the second reporter's own boundary has taken: Crashlytics hears it too. */
  frameworkErrorReportedBySecondary(error: unknown, context?: string): void {
    this.crashlytics.recordError(error, context);
  }

  uncaughtInApp(error: unknown): void {
    this.secondary.recordError(error);
  }

  uncaughtOutsideApp(error: unknown): void {
    this.crashlytics.recordError(error);
  }

  /** A handled error worth knowing about, sent as a silent non-fatal report. */
  recordSilently(error: unknown, context?: string): void {
    this.crashlytics.recordError(error, context);
  }
}

// Until start-up installs the app's reporters (the app's bundle brings them), reports wait here
// and go to those reporters once they are in.
const pending = {
  crashlytics: new MemoryCrashReporter('crashlytics', () => undefined),
  secondary: new MemoryCrashReporter('reporter', () => undefined),
};
let router = new CrashRouter(pending.crashlytics, pending.secondary);

function handOver(from: MemoryCrashReporter, to: CrashReporter): void {
  for (const { error, context } of from.reports.splice(0)) to.recordError(error, context);
}

export const crashRouting = {
  get router(): CrashRouter {
    return router;
  },
  /** The app's reporters from now on; each report made before them goes to them now. */
  install(next: CrashRouter): void {
    router = next;
    handOver(pending.crashlytics, next.crashlytics);
    handOver(pending.secondary, next.secondary);
  },
};
