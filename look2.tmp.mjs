/*
 * Opens each stage named on the command line directly, at both screen sizes, and saves a picture
 * and the errors seen. With no arguments it takes no pictures.
 */
import { chromium } from 'playwright';
const stages = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
for (const [name, opts] of [['desk', { viewport: { width: 1067, height: 600 } }], ['phone', { viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true }]]) {
  for (const stage of stages) {
    // A fresh context per stage keeps stored data from one stage out of the next.
    const ctx = await browser.newContext(opts);
    const page = await ctx.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
    
    await page.goto('http://127.0.0.1:4261/');
    await page.waitForSelector('#startGame', { timeout: 20000 });
    await page.waitForTimeout(1500);
    // Starts the stage through the game's own global, bypassing the menus.
    await page.evaluate((s) => window.oSystem.SelectModal(s), stage);
    await page.waitForTimeout(9000);
    await page.screenshot({ path: `/tmp/look/${stage}-${name}.png` });
    console.log(stage, name, errors.length ? errors.join(' | ') : 'no errors');
    await ctx.close();
  }
}
await browser.close();
