// The local backend: serves the built app and speaks the app's REST, socket and IM interfaces with
// seeded demo data, so the app runs and is tested end to end on this machine.
import { networkInterfaces } from 'node:os';
import { startSandbox } from './core/server';

const port = Number(process.env.PORT ?? 5173);
// HOST=0.0.0.0 serves every address of the machine, so a phone on the same network can open the app.
const host = process.env.HOST || undefined;
const staticDir = process.env.SANDBOX_STATIC ?? 'dist-sandbox';
const name = process.env.SANDBOX_NAME ?? 'main';

async function listen(firstPort: number) {
  // The chosen port or, when it is taken and none was set, the next free one.
  for (let p = firstPort; p < firstPort + 20; p++) {
    try {
      return await startSandbox({ port: p, host, staticDir, name });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || process.env.PORT) throw error;
    }
  }
  throw new Error(`no free port from ${firstPort}`);
}

const running = await listen(port);
console.log(`Quorvane sandbox "${name}" serving ${staticDir} at http://localhost:${running.port}`);
if (host && host !== '127.0.0.1' && host !== 'localhost') {
  const addresses = Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => `http://${a?.address}:${running.port}`);
  if (addresses.length > 0) console.log(`  on the network: ${addresses.join(', ')}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    running.close().finally(() => process.exit(0));
  });
}
