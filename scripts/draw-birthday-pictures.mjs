// Draws the birthday animation's pictures (gorillas, balloons, cakes) and the campaign's monogram as PNG
// files under app/public/asset/png/, from the shapes below, with the browser the browser tests use.
// Run: node scripts/draw-birthday-pictures.mjs
import { chromium } from '@playwright/test';

/**
 * `mood` is raw SVG markup set in after the eyes and nose. Later shapes paint over earlier ones,
 * so the mouth lands on the face ellipse and the hat stays on top of everything.
 */
const gorilla = (fur, face, mood) => `
<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <circle cx="45" cy="70" r="22" fill="${fur}"/><circle cx="155" cy="70" r="22" fill="${fur}"/>
  <circle cx="100" cy="100" r="78" fill="${fur}"/>
  <ellipse cx="100" cy="118" rx="54" ry="46" fill="${face}"/>
  <circle cx="76" cy="92" r="9" fill="#1b1b1b"/><circle cx="124" cy="92" r="9" fill="#1b1b1b"/>
  <circle cx="79" cy="89" r="3" fill="#fff"/><circle cx="127" cy="89" r="3" fill="#fff"/>
  <ellipse cx="100" cy="118" rx="16" ry="9" fill="#3a2a22"/>
  ${mood}
  <path d="M62 40 l10 -26 l10 26 z" fill="#bffb4f"/><circle cx="72" cy="13" r="5" fill="#ffcc5a"/>
</svg>`;
/**
 * Every mouth is centred on x 100, the middle of the face: this one runs from 78 to 78 + 44 = 122,
 * the laugh from 76 to 124, the grin from 80 to 120.
 */
const smile = '<path d="M78 140 q22 20 44 0" stroke="#3a2a22" stroke-width="6" fill="none" stroke-linecap="round"/>';
const laugh = '<path d="M76 136 q24 30 48 0 z" fill="#7a1f2b"/>';
const wink = `<path d="M70 92 h14" stroke="#1b1b1b" stroke-width="6" stroke-linecap="round"/>${smile}`;
const grin = '<rect x="80" y="134" width="40" height="12" rx="6" fill="#fff" stroke="#3a2a22" stroke-width="3"/>';

/**
 * The string comes first so that the knot hides its upper end: it starts at y 170, inside the
 * knot's 166 to 178, which in turn overlaps the ellipse's lowest point at 88 + 80 = 168.
 */
const balloon = (color, shine) => `
<svg xmlns="http://www.w3.org/2000/svg" width="160" height="240" viewBox="0 0 160 240">
  <path d="M80 170 q-10 30 6 68" stroke="#666" stroke-width="3" fill="none"/>
  <ellipse cx="80" cy="88" rx="62" ry="80" fill="${color}"/>
  <path d="M72 166 h16 l-8 12 z" fill="${color}"/>
  <ellipse cx="56" cy="56" rx="12" ry="22" fill="${shine}" opacity="0.6" transform="rotate(-20 56 56)"/>
</svg>`;

/**
 * The four waves of icing must add up to their tier's width, or the closing `h` no longer meets
 * the start: 4 × 45 = 180 above, 4 × 53 = 212 below.
 */
const cake = (cream, sponge, topping) => `
<svg xmlns="http://www.w3.org/2000/svg" width="240" height="220" viewBox="0 0 240 220">
  <rect x="112" y="18" width="16" height="46" rx="4" fill="#ff8fab"/>
  <path d="M120 0 q10 12 0 20 q-10 -8 0 -20" fill="#ffcc5a"/>
  <rect x="30" y="64" width="180" height="70" rx="14" fill="${sponge}"/>
  <path d="M30 80 q22 24 45 0 q22 24 45 0 q22 24 45 0 q22 24 45 0 v-4 h-180 z" fill="${cream}"/>
  <rect x="14" y="134" width="212" height="70" rx="14" fill="${sponge}"/>
  <path d="M14 150 q26 24 53 0 q26 24 53 0 q26 24 53 0 q26 24 53 0 v-4 h-212 z" fill="${cream}"/>
  ${topping}
  <rect x="4" y="200" width="232" height="14" rx="7" fill="#e0e0e0"/>
</svg>`;
const cherries = '<circle cx="70" cy="60" r="10" fill="#d7263d"/><circle cx="170" cy="60" r="10" fill="#d7263d"/>';
/**
 * Rows alternate and colours repeat every three: the fourth sprinkle (x 150, index 3) sits at y
 * 170 + 14 = 184 in the first colour again.
 */
const sprinkles = [30, 60, 90, 150, 180, 210]
  .map(
    (x, i) =>
      `<rect x="${x}" y="${170 + (i % 2) * 14}" width="12" height="4" rx="2" fill="${['#bffb4f', '#ffcc5a', '#5ac8fa'][i % 3]}"/>`,
  )
  .join('');
const stars =
  '<path d="M60 50 l4 10 l10 1 l-8 7 l3 10 l-9 -6 l-9 6 l3 -10 l-8 -7 l10 -1 z" fill="#ffef5c"/><path d="M180 50 l4 10 l10 1 l-8 7 l3 10 l-9 -6 l-9 6 l3 -10 l-8 -7 l10 -1 z" fill="#ffef5c"/>';

/**
 * Odd rows shift by 21, half a column step. The grid deliberately outruns the canvas, which clips
 * it: an odd row's last letter starts at 17 × 42 + 21 = 735, past the width of 720.
 */
const monogram = `
<svg xmlns="http://www.w3.org/2000/svg" width="720" height="280" viewBox="0 0 720 280">
  <rect width="720" height="280" fill="#304a00"/>
  ${Array.from({ length: 9 }, (_, row) =>
    Array.from(
      { length: 18 },
      (_, column) =>
        `<text x="${column * 42 + (row % 2) * 21}" y="${row * 34 + 26}" font-family="sans-serif" font-weight="700" font-size="22" fill="#bffb4f" opacity="0.28">M</text>`,
    ).join(''),
  ).join('')}
</svg>`;

/**
 * Each key becomes the file name in the output folder, so a new entry here is all a new picture
 * needs.
 */
const pictures = {
  'gorilla-1.png': gorilla('#4a3b35', '#c9a38a', smile),
  'gorilla-2.png': gorilla('#2f2a28', '#b89178', laugh),
  'gorilla-3.png': gorilla('#5c4a42', '#d8b49a', wink),
  'gorilla-4.png': gorilla('#3b3430', '#c2997f', grin),
  'balloons-1.png': balloon('#bffb4f', '#ffffff'),
  'balloons-2.png': balloon('#ffcc5a', '#ffffff'),
  'balloons-3.png': balloon('#ff6b81', '#ffffff'),
  'balloons-4.png': balloon('#5ac8fa', '#ffffff'),
  'balloons-5.png': balloon('#b388ff', '#ffffff'),
  'balloons-6.png': balloon('#304a00', '#bffb4f'),
  'cake-1.png': cake('#ffffff', '#f6c28b', cherries),
  'cake-2.png': cake('#ffe4ef', '#8d5b3e', sprinkles),
  'cake-3.png': cake('#fff7d6', '#bffb4f', stars),
  'mavo_monogram.png': monogram,
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
// One page serves all the pictures, so they go strictly in turn: each `setContent` replaces the
// drawing before it.
for (const [name, svg] of Object.entries(pictures)) {
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  // The shot is cropped to the `svg` element, so its width and height set the picture's size;
  // `omitBackground` drops the browser's white backdrop and keeps the transparency. The path is
  // relative to the working directory.
  await page.locator('svg').screenshot({ path: `app/public/asset/png/${name}`, omitBackground: true });
}
await browser.close();
