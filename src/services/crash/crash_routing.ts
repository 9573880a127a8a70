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

let router = new CrashRouter(
  new MemoryCrashReporter('crashlytics'),
  new MemoryCrashReporter('reporter'),
);

export const crashRouting = {
  get router(): CrashRouter {
    return router;
  },
  install(next: CrashRouter): void {
    router = next;
  },
};
