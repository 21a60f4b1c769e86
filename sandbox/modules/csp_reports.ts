import type { SandboxContext } from '../core/types';

// What the browser reported the app's content security policy blocked: the page, its workers and any
// frame of the app post a report to "/__sandbox/csp-report" (the policy's report address). Admin
// "csp-reports" {clear} lists them, and empties the list when asked; a reset empties it too.

export default function register(ctx: SandboxContext): void {
  const reports = () => ctx.state<unknown[]>('csp_reports', () => []);
  ctx.admin('csp-report', (body) => {
    reports().push(body['csp-report'] ?? body);
    return { ok: true };
  });
  ctx.admin('csp-reports', (body) => {
    const list = [...reports()];
    if (body.clear === true) reports().length = 0;
    return { reports: list };
  });
}
