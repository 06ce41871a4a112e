import { chromium, devices } from '@playwright/test';
import { spawn } from 'node:child_process';
(async () => {
  const srv = spawn('npx', ['serve', 'dist', '--listen', '5379', '--no-clipboard'], { stdio: 'ignore' });
  await new Promise((d) => setTimeout(d, 1500));
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  for (const q of ['', '?os=ios']) {
  const c = await b.newContext({ ...devices['Pixel 7'], viewport: { width: 412, height: 892 } });
  const p = await c.newPage();
  await p.goto('http://127.0.0.1:5379/' + q);
  await p.getByText('PASSCODE').first().waitFor();
  await p.waitForTimeout(800);
  const out = await p.evaluate(`(() => {
    const pick = (el) => { const cs = getComputedStyle(el); const r = el.getBoundingClientRect();
      return { tag: el.tagName, text: (el.textContent||'').slice(0,10), box: [r.x, r.y, r.width, r.height].map((v) => Math.round(v*100)/100),
        font: cs.font, ls: cs.letterSpacing, color: cs.color, ff: cs.fontFamily, op: cs.opacity, bg: cs.backgroundColor, br: cs.borderRadius }; };
    const texts = Array.from(document.querySelectorAll('#root div')).filter((el) => ['UNLOCK','AND','PREDICT','ANY','PASSCODE'].includes(el.textContent||'') && el.children.length===0);
    const logo = document.querySelector('#root [aria-label="Vorlix"]');
    const dots = document.querySelector('[data-testid="slideDots"]');
    return { win: [innerWidth, innerHeight, document.documentElement.clientWidth, devicePixelRatio], texts: texts.map(pick), logo: pick(logo), logoKids: Array.from(logo.querySelectorAll('*')).map(pick), dots: pick(dots), dotKids: Array.from(dots.querySelectorAll('*')).map(pick) };
})()`);
  console.log(q, JSON.stringify(out, null, 1));
  await c.close();
  }
  await b.close(); srv.kill();
})();
