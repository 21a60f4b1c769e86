/*
 * Follows an error from its source to the crash reporter. AppErrorReporter prints each report and
 * holds it until connect supplies a sender; crashReporterSender turns a report into a crash
 * record, with reasonOf writing its reason. The tests replace both ends, the printing function and
 * the sender or crash reporter, and read what reaches them. Reporting must not fail its caller,
 * even when both ends throw.
 */
import { describe, expect, it } from 'vitest';
import type { CrashRecord } from '@/platform/crash_reports';
import { type AppErrorReport, AppErrorReporter, crashReporterSender, reasonOf } from './app_error_reporter';

describe('AppErrorReporter', () => {
  it('keeps the newest 20 reports before connect and sends them in order', async () => {
    const reporter = new AppErrorReporter(() => {});
    // With 25 reports and room for 20, the oldest five, e0 to e4, are dropped.
    for (let i = 0; i < 25; i++) await reporter.report(new Error(`e${i}`), '', 'zone');
    expect(reporter.pendingReports).toHaveLength(20);
    const sent: string[] = [];
    await reporter.connect(async (r) => {
      sent.push((r.error as Error).message);
    });
    // The index is shifted by five, so the expected list runs from e5 to e24, oldest first.
    expect(sent).toEqual(Array.from({ length: 20 }, (_, i) => `e${i + 5}`));
    // Once connected, a report goes to the sender without a second connect.
    await reporter.report(new Error('after'), '', 'zone');
    expect(sent.at(-1)).toBe('after');
  });

  it('never fails when printing or sending fails', async () => {
    const reporter = new AppErrorReporter(() => {
      throw new Error('console gone');
    });
    // Nothing is pending yet, so the throwing sender is first used by the report below, after the
    // throwing printer. Both failures must be swallowed for it to resolve.
    await reporter.connect(async () => {
      throw new Error('network gone');
    });
    await expect(reporter.report(new Error('x'), '', 'zone')).resolves.toBeUndefined();
  });

  it("reports a window's uncaught error, not the browser's resize-observer loop note", async () => {
    // A bare EventTarget is enough because the handlers only need to receive dispatched events,
    // and it keeps them off the test runner's real window.
    const target = new EventTarget() as unknown as Window;
    const printed: unknown[] = [];
    const reporter = new AppErrorReporter((error) => printed.push(error));
    reporter.installHandlers(target);
    const loop = 'ResizeObserver loop completed with undelivered notifications.';
    target.dispatchEvent(new ErrorEvent('error', { message: loop }));
    const thrown = new Error('ResizeObserver loop in my own code');
    // This message also starts with "ResizeObserver loop", but the event carries an Error, so it
    // must be kept. Filtering on the text alone would lose it.
    target.dispatchEvent(new ErrorEvent('error', { message: thrown.message, error: thrown }));
    target.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    reporter.uninstallHandlers();
    // An event with no Error object is reported by its message text, hence a string beside the
    // thrown error.
    expect(printed).toEqual([thrown, 'Script error.']);
    expect(reporter.pendingReports.map((r) => r.error)).toEqual([thrown, 'Script error.']);
  });

  it('treats a platform error as handled', () => {
    expect(new AppErrorReporter(() => {}).handlePlatformError(new Error('p'), '')).toBe(true);
  });

  it('reports a toolkit error without a stack with the stack of the moment', async () => {
    const reporter = new AppErrorReporter(() => {});
    const sent: AppErrorReport[] = [];
    await reporter.connect(async (r) => {
      sent.push(r);
    });
    // The handler returns without a promise to await, so the test yields one microtask turn before
    // it reads what was sent.
    reporter.handleToolkitError({ exception: 'boom', stack: null });
    await Promise.resolve();
    expect(sent[0].stack).not.toBe('');
    expect(sent[0].source).toBe('widget');
  });

  // The reason starts with the source. A startup report adds its stage as "stage=domains", while a
  // toolkit error adds its context as plain words without a key.
  it.each([
    [{ source: 'startup', stage: 'domains' }, 'source=startup, stage=domains'],
    [{ source: 'zone' }, 'source=zone'],
    [
      { source: 'widget', errorDetails: { exception: 'x', context: 'while rendering Page' } },
      'source=widget, while rendering Page',
    ],
  ])('files %o under the reason %s', (fields, reason) => {
    expect(reasonOf({ error: 'e', stack: '', fatal: true, ...fields } as AppErrorReport)).toBe(reason);
  });

  it('records on the crash reporter with the fatal flag and the reason', async () => {
    const records: CrashRecord[] = [];
    const send = crashReporterSender({
      setCollectionEnabled: async () => {},
      recordError: async (r) => {
        records.push(r);
      },
    });
    // An Error is recorded as its name and message, "Error: bad", and a report without
    // errorDetails gives an empty information list rather than none.
    await send({ error: new Error('bad'), stack: 's', source: 'startup', stage: 'network', fatal: false });
    expect(records).toEqual([
      {
        exception: 'Error: bad',
        stack: 's',
        fatal: false,
        reason: 'source=startup, stage=network',
        information: [],
      },
    ]);
  });

  it('masks the secrets an error text quotes before it is sent or printed', async () => {
    const records: CrashRecord[] = [];
    const send = crashReporterSender({
      setCollectionEnabled: async () => {},
      recordError: async (r) => {
        records.push(r);
      },
    });
    let parseFailure: Error;
    try {
      // The engine's SyntaxError quotes part of the input, which puts the password into a real
      // error message. If parsing ever succeeded, the plain Error thrown next would fail the
      // SyntaxError check further down.
      JSON.parse('password=hunter2&remember=1');
      throw new Error('parsed');
    } catch (error) {
      parseFailure = error as Error;
    }
    await send({
      error: parseFailure,
      stack: `${parseFailure.stack}\n    at fetch (https://api.test/v1/user?token=tok-secret-1)`,
      source: 'zone',
      fatal: true,
    });
    // The secrets sit in the details here: one in the exception, one in the context and one in the
    // information. The record takes its exception from the details, not from the outer 'x'.
    await send({
      error: 'x',
      stack: 's',
      source: 'widget',
      fatal: true,
      errorDetails: {
        exception: new Error('{"payPassword":"246802","amount":"5"}'),
        context: 'while rendering PayPage pin=135790',
        information: ['authorization: Bearer abc.def.ghi'],
      },
    });
    // Turning the whole records into text searches every field at once, so a secret moved from one
    // field to another is still found.
    const sent = JSON.stringify(records);
    for (const secret of ['hunter2', 'tok-secret-1', '246802', '135790', 'abc.def.ghi']) {
      expect(sent).not.toContain(secret);
    }
    // What is not a secret stays readable.
    expect(records[0].exception).toMatch(/^SyntaxError: /);
    expect(records[1].exception).toContain('"amount":"5"');
    expect(records[1].reason).toContain('source=widget, while rendering PayPage');

    const printed: unknown[] = [];
    const original = console.error;
    // A reporter built without a printing function falls back to console.error, so that is
    // captured here. The finally block restores it even if the report throws, or later tests would
    // print into this array.
    console.error = (...args: unknown[]) => printed.push(...args);
    try {
      await new AppErrorReporter().report(parseFailure, parseFailure.stack ?? '', 'zone');
    } finally {
      console.error = original;
    }
    // Without this check the next one would also pass when nothing was printed.
    expect(printed.length).toBeGreaterThan(0);
    expect(JSON.stringify(printed)).not.toContain('hunter2');
  });

  it('runOptional swallows a failure after reporting it as not fatal', async () => {
    const reporter = new AppErrorReporter(() => {});
    // The awaited call must resolve although the task throws. No sender is connected, so the
    // report can be read from pendingReports, with the given name as its stage.
    await reporter.runOptional('sensors', async () => {
      throw new Error('sdk');
    });
    expect(reporter.pendingReports[0]).toMatchObject({ source: 'startup', stage: 'sensors', fatal: false });
  });
});
