// A crash-reporting service as the app uses it: record an error as a non-fatal report.
export interface CrashReporter {
  readonly name: string;
  recordError(error: unknown, context?: string): void;
}

/** The second reporting service's settings. */
export interface SentryReporterOptions {
  readonly dsn: string;
  readonly environment: string;
  /** Taken out of every report before it leaves the phone, with every e-mail address. */
  readonly profileNames: () => Iterable<string>;
}

/** Keeps reports in memory and prints them; the reporter of the embedded setup and of tests. */
export class MemoryCrashReporter implements CrashReporter {
  readonly reports: { error: unknown; context?: string }[] = [];

  constructor(
    readonly name: string,
    private readonly print: (message: string) => void = (message) => console.warn(message),
  ) {}

  recordError(error: unknown, context?: string): void {
    this.reports.push({ error, context });
    const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
    this.print(`[${this.name}]${context ? ` ${context}:` : ''} ${detail}`);
  }
}
