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
if (errors.length > 0) {
  console.error(`${errors.length} import rule violation(s)`);
  process.exit(1);
}
console.log(`import rules hold over ${read} modules`);
