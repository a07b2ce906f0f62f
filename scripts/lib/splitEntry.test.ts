/** @jest-environment node */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { splitEntry } from './splitEntry';

const WEB = '_expo/static/js/web';
/**
 * The 32 hex digits match the shape the tests later expect in part names, index-part1- and so on,
 * followed by a hash of the same length.
 */
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * Only the tags exist: neither script is written to the temp directory, so the tests cover just
 * that the tags keep their place and text.
 */
const OTHER_TAGS =
  '<script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script>' +
  '<script src="/_expo/static/js/web/__common-bb.js" defer></script>';
/**
 * Builds both the input page and the expected one. Passing the part tags joined without a
 * separator must reproduce the split page exactly, so any other change to the markup or whitespace
 * fails.
 */
const html = (entryTag: string) =>
  `<!doctype html>\n<html><head><title>Quillet</title></head>\n<body><div id="root"></div>\n` +
  `<script>window.look = 1;</script>\n${OTHER_TAGS}${entryTag}\n</body></html>\n`;
const ENTRY_HTML = html(`<script src="/_expo/static/js/web/${ENTRY}" defer></script>`);

// A module line as Metro writes it: the factory, its id and its dependencies.
const module = (id: number, body = `log.push(${id});`, deps = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps}]);\n`;
// Module 1 holds line breaks of its own, one of them starting like a module line.
const MODULES = [
  module(0, 'log.push(0);r(d[0]);r(d[1]);', '1,2'),
  module(1, 'log.push(`one\n__d(two`);'),
  module(2),
  module(3),
  module(4),
  module(5),
];
/**
 * Module 3 runs first, then module 0, which requires 1 and 2 through its dependency list. Modules
 * 4 and 5 are defined but not run, so the log shows whether the order survives the split.
 */
const RUNS = '__r(3);\n__r(0);\n';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
  mkdirSync(join(dir, WEB), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Overwrites both files on every call, which lets one test try several pages in the same
 * directory. A source map has to be written separately by the test that needs one.
 */
function writeExport(entry: string, indexHtml = ENTRY_HTML) {
  writeFileSync(join(dir, 'index.html'), indexHtml);
  writeFileSync(join(dir, WEB, ENTRY), entry);
}

/** Every file of the export and its text. */
function snapshot(): Record<string, string> {
  // Comparing two snapshots catches added, removed and changed files alike, maps included.
  const files: Record<string, string> = { 'index.html': readFileSync(join(dir, 'index.html'), 'utf8') };
  for (const name of readdirSync(join(dir, WEB))) files[name] = readFileSync(join(dir, WEB, name), 'utf8');
  return files;
}

/** Runs the scripts in order with a module system of Metro's shape; returns what the modules logged. */
function run(scripts: string[]): unknown[] {
  // Each call gets a fresh context, so runs cannot share modules. An id is marked done before its
  // factory runs, so a repeated or circular require returns at once.
  const context = createContext({ log: [] as unknown[] });
  runInContext(
    `var factories = {}, done = {};
     function __d(factory, id, deps) { factories[id] = [factory, deps]; }
     function __r(id) {
       if (done[id]) return;
       done[id] = true;
       factories[id][0](globalThis, __r, null, null, {}, {}, factories[id][1]);
     }`,
    context,
  );
  // All scripts share one context, so run lines in the last part can reach modules defined by
  // earlier parts.
  for (const script of scripts) runInContext(script, context);
  return context.log;
}

/** The scripts index.html loads after the other two, read from the export. */
function partScripts() {
  // Tags are matched in page order, and only with defer. Reading each named file throws if the
  // page points at a part that was not written.
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const tags = [
    ...page.matchAll(/<script src="\/_expo\/static\/js\/web\/(index-part[^"]+)" defer><\/script>/g),
  ];
  return { page, tags, scripts: tags.map((t) => readFileSync(join(dir, WEB, t[1]), 'utf8')) };
}

describe('splitEntry', () => {
  it('cuts the entry between whole module lines into parts index.html loads in order, deferred', () => {
    const code = MODULES.join('') + RUNS;
    writeExport(code);

    const outcome = splitEntry(dir, 3);

    expect(outcome).toEqual({ split: true, entry: ENTRY, parts: expect.any(Array) });
    const { page, tags, scripts } = partScripts();
    // The guard narrows the result type; an unsplit outcome yields false and fails the comparison.
    expect(tags.map((t) => t[1])).toEqual(outcome.split && outcome.parts);
    expect(scripts).toHaveLength(3);
    // The parts in order are the entry, each part starts at a module line and only the last runs one.
    expect(scripts.join('')).toBe(code);
    // A start is compared with complete module texts, so the line inside module 1 that begins with
    // __d( does not pass as one.
    for (const [i, script] of scripts.entries()) {
      expect(MODULES.some((m) => script.startsWith(m))).toBe(true);
      expect(script.includes('__r(')).toBe(i === scripts.length - 1);
    }
    expect(scripts[2].endsWith(RUNS)).toBe(true);
    expect(run(scripts)).toEqual(run([code]));
    // Module 0 logs itself before requiring 1 and 2, hence 3, 0, the text of module 1, then 2.
    expect(run(scripts)).toEqual([3, 0, 'one\n__d(two', 2]);
    // Each name carries its part's content hash; the rest of index.html is as it was.
    for (const [i, name] of tags.map((t) => t[1]).entries()) {
      expect(name).toMatch(new RegExp(`^index-part${i + 1}-[0-9a-f]{32}\\.js$`));
    }
    expect(new Set(tags.map((t) => t[1])).size).toBe(3);
    expect(page).toBe(html(tags.map((t) => t[0]).join('')));
    expect(readdirSync(join(dir, WEB))).not.toContain(ENTRY);
  });

  it('leaves a second run harmless', () => {
    writeExport(MODULES.join('') + RUNS);
    splitEntry(dir);
    const once = snapshot();

    // The first run replaced the entry's tag with part tags, so the second finds no entry to split
    // and gives index.html as the reason.
    expect(splitEntry(dir)).toEqual({ split: false, reason: expect.stringContaining('index.html') });
    expect(snapshot()).toEqual(once);
  });

  // Each entry must be refused before anything is written. In the template case a line inside a
  // string ends like a module and the next begins like one, so the only apparent boundary for two
  // parts lies within module 0.
  it.each([
    ['a statement before the modules', 'var x = 1;\n' + MODULES.join('') + RUNS],
    ['no run line at the end', MODULES.join('')],
    ['code after the run lines', MODULES.join('') + RUNS + 'x();\n'],
    ['only run lines', RUNS],
    ['a module line that does not end', MODULES.join('') + '__d(function(g){\n' + RUNS],
    [
      'a cut inside a template text',
      module(0, 'log.push(`' + 'a'.repeat(40) + '},9,[]);\n__d(function(){' + 'b'.repeat(40) + '`);') + RUNS,
    ],
    ['a map comment naming no map file', MODULES.join('') + RUNS + '//# sourceMappingURL=/x.map\n'],
  ])('leaves the build as exported with %s', (_case, entry) => {
    writeExport(entry);
    const before = snapshot();

    expect(splitEntry(dir, 2)).toEqual({ split: false, reason: expect.any(String) });
    expect(snapshot()).toEqual(before);
  });

  it('leaves the build as exported when index.html does not load one entry script', () => {
    const twice = `<script src="/_expo/static/js/web/${ENTRY}" defer></script>`.repeat(2);
    // The pages have no entry tag, two of them, and one without defer.
    for (const page of [
      html(''),
      html(twice),
      html(`<script src="/_expo/static/js/web/${ENTRY}"></script>`),
    ]) {
      writeExport(MODULES.join('') + RUNS, page);
      const before = snapshot();
      expect(splitEntry(dir)).toMatchObject({ split: false });
      expect(snapshot()).toEqual(before);
    }
  });

  it('writes each part a map of its own lines, counted from the part start', () => {
    // Three modules of equal length make the two-part cut predictable: the first two together,
    // then the third with the run line.
    const [a, b, c] = [module(0, 'x'.repeat(30)), module(1, 'y'.repeat(30)), module(2, 'z'.repeat(30))];
    const url = `/_expo/static/js/web/${ENTRY}.map`;
    writeExport(`${a}${b}${c}__r(0);\n//# sourceMappingURL=${url}\n//# debugId=1-2-3\n`);
    // Line 3 keeps counting sources, lines and names from line 2: the part starting there may not.
    const map = { version: 3, sources: ['a.ts', 'b.ts'], names: ['n0', 'n1'], debugId: '1-2-3' };
    // Mapping fields are relative to earlier segments, so the second part's first segment must
    // restate the running totals: ADCAA becomes AACAC. EAAC follows it unchanged, being relative
    // to its neighbour.
    writeFileSync(
      join(dir, WEB, `${ENTRY}.map`),
      JSON.stringify({ ...map, mappings: 'AAAAC;ACAA;ADCAA,EAAC;' }),
    );

    expect(splitEntry(dir, 2)).toMatchObject({ split: true });

    const { tags, scripts } = partScripts();
    expect(scripts.map((s) => s.split('\n').filter((l) => l.startsWith('__')).length)).toEqual([2, 2]);
    tags.forEach((tag, i) => {
      const name = tag[1];
      const partMap = JSON.parse(readFileSync(join(dir, WEB, `${name}.map`), 'utf8'));
      // Sources and names stay whole in both maps; only the mappings and the debug id differ from
      // the original, and the same new id must close the script.
      expect(partMap).toEqual({
        ...map,
        mappings: ['AAAAC;ACAA', 'AACAC,EAAC;'][i],
        debugId: expect.not.stringMatching(/^1-2-3$/),
      });
      expect(scripts[i]).toMatch(
        new RegExp(
          `\\n//# sourceMappingURL=/_expo/static/js/web/${name}\\.map\\n//# debugId=${partMap.debugId}\\n$`,
        ),
      );
    });
    // The prefix covers the entry and its map, so both must be gone.
    expect(readdirSync(join(dir, WEB)).filter((f) => f.startsWith(ENTRY))).toEqual([]);
  });
});
