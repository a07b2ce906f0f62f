// Fails when the imports of src/ go round in a circle: between two files, between two folders
// (src/<area>/<folder>, e.g. core/api and core/state) or between two areas (core, ui, shell, screens,
// platform). A circle means neither side can change or load without the other.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const SRC = path.join(ROOT, 'src');
const ALIASES = {
  '@core/': 'core/',
  '@ui/': 'ui/',
  '@platform/': 'platform/',
  '@shell/': 'shell/',
  '@screens/': 'screens/',
};
const SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx', '/index.web.ts'];
const isTest = (rel) => /\.test(-d)?\.tsx?$/.test(rel) || rel.startsWith('testSupport/');

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return listFiles(full);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

const rel = (full) => path.relative(SRC, full).split(path.sep).join('/');

function resolve(fromFile, spec) {
  let base;
  const alias = Object.keys(ALIASES).find((prefix) => spec.startsWith(prefix));
  if (alias) base = path.join(SRC, ALIASES[alias] + spec.slice(alias.length));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(fromFile), spec);
  else return null;
  for (const suffix of SUFFIXES) {
    const candidate = base + suffix;
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return null;
}

// The chunk table: it names every feature's chunk, loaded on demand, and any feature may preload
// another through it. Its import() edges are those loads, not a dependency of the table.
const CHUNK_TABLES = ['screens/chunks.ts'];

/** The files a file loads when it runs: imports, export-froms, import() and require(); type-only ones are erased. */
export function importsOf(file, text = readFileSync(file, 'utf8')) {
  const loadsOnDemand = CHUNK_TABLES.includes(rel(file));
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const specs = [];
  const typeOnly = (clause) =>
    clause.isTypeOnly ||
    (!clause.name &&
      clause.namedBindings &&
      ts.isNamedImports(clause.namedBindings) &&
      clause.namedBindings.elements.length > 0 &&
      clause.namedBindings.elements.every((element) => element.isTypeOnly));
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      if (!node.importClause || !typeOnly(node.importClause)) specs.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const allTypes =
        node.isTypeOnly ||
        (node.exportClause &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.length > 0 &&
          node.exportClause.elements.every((element) => element.isTypeOnly));
      if (!allTypes) specs.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ((node.expression.kind === ts.SyntaxKind.ImportKeyword && !loadsOnDemand) ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specs.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specs.map((spec) => resolve(file, spec)).filter(Boolean);
}

/** Tarjan's strongly connected components of a graph given as Map<node, Set<node>>. */
function components(graph) {
  let index = 0;
  const stack = [];
  const state = new Map();
  const found = [];
  const visit = (node) => {
    const mine = { index, low: index, onStack: true };
    index += 1;
    state.set(node, mine);
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      const theirs = state.get(next);
      if (!theirs) {
        visit(next);
        mine.low = Math.min(mine.low, state.get(next).low);
      } else if (theirs.onStack) mine.low = Math.min(mine.low, theirs.index);
    }
    if (mine.low === mine.index) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        state.get(member).onStack = false;
        group.push(member);
      } while (member !== node);
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return found;
}

// The build configuration and the platform question are read by every layer, platform included (the
// folder table allows it): between folders and areas they count as a node of their own.
const BUILD = ['core/api/config', 'core/api/constants', 'platform/os'];
const withoutExtension = (file) => file.replace(/(\.web)?\.tsx?$/, '');
const build = (nodeOf) => (file) => (BUILD.includes(withoutExtension(file)) ? 'build' : nodeOf(file));

// Known and not mended yet: core/services holds both the leaf helpers (wording, values, days) that
// core/api and core/state read and the thunks that read them, so circles inside core are not counted
// until those helpers move out. Circles that leave core still fail.
const insideCore = (members) => members.every((member) => member.startsWith('core/'));

const LEVELS = [
  ['file', (file) => file, () => false],
  ['folder', build((file) => file.split('/').slice(0, 2).join('/')), insideCore],
  ['area', build((file) => file.split('/')[0]), () => false],
];

/** The circles of a set of file edges: [{ level, members, edges: ['a -> b (x.ts -> y.ts)'] }]. */
export function findCycles(fileEdges) {
  const cycles = [];
  for (const [level, nodeOf, tolerated] of LEVELS) {
    const graph = new Map();
    const witness = new Map();
    for (const [from, targets] of fileEdges) {
      for (const to of targets) {
        const a = nodeOf(from);
        const b = nodeOf(to);
        if (a === b || (level !== 'file' && !from.includes('/')) || (level !== 'file' && !to.includes('/')))
          continue;
        if (!graph.has(a)) graph.set(a, new Set());
        graph.get(a).add(b);
        if (!witness.has(`${a}\0${b}`)) witness.set(`${a}\0${b}`, `${from} -> ${to}`);
      }
    }
    for (const members of components(graph)) {
      if (tolerated(members)) continue;
      const inside = new Set(members);
      const edges = [];
      for (const a of members)
        for (const b of graph.get(a) ?? [])
          if (inside.has(b)) edges.push(`${a} -> ${b}  (${witness.get(`${a}\0${b}`)})`);
      cycles.push({ level, members, edges });
    }
  }
  return cycles;
}

export function sourceEdges() {
  const edges = new Map();
  for (const full of listFiles(SRC)) {
    const from = rel(full);
    if (isTest(from)) continue;
    edges.set(
      from,
      importsOf(full)
        .map(rel)
        .filter((to) => !isTest(to)),
    );
  }
  return edges;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const cycles = findCycles(sourceEdges());
  for (const { level, members, edges } of cycles) {
    console.error(`Import cycle between ${level}s: ${members.join(', ')}`);
    for (const edge of edges) console.error(`  ${edge}`);
  }
  if (cycles.length > 0) process.exit(1);
}
