// `node tools/images/drawEditionImages.mjs`: draws the edition's logo and feature pictures into
// app/instances/tomvira/assets/images from Material Icons drawings and the Roboto face, so that
// every picture can be made again from this script. Needs Chromium (CHROMIUM_PATH, else /usr/bin/chromium).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const images = path.join(repoRoot, 'app/instances/tomvira/assets/images');
const icon = async (name) =>
  readFile(path.join(repoRoot, 'node_modules/@material-design-icons/svg/filled', `${name}.svg`), 'utf8');
const roboto = await readFile(path.join(repoRoot, 'app/assets/fonts/roboto-bold-latin.woff2'));

const BLUE = '#2B2F84';
const ACCENT = '#00AEEF';

/** A wordmark under a round mark holding the child-care drawing. */
const logo = async (markColour, textColour, ring) => `
  <div class="logo" style="color:${textColour}">
    <div class="mark" style="background:${markColour};box-shadow:0 0 0 10px ${ring}">${await icon('child_care')}</div>
    <div class="word">Kavelo</div>
  </div>`;

/** A feature picture: a drawing on a tinted disc. */
const feature = async (name, colour, tint) => `
  <div class="feature" style="background:${tint};color:${colour}">${await icon(name)}</div>`;

const pictures = [
  { file: 'logo/kavelo_logo_shape1.png', size: 400, html: await logo('#ffffff', '#ffffff', 'rgba(255,255,255,0.35)') },
  { file: 'logo/kavelo_logo_shape.png', size: 400, html: await logo(BLUE, BLUE, 'rgba(43,47,132,0.2)') },
  { file: 'logo/img-logo-chatbot-new.png', size: 200, html: await feature('chat', '#ffffff', ACCENT) },
  { file: 'advice_feature_logo.png', size: 200, html: await feature('article', '#FF8D6B', '#FFD2C4') },
  { file: 'tools_features_logo.png', size: 200, html: await feature('build', '#AB8AD5', '#D5C4EA') },
  { file: 'activity_feature_logo.png', size: 200, html: await feature('toys', '#0FD87E', '#CFF7E5') },
  { file: 'camera_profile.png', size: 200, html: await feature('photo_camera', '#777779', '#EFEFEF') },
];

const page = (size, body) => `<!doctype html><style>
@font-face{font-family:wordmark;src:url(data:font/woff2;base64,${roboto.toString('base64')}) format('woff2')}
html,body{margin:0;background:transparent}
#box{width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center}
.logo{display:flex;flex-direction:column;align-items:center;gap:28px;font:700 72px/1 wordmark}
.mark{width:190px;height:190px;border-radius:50%;display:flex;align-items:center;justify-content:center}
.mark svg{width:130px;height:130px;fill:${BLUE}}
.logo[style*="${BLUE}"] .mark svg{fill:#ffffff}
.feature{width:${size}px;height:${size}px;border-radius:50%;display:flex;align-items:center;justify-content:center}
.feature svg{width:60%;height:60%;fill:currentColor}
</style><div id="box">${body}</div>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  for (const picture of pictures) {
    const tab = await browser.newPage({ viewport: { width: picture.size, height: picture.size } });
    await tab.setContent(page(picture.size, picture.html));
    await tab.evaluate(() => document.fonts.ready);
    const out = path.join(images, picture.file);
    await tab.locator('#box').screenshot({ path: out, omitBackground: true });
    await tab.close();
    console.log(`drawn: ${path.relative(repoRoot, out)}`);
  }
} finally {
  await browser.close();
}
