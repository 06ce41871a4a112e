// Writes into an exported web build's page a copy of the tutorial's first slide in plain HTML and
// CSS, drawn before any script has arrived; the app's own first frame takes its place, pixel for
// pixel (src/platform/firstScreenCopy.web.ts). A few lines of inline script choose the variant,
// size the logo as the app does, and leave the copy hidden when the app opens on the tab bar.
// Taps on the copy are kept for the app. Runs after the export, in `npm run export:web`; the
// folder is the first argument (default dist).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

// The slide's layout as OnboardingCarousel, OnboardingSlide and CarouselFooter draw it: the
// carousel 15 below the top with 10 above its content, the column 12% of the width lower, the
// logo, five lines of 50 with 58 between baselines, the dots' row at the foot.
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const AVENIR = '"Avenir Next", Avenir, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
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
`.trim();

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
</div>`;

// Before any other script. The tutorial is not due when the kept copy of its count says so
// (src/screens/guide/tutorialStart.ts); the variant follows src/platform/os.web.ts; the logo is
// 75% of the window's width, rounded to the device's pixels (src/components/sizing.ts). Taps
// until the app is live are kept in `__firstScreenTaps` for it.
const SCRIPT = `(function () {
  var copy = document.getElementById('first-screen');
  window.__firstScreenTaps = [];
  ['pointerdown', 'pointerup'].forEach(function (type) {
    addEventListener(type, function (e) {
      var taps = window.__firstScreenTaps;
      if (taps) taps.push({ type: type, x: e.clientX, y: e.clientY, pointerType: e.pointerType, id: e.pointerId });
    }, true);
  });
  try {
    var kept = JSON.parse(localStorage.getItem('vorlix.tutorial') || 'null');
    var count = kept && typeof kept.timesSeen === 'string' && /^\\s*[+-]?(?:\\d+\\.?\\d*|\\.\\d+)\\s*$/.test(kept.timesSeen) ? Number(kept.timesSeen) : NaN;
    if (kept && (kept.hasSeenTuto === true || count > 2)) { copy.hidden = true; return; }
  } catch (e) {}
  var os = new URLSearchParams(location.search).get('os');
  var ua = navigator.userAgent;
  var ios = os === 'ios' || (os !== 'android' && (/iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && navigator.maxTouchPoints > 1)));
  if (ios) copy.className = 'ios';
  var ratio = window.devicePixelRatio || 1;
  var width = Math.round(document.documentElement.clientWidth * 0.75 * ratio) / ratio;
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
  `first screen: the tutorial's first slide written into index.html (${background}, ${logo})`,
);
