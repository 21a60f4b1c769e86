import { type CrashReporter, crashReporter } from '@/platform/crash_reports';
import { redactText } from '@/utils/log_redaction';

export const MAX_PENDING_REPORTS = 20;

/** The source tag of errors that the UI (React) reports through the error boundary. */
export const TOOLKIT_SOURCE = 'widget';

export interface ToolkitErrorDetails {
  exception: unknown;
  stack?: string | null;
  /** Where it happened, e.g. "while rendering SplashPage". */
  context?: string;
  information?: string[];
}

export interface AppErrorReport {
  error: unknown;
  stack: string;
  source: string;
  fatal: boolean;
  stage?: string;
  errorDetails?: ToolkitErrorDetails;
}

export interface ReportOptions {
  fatal?: boolean;
  errorDetails?: ToolkitErrorDetails;
  /** Accepted for callers' sake; the reporter itself never shows a page. */
  showErrorPage?: boolean;
  stage?: string;
}

export type ReportSender = (report: AppErrorReport) => Promise<void>;
export type ConsoleLogger = (error: unknown, stack: string) => void;

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : (new Error().stack ?? '');
}

function textOf(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return String(value);
  } catch {
    return '[unprintable error]';
  }
}

// An error's text can carry what it failed on (a parser quotes the body it choked on, a request error
// its URL): tokens, passwords and codes in it are masked before it is printed or sent.
const _printError: ConsoleLogger = (error, stack) => {
  console.error(redactText(textOf(error)), redactText(stack));
};

/** The reason text the crash reporter files a report under. */
export function reasonOf(report: AppErrorReport): string {
  let reason = `source=${report.source}`;
  if (report.stage) reason += `, stage=${report.stage}`;
  if (report.errorDetails?.context) reason += `, ${report.errorDetails.context}`;
  return reason;
}

/** The sender that records a report on the crash reporter, every text of it masked. */
export function crashReporterSender(reporter: CrashReporter): ReportSender {
  return (report) =>
    reporter.recordError({
      exception: redactText(
        report.errorDetails ? textOf(report.errorDetails.exception) : textOf(report.error),
      ),
      stack: redactText(report.stack),
      fatal: report.fatal,
      reason: redactText(reasonOf(report)),
      information: (report.errorDetails?.information ?? []).map((line) => redactText(line)),
    });
}

/**
 * The browser's note that a resize observer's answer changed sizes it must report again, which it does
 * in the next frame (a content-sized tab view inside another): no exception, nothing lost, and neither
 * a crash to report nor an error to print.
 */
function isResizeObserverLoop(event: ErrorEvent): boolean {
  return event.error == null && /^ResizeObserver loop\b/.test(event.message);
}

/**
 * The single funnel for errors nobody caught: window errors, unhandled rejections, React render
 * errors, and start-up stages. Reports made before the crash reporter is connected wait in a short
 * queue; `report` itself never fails.
 */
export class AppErrorReporter {
  private sender: ReportSender | null = null;
  private readonly pending: AppErrorReport[] = [];
  private installed: Array<() => void> = [];

  constructor(private readonly logger: ConsoleLogger = _printError) {}

  get pendingReports(): readonly AppErrorReport[] {
    return this.pending;
  }

  installHandlers(target: Window | undefined = typeof window === 'undefined' ? undefined : window): void {
    if (!target) return;
    const onError = (event: ErrorEvent) => {
      if (isResizeObserverLoop(event)) return;
      this.handleZoneError(
        event.error ?? event.message,
        event.error instanceof Error ? (event.error.stack ?? '') : '',
      );
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      if (this.handlePlatformError(event.reason, stackOf(event.reason))) event.preventDefault();
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    this.installed.push(
      () => target.removeEventListener('error', onError),
      () => target.removeEventListener('unhandledrejection', onRejection),
    );
  }

  uninstallHandlers(): void {
    for (const undo of this.installed) undo();
    this.installed = [];
  }

  handleZoneError(error: unknown, stack: string): void {
    void this.report(error, stack || stackOf(error), 'zone');
  }

  handleToolkitError(details: ToolkitErrorDetails): void {
    void this.report(details.exception, details.stack || new Error().stack || '', TOOLKIT_SOURCE, {
      errorDetails: details,
    });
  }

  /** Gives true: the error counts as handled, so the platform does not treat it as unhandled. */
  handlePlatformError(error: unknown, stack: string): boolean {
    void this.report(error, stack, 'platform');
    return true;
  }

  async report(error: unknown, stack: string, source: string, options: ReportOptions = {}): Promise<void> {
    try {
      this.logger(error, stack);
    } catch {
      // A console that cannot print must not turn one error into two.
    }
    const report: AppErrorReport = {
      error,
      stack,
      source,
      fatal: options.fatal ?? true,
      ...(options.stage !== undefined ? { stage: options.stage } : {}),
      ...(options.errorDetails ? { errorDetails: options.errorDetails } : {}),
    };
    if (!this.sender) {
      if (this.pending.length >= MAX_PENDING_REPORTS) this.pending.shift();
      this.pending.push(report);
      return;
    }
    await this._sendSafely(report);
  }

  /** Runs an optional start-up step: a failure is reported as not fatal and swallowed. */
  async runOptional(name: string, action: () => Promise<unknown> | unknown): Promise<void> {
    try {
      await action();
    } catch (error) {
      await this.report(error, stackOf(error), 'startup', {
        stage: name,
        fatal: false,
        showErrorPage: false,
      });
    }
  }

  async connect(sender: ReportSender): Promise<void> {
    this.sender = sender;
    const queued = this.pending.splice(0, this.pending.length);
    for (const report of queued) await this._sendSafely(report);
  }

  connectCrashlytics(reporter: CrashReporter = crashReporter()): Promise<void> {
    return this.connect(crashReporterSender(reporter));
  }

  private async _sendSafely(report: AppErrorReport): Promise<void> {
    try {
      await this.sender?.(report);
    } catch (failure) {
      try {
        this.logger(failure, stackOf(failure));
      } catch {
        // as above: printing must never fail a report
      }
    }
  }
}
