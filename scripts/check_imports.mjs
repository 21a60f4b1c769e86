// Checks the layer rules (scripts/import_rules.mjs) over src/: every source is parsed with @swc/core,
// its static imports, re-exports and import() calls are resolved the way TypeScript and Vite resolve
// them, and each import is held against the order of the layers and the other rules. A source that cannot be read fails the check, so
// a parser gone missing cannot make it pass by reading nothing.

import { existsSync, readdirSync, statSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { dirname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { globalUses, layers, rules } from './import_rules.mjs';

const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'];
/** An import written with a JavaScript extension may name the TypeScript source beside it. */
const SOURCE_FOR_SCRIPT = { '.js': ['.ts', '.tsx', '.d.ts'], '.jsx': ['.ts', '.tsx', '.d.ts'] };
const builtins = new Set(builtinModules);

function listSources(root, dir) {
  const found = [];
  for (const name of readdirSync(join(root, dir))) {
    const path = `${dir}/${name}`;
    if (statSync(join(root, path)).isDirectory()) {
      if (name !== 'dist' && name !== 'dist-sandbox') found.push(...listSources(root, path));
    } else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

const isFile = (root, path, planted) =>
  planted.has(path) || (existsSync(join(root, path)) && statSync(join(root, path)).isFile());

/** The file that a path inside the project names, tried as written, with each extension, then as a folder. */
function resolveFile(root, path, planted) {
  const candidates = [path, ...EXTENSIONS.map((ext) => path + ext)];
  const dot = path.lastIndexOf('.');
  const scriptExt = dot > path.lastIndexOf('/') ? path.slice(dot) : '';
  for (const ext of SOURCE_FOR_SCRIPT[scriptExt] ?? []) candidates.push(path.slice(0, dot) + ext);
  candidates.push(...EXTENSIONS.map((ext) => `${path}/index${ext}`));
  return candidates.find((c) => isFile(root, c, planted)) ?? null;
}

/**
 * Where an import leads: `{ resolved }` as a path from the project root ("node_modules/NAME/…" for a
 * package, the bare name for a Node built-in), with `unresolved` set when nothing answers to it.
 * `planted` names sources that are held in memory, not on disk.
 */
export function resolveImport(root, fromFile, specifier, planted = new Set()) {
  const name = specifier.replace(/[?#].*$/, '');
  let local = null;
  if (name.startsWith('@/')) local = `src/${name.slice(2)}`;
  else if (name.startsWith('./') || name.startsWith('../') || name === '.' || name === '..')
    local = normalize(join(dirname(fromFile), name))
      .split(sep)
      .join('/');
  if (local !== null) {
    const file = resolveFile(root, local, planted);
    return file ? { resolved: file, unresolved: false } : { resolved: specifier, unresolved: true };
  }
  if (name.startsWith('node:') || builtins.has(name.split('/')[0]))
    return { resolved: name.replace(/^node:/, ''), unresolved: false };
  const parts = name.split('/');
  const pkg = name.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  const rest = name.slice(pkg.length + 1);
  const typesPkg = `@types/${pkg.replace(/^@/, '').replace('/', '__')}`;
  for (const dir of [pkg, typesPkg]) {
    if (isFile(root, `node_modules/${dir}/package.json`, planted))
      return { resolved: `node_modules/${dir}/${rest}`, unresolved: false };
  }
  return { resolved: specifier, unresolved: true };
}

const stringArgument = (node) => {
  const arg = node?.expression ?? node;
  if (arg?.type === 'StringLiteral') return arg.value;
  if (arg?.type === 'TemplateLiteral' && arg.expressions.length === 0) return arg.quasis[0].cooked;
  return null;
};

// Under verbatimModuleSyntax only `import type` / `export type` vanish from the build: an
// `import { type X }` still loads the module for its side effects, so it counts as a runtime import.
const isTypeOnly = (node) => node.typeOnly === true;

/** The imports of one parsed module: `{ specifier, typeOnly }` for each, in the order they are written. */
export function collectImports(ast) {
  const found = [];
  const visit = (node) => {
    if (Array.isArray(node)) {
      for (const item of node) visit(item);
      return;
    }
    if (node === null || typeof node !== 'object') return;
    switch (node.type) {
      case 'ImportDeclaration':
      case 'ExportNamedDeclaration':
      case 'ExportAllDeclaration':
        if (node.source) found.push({ specifier: node.source.value, typeOnly: isTypeOnly(node) });
        break;
      case 'TsImportEqualsDeclaration':
        if (node.moduleRef?.type === 'TsExternalModuleReference')
          found.push({ specifier: node.moduleRef.expression.value, typeOnly: node.isTypeOnly === true });
        break;
      case 'TsImportType':
        found.push({ specifier: node.argument.value, typeOnly: true });
        break;
      case 'CallExpression':
        if (
          node.callee?.type === 'Import' ||
          (node.callee?.type === 'Identifier' && node.callee.value === 'require')
        ) {
          const specifier = stringArgument(node.arguments[0]);
          if (specifier !== null) found.push({ specifier, typeOnly: false });
        }
        break;
    }
    for (const [key, value] of Object.entries(node))
      if (key !== 'span' && value && typeof value === 'object') visit(value);
  };
  visit(ast.body);
  return found;
}

/** The names a binding pattern declares: `a`, `{ a, b: c }`, `[a, ...rest]`, `a = 1`. */
function bindingNames(pattern, into) {
  if (!pattern || typeof pattern !== 'object') return into;
  switch (pattern.type) {
    case 'Identifier':
      into.add(pattern.value);
      break;
    case 'Param':
    case 'Parameter':
      bindingNames(pattern.pat, into);
      break;
    case 'TsParameterProperty':
      bindingNames(pattern.param, into);
      break;
    case 'AssignmentPattern':
      bindingNames(pattern.left, into);
      break;
    case 'RestElement':
      bindingNames(pattern.argument, into);
      break;
    case 'ArrayPattern':
      for (const element of pattern.elements) bindingNames(element, into);
      break;
    case 'ObjectPattern':
      for (const property of pattern.properties) {
        if (property.type === 'AssignmentPatternProperty') into.add(property.key.value);
        else if (property.type === 'KeyValuePatternProperty') bindingNames(property.value, into);
        else bindingNames(property, into);
      }
      break;
  }
  return into;
}

const FUNCTIONS = new Set([
  'FunctionDeclaration',
  'FunctionExpression',
  'ArrowFunctionExpression',
  'ClassMethod',
  'PrivateMethod',
  'Constructor',
  'GetterProperty',
  'SetterProperty',
  'MethodProperty',
]);

/**
 * The names a function (or the module) declares for itself: its parameters, and the variables,
 * functions, classes and imports declared in its body outside nested functions. Block scopes are
 * taken as the function's: a global is then missed only where a same-named local sits beside it.
 */
function declaredNames(scope) {
  const names = new Set();
  // A class or object method keeps its parameters and body in `function`.
  const fn = scope.function ?? scope;
  for (const param of fn.params ?? []) bindingNames(param, names);
  const walk = (node, top) => {
    if (Array.isArray(node)) {
      for (const item of node) walk(item, false);
      return;
    }
    if (node === null || typeof node !== 'object') return;
    if (!top && FUNCTIONS.has(node.type)) {
      if (node.type === 'FunctionDeclaration') names.add(node.identifier.value);
      return;
    }
    if (node.type === 'VariableDeclarator') bindingNames(node.id, names);
    if (node.type === 'ClassDeclaration') names.add(node.identifier.value);
    if (node.type === 'CatchClause') bindingNames(node.param, names);
    if (node.type === 'ImportSpecifier' || node.type === 'ImportDefaultSpecifier')
      names.add(node.local.value);
    if (node.type === 'ImportNamespaceSpecifier') names.add(node.local.value);
    for (const [key, value] of Object.entries(node))
      if (key !== 'span' && key !== 'params' && value && typeof value === 'object') walk(value, false);
  };
  walk(fn.body, true);
  return names;
}

/** Type positions name a global's type, not the global: `typeof fetch` loads nothing. */
const TYPE_KEYS = new Set([
  'typeAnnotation',
  'typeArguments',
  'typeParameters',
  'returnType',
  'superTypeParams',
]);
const TYPE_DECLARATIONS = new Set(['TsInterfaceDeclaration', 'TsTypeAliasDeclaration', 'TsDeclareFunction']);
/** The objects through which a browser global is also reached (`window.fetch`, `globalThis.WebSocket`). */
const GLOBAL_OBJECTS = new Set(['window', 'globalThis', 'self']);

/**
 * The browser globals from `names` that one parsed module uses, each once, in the order first used:
 * a bare reference (`fetch(…)`, `new WebSocket(…)`), one through a global object (`window.fetch`), or
 * a dotted name (`navigator.sendBeacon`, also as `window.navigator.sendBeacon`). A property or method
 * of our own that happens to share a name (`store.fetch()`, `{ fetch }` as a key), and a parameter or
 * variable of that name, are not uses.
 */
export function collectGlobals(ast, names) {
  const wanted = new Set(names);
  const found = new Set();
  const dotted = (node, local) => {
    if (node?.type === 'Identifier') return local.has(node.value) ? null : node.value;
    if (node?.type !== 'MemberExpression' || node.property?.type !== 'Identifier') return null;
    const object = dotted(node.object, local);
    if (object === null) return null;
    return GLOBAL_OBJECTS.has(object) ? node.property.value : `${object}.${node.property.value}`;
  };
  const visit = (node, local) => {
    if (Array.isArray(node)) {
      for (const item of node) visit(item, local);
      return;
    }
    if (node === null || typeof node !== 'object' || TYPE_DECLARATIONS.has(node.type)) return;
    if (FUNCTIONS.has(node.type) || node.type === 'Module') {
      const own = declaredNames(node);
      if (own.size > 0) local = new Set([...local, ...own]);
    }
    if (node.type === 'Identifier') {
      if (wanted.has(node.value) && !local.has(node.value)) found.add(node.value);
      return;
    }
    if (node.type === 'VariableDeclarator' && node.id?.type === 'ObjectPattern' && node.init) {
      // `const { fetch } = window` and `const { sendBeacon } = navigator` take the global out by name.
      const from =
        node.init.type === 'Identifier' && GLOBAL_OBJECTS.has(node.init.value)
          ? ''
          : dotted(node.init, local);
      for (const property of from === null ? [] : node.id.properties) {
        if (property.key?.type !== 'Identifier') continue;
        const name = from === '' ? property.key.value : `${from}.${property.key.value}`;
        if (wanted.has(name)) found.add(name);
      }
    }
    if (node.type === 'MemberExpression') {
      const name = dotted(node, local);
      if (name !== null && wanted.has(name)) found.add(name);
      visit(node.object, local);
      if (node.property?.type === 'Computed') visit(node.property, local);
      return;
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'span' || TYPE_KEYS.has(key) || !value || typeof value !== 'object') continue;
      // A property or method name, not a reference (a computed key is a `Computed` node and is read).
      if (key === 'key' && value.type === 'Identifier') continue;
      visit(value, local);
    }
  };
  visit(ast, new Set());
  return [...found];
}

const compiledGlobalUses = globalUses.map((use) => ({
  name: use.name,
  globals: new Set(use.globals),
  path: new RegExp(use.from.path),
  pathNot: (use.from.pathNot ?? []).map((p) => new RegExp(p)),
}));
const GLOBAL_NAMES = [...new Set(globalUses.flatMap((use) => use.globals))];

/** The names of the global-use rules that one module's use of `global` breaks. */
export function brokenGlobalUses(source, global) {
  if (isTest(source)) return [];
  return compiledGlobalUses
    .filter((use) => use.globals.has(global) && pathMatches(use, source))
    .map((use) => use.name);
}

const compiled = rules.map((rule) => {
  const side = (s = {}) => ({
    path: s.path ? new RegExp(s.path) : null,
    pathNot: (s.pathNot ?? []).map((p) => new RegExp(p)),
    typeOnly: s.typeOnly,
    unresolved: s.unresolved,
  });
  const apart = rule.apart && {
    from: new RegExp(rule.apart.from),
    to: new RegExp(rule.apart.to),
    owner: rule.apart.owner ?? {},
  };
  return { name: rule.name, from: side(rule.from), to: side(rule.to), apart };
});

/**
 * Whether an import crosses from one feature folder to another: both paths name a folder (the first
 * group of `apart.from` and `apart.to`), and the features they belong to differ (`owner` names the
 * feature of a folder named apart from it, on either side).
 */
function crossesFeatures(apart, source, resolved) {
  const group = (pattern, path) => {
    const name = pattern.exec(path)?.[1];
    return name === undefined ? undefined : (apart.owner[name] ?? name);
  };
  const from = group(apart.from, source);
  const to = group(apart.to, resolved);
  return from !== undefined && to !== undefined && to !== from;
}

const pathMatches = (side, path) =>
  (side.path === null || side.path.test(path)) && !side.pathNot.some((p) => p.test(path));

/**
 * The layer table as the check reads it: each layer with its row (0 at the top). A skip that names
 * an unknown layer, or one that is not below its own, is a mistake in the table and stops the check.
 */
export function compileLayers(table) {
  const compiledLayers = table.flatMap((row, index) =>
    row.map((entry) => ({ ...entry, row: index, pattern: new RegExp(entry.path) })),
  );
  const byName = new Map(compiledLayers.map((entry) => [entry.layer, entry]));
  if (byName.size !== compiledLayers.length) throw new Error('import_rules: a layer is named twice');
  for (const entry of compiledLayers) {
    entry.skips = (entry.skips ?? []).map((skip) => {
      for (const name of skip.to) {
        const target = byName.get(name);
        if (!target) throw new Error(`import_rules: ${entry.layer} skips an unknown layer "${name}"`);
        if (target.row <= entry.row)
          throw new Error(`import_rules: ${entry.layer} skips "${name}", which is not below it`);
      }
      return { rule: skip.rule, to: new Set(skip.to), except: (skip.except ?? []).map((p) => new RegExp(p)) };
    });
  }
  return compiledLayers;
}

const compiledLayers = compileLayers(layers);

const isTest = (source) => /\.test\.tsx?$|(^|\/)test_setup\.ts$|_test_kit\.tsx?$/.test(source);

/** The layer a path under src/ belongs to; null for a path outside src/ or one no layer claims. */
export function layerOf(path, table = compiledLayers) {
  return table.find((entry) => entry.pattern.test(path)) ?? null;
}

/** The layer rule one import breaks, or null: an import of a peer or an upper layer, or of a skipped one. */
function brokenLayerRule(source, dependency, table) {
  // A test may build its subject with whatever the app would hand it, from any layer.
  if (isTest(source) || !dependency.resolved.startsWith('src/') || dependency.unresolved) return null;
  const from = layerOf(source, table);
  const to = layerOf(dependency.resolved, table);
  if (!from || !to || from === to) return null;
  if (to.row <= from.row) return from.rule;
  const skip = from.skips.find(
    (s) => s.to.has(to.layer) && !s.except.some((p) => p.test(dependency.resolved)),
  );
  return skip ? skip.rule : null;
}

/** The names of the rules that one import breaks. */
export function brokenRules(source, dependency, table = compiledLayers) {
  const layerRule = brokenLayerRule(source, dependency, table);
  const others = compiled
    .filter((rule) => {
      const { from, to } = rule;
      if (!pathMatches(from, source) || !pathMatches(to, dependency.resolved)) return false;
      if (to.typeOnly !== undefined && dependency.typeOnly !== to.typeOnly) return false;
      if (to.unresolved !== undefined && dependency.unresolved !== to.unresolved) return false;
      return !rule.apart || crossesFeatures(rule.apart, source, dependency.resolved);
    })
    .map((rule) => rule.name);
  return layerRule && !others.includes(layerRule) ? [layerRule, ...others] : others;
}

/** The top-level folder of a source under src/ (a file directly in src/ is its own). */
function folderOf(source) {
  const m = /^src\/([^/]+)\//.exec(source);
  return m ? m[1] : source;
}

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

/**
 * Files that import each other in a loop (tests and test kits left out): each circle is one strongly
 * connected part of the graph of files, given as its sorted files and one loop through them. Static
 * imports, re-exports and import() calls count, and type-only imports too: they vanish from the build,
 * but two files that name each other's types still cannot be read, changed or moved one without the other.
 */
export function fileCircles(modules) {
  const edges = new Map();
  for (const m of modules) {
    if (!m.source.startsWith('src/') || isTest(m.source)) continue;
    const out = new Set();
    for (const d of m.dependencies ?? []) {
      if (d.unresolved || !d.resolved?.startsWith('src/') || isTest(d.resolved)) continue;
      if (d.resolved !== m.source) out.add(d.resolved);
    }
    edges.set(m.source, [...out].sort());
  }
  return stronglyConnected(edges).map((part) => ({
    files: [...part].sort(),
    loop: loopThrough(part, edges),
  }));
}

/** The strongly connected parts of more than one node (Tarjan's algorithm, without recursion). */
function stronglyConnected(edges) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const parts = [];
  for (const root of edges.keys()) {
    if (index.has(root)) continue;
    const work = [[root, 0]];
    index.set(root, counter);
    low.set(root, counter);
    counter += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [v, i] = frame;
      const next = edges.get(v) ?? [];
      if (i < next.length) {
        frame[1] += 1;
        const w = next[i];
        if (!edges.has(w)) continue;
        if (!index.has(w)) {
          index.set(w, counter);
          low.set(w, counter);
          counter += 1;
          stack.push(w);
          onStack.add(w);
          work.push([w, 0]);
        } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(v)));
      }
      if (low.get(v) === index.get(v)) {
        const part = new Set();
        let w;
        do {
          w = stack.pop();
          onStack.delete(w);
          part.add(w);
        } while (w !== v);
        if (part.size > 1) parts.push(part);
      }
    }
  }
  return parts;
}

/** The shortest loop from the part's first file back to it, through files of the part only. */
function loopThrough(part, edges) {
  const start = [...part].sort()[0];
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift();
    for (const w of edges.get(v) ?? []) {
      if (!part.has(w)) continue;
      if (w === start) {
        const path = [start];
        for (let at = v; at !== start; at = cameFrom.get(at)) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!cameFrom.has(w)) {
        cameFrom.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}

/**
 * Reads sources of the project at `root` into `{ source, dependencies }` modules: every source under
 * src/, or with `texts` (path → source text) only those, held in memory and resolved as if on disk.
 */
export async function readModules(root, texts = null) {
  const { parseFileSync, parseSync } = await import('@swc/core');
  const planted = new Set(Object.keys(texts ?? {}));
  const modules = [];
  const unreadable = [];
  for (const source of texts ? [...planted] : listSources(root, 'src')) {
    const options = { syntax: 'typescript', tsx: source.endsWith('.tsx') };
    let ast;
    try {
      ast = texts ? parseSync(texts[source], options) : parseFileSync(join(root, source), options);
    } catch (error) {
      unreadable.push(`${source}: ${String(error?.message ?? error).split('\n')[0]}`);
      continue;
    }
    const dependencies = collectImports(ast).map(({ specifier, typeOnly }) => ({
      specifier,
      typeOnly,
      ...resolveImport(root, source, specifier, planted),
    }));
    modules.push({ source, dependencies, globals: collectGlobals(ast, GLOBAL_NAMES) });
  }
  return { modules, unreadable };
}

/** Every broken rule and import circle among `modules`, one report line each (none when all hold). */
export function checkModules(modules) {
  const errors = [];
  for (const m of modules)
    if (!layerOf(m.source)) errors.push(`layer-unknown: ${m.source} belongs to no layer`);
  for (const m of modules)
    for (const d of m.dependencies)
      for (const name of brokenRules(m.source, d)) errors.push(`${name}: ${m.source} -> ${d.resolved}`);
  for (const m of modules)
    for (const global of m.globals ?? [])
      for (const name of brokenGlobalUses(m.source, global))
        errors.push(`${name}: ${m.source} uses ${global}`);
  const circles = folderCircles(modules).map(
    ([folders, ...lines]) => `folder-circle: ${folders}\n  ${lines.join('\n  ')}`,
  );
  const fileLoops = fileCircles(modules).map(
    ({ files, loop }) => `file-circle: ${files.join(' <-> ')}\n  ${loop.join(' -> ')}`,
  );
  return [...new Set(errors), ...circles, ...fileLoops];
}

async function main() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const expected = listSources(root, 'src').length;
  const { modules, unreadable } = await readModules(root);
  for (const line of unreadable) console.error(`unreadable: ${line}`);
  if (modules.length < expected || expected === 0) {
    console.error(`import check read ${modules.length} of ${expected} source files under src/`);
    process.exit(1);
  }
  const lines = checkModules(modules);
  for (const line of lines) console.error(line);
  if (lines.length > 0) {
    console.error(`${lines.length} import rule violation(s)`);
    process.exit(1);
  }
  console.log(`import rules hold over ${modules.length} modules`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
