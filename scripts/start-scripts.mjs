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
// buttons wait for the app, has them asked for at once. Added in order, they run in order.
const LOADER = `(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    PARTS.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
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
 * The bundle's statements as runs of whole lines, cut only before a module's definition: the
 * calls that start the app stay after every definition, in the last part.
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
    if (!part || (isDefinition && part.bytes > 0 && part.bytes + size > partBytes)) {
      part = { first: line, bytes: 0 };
      parts.push(part);
    }
    part.last = code.slice(starts[line], statement.end).split('\n').length - 1 + line;
    part.bytes += size;
  }
  return parts;
}

/** The original map's mappings of lines `first` to `last`, moved down by `shift` lines. */
function partMap(consumer, original, file, first, last, shift) {
  const generator = new sourceMap.SourceMapGenerator({ file });
  const sources = new Set();
  consumer.eachMapping((mapping) => {
    const line = mapping.generatedLine - 1;
    if (line < first || line > last) return;
    const generated = { line: line - first + 1 + shift, column: mapping.generatedColumn };
    if (mapping.source == null) {
      generator.addMapping({ generated });
      return;
    }
    sources.add(mapping.source);
    generator.addMapping({
      generated,
      source: mapping.source,
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      name: mapping.name ?? undefined,
    });
  });
  for (const source of sources) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  }
  const map = generator.toJSON();
  // Which of the part's sources are libraries, for a debugger to step over.
  if (Array.isArray(original.x_google_ignoreList)) {
    const ignored = new Set(original.x_google_ignoreList.map((index) => original.sources[index]));
    map.x_google_ignoreList = map.sources.flatMap((source, index) =>
      ignored.has(source) ? [index] : [],
    );
  }
  return map;
}

/**
 * Replaces the export's start bundle by its parts, in the same order in the page; the parts'
 * names keep the bundle's own content hash. Gives the parts' names.
 */
export function splitStartBundle(dist, partBytes = PART_BYTES) {
  const folder = path.join(dist, SCRIPTS);
  const bundles = readdirSync(folder).filter((name) => /^index-[0-9a-f]+\.js$/.test(name));
  if (bundles.length !== 1) throw new Error(`start bundle: ${bundles.length} in ${folder}`);
  const [bundle] = bundles;
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = `<script src="/${SCRIPTS}/${bundle}" defer></script>`;
  if (html.split(tag).length !== 2 || html.split('</body>').length !== 2) {
    throw new Error(`index.html: ${bundle} not loaded once, or no single </body>`);
  }
  const code = readFileSync(path.join(folder, bundle), 'utf8');
  const original = JSON.parse(readFileSync(path.join(folder, `${bundle}.map`), 'utf8'));
  const consumer = new sourceMap.SourceMapConsumer(original);
  const lines = code.split('\n');
  const hash = createHash('md5').update(code).digest('hex');

  const names = partsOf(code, partBytes).map(({ first, last }, index) => {
    const name = `index-${hash}-${index}.js`;
    const text = lines.slice(first, last + 1).join('\n');
    const map = partMap(consumer, original, name, first, last, 1);
    writeFileSync(path.join(folder, `${name}.map`), JSON.stringify(map));
    writeFileSync(
      path.join(folder, name),
      `${EAGER_MARK}\n${text}\n//# sourceMappingURL=/${SCRIPTS}/${name}.map\n`,
    );
    return name;
  });

  const loader = LOADER.replace(
    'PARTS',
    JSON.stringify(names.map((name) => `/${SCRIPTS}/${name}`)),
  );
  writeFileSync(
    page,
    html.replace(tag, '').replace('</body>', `<script>${loader}</script></body>`),
  );
  rmSync(path.join(folder, bundle));
  rmSync(path.join(folder, `${bundle}.map`));
  return names;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = path.resolve(import.meta.dirname, '..', process.argv[2] ?? 'dist');
  const names = splitStartBundle(dist);
  console.log(`start scripts: the start bundle in ${names.length} parts, compiled as they arrive`);
}
