// Crash reports: the errors that the UI reports, with their text, stack and context.
import { Adapter } from './Adapter';

export interface CrashReport {
  readonly message: string;
  readonly stack?: string;
  /** Where the error was reported, e.g. "caught by a page" and the component stack. */
  readonly context: string;
}

export interface CrashReporter {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(report: CrashReport): void;
}

/** The web build has no crash-report service: a report is one line on the console. */
class BrowserCrashReporter implements CrashReporter {
  private enabled = false;

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  recordError(report: CrashReport): void {
    if (this.enabled)
      console.info(`crash report (${report.context.split('\n')[0]}): ${report.message}`);
  }
}

export class FakeCrashReporter implements CrashReporter {
  enabled = false;
  readonly reports: CrashReport[] = [];

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  recordError(report: CrashReport): void {
    if (this.enabled) this.reports.push(report);
  }
}

export const crashReporter = new Adapter<CrashReporter>(() => new BrowserCrashReporter());
