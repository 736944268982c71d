// Which modules the scripts that a web export's page loads carry, and through which imports; fails when one of them
// belongs to what only later screens need. Reads the export's scripts and their source maps (`--source-maps`).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/** What the first script must never carry: each rule names a module by its source path. */
export const LATER_ONLY = [
  { what: 'MobX', test: (p) => /node_modules\/mobx(-react-lite)?\//.test(p) },
  { what: 'the web view', test: (p) => /node_modules\/react-native-webview\/|src\/components\/kivo_web_view\//.test(p) },
  {
    what: 'the payment code',
    test: (p) =>
      /src\/views\/e-commerce\/(payment_view|basket_view|order_successful_view)\/|src\/service\/providers\/payment_provider/.test(p) &&
      !/_(routes|controllers)\.ts$/.test(p),
  },
  { what: 'the QR decoder', test: (p) => /node_modules\/(barcode-detector|zxing-wasm)\/|src\/platform\/qr_reader\//.test(p) },
  // The models read answers in plain code; the schema library only checks their rules in the tests.
  { what: 'the schema library', test: (p) => /node_modules\/zod\//.test(p) },
];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** For each generated line, its segments as [column, source index]. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const lineText of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = BASE64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** The source of the first mapped code between two positions (line, column), the end excluded. */
function sourceIn(lines, sources, [line, column], [endLine, endColumn]) {
  for (let l = line; l <= endLine && l < lines.length; l++) {
    const hit = lines[l].find(([c]) => (l > line || c >= column) && (l < endLine || c < endColumn));
    if (hit) return sources[hit[1]];
  }
  return undefined;
}

const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^;]*?\})\);/g;

/** Every module defined in one script file: its id, source path, dependencies, and which of them load later. */
function modulesOfScript(file) {
  const code = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) throw new Error(`${mapFile} is missing: export with --source-maps`);
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = decodeMappings(map.mappings);
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const position = (offset) => {
    let lo = 0;
    let hi = lineStarts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (lineStarts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return [lo, offset - lineStarts[lo]];
  };
  const starts = [];
  for (let i = code.indexOf('__d(function'); i >= 0; i = code.indexOf('__d(function', i + 1)) starts.push(i);
  const modules = [];
  starts.forEach((start, n) => {
    const text = code.slice(start, starts[n + 1] ?? code.length);
    let end;
    for (const m of text.matchAll(MODULE_END)) end = m;
    if (!end) throw new Error(`${file}: a module at ${start} has no end`);
    const list = JSON.parse(end[2]);
    const deps = Array.isArray(list) ? list : Object.keys(list).filter((k) => k !== 'paths').map((k) => list[k]);
    const later = new Set([...text.matchAll(/\(d\[(\d+)\],d\.paths/g)].map((m) => deps[Number(m[1])]));
    // The bundler maps the modules in order, one source each; the mapped code tells when that does not hold.
    const byOrder = starts.length === map.sources.length ? map.sources[n] : undefined;
    const source =
      byOrder ?? sourceIn(lines, map.sources, position(start), position(start + end.index)) ?? `(module ${end[1]})`;
    modules.push({ id: Number(end[1]), path: relative(source), deps, later });
  });
  return modules;
}

function relative(source) {
  const cut = source.lastIndexOf('/node_modules/');
  if (cut >= 0) return source.slice(cut + 1);
  const root = process.cwd().replace(/\\/g, '/');
  return source.startsWith(root) ? source.slice(root.length + 1) : source.replace(/^\/+/, '');
}

/** The scripts the page itself loads, in order. */
export function pageScripts(webRoot) {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
}

/**
 * The modules of the page's scripts and, for each one that only later screens may carry, the chain of plain
 * imports from the entry that pulled it in.
 */
export function firstScriptReport(webRoot) {
  const modules = new Map();
  for (const script of pageScripts(webRoot)) {
    for (const m of modulesOfScript(path.join(webRoot, script))) modules.set(m.id, { ...m, script });
  }
  // A page whose scripts read as no modules, or without the entry, is an export this check cannot read.
  if (!modules.has(0)) throw new Error(`${webRoot}: no entry module found in the page's scripts`);
  // Every module some import() loads is a lazily loaded screen's (or library's); so is its folder's code.
  const lazyTargets = new Set();
  const allScripts = path.join(webRoot, '_expo/static/js/web');
  for (const m of modules.values()) for (const id of m.later) lazyTargets.add(id);
  const laterFolders = new Set();
  for (const file of existsSync(allScripts) ? readdirJs(allScripts) : []) {
    for (const m of modulesOfScript(path.join(allScripts, file))) {
      if (lazyTargets.has(m.id) && m.path.startsWith('src/views/')) laterFolders.add(path.posix.dirname(m.path) + '/');
    }
  }
  const laterOnly = (m) => {
    const rule = LATER_ONLY.find((r) => r.test(m.path));
    if (rule) return rule.what;
    if (lazyTargets.has(m.id)) return 'a module that is loaded by import()';
    const folder = [...laterFolders].find((f) => m.path.startsWith(f) && !/_(routes|controllers)\.ts$/.test(m.path));
    return folder ? `a module of the lazily loaded screen in ${folder}` : undefined;
  };
  // Shortest chains of plain imports from the entry (module 0).
  const via = new Map([[0, undefined]]);
  const queue = [0];
  while (queue.length) {
    const id = queue.shift();
    const m = modules.get(id);
    if (!m) continue;
    for (const dep of m.deps) {
      if (m.later.has(dep) || via.has(dep) || !modules.has(dep)) continue;
      via.set(dep, id);
      queue.push(dep);
    }
  }
  const chainOf = (id) => {
    const chain = [];
    for (let at = id; at !== undefined; at = via.get(at)) chain.push(modules.get(at)?.path ?? `(module ${at})`);
    return chain;
  };
  const findings = [];
  for (const m of modules.values()) {
    const what = laterOnly(m);
    if (what) findings.push({ module: m.path, what, script: m.script, chain: chainOf(m.id) });
  }
  return { modules: [...modules.values()], findings };
}

function readdirJs(dir) {
  return readdirSync(dir).filter((n) => n.endsWith('.js'));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const webRoot = process.argv[2] ?? 'dist';
  const { modules, findings } = firstScriptReport(webRoot);
  if (findings.length === 0) {
    console.log(`first script: ${modules.length} modules in ${pageScripts(webRoot).length} files, none only later screens need`);
  } else {
    for (const f of findings) {
      const why =
        f.chain.length > 1
          ? `imported by:\n    ${f.chain.slice(1).join('\n  ← ')}`
          : 'imported by no module of the entry: it is shared by lazily loaded files, and their shared file is loaded with the page';
      console.error(`${f.module} (${f.what}) is in ${f.script}, ${why}`);
    }
    console.error(`first script: ${findings.length} modules that only later screens need`);
    process.exit(1);
  }
}
