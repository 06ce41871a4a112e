// Splits an exported web build's start-up bundle into a few files at module boundaries, each
// marked for V8 to compile all of its functions as it arrives. Nearly all of that bundle runs
// before the first screen: compiled on the browser's background threads as the files stream in,
// side by side, its functions need no compiling on the page's thread when first called. Other
// engines read the mark as a comment. Runs after first-screen.mjs in `npm run export:web`, whose
// copy of the first screen the page paints before it asks for the files; the folder is the first
// argument (default dist).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { parse } from '@babel/parser';
import sourceMap from 'source-map-js';

const SCRIPTS = '_expo/static/js/web';
export const EAGER_MARK = '//# allFunctionsCalledOnLoad';
const PART_BYTES = 150 * 1024;

// On a first visit the parts are asked for once the pictures of the page's copy of the tutorial
// are decoded, as that copy reaches the screen (300 ms at most): fetched any earlier, they would
// take the network and the page's thread from it. A returning performer's copy of Home, whose
// buttons wait for the app, has them asked for at once. The page's other scripts, which define
// what the parts call, are asked for first, in the same list: added in order, they run in order,
// where a deferred tag's script could run after parts that arrived before it. Without one of them
// the app cannot start, and the copy would stay up looking live: a script that fails to come in
// has the page load again, once a tab, lest a failure that loading again does not mend load it
// without end; the next failure takes the copy down, and the blank page shows that nothing works.
const LOADER = `(function () {
  var started = false;
  var failed = false;
  var RELOADED = 'vorlix.reloadedForScripts';
  function fail() {
    if (failed) return;
    failed = true;
    var again = false;
    try {
      again = !sessionStorage.getItem(RELOADED);
      if (again) sessionStorage.setItem(RELOADED, '1');
    } catch (e) {}
    if (again) location.reload();
    else if (copy) copy.hidden = true;
  }
  function start() {
    if (started) return;
    started = true;
    PAGE_SCRIPTS.forEach(function (src, index, all) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      script.onerror = fail;
      if (index === all.length - 1) {
        script.onload = function () {
          try {
            if (!failed) sessionStorage.removeItem(RELOADED);
          } catch (e) {}
        };
      }
      document.head.appendChild(script);
    });
  }
  var copy = document.getElementById('first-screen');
  var tutorial = copy && !copy.hidden && !copy.classList.contains('home');
  var pictures = tutorial ? Array.prototype.slice.call(copy.querySelectorAll('img')) : [];
  Promise.all(pictures.map(function (picture) {
    return picture.decode ? picture.decode().catch(function () {}) : null;
  })).then(function () { setTimeout(start, 0); });
  setTimeout(start, 300);
})();`;

/** Where each line of `code` begins. */
function lineStarts(code) {
  const starts = [0];
  for (let at = code.indexOf('\n'); at !== -1; at = code.indexOf('\n', at + 1)) starts.push(at + 1);
  return starts;
}

/**
 * The bundle's statements as runs of whole lines (`first` to `last`, and their text), cut only
 * before a module's definition: the calls that start the app stay after every definition, in the
 * last part.
 */
function partsOf(code, partBytes) {
  const statements = parse(code, { sourceType: 'script' }).program.body;
  const starts = lineStarts(code);
  const lineOf = new Map(starts.map((offset, index) => [offset, index]));
  const parts = [];
  let part = null;
  for (const statement of statements) {
    const line = lineOf.get(statement.start);
    const ending = code[statement.end] === undefined || code[statement.end] === '\n';
    // The source map is cut by lines: a statement sharing a line could not be moved with its own.
    if (line === undefined || !ending) {
      throw new Error(`start bundle: a statement at ${statement.start} is not on lines of its own`);
    }
    const isDefinition =
      statement.type === 'ExpressionStatement' && statement.expression.callee?.name === '__d';
    const size = statement.end - statement.start;
    if (!part || (isDefinition && part.bytes + size > partBytes)) {
      part = { first: line, start: statement.start, bytes: 0 };
      parts.push(part);
    }
    part.last = (lineOf.get(statement.end + 1) ?? starts.length) - 1;
    part.end = statement.end;
    part.bytes += size;
  }
  return parts.map(({ first, last, start, end }) => ({
    first,
    last,
    text: code.slice(start, end),
  }));
}

/**
 * Each part's share of the bundle's map, its lines moved down by `shift`, in one pass over the
 * bundle's mappings.
 */
function partMaps(original, parts, names, shift) {
  const consumer = new sourceMap.SourceMapConsumer(original);
  const partOfLine = [];
  for (const [index, { first, last }] of parts.entries()) {
    for (let line = first; line <= last; line++) partOfLine[line] = index;
  }
  const generators = names.map((file) => new sourceMap.SourceMapGenerator({ file }));
  const sources = names.map(() => new Set());
  consumer.eachMapping((mapping) => {
    const index = partOfLine[mapping.generatedLine - 1];
    if (index === undefined) return;
    const generated = {
      line: mapping.generatedLine - parts[index].first + shift,
      column: mapping.generatedColumn,
    };
    if (mapping.source == null) {
      generators[index].addMapping({ generated });
      return;
    }
    sources[index].add(mapping.source);
    generators[index].addMapping({
      generated,
      source: mapping.source,
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      name: mapping.name ?? undefined,
    });
  });
  // Which of the part's sources are libraries, for a debugger to step over.
  const ignored = new Set((original.x_google_ignoreList ?? []).map((i) => original.sources[i]));
  return generators.map((generator, index) => {
    for (const source of sources[index]) {
      const content = consumer.sourceContentFor(source, true);
      if (content != null) generator.setSourceContent(source, content);
    }
    const map = generator.toJSON();
    if (Array.isArray(original.x_google_ignoreList)) {
      map.x_google_ignoreList = map.sources.flatMap((source, i) =>
        ignored.has(source) ? [i] : [],
      );
    }
    return map;
  });
}

// The page's own scripts as the export writes them: deferred tags, in the order they run.
const SCRIPT_TAG = new RegExp(`<script src="(/${SCRIPTS}/[^"]+\\.js)" defer></script>`, 'g');

/**
 * Replaces the export's start bundle by its parts, in the same order among the page's scripts,
 * which the page's loader then asks for; the parts' names keep the bundle's own content hash.
 * Gives the parts' names.
 */
export function splitStartBundle(dist, partBytes = PART_BYTES) {
  const folder = path.join(dist, SCRIPTS);
  const bundles = readdirSync(folder).filter((name) => /^index-[0-9a-f]+\.js$/.test(name));
  if (bundles.length !== 1) throw new Error(`start bundle: ${bundles.length} in ${folder}`);
  const [bundle] = bundles;
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  const src = `/${SCRIPTS}/${bundle}`;
  if (
    scripts.filter((script) => script === src).length !== 1 ||
    html.split('</body>').length !== 2
  ) {
    throw new Error(`index.html: ${bundle} not loaded once, or no single </body>`);
  }
  const code = readFileSync(path.join(folder, bundle), 'utf8');
  const original = JSON.parse(readFileSync(path.join(folder, `${bundle}.map`), 'utf8'));
  const hash = createHash('md5').update(code).digest('hex');

  const parts = partsOf(code, partBytes);
  const names = parts.map((_, index) => `index-${hash}-${index}.js`);
  const maps = partMaps(original, parts, names, 1);
  parts.forEach(({ text }, index) => {
    const name = names[index];
    writeFileSync(path.join(folder, `${name}.map`), JSON.stringify(maps[index]));
    writeFileSync(
      path.join(folder, name),
      `${EAGER_MARK}\n${text}\n//# sourceMappingURL=/${SCRIPTS}/${name}.map\n`,
    );
  });

  const asked = scripts.flatMap((script) =>
    script === src ? names.map((name) => `/${SCRIPTS}/${name}`) : [script],
  );
  const loader = LOADER.replace('PAGE_SCRIPTS', JSON.stringify(asked));
  writeFileSync(
    page,
    html.replace(SCRIPT_TAG, '').replace('</body>', `<script>${loader}</script></body>`),
  );
  rmSync(path.join(folder, bundle));
  rmSync(path.join(folder, `${bundle}.map`));
  return names;
}

// Run as a script, not imported (by its tests, or from `node -e`, where there is no script path).
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = path.resolve(import.meta.dirname, '..', process.argv[2] ?? 'dist');
  const names = splitStartBundle(dist);
  console.log(`start scripts: the start bundle in ${names.length} parts, compiled as they arrive`);
}
