import { type DeploymentSettings, deployment, requireSetting } from '@/environment/deployment';

/** One operation sent to the RSA worker. */
export interface RsaJob {
  id: number;
  op: 'encrypt' | 'decrypt';
  key: string;
  text: string;
}

/** Its answer: the result, or the error's message. */
export interface RsaResult {
  id: number;
  ok: boolean;
  value: string;
}

type Pending = { resolve: (value: string) => void; reject: (error: Error) => void };

let worker: Worker | null = null;
let workerFailed = false;
let nextId = 1;
const pending = new Map<number, Pending>();

function failAll(error: Error): void {
  for (const p of pending.values()) p.reject(error);
  pending.clear();
}

function rsaWorker(): Worker | null {
  if (worker || workerFailed) return worker;
  if (typeof Worker === 'undefined' || typeof document === 'undefined') {
    workerFailed = true;
    return null;
  }
  try {
    worker = new Worker(new URL('./rsa_worker.ts', import.meta.url), { type: 'module', name: 'rsa' });
  } catch {
    workerFailed = true;
    return null;
  }
  worker.onmessage = (event: MessageEvent<RsaResult>) => {
    const { id, ok, value } = event.data;
    const job = pending.get(id);
    if (!job) return;
    pending.delete(id);
    if (ok) job.resolve(value);
    else job.reject(new Error(value));
  };
  worker.onerror = (event) => {
    // A worker that cannot load fails its jobs; later ones run on this thread.
    event.preventDefault?.();
    worker?.terminate();
    worker = null;
    workerFailed = true;
    failAll(new Error(`the RSA worker failed: ${event.message ?? 'not loaded'}`));
  };
  return worker;
}

async function inThisThread(op: RsaJob['op'], key: string, text: string): Promise<string> {
  const m = await import('./crypto_util');
  return op === 'encrypt' ? m.rsaEncryptWith(key, text) : m.rsaDecryptWith(key, text);
}

function run(op: RsaJob['op'], key: string, text: string): Promise<string> {
  const w = rsaWorker();
  if (!w) return inThisThread(op, key, text);
  return new Promise<string>((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve, reject });
    w.postMessage({ id, op, key, text } satisfies RsaJob);
  });
}

/**
 * RSA of the domain-list exchange, in a worker where the platform has them. The keys are read before
 * anything loads: a deployment without them never fetches the library.
 */
export const rsaClient = {
  async encrypt(text: string, settings: DeploymentSettings = deployment()): Promise<string> {
    return run('encrypt', requireSetting('domainRequestPublicKey', settings), text);
  },
  async decrypt(base64: string, settings: DeploymentSettings = deployment()): Promise<string> {
    return run('decrypt', requireSetting('domainAnswerPrivateKey', settings), base64);
  },
};
