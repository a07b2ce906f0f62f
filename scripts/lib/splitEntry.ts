// Cuts the web export's entry script into parts that index.html loads in order (`defer`). Chromium
// compiles each streamed script on a thread of its own, so the start waits for the largest part's
// compile instead of the whole entry's. A build of another shape is left as exported: it works.
//
//   tsx scripts/lib/splitEntry.ts [dist]
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/**
 * Measured on an entry of 1.6 MB: 4 parts start faster than 2 and as fast as 8, which compress a little
 * worse (every part is gzipped on its own); a phone has 4 to 8 cores.
 */
export const ENTRY_PARTS = 4;

export type SplitOutcome = { split: true; entry: string; parts: string[] } | { split: false; reason: string };

const JS_FOLDER = '_expo/static/js/web';
const ENTRY_TAG = /<script src="([^"]*\/_expo\/static\/js\/web\/)(index-[0-9a-f]+\.js)" defer><\/script>/g;
// Metro starts every module definition and every run statement on a line of its own; a module's
// own text can hold line breaks, so a line only starts a statement after one that ends a statement.
const STATEMENT_START = /^__[dr]\(/gm;
const RUN_LINE = /^__r\(\d+\);\n?$/;
const MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*(?:\n\/\/# debugId=[^\n]*)?\n?$/;

/** Splits the entry script `index.html` of the export in `dir` loads; never throws on an odd build. */
export function splitEntry(dir: string, parts = ENTRY_PARTS): SplitOutcome {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(ENTRY_TAG)];
  if (tags.length !== 1) return { split: false, reason: 'index.html does not load one index-<hash>.js' };
  const [tag, prefix, entry] = tags[0];
  const entryFile = join(dir, JS_FOLDER, entry);
  const text = readFileSync(entryFile, 'utf8');

  const comment = text.match(MAP_COMMENT);
  const code = comment ? text.slice(0, comment.index! + 1) : text;
  const mapFile = `${entryFile}.map`;
  const map = existsSync(mapFile) ? readMap(mapFile) : undefined;
  if (map === null) return { split: false, reason: `${entry}.map is not a plain source map` };
  if (Boolean(comment) !== Boolean(map)) {
    return { split: false, reason: `${entry} has a map comment without a map file or the other way round` };
  }

  const pieces = cutIntoParts(code, parts);
  if (typeof pieces === 'string') return { split: false, reason: `${entry}: ${pieces}` };
  for (const [i, piece] of pieces.entries()) {
    try {
      new Script(piece, { filename: `part ${i + 1}` });
    } catch (error) {
      return { split: false, reason: `${entry}: part ${i + 1} does not compile on its own (${error})` };
    }
  }

  const partMaps = map ? splitMappings(map.mappings, lineStarts(pieces)) : undefined;
  const names = pieces.map((piece, i) => {
    const hash = createHash('md5').update(piece).digest('hex');
    const name = `index-part${i + 1}-${hash}.js`;
    let body = piece;
    if (map && partMaps) {
      const debugId = hash.replace(/^(.{8})(.{4})(.{4})(.{4})(.{12})$/, '$1-$2-$3-$4-$5');
      const partMap = { ...map, mappings: partMaps[i], ...(map.debugId ? { debugId } : {}) };
      writeFileSync(join(dir, JS_FOLDER, `${name}.map`), JSON.stringify(partMap));
      body += `//# sourceMappingURL=${prefix}${name}.map\n` + (map.debugId ? `//# debugId=${debugId}\n` : '');
    }
    writeFileSync(join(dir, JS_FOLDER, name), body);
    return name;
  });
  // index.html last and the old entry after it: an interrupted run leaves a working build.
  const partTags = names.map((name) => `<script src="${prefix}${name}" defer></script>`).join('');
  const page = html.replace(tag, () => partTags);
  writeFileSync(htmlFile, page);
  unlinkSync(entryFile);
  if (map) unlinkSync(mapFile);
  return { split: true, entry, parts: names };
}

/** The entry's code in up to `count` parts of about the same size, cut between whole module lines. */
function cutIntoParts(code: string, count: number): string[] | string {
  const starts = [...code.matchAll(STATEMENT_START)]
    .map((m) => m.index!)
    .filter((start) => start === 0 || code.startsWith(');\n', start - 3));
  if (starts[0] !== 0) return 'it does not start with a module definition';
  const statements = starts.map((start, i) => code.slice(start, starts[i + 1] ?? code.length));
  const firstRun = statements.findIndex((s) => s.startsWith('__r('));
  if (firstRun < 1) return 'it has no module definitions followed by run lines';
  const runs = statements.slice(firstRun);
  if (!runs.every((s) => RUN_LINE.test(s))) return 'something other than run lines follows the first one';
  const modules = statements.slice(0, firstRun);
  if (!modules.every((s) => s.startsWith('__d('))) return 'a run line comes before a module line';

  const pieces: string[] = [];
  let piece = '';
  let done = 0;
  for (const module of modules) {
    // Cut at the module boundary nearest to the next part's share.
    if (piece && done + piece.length + module.length / 2 >= ((pieces.length + 1) * code.length) / count) {
      pieces.push(piece);
      done += piece.length;
      piece = '';
    }
    piece += module;
  }
  pieces.push(piece + runs.join(''));
  return pieces;
}

/** The entry's line each part starts at. */
function lineStarts(pieces: string[]): number[] {
  let line = 0;
  return pieces.map((piece) => {
    const start = line;
    line += piece.split('\n').length - 1;
    return start;
  });
}

interface SourceMap {
  mappings: string;
  debugId?: string;
  [key: string]: unknown;
}

/** The map in `file`, or null when it is not one map of the whole script (an index map has sections). */
function readMap(file: string): SourceMap | null {
  try {
    const map = JSON.parse(readFileSync(file, 'utf8'));
    return typeof map?.mappings === 'string' ? map : null;
  } catch {
    return null;
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value % 2 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeSegment(values: number[]): string {
  let text = '';
  for (const v of values) {
    let rest = v < 0 ? -v * 2 + 1 : v * 2;
    do {
      const digit = rest % 32;
      rest = Math.floor(rest / 32);
      text += BASE64[digit + (rest ? 32 : 0)];
    } while (rest);
  }
  return text;
}

/**
 * A map's mappings split at the given generated lines. A segment's column counts from the one before
 * it on its line; its source, line, column and name from the one before it across lines, so each part
 * starts counting from zero again.
 */
function splitMappings(mappings: string, starts: number[]): string[] {
  const lines = mappings.split(';');
  const absolute = [0, 0, 0, 0];
  const decoded = lines.map((line) => {
    let column = 0;
    return line
      ? line.split(',').map((segment) => {
          const [columnDelta, ...rest] = decodeSegment(segment);
          column += columnDelta;
          rest.forEach((delta, i) => (absolute[i] += delta));
          return [column, ...absolute.slice(0, rest.length)];
        })
      : [];
  });
  return starts.map((start, p) => {
    const previous = [0, 0, 0, 0];
    return decoded
      .slice(start, starts[p + 1] ?? decoded.length)
      .map((segments) => {
        let column = 0;
        return segments
          .map(([col, ...rest]) => {
            const deltas = [col - column, ...rest.map((v, i) => v - previous[i])];
            column = col;
            rest.forEach((v, i) => (previous[i] = v));
            return encodeSegment(deltas);
          })
          .join(',');
      })
      .join(';');
  });
}

export function describeSplit(outcome: SplitOutcome): string {
  return outcome.split
    ? `${outcome.entry} cut into ${outcome.parts.length} parts`
    : `the entry script is left whole: ${outcome.reason}`;
}

if (/splitEntry\.ts$/.test(process.argv[1] ?? '')) {
  console.log(describeSplit(splitEntry(process.argv[2] ?? 'dist')));
}
