// Writes into an exported web build's page copies of the first screens in plain HTML and CSS,
// drawn before any script has arrived: the tutorial's first slide, and Home under the tab bar as a
// returning performer sees it (the start page, or the lock type chooser once set up). The app's
// own first frame takes their place, pixel for pixel (src/platform/firstScreenCopy.ts). A few lines
// of inline script choose the copy and its variant from the page's kept copies of the stored state
// and size it as the app does. Taps on the copy are kept for the app. Runs after the export, in
// `npm run export:web`; the folder is the first argument (default dist).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const dist = path.resolve(ROOT, process.argv[2] ?? 'dist');
const IMAGES = 'assets/src/images';

/** The exported address of a picture of src/images, by its name before the bundler's hash. */
function exported(name, ext) {
  const pattern = new RegExp(`^${name.replace(/[.-]/g, '\\$&')}\\.[0-9a-f]{32}\\.${ext}$`);
  const found = readdirSync(path.join(dist, IMAGES)).filter((file) => pattern.test(file));
  if (found.length !== 1) throw new Error(`${name}.${ext}: ${found.length} exported copies`);
  return `/${IMAGES}/${found[0]}`;
}

const background = exported('fondo_onboarding', 'webp');
const logo = exported('vorlix-logo-final-03', 'webp');

/** The support address the build was given, found as src/config/settings.ts finds it. */
function supportEmail() {
  const { parseProjectEnv } = createRequire(import.meta.url)('@expo/env');
  const fromEnv =
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL ||
    parseProjectEnv(ROOT, { silent: true }).env.EXPO_PUBLIC_SUPPORT_EMAIL;
  if (fromEnv) return fromEnv;
  const extra = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo.extra ?? {};
  return typeof extra.supportEmail === 'string' && extra.supportEmail !== ''
    ? extra.supportEmail
    : 'support@vorlix.app';
}

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const AVENIR = '"Avenir Next", Avenir, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
// Home as HomeScreen, LockTypeChooser, HelpFooter and TabNavigator draw it. Sizes that are a share
// of the window come from the inline script, rounded to the device's pixels as sizing.ts rounds
// them: --lw and --lh the logo, --lb the space below it, --bw the buttons' width, --im and --ib the
// space around "Instructions"; --ch, --cw and --cm a choice's height, width and margin, --cf its
// label's size.
const LABEL_FONT = `system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"`;
const HOME_CSS = `
#first-screen.home { background: #fff; }
#first-screen .txt { font: 14px/normal ${SYSTEM_FONT}; white-space: pre-wrap; overflow-wrap: break-word; }
#first-screen .page { position: absolute; top: 0; left: 0; right: 0; bottom: 71px; display: flex; flex-direction: column; }
#first-screen .column { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center; }
#first-screen .hlogo { display: block; flex-shrink: 0; width: var(--lw); height: var(--lh); margin-bottom: var(--lb); object-fit: contain; }
#first-screen .pill { flex-shrink: 0; width: var(--bw); height: 50px; border: 1px solid #355B7F; border-radius: 25px; background: #fff; display: flex; align-items: center; justify-content: center; }
#first-screen .pill.second { margin: var(--im) 0 var(--ib); }
#first-screen .pill .txt { color: #355B7F; font-size: 16px; }
#first-screen .pill.filled { background: #355B7F; }
#first-screen .pill.filled .txt { color: #fff; }
#first-screen .help { position: absolute; bottom: 5px; left: 0; right: 0; display: flex; flex-direction: column; align-items: center; }
#first-screen .help .txt { color: #484646; }
#first-screen .help .mail { color: #355B7F; margin-top: 5px; }
#first-screen .header { flex-shrink: 0; height: 40px; margin-top: 24px; display: flex; align-items: center; border-bottom: 1px solid #E7E7E7; }
#first-screen .ios .header { margin-top: env(safe-area-inset-top, 0px); }
#first-screen .header .txt { flex: 1; margin: 0 40px; text-align: center; color: #484646; }
#first-screen .choices { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center; }
#first-screen .choice { flex-shrink: 0; height: var(--ch); width: var(--cw); margin: var(--cm) 0; border: 2px solid #355B7F; background: #fff; display: flex; align-items: center; justify-content: center; }
#first-screen .android .choice { flex-direction: row; }
#first-screen .ios .choice { flex-direction: column; }
#first-screen .choice .txt { color: #355B7F; font-size: var(--cf); }
#first-screen .android .choice .txt { margin-left: 10px; }
#first-screen .choice img { display: block; flex-shrink: 0; }
#first-screen .ios .choice img { height: 7px; margin-top: 5px; }
#first-screen .tabs { position: absolute; left: 0; right: 0; bottom: 0; height: 71px; padding: 2px 0 4px; border-top: 1px solid #d8d8d8; background: #fff; display: flex; }
#first-screen .tab { flex: 1; min-width: 0; display: flex; flex-direction: column; align-items: center; padding: 5px 0; }
#first-screen .icon { width: 40px; height: 40px; display: flex; align-items: center; justify-content: center; }
#first-screen .icon img { display: block; object-fit: contain; filter: url(#first-screen-tab); }
#first-screen .on .icon img { filter: url(#first-screen-tab-on); }
#first-screen .tab .txt { font: 500 11px/14px ${LABEL_FONT}; color: #484646; text-align: center; white-space: nowrap; overflow: hidden; }
#first-screen .on.tab .txt { color: #355C7D; }
`.trim();

// The slide's layout as OnboardingCarousel, OnboardingSlide and CarouselFooter draw it: the
// carousel 15 below the top with 10 above its content, the column 12% of the width lower, the
// logo, five lines of 50 with 58 between baselines, the dots' row at the foot.
const CSS = `
#first-screen { position: fixed; inset: 0; z-index: 1; overflow: hidden; background: #000; pointer-events: none; }
#first-screen[hidden] { display: none; }
#first-screen * { box-sizing: border-box; margin: 0; padding: 0; }
#first-screen .bg { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
#first-screen .slide { position: absolute; top: 25px; left: 0; width: 100%; display: flex; flex-direction: column; align-items: center; padding-top: 12%; }
#first-screen .logo { display: block; margin-top: 20px; margin-bottom: 15%; }
#first-screen.ios .logo { margin-top: 10%; margin-bottom: 20%; }
#first-screen .big { color: #fff; font: 50px/58px ${SYSTEM_FONT}; letter-spacing: 5px; text-align: center; white-space: pre-wrap; overflow-wrap: break-word; }
#first-screen .bold { font-family: ${AVENIR}; font-weight: 700; }
#first-screen .spaced { margin: 5px 0; }
#first-screen .dots { position: absolute; left: 0; right: 0; bottom: 5px; height: 20px; display: flex; justify-content: center; align-items: center; }
#first-screen.ios .dots { bottom: 20px; }
#first-screen .cell { width: 20px; height: 20px; display: flex; align-items: center; justify-content: center; }
#first-screen .dot { width: 6px; height: 6px; border-radius: 3px; background: #fff; opacity: 0.6; }
#first-screen .dot.on { width: 10px; height: 10px; border-radius: 5px; opacity: 1; }
${HOME_CSS}
`.trim();

// Each picture with the size the app gives it; the tab icons tinted as the library tints them.
const picture = (name, width, height) =>
  `<img alt="" src="${exported(name, 'png')}" style="width: ${width}px; height: ${height}px" />`;
const text = (words, className = '') =>
  `<div class="txt${className && ` ${className}`}">${words}</div>`;
const TINTS = `<svg width="0" height="0" style="position: absolute"><defs>${[
  ['first-screen-tab', '#484646'],
  ['first-screen-tab-on', '#355C7D'],
]
  .map(
    ([id, colour]) =>
      `<filter id="${id}"><feFlood flood-color="${colour}" /><feComposite in2="SourceAlpha" operator="in" /></filter>`,
  )
  .join('')}</defs></svg>`;
// Width over height, as TabNavigator's table gives them; Apps is sized by its height.
const TABS = [
  ['Vorlix', 'vorlix-on', 24, 24 / 1.1111111111111112],
  ['Setup', 'config-on', 24, 24 / 1.0294117647058822],
  ['Instructions', 'instructions-on', 24, 24 / 1.0294117647058822],
  ['Apps', 'apps-on', 20 * 0.6388888888888888, 20],
];
const TAB_BAR = `<div class="tabs">${TABS.map(
  ([label, icon, width, height], index) =>
    `<div class="tab${index === 0 ? ' on' : ''}"><div class="icon">${picture(icon, width, height)}</div>${text(label)}</div>`,
).join('')}</div>${TINTS}`;
const START_PAGE = `<div class="page"><div class="column"><img class="hlogo" alt="" src="${exported('vorlix-logo-final-02', 'webp')}" />${[
  ['Setup VORLIX', 'pill'],
  ['Instructions', 'pill second'],
  ['Start VORLIX', 'pill filled'],
]
  .map(([label, style]) => `<div class="${style}">${text(label)}</div>`)
  .join(
    '',
  )}</div><div class="help">${text('Need Help?')}${text(escapeHtml(supportEmail()), 'mail')}</div></div>`;
const chooser = (variant, choices) =>
  `<div class="page ${variant}"><div class="header">${text('Choose lock screen')}</div><div class="choices">${choices
    .map((choice) => `<div class="choice">${choice}</div>`)
    .join('')}</div></div>`;
const ANDROID_CHOOSER = chooser('android', [
  picture('patron', 20, 20) + text('Pattern'),
  picture('pin', 20, 20) + text('PIN'),
  picture('password', 20, 20 / 1.4054054054054055) + text('Password'),
]);
const IOS_CHOOSER = chooser('ios', [
  text('4 Digits') + picture('four_circles', 7 * 5.7, 7),
  text('6 Digits') + picture('six_circles', 7 * 9, 7),
]);
// Inert until the inline script takes the one that applies: the others fetch no picture.
const HOME_TEMPLATES = [
  ['start-page', START_PAGE],
  ['chooser-android', ANDROID_CHOOSER],
  ['chooser-ios', IOS_CHOOSER],
]
  .map(([name, page]) => `<template class="${name}">${page}${TAB_BAR}</template>`)
  .join('');

const line = (text, style) => `<div class="big ${style}">${text}</div>`;
const HTML = `<div id="first-screen" aria-hidden="true">
<img class="bg" alt="" src="${background}" fetchpriority="high" />
<div class="slide"><img class="logo" alt="" src="${logo}" />${[
  line('UNLOCK', 'bold'),
  line('AND', 'spaced'),
  line('PREDICT', 'bold'),
  line('ANY', 'spaced'),
  line('PASSCODE', 'bold'),
].join('')}</div>
<div class="dots"><div class="cell"><div class="dot on"></div></div>${'<div class="cell"><div class="dot"></div></div>'.repeat(4)}</div>
${HOME_TEMPLATES}
</div>`;

// Before any other script. Which screen the app opens on follows the kept copies of the stored
// state (src/platform/tutorialMirror.ts): the tutorial unless its count says it is not due
// (src/screens/guide/tutorialStart.ts), then Home as the copy of its form says; with no such copy,
// or in a window whose tab bar sets its labels beside the icons (wide, or turned), nothing is
// shown until the app draws. The variant follows src/platform/os.web.ts; a share of the window is
// rounded to the device's pixels (src/components/sizing.ts). Taps until the app is live are kept
// in `__firstScreenTaps` for it.
const SCRIPT = `(function () {
  var copy = document.getElementById('first-screen');
  window.__firstScreenTaps = [];
  ['pointerdown', 'pointerup'].forEach(function (type) {
    addEventListener(type, function (e) {
      var taps = window.__firstScreenTaps;
      if (taps) taps.push({ type: type, x: e.clientX, y: e.clientY, pointerType: e.pointerType, id: e.pointerId });
    }, true);
  });
  var os = new URLSearchParams(location.search).get('os');
  var ua = navigator.userAgent;
  var ios = os === 'ios' || (os !== 'android' && (/iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && navigator.maxTouchPoints > 1)));
  var ratio = window.devicePixelRatio || 1;
  var W = document.documentElement.clientWidth, H = document.documentElement.clientHeight;
  var share = function (length, percent) { return Math.round(length * percent / 100 * ratio) / ratio; };
  var kept, home;
  try {
    kept = JSON.parse(localStorage.getItem('vorlix.tutorial') || 'null');
    home = JSON.parse(localStorage.getItem('vorlix.home') || 'null');
  } catch (e) {}
  var count = kept && typeof kept.timesSeen === 'string' && /^\\s*[+-]?(?:\\d+\\.?\\d*|\\.\\d+)\\s*$/.test(kept.timesSeen) ? Number(kept.timesSeen) : NaN;
  if (kept && (kept.hasSeenTuto === true || count > 2)) {
    var setUp = home && home.setUp;
    var page = typeof setUp === 'boolean' && W <= H && W < 768 &&
      copy.querySelector(setUp ? (ios ? '.chooser-ios' : '.chooser-android') : '.start-page');
    if (!page) { copy.hidden = true; return; }
    copy.replaceChildren(page.content);
    copy.className = 'home';
    var sizes = { lw: share(W, 50), lb: share(H, 10), bw: share(W, 80), im: share(H, 3), ib: share(H, 8), ch: share(H, 22), cw: share(W, 104), cm: share(H, 1), cf: share(H, 3) };
    sizes.lh = sizes.lw / 2.6774193548387095;
    for (var name in sizes) copy.style.setProperty('--' + name, sizes[name] + 'px');
    return;
  }
  if (ios) copy.className = 'ios';
  var width = share(W, 75);
  var picture = copy.querySelector('.logo');
  picture.style.width = width + 'px';
  picture.style.height = width / 2.7210884353741496 + 'px';
})();`;

const page = path.join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
const root = '<div id="root"></div>';
if (!html.includes('</head>') || !html.includes(root)) {
  throw new Error('index.html has no </head> or no root element');
}
writeFileSync(
  page,
  html
    .replace('</head>', `<style id="first-screen-style">${CSS}</style></head>`)
    .replace(root, `${root}${HTML}<script>${SCRIPT}</script>`),
);
console.log(
  `first screen: the tutorial's first slide and Home's three copies written into index.html (${background}, ${logo})`,
);
