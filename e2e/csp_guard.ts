import type { BrowserContext } from '@playwright/test';
import type { WorkerSandboxes } from './fixtures';
import { pageWork } from './page_scripts';

/** One thing the app's content security policy blocked, as the page or the sandbox heard of it. */
export interface CspViolation {
  /** Heard by the page as it happened, or reported to the sandbox by the browser. */
  from: 'page' | 'report';
  directive: string;
  blocked: string;
  document: string;
  source?: string;
}

export interface CspGuard {
  /**
   * The violations so far (the pages' own, then the reports the sandboxes received), taken: a test
   * that provokes one on purpose takes it, and the check after the test then finds none.
   */
  take(): Promise<CspViolation[]>;
}

const BINDING = '__qvCspViolation';

/** Every report the two instances received since the last look, emptied. */
async function sandboxReports(sandboxes: WorkerSandboxes): Promise<CspViolation[]> {
  const lists = await Promise.all(
    [sandboxes.first, sandboxes.second].map(async ({ url }) => {
      const answer = await fetch(`${url}/__sandbox/csp-reports`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ clear: true }),
      });
      const { reports } = (await answer.json()) as { reports: Record<string, unknown>[] };
      return reports.map((r) => ({
        from: 'report' as const,
        directive: String(r['effective-directive'] ?? r['violated-directive'] ?? ''),
        blocked: String(r['blocked-uri'] ?? ''),
        document: String(r['document-uri'] ?? ''),
        source: r['source-file'] === undefined ? undefined : String(r['source-file']),
      }));
    }),
  );
  return lists.flat();
}

/** Lets every open page run the tasks already queued (a violation's event among them). */
async function settlePages(context: BrowserContext): Promise<void> {
  await Promise.all(
    context
      .pages()
      .map((page) =>
        pageWork(page, () => new Promise((resolve) => setTimeout(resolve)), undefined, 10_000).catch(
          () => undefined,
        ),
      ),
  );
}

const GUARD = Symbol('csp violations');
type GuardedContext = BrowserContext & { [GUARD]?: CspViolation[] };

/**
 * Every browser test runs under the app's content security policy and fails on anything it blocks:
 * the pages of the test's context tell of each violation as it happens, and the sandboxes keep the
 * reports the browser posts (from workers and other contexts too). A test that blocks something on
 * purpose takes its violations through `csp`.
 */
export async function guardedContext(
  { context, sandboxes }: { context: BrowserContext; sandboxes: WorkerSandboxes },
  use: (context: BrowserContext) => Promise<void>,
): Promise<void> {
  const seen: CspViolation[] = [];
  await context.exposeBinding(BINDING, (_source, violation: CspViolation) => {
    seen.push(violation);
  });
  await context.addInitScript((binding) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, (v: unknown) => void>)[binding];
      report?.({
        from: 'page',
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        document: event.documentURI,
        source: event.sourceFile ? `${event.sourceFile}:${event.lineNumber}` : undefined,
      });
    });
  }, BINDING);
  (context as GuardedContext)[GUARD] = seen;
  // Whatever reached the sandboxes before this test is not this test's.
  await sandboxReports(sandboxes);
  await use(context);
  await settlePages(context);
  const found = [...seen.splice(0), ...(await sandboxReports(sandboxes))];
  if (found.length > 0) {
    throw new Error(`the content security policy blocked:\n${JSON.stringify(found, null, 2)}`);
  }
}

export async function cspGuard(
  { context, sandboxes }: { context: BrowserContext; sandboxes: WorkerSandboxes },
  use: (guard: CspGuard) => Promise<void>,
): Promise<void> {
  await use({
    take: async () => {
      await settlePages(context);
      const seen = (context as GuardedContext)[GUARD] ?? [];
      return [...seen.splice(0), ...(await sandboxReports(sandboxes))];
    },
  });
}
