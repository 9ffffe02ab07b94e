#!/usr/bin/env node
// Draws the app's pictures (src/assets/*.png, src/assets/dice/*.png) as SVG and
// renders them to PNG with the system Chromium. The results are committed; the
// build only copies them. Run: node scripts/make-pictures.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * The parent of this script's folder, so the paths below don't depend on the directory the command
 * is run from.
 */
const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const assets = resolve(root, 'src/assets');
/**
 * The font travels inside the page as base64, because the page is set from a string and has no
 * folder to load it from. A missing font file throws here, before a browser starts.
 */
const vadBold = readFileSync(resolve(assets, 'fonts/VAD Bold.otf')).toString('base64');
/**
 * A non-empty CHROME_PATH wins and the shell script is then not run. Otherwise its printed path is
 * used, trimmed of the newline; a non-zero exit throws and nothing is drawn.
 */
const executablePath =
  process.env.CHROME_PATH ||
  execFileSync('bash', [resolve(root, 'scripts/find-chromium.sh')], { encoding: 'utf8' }).trim();

const purple = '#22223B';
const cobalt = '#4A4E69';
const mauve = '#9A8C98';
const peach = '#C9ADA7';
const cream = '#F2E9E4';

/**
 * The shape is given in a 100 by 100 box whatever the output size, and the label follows it so
 * that it paints on top. Shapes with an off-centre middle pass their own y: the d4 triangle uses
 * 64 instead of 58 to sit lower, where it is wide.
 */
const die = (shape, label, size = 256) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  ${shape}
  <text x="50" y="${label.y ?? 58}" text-anchor="middle" dominant-baseline="middle"
    font-family="VAD-Bold" font-size="${label.size ?? 22}" fill="${cream}">${label.text}</text>
</svg>`;

/**
 * Attribute strings pasted into the SVG tags: this one fills a body, while facet has no fill, so
 * inner lines don't cover the body under them.
 */
const stroke = `fill="${cobalt}" stroke="${purple}" stroke-width="3" stroke-linejoin="round"`;
const facet = `fill="none" stroke="${mauve}" stroke-width="1.5" stroke-linejoin="round"`;

/**
 * Each key is the output path below src/assets. Width and height size the viewport, while the svg
 * tag's own size decides the size of the image, so the two must agree.
 */
const pictures = {
  'title.png': {
    width: 600,
    height: 150,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="150" viewBox="0 0 600 150">
      <g fill="none" stroke="${cobalt}" stroke-width="4" stroke-linejoin="round">
        <path d="M30 75 L55 30 L80 75 L55 120 Z"/><path d="M30 75 H80 M55 30 V120"/>
      </g>
      <text x="105" y="98" font-family="VAD-Bold" font-size="84" letter-spacing="6" fill="${purple}">MORVANE</text>
      <path d="M108 118 H570" stroke="${peach}" stroke-width="4" stroke-linecap="round"/>
    </svg>`,
  },
  'logo.png': {
    width: 512,
    height: 512,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 100 100">
      <circle cx="50" cy="50" r="47" fill="${cream}" stroke="${purple}" stroke-width="3"/>
      <polygon points="50,14 81,32 81,68 50,86 19,68 19,32" ${stroke}/>
      <polygon points="50,30 66,58 34,58" ${facet}/>
      <path d="M50 14 L50 30 M81 32 L66 58 M81 68 L66 58 M50 86 L34 58 M19 68 L34 58 M19 32 L50 30 M81 32 L50 30 M50 86 L66 58 M19 32 L34 58" ${facet}/>
      <text x="50" y="52" text-anchor="middle" dominant-baseline="middle" font-family="VAD-Bold" font-size="15" fill="${cream}">M</text>
    </svg>`,
  },
  'search.png': {
    width: 128,
    height: 128,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 100 100">
      <circle cx="42" cy="42" r="26" fill="none" stroke="${mauve}" stroke-width="9"/>
      <path d="M61 61 L86 86" stroke="${mauve}" stroke-width="11" stroke-linecap="round"/>
    </svg>`,
  },
  'x.png': {
    width: 128,
    height: 128,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 100 100">
      <path d="M24 24 L76 76 M76 24 L24 76" stroke="${mauve}" stroke-width="11" stroke-linecap="round"/>
    </svg>`,
  },
  'reroll.png': {
    width: 128,
    height: 128,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 100 100">
      <g fill="none" stroke="${cobalt}" stroke-width="9" stroke-linecap="round">
        <path d="M78 42 A30 30 0 0 0 24 36"/>
        <path d="M22 58 A30 30 0 0 0 76 64"/>
      </g>
      <polygon points="84,22 86,48 62,40" fill="${cobalt}"/>
      <polygon points="16,78 14,52 38,60" fill="${cobalt}"/>
    </svg>`,
  },
  'dice/d4.png': {
    width: 256,
    height: 256,
    svg: die(`<polygon points="50,8 94,88 6,88" ${stroke}/>`, { text: '4', y: 64 }),
  },
  'dice/d6.png': {
    width: 256,
    height: 256,
    svg: die(`<rect x="12" y="12" width="76" height="76" rx="10" ${stroke}/>`, { text: '6', y: 52, size: 28 }),
  },
  'dice/d8.png': {
    width: 256,
    height: 256,
    svg: die(`<polygon points="50,4 92,50 50,96 8,50" ${stroke}/><path d="M8 50 H92" ${facet}/>`, { text: '8', y: 40 }),
  },
  'dice/d10.png': {
    width: 256,
    height: 256,
    svg: die(`<polygon points="50,4 92,44 50,96 8,44" ${stroke}/><path d="M8 44 L50 62 L92 44 M50 62 V96" ${facet}/>`, {
      text: '10',
      y: 40,
      size: 18,
    }),
  },
  'dice/d12.png': {
    width: 256,
    height: 256,
    svg: die(
      `<polygon points="50,5 93,36 77,88 23,88 7,36" ${stroke}/><polygon points="50,26 70,41 62,66 38,66 30,41" ${facet}/>`,
      { text: '12', y: 50, size: 17 },
    ),
  },
  'dice/d20.png': {
    width: 256,
    height: 256,
    svg: die(
      `<polygon points="50,4 90,27 90,73 50,96 10,73 10,27" ${stroke}/><polygon points="50,28 72,64 28,64" ${facet}/>`,
      { text: '20', y: 53, size: 15 },
    ),
  },
};

/**
 * The family name must stay equal to the font-family in the SVG texts, or they fall back to
 * another font. Zero margin puts the drawing at the viewport's corner, and the clear background
 * leaves the area around a shape transparent.
 */
const fontFaces = `
@font-face { font-family: 'VAD-Bold'; src: url(data:font/otf;base64,${vadBold}); }
html, body { margin: 0; background: transparent; }
svg { display: block; }`;

// The favicon is the logo with a smaller outer size; its viewBox scales the drawing from 512 to
// 64. The replace needs the exact size text of the logo: if that changes, the markup stays at 512
// without an error.
pictures['icon/favicon.png'] = {
  width: 64,
  height: 64,
  svg: pictures['logo.png'].svg.replace('width="512" height="512"', 'width="64" height="64"'),
};

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  // At scale 1 a CSS pixel is one image pixel, so a 256 wide svg gives a 256 wide PNG.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [name, pic] of Object.entries(pictures)) {
    await page.setViewportSize({ width: pic.width, height: pic.height });
    await page.setContent(`<!doctype html><style>${fontFaces}</style>${pic.svg}`);
    // Waits until the embedded font has loaded; a screenshot taken earlier could show the labels
    // in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const out = resolve(assets, name);
    // Creates subfolders such as dice and icon when needed; recursive also makes an existing
    // folder no error.
    mkdirSync(dirname(out), { recursive: true });
    // Captures the page's single svg element, and omitBackground drops the browser's white page so
    // the PNG keeps its transparency.
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    console.log('wrote', out);
  }
} finally {
  // Runs after a failed picture too, so no browser process is left behind; pictures written before
  // the failure stay on disk.
  await browser.close();
}
