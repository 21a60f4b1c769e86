// The sandbox of the browser benches that stream books: its market socket alone, sending a frame every
// `intervalMs`, and the socket's address for the bench page.
import { type RunningSandbox, startSandbox } from '../sandbox/core/server';
import marketWs from '../sandbox/modules/market_ws';

export async function startMarketSocket(
  intervalMs: number,
): Promise<{ sandbox: RunningSandbox; socket: string }> {
  const sandbox = await startSandbox({ port: 0, modules: [marketWs], quiet: true });
  try {
    await fetch(`${sandbox.url}/__sandbox/ws_interval`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ms: intervalMs }),
    });
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  return { sandbox, socket: `${sandbox.url.replace(/^http/, 'ws')}/ws` };
}
