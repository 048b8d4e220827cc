/*
 * Clicks through the adventure menus to the Industry map, once at desktop size and once as a touch
 * phone, and saves pictures on the way. Each pass collects page and console errors and prints them
 * at its end. Fixed pauses let each screen settle before the next press.
 */
import { chromium } from 'playwright';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
for (const [name, opts] of [['desk', { viewport: { width: 1067, height: 600 } }], ['phone', { viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true }]]) {
  const ctx = await browser.newContext(opts);
  const page = await ctx.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  // The phone pass taps, so touch handling is exercised, which a mouse click would not do.
  const press = (sel) => (name === 'phone' ? page.locator(sel).first().tap() : page.locator(sel).first().click());
  await page.goto('http://127.0.0.1:4261/');
  await page.waitForSelector('#startGame', { timeout: 20000 });
  await page.waitForTimeout(1500);
  await press('#startGame'); await page.waitForTimeout(800);
  await press('#eAdventure'); await page.waitForTimeout(2500);
  await press('#tiaoye'); await page.waitForTimeout(1500);
  await press('#WorldMap #Industry'); await page.waitForTimeout(3000);
  await page.screenshot({ path: `/tmp/look/ind1-${name}.png` });
  // Four presses lead from the first map page to the fifth, hence ind1 and ind5.
  for (let i = 0; i < 4; i++) { await press('#returnNext'); await page.waitForTimeout(2500); }
  await page.screenshot({ path: `/tmp/look/ind5-${name}.png` });
  await press('#Industry_SelectionMap_5 .VirtualButton >> nth=1'); await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/look/ind5-notice-${name}.png` });
  console.log(name, errors.length ? errors.join(' | ') : 'no errors');
  await ctx.close();
}
await browser.close();
