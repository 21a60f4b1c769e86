import { redactText, redactValue } from '@/utils/log_redaction';

/**
 * The logging facade. Release builds pass error level only: debug, info and warning calls still build
 * their message but print nothing. Every line and context that passes is masked as the request log is
 * (a failed request's error carries its headers and body), yet never put tokens, passwords, keys or
 * personal data in a message on purpose.
 */
export enum LogLevel {
  debug = 0,
  info = 1,
  warning = 2,
  error = 3,
}

const TAGS: Record<LogLevel, string> = {
  [LogLevel.debug]: '[D]',
  [LogLevel.info]: '[I]',
  [LogLevel.warning]: '[W]',
  [LogLevel.error]: '[E]',
};

export type LogSink = (level: LogLevel, line: string, context?: unknown) => void;

const consoleSink: LogSink = (level, line, context) => {
  const write =
    level === LogLevel.error ? console.error : level === LogLevel.warning ? console.warn : console.log;
  if (context === undefined) write(line);
  else write(line, context);
};

function defaultMinLevel(): LogLevel {
  return import.meta.env?.PROD ? LogLevel.error : LogLevel.debug;
}

function textOf(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  try {
    return String(message);
  } catch {
    return '[unprintable]';
  }
}

export class Log {
  private static minLevel: LogLevel = defaultMinLevel();
  private static sink: LogSink = consoleSink;

  static d(message: unknown, context?: unknown): void {
    Log.write(LogLevel.debug, message, context);
  }

  static i(message: unknown, context?: unknown): void {
    Log.write(LogLevel.info, message, context);
  }

  static w(message: unknown, context?: unknown): void {
    Log.write(LogLevel.warning, message, context);
  }

  static e(message: unknown, context?: unknown): void {
    Log.write(LogLevel.error, message, context);
  }

  /** Tests and the debug switch change what passes and where it goes. */
  static configure(options: { minLevel?: LogLevel; sink?: LogSink }): void {
    if (options.minLevel !== undefined) Log.minLevel = options.minLevel;
    if (options.sink) Log.sink = options.sink;
  }

  static reset(): void {
    Log.minLevel = defaultMinLevel();
    Log.sink = consoleSink;
  }

  private static write(level: LogLevel, message: unknown, context?: unknown): void {
    if (level < Log.minLevel) return;
    const line = `${TAGS[level]} ${redactText(textOf(message))}`;
    const raw = context ?? (message instanceof Error ? message : undefined);
    Log.sink(level, line, raw === undefined ? undefined : redactValue(raw));
  }
}
