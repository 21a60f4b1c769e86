import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { type ESTree, parseSync, transformSync } from 'rolldown/utils';
import type { Plugin } from 'vite';
import { resolveImport } from './check_imports.mjs';

/** The prefix of the module that holds the English texts one module of the app names (then its id). */
const TEXTS_OF = '\0qv-english-texts:';
const IDENTIFIER = /[A-Za-z_$][\w$]*/g;

/** The module whose texts a build's module of English texts holds; null for any other module. */
export const textsOwner = (id: string): string | null =>
  id.startsWith(TEXTS_OF) ? id.slice(TEXTS_OF.length) : null;

/** One English text: its entry as JavaScript, and the helpers (imported by the table) that the entry calls. */
export interface EnglishText {
  readonly code: string;
  readonly helpers: readonly string[];
}

/**
 * The English table's texts by key, read from the table's module: each entry's expression as JavaScript,
 * a text's function written out in place of the constant the table names it by.
 */
export function readEnglishTexts(source: string): {
  texts: Map<string, EnglishText>;
  helperModules: Map<string, string>;
} {
  const transformed = transformSync('entries.ts', source);
  if (transformed.errors.length > 0)
    throw new Error(`the English table does not compile: ${transformed.errors[0]?.message}`);
  const js = transformed.code;
  const { program } = parseSync('entries.js', js);
  const textOf = (node: { start: number; end: number }) => js.slice(node.start, node.end);
  const helperModules = new Map<string, string>();
  const constants = new Map<string, string>();
  let table: ESTree.ObjectExpression | null = null;
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') {
      for (const specifier of statement.specifiers)
        helperModules.set(specifier.local.name, String(statement.source.value));
      continue;
    }
    const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    if (declaration?.type !== 'VariableDeclaration') continue;
    for (const { id, init } of declaration.declarations) {
      if (id.type !== 'Identifier' || !init) continue;
      if (id.name === 'enMessages' && init.type === 'ObjectExpression') table = init;
      else constants.set(id.name, textOf(init));
    }
  }
  if (!table) throw new Error('the English table "enMessages" was not found');
  const texts = new Map<string, EnglishText>();
  for (const property of table.properties) {
    if (property.type !== 'Property' || property.computed || property.kind !== 'init')
      throw new Error(`an English entry is no plain property: ${textOf(property)}`);
    const name = property.key;
    const key = name.type === 'Identifier' ? name.name : name.type === 'Literal' ? String(name.value) : null;
    if (key === null) throw new Error(`an English key is no plain name: ${textOf(name)}`);
    const value = property.value;
    const code = value.type === 'Identifier' ? constants.get(value.name) : textOf(value);
    if (code === undefined) throw new Error(`the English entry "${key}" names an unknown constant`);
    const names = new Set(code.match(IDENTIFIER) ?? []);
    // An entry that reads another of the table's constants would lose it in a module of its own.
    const stray = [...names].find((n) => constants.has(n));
    if (stray) throw new Error(`the English entry "${key}" reads the table's constant "${stray}"`);
    texts.set(key, { code, helpers: [...names].filter((n) => helperModules.has(n)) });
  }
  return { texts, helperModules };
}

/** The message keys a module's code names: every identifier, property name or word in a text that is a key. */
export function keysNamedIn(code: string, keys: ReadonlySet<string>): string[] {
  const found = new Set<string>();
  for (const [word] of code.matchAll(IDENTIFIER)) if (keys.has(word)) found.add(word);
  return [...found];
}

/**
 * The app's modules that `entry` imports as values, directly or through others, the entry included, as
 * absolute paths: imports resolved as the import check resolves them, leading to a source of "src/";
 * type imports and packages are left out. `root` is the project's folder.
 */
export function entryClosure(entry: string, root: string): Set<string> {
  const closure = new Set<string>();
  const pending = [entry];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (closure.has(file)) continue;
    closure.add(file);
    const { program } = parseSync(file, readFileSync(file, 'utf8'));
    for (const statement of program.body) {
      const source =
        statement.type === 'ImportDeclaration' && statement.importKind !== 'type'
          ? statement.source
          : (statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportAllDeclaration') &&
              statement.exportKind !== 'type'
            ? statement.source
            : null;
      if (!source) continue;
      const { resolved, unresolved } = resolveImport(root, relative(root, file), String(source.value));
      if (!unresolved && resolved.startsWith('src/') && /\.tsx?$/.test(resolved))
        pending.push(join(root, resolved));
    }
  }
  return closure;
}

/** The function the texts' modules call, as a file of the bundle names it (the bundler may add "$n"). */
const ADD_TEXT_CALLEE = /^addEnglishText(\$\d+)?$/;

/**
 * The statements of a file of the bundle that add a text which an earlier statement of the same file
 * has added already (their offsets). Only the file's own top-level statements count: they run in their
 * order, each once, so a text added again later in the file is in the catalogue by then (the same entry
 * of the one English table).
 */
export function repeatedTextAdds(code: string): { start: number; end: number }[] {
  const { program } = parseSync('chunk.js', code);
  const added = new Set<string>();
  const repeats: { start: number; end: number }[] = [];
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (!ADD_TEXT_CALLEE.test(call.callee.name)) continue;
    const key = call.arguments[0];
    if (key?.type !== 'Literal' || typeof key.value !== 'string') continue;
    if (added.has(key.value)) repeats.push({ start: statement.start, end: statement.end });
    else added.add(key.value);
  }
  return repeats;
}

export interface EnglishTextsOptions {
  /** The English table's module (its entries are read, and in the build it exports an empty table). */
  readonly tableModule: string;
  /** The module that keeps the English texts (`addEnglishText`). */
  readonly catalogueModule: string;
  /** Modules that name keys without reading their texts (the accessors' tables, the catalogues). */
  readonly skip: (id: string) => boolean;
  /**
   * The page's entry: its own modules run before the catalogue's and never read a text, and texts named
   * in them (a word such as "next" or "start") would pull the catalogue into the entry's file.
   */
  readonly entry: string;
  /** The project's folder, which holds "src/". */
  readonly root: string;
  /** The app's own modules, whose code may read a text. */
  readonly appModule: (id: string) => boolean;
}

/**
 * Each English text travels with the code that reads it. The English table holds some 1,900 texts, which
 * made up an eighth of what the start downloads, for the 150 or so the start's own screens show. In the
 * build the table is empty, and every module of the app that names keys (an accessor, a key in a table, a
 * word that happens to be a key: a text too many costs bytes, never a wrong screen) imports a module of
 * its own that adds those keys' texts to the English catalogue. Imports run before the module's body, so
 * no code reads a text before it is in; and the texts' module, imported by its one module only, lands in
 * that module's file: the start's texts in the start, a page's with the page. A text several files name
 * is in each of them, once: a file's later adds of a text its earlier statements add are dropped. The
 * keys are typed names, never built from parts, so every read names its key.
 */
export function englishTexts(options: EnglishTextsOptions): Plugin[] {
  let texts: Map<string, EnglishText> | null = null;
  let helperModules = new Map<string, string>();
  let keys: ReadonlySet<string> = new Set();
  let entryModules: ReadonlySet<string> = new Set();
  const namedBy = new Map<string, readonly string[]>();
  /** The resolved module of each helper the table imports, found once a build. */
  const helperIds = new Map<string, string>();
  const read = () => {
    if (!texts) {
      const table = readEnglishTexts(readFileSync(options.tableModule, 'utf8'));
      texts = table.texts;
      helperModules = table.helperModules;
      keys = new Set(texts.keys());
      entryModules = entryClosure(options.entry, options.root);
    }
    return texts;
  };
  // The modules are made before any other plugin reads a file; the keys are looked for in the code that
  // the other plugins have made (no types, no comments left).
  const modules: Plugin = {
    name: 'qv-english-text-modules',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      texts = null;
      namedBy.clear();
      helperIds.clear();
    },
    resolveId(id) {
      return textsOwner(id) === null ? null : id;
    },
    async load(id) {
      if (id === options.tableModule) {
        read();
        return 'export const enMessages = {};';
      }
      const owner = textsOwner(id);
      if (owner === null) return null;
      const table = read();
      const named = namedBy.get(owner) ?? [];
      const helpers = new Set(named.flatMap((key) => table.get(key)?.helpers ?? []));
      const imports = [`import { addEnglishText } from ${JSON.stringify(options.catalogueModule)};`];
      for (const helper of helpers) {
        let resolved = helperIds.get(helper);
        if (resolved === undefined) {
          resolved = (await this.resolve(helperModules.get(helper) ?? '', options.tableModule))?.id;
          if (!resolved) throw new Error(`the English table's "${helper}" does not resolve`);
          helperIds.set(helper, resolved);
        }
        imports.push(`import { ${helper} } from ${JSON.stringify(resolved)};`);
      }
      const calls = named.map((key) => `addEnglishText(${JSON.stringify(key)}, ${table.get(key)?.code});`);
      return [...imports, ...calls].join('\n');
    },
  };
  const readers: Plugin = {
    name: 'qv-english-text-readers',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.startsWith('\0') || !options.appModule(id) || options.skip(id)) return null;
      read();
      if (entryModules.has(id)) return null;
      const named = keysNamedIn(code, keys);
      if (named.length === 0) return null;
      namedBy.set(id, named);
      // At the end, so that no line of the module moves (its map stays as it is).
      return { code: `${code}\nimport ${JSON.stringify(TEXTS_OF + id)};\n`, map: null };
    },
  };
  // Two modules of one file that name the same key each bring its text: the file keeps the first.
  const repeats: Plugin = {
    name: 'qv-english-text-repeats',
    apply: 'build',
    renderChunk(code, _chunk, _output, meta) {
      const found = repeatedTextAdds(code);
      if (found.length === 0 || !meta?.magicString) return null;
      const edited = meta.magicString;
      for (const { start, end } of found) edited.remove(start, end);
      return edited;
    },
  };
  return [modules, readers, repeats];
}
