// Checks the layer rules over src/. dependency-cruiser reads TypeScript through @swc/core; if that
// parser goes missing it would silently read nothing and pass, so too few modules read is a failure.
import { readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { cruise } from 'dependency-cruiser';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');

function countSources(dir) {
  let n = 0;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) n += countSources(p);
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) n += 1;
  }
  return n;
}

/** The top-level folder of a source under src/ (a file directly in src/ is its own). */
function folderOf(source) {
  const m = /^src\/([^/]+)\//.exec(source);
  return m ? m[1] : source;
}

const isTest = (source) => /\.test\.tsx?$|(^|\/)test_setup\.ts$|_test_kit\.tsx?$/.test(source);

/**
 * Import circles between top-level folders of src/ (tests and test kits left out): each circle is a
 * path of folders that leads back to its first. Found as the strongly connected parts of the folder graph.
 */
export function folderCircles(modules) {
  const edges = new Map();
  const witness = new Map();
  for (const m of modules) {
    if (!m.source.startsWith('src/') || isTest(m.source)) continue;
    const from = folderOf(m.source);
    for (const d of m.dependencies ?? []) {
      if (!d.resolved?.startsWith('src/') || d.resolved.endsWith('.d.ts')) continue;
      const to = folderOf(d.resolved);
      if (to === from) continue;
      if (!edges.has(from)) edges.set(from, new Set());
      edges.get(from).add(to);
      if (!witness.has(`${from}>${to}`)) witness.set(`${from}>${to}`, `${m.source} -> ${d.resolved}`);
    }
  }
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const parts = [];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const part = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        part.push(w);
      } while (w !== v);
      if (part.length > 1) parts.push(part.sort());
    }
  };
  for (const v of edges.keys()) if (!idx.has(v)) visit(v);
  return parts.map((part) => {
    const inside = new Set(part);
    const lines = [];
    for (const a of part)
      for (const b of edges.get(a) ?? []) if (inside.has(b)) lines.push(witness.get(`${a}>${b}`));
    return [part.join(' <-> '), ...lines];
  });
}

const expected = countSources('src');
const result = await cruise(['src'], {
  ...config.options,
  validate: true,
  ruleSet: { forbidden: config.forbidden },
});
const output = result.output;
const read = output.modules.filter(
  (m) => m.source.startsWith('src/') && /\.tsx?$/.test(m.source) && !m.source.endsWith('.d.ts'),
).length;

if (read < expected) {
  console.error(`import check read ${read} of ${expected} source files under src/: is @swc/core installed?`);
  process.exit(1);
}
const errors = output.summary.violations.filter((v) => v.rule.severity === 'error');
for (const v of errors) console.error(`${v.rule.name}: ${v.from} -> ${v.to}`);
const circles = folderCircles(output.modules);
for (const [folders, ...lines] of circles)
  console.error(`folder-circle: ${folders}\n  ${lines.join('\n  ')}`);
if (errors.length + circles.length > 0) {
  console.error(`${errors.length} import rule violation(s)`);
  process.exit(1);
}
console.log(`import rules hold over ${read} modules`);
