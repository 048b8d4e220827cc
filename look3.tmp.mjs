/*
 * Starts the DarkRain stage and prints the stacking order, opacity and parent of its mask layers
 * and of parts of the lawn, to show which covers which.
 */
import { chromium } from 'playwright';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await browser.newContext({ viewport: { width: 1067, height: 600 } });
const page = await ctx.newPage();
await page.goto('http://127.0.0.1:4261/');
await page.waitForSelector('#startGame', { timeout: 20000 });
await page.waitForTimeout(1500);
await page.evaluate(() => window.oSystem.SelectModal('Act_DarkRain'));
await page.waitForTimeout(9000);
/**
 * Elements cannot leave the page, so the texts are built inside it. Each selector reports its
 * first match alone.
 */
const info = await page.evaluate(() => {
  const out = [];
  for (const sel of ['#DarkRain_Mask', '#DarkRain_Flash_Mask', '#dPZ', '#dPZ img', '#dPZ > div']) {
    const e = document.querySelector(sel); if (!e) { out.push(sel + ' none'); continue; }
    const cs = getComputedStyle(e); out.push(`${sel} z=${cs.zIndex} op=${cs.opacity} parent=${e.parentElement?.id}`);
  }
  return out;
});
console.log(info.join('\n'));
await browser.close();
