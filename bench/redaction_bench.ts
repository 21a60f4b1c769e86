// Log masking: every logged line and context passes through it, release builds included, so its time must
// grow with a text's length and no faster. Each text is masked at 1 MB and at 5 MB; the time per MB of the
// two stays within 6x of each other (a masking that re-scanned from every start went from seconds to hours).
import { redactText } from '@/utils/log_redaction';
import { median, report } from './measure';

const MB = 1024 * 1024;
const RUNS = 5;
const LINEAR_LIMIT = 6;

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const HEX = '0123456789abcdef';

function runOf(alphabet: string, length: number, seed: number): string {
  let state = seed;
  const out: string[] = [];
  for (let i = 0; i < length; i++) {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    out.push(alphabet[state % alphabet.length]);
  }
  return out.join('');
}

/** Texts of about `size` characters that each once made the masking slow. */
const TEXTS: Array<[string, (size: number) => string]> = [
  [
    'token-like text (name=value pairs, names and tokens)',
    (size) => {
      const pair = `access_token=${runOf(BASE64URL, 40, 1)} user_name: ${runOf(BASE64URL, 24, 2)}; `;
      return pair.repeat(Math.ceil(size / pair.length)).slice(0, size);
    },
  ],
  [
    'a JWT-like blob',
    (size) => {
      const third = Math.floor(size / 3);
      return `${runOf(BASE64URL, third, 3)}.${runOf(BASE64URL, third, 4)}.${runOf(BASE64URL, size - 2 * third - 2, 5)}`;
    },
  ],
  ['a hex run', (size) => runOf(HEX, size, 6)],
];

function msPerMb(text: string): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    redactText(text);
    times.push(performance.now() - start);
  }
  return median(times) / (text.length / MB);
}

export default async function run(): Promise<void> {
  redactText(TEXTS[0][1](64 * 1024)); // warm up
  for (const [label, make] of TEXTS) {
    const small = msPerMb(make(MB));
    const large = msPerMb(make(5 * MB));
    report(`${label}, 1 MB, per MB`, small, 'ms');
    report(`${label}, 5 MB, per MB`, large, 'ms');
    const ratio = Math.max(small, large) / Math.min(small, large);
    console.log(
      `  ${ratio <= LINEAR_LIMIT ? 'linear' : 'NOT LINEAR'}: 5 MB and 1 MB per MB within x${ratio.toFixed(2)}`,
    );
  }
}

if (process.argv[1]?.endsWith('redaction_bench.ts')) await run();
