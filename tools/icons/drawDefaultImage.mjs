// `node tools/icons/drawDefaultImage.mjs`: draws app/assets/images/defaultArticleImage.png, the
// picture shown for content without a cover: the articles glyph of the icon font on the articles
// tint. Needs Chromium (CHROMIUM_PATH, else /usr/bin/chromium) and the built icon font.
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const out = path.join(repoRoot, 'app/assets/images/defaultArticleImage.png');
const font = await readFile(path.join(repoRoot, 'app/assets/fonts/kavelo-icons.woff'));
const table = JSON.parse(
  await readFile(path.join(repoRoot, 'app/components/icons/iconFontConfig.json'), 'utf8'),
);
const glyph = table.glyphs.find((entry) => entry.css === 'ic_articles');

const html = `<!doctype html><style>
@font-face{font-family:icons;src:url(data:font/woff;base64,${font.toString('base64')}) format('woff')}
html,body{margin:0}
div{width:640px;height:360px;display:flex;align-items:center;justify-content:center;
background:#FFD2C4;color:#FF8D6B;font:160px/1 icons}
</style><div>&#${glyph.code};</div>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage({ viewport: { width: 640, height: 360 } });
  await page.setContent(html);
  await page.evaluate(() => document.fonts.ready);
  await mkdir(path.dirname(out), { recursive: true });
  await page.locator('div').screenshot({ path: out });
  console.log(`default picture: ${out}`);
} finally {
  await browser.close();
}
