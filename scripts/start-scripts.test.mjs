import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import sourceMap from 'source-map-js';

import { EAGER_MARK, splitStartBundle } from './start-scripts.mjs';

const SCRIPTS = '_expo/static/js/web';
const BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';

// A bundle as the bundler writes it: module definitions, one of them longer than a part, then the
// calls that start the app; line n of the bundle comes from line n of `src/m<module>.ts`. The
// runtime, another of the page's scripts, defines what they call.
const STATEMENTS = [
  '__d(function(g,r,i,a,m,e,d){e.name="zero"},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){\ne.name="one";\ne.big="' + 'x'.repeat(120) + '"},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.name="two"},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.name="three"},3,[]);',
  '__r(2);',
  '__r(0);',
];

const RUNTIME = [
  'var done = [];',
  'function __d(factory, id) { done.push("define " + id); }',
  'function __r(id) { done.push("run " + id); }',
].join('\n');

function exportFolder(statements = STATEMENTS) {
  const dist = mkdtempSync(path.join(tmpdir(), 'vorlix-start-scripts-'));
  mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
  const code = `${statements.join('\n')}\n//# sourceMappingURL=/${SCRIPTS}/${BUNDLE}.map\n`;
  const generator = new sourceMap.SourceMapGenerator({ file: BUNDLE });
  code.split('\n').forEach((line, index) => {
    const source = `src/m${index}.ts`;
    generator.addMapping({
      generated: { line: index + 1, column: 0 },
      source,
      original: { line: index + 1, column: 0 },
    });
    generator.setSourceContent(source, line);
  });
  writeFileSync(path.join(dist, SCRIPTS, 'runtime.js'), RUNTIME);
  writeFileSync(path.join(dist, SCRIPTS, BUNDLE), code);
  writeFileSync(path.join(dist, SCRIPTS, `${BUNDLE}.map`), generator.toString());
  writeFileSync(
    path.join(dist, 'index.html'),
    `<head><script src="/${SCRIPTS}/runtime.js" defer></script><script src="/${SCRIPTS}/${BUNDLE}" defer></script></head>` +
      '<body><div id="root"></div><div id="first-screen"></div></body>',
  );
  return dist;
}

/**
 * Runs the page's loader in `dist`'s page, with `copy` as its copy of the first screen; its timers
 * are kept to be run by hand.
 */
function runLoader(dist, copy = null) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  assert.equal(inline.length, 1);
  const page = { asked: [], timers: [] };
  vm.runInNewContext(inline[0], {
    document: {
      getElementById: (id) => (id === 'first-screen' ? copy : null),
      head: { appendChild: (script) => page.asked.push(script.src) },
      createElement: () => ({}),
    },
    Promise,
    setTimeout: (run, ms) => page.timers.push({ run, ms }),
  });
  return page;
}

/** The scripts the page's loader asks for, in its order. */
function scriptsAskedFor(dist) {
  const page = runLoader(dist);
  page.timers.forEach((timer) => timer.run());
  return page.asked;
}

/** What the page's scripts do, run in the page's order: modules defined, then the calls made. */
function run(dist, scripts) {
  const context = vm.createContext({});
  for (const src of scripts) vm.runInContext(readFileSync(path.join(dist, src), 'utf8'), context);
  return [...context.done];
}

test('the start bundle is split at module boundaries, each part marked, the page asking for them in order', (t) => {
  const dist = exportFolder();
  t.after(() => rmSync(dist, { recursive: true, force: true }));
  const before = run(dist, [`${SCRIPTS}/runtime.js`, `${SCRIPTS}/${BUNDLE}`]);

  const names = splitStartBundle(dist, 100);

  // The runtime first: a deferred tag of its own could run after parts that came in before it.
  const asked = scriptsAskedFor(dist);
  assert.deepEqual(asked, [
    `/${SCRIPTS}/runtime.js`,
    ...names.map((name) => `/${SCRIPTS}/${name}`),
  ]);
  assert.deepEqual(run(dist, asked), before);
  const folder = path.join(dist, SCRIPTS);
  assert.ok(!readdirSync(folder).includes(BUNDLE));
  const parts = names.map((name) => readFileSync(path.join(folder, name), 'utf8'));
  for (const part of parts) assert.equal(part.split('\n')[0], EAGER_MARK);
  // The module longer than a part is alone; the starting calls come after every definition.
  assert.deepEqual(
    parts.map((part) =>
      [...part.matchAll(/\},(\d+),\[|__r\((\d+)\)/g)].map((m) => m[1] ?? `r${m[2]}`),
    ),
    [['0'], ['1'], ['2', '3', 'r2', 'r0']],
  );
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  assert.ok(!html.includes(BUNDLE));
  assert.ok(!html.includes('<script src='));
  // After the copy of the first screen, which it looks for.
  assert.ok(html.indexOf('id="first-screen"') < html.indexOf('<script>'));
});

test("each part's map leads where the bundle's own did", (t) => {
  const dist = exportFolder();
  t.after(() => rmSync(dist, { recursive: true, force: true }));
  const names = splitStartBundle(dist, 100);
  const folder = path.join(dist, SCRIPTS);
  const sources = names.map((name) => {
    const map = JSON.parse(readFileSync(path.join(folder, `${name}.map`), 'utf8'));
    const consumer = new sourceMap.SourceMapConsumer(map);
    const lines = readFileSync(path.join(folder, name), 'utf8').split('\n');
    assert.equal(lines.at(-2), `//# sourceMappingURL=/${SCRIPTS}/${name}.map`);
    // Each line of the part, below its mark, back to the source line that wrote it.
    return lines.slice(1, -2).map((line, index) => {
      const found = consumer.originalPositionFor({ line: index + 2, column: 0 });
      assert.equal(consumer.sourceContentFor(found.source), line);
      return found.source;
    });
  });
  assert.deepEqual(sources, [
    ['src/m0.ts'],
    ['src/m1.ts', 'src/m2.ts', 'src/m3.ts'],
    ['src/m4.ts', 'src/m5.ts', 'src/m6.ts', 'src/m7.ts'],
  ]);
});

test('a bundle whose statements share a line is refused, the export left as it was', (t) => {
  const dist = exportFolder(['__d(function(){},0,[]);__d(function(){},1,[]);', '__r(0);']);
  t.after(() => rmSync(dist, { recursive: true, force: true }));
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  assert.throws(() => splitStartBundle(dist, 10), /not on lines of its own/);
  assert.equal(readFileSync(path.join(dist, 'index.html'), 'utf8'), html);
  assert.deepEqual(readdirSync(path.join(dist, SCRIPTS)).sort(), [
    BUNDLE,
    `${BUNDLE}.map`,
    'runtime.js',
  ]);
});

/**
 * The page's loader in a page whose copy of the first screen shows `pictures` (decode: 'ok',
 * 'fails' or 'never'; `hidden`: no copy applies; `home`: the copy of Home), its timers run by hand.
 */
function loaderPage(pictures, { hidden = false, home = false } = {}) {
  const dist = exportFolder();
  try {
    splitStartBundle(dist, 100);
    const decode = {
      ok: () => Promise.resolve(),
      fails: () => Promise.reject(new Error('bad')),
      never: () => new Promise(() => {}),
    };
    return runLoader(dist, {
      hidden,
      classList: { contains: (name) => name === 'home' && home },
      querySelectorAll: () => pictures.map((kind) => ({ decode: decode[kind] })),
    });
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

const settle = () => new Promise((done) => setImmediate(done));

test("the parts are asked for once, as the tutorial copy's pictures are decoded, or at 300 ms", async () => {
  for (const [pictures, hidden, home] of [
    [['ok', 'ok'], false, false],
    [['ok', 'fails'], false, false],
    [['never'], true, false],
    [['never'], false, true],
    [[], false, false],
  ]) {
    const page = loaderPage(pictures, { hidden, home });
    const cap = page.timers.find((timer) => timer.ms === 300);
    assert.deepEqual(page.asked, [], `${pictures}: nothing before the pictures`);
    await settle();
    const decoded = page.timers.find((timer) => timer.ms === 0);
    assert.ok(decoded, `${pictures}: asked for once decoded`);
    decoded.run();
    assert.equal(page.asked.length, 4, `${pictures}: the runtime and all three parts`);
    cap.run();
    assert.equal(page.asked.length, 4, `${pictures}: once only`);
  }

  // A picture never decoded holds nothing past the 300 ms.
  const page = loaderPage(['ok', 'never']);
  await settle();
  assert.equal(page.timers.length, 1);
  page.timers[0].run();
  assert.equal(page.asked.length, 4);
});
