/*
 * Checks what the server hands out and what the page is before and after its scripts run. The
 * first test compares the raw markup's ids with the list below and then waits for the live page to
 * start; the second asks for pictures and sounds directly, with no page; the last loads the page
 * with scripting off and measures its loading bar.
 */
import { expect, test } from '@playwright/test';
import { untilInPage } from './pageGlobals';

// The ids the engine and the screens look up, in the document order the page declares them.
const SKELETON = [
  'status', 'startScreenLoadingBar', 'progress_of_firstLoad', 'content_of_firstLoad', 'shade', 'shadeb', 'loading',
  'loadju', 'loadText', 'dSurface', 'WorldMap', 'Diary', 'FuBen', 'dInfoGUI', 'dNewPlant', 'dNewProp', 'SelectionMap',
  'dAll', 'dSVGContainers', 'tGround', 'tGround_Image', 'tGround_Sky', 'dFightingScene', 'dZombiePreview', 'dPZ',
  'dTop', 'dSunNum', 'sSunNum', 'tdShovel', 'quickKeyTextShovel', 'imgShovel', 'dFlagMeter', 'sFlagMeterTitleF',
  'dFlagMeterContent', 'dFlagMeterBar', 'dFlagHead', 'dFlagBG', 'dGameScore', 'dObjectiveContent', 'dObjectiveValue',
  'imgObjective', 'dCoinContent', 'dnumberMoneyOfUser', 'imgCoinGoldDollar', 'dPropsContent', 'dWrap', 'dUP',
  'dSelectCard', 'dPCard', 'btnRepick', 'sRepickName', 'btnReset', 'sResetName', 'btnOK', 'dSelectProp', 'dWrap_Select', 'dList', 'dCardList',
  'ZimuRQ', 'Zimu', 'dAlmanac', 'Writer', 'labMap', 'dShop', 'dFlexWrap_ShopItem', 'dMenu', 'dMenu0', 'dMenu1',
  'ksmAlert', 'rules', 'LvlInfoUI', 'Menu', 'Setting', 'dSpeedContainer', 'Notice',
];

test('the page declares its skeleton in order and starts without errors', async ({ page, request }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));

  // The order is read from the markup as served, because scripts may add or move elements in the
  // live page. DOMParser builds a document without running its scripts.
  const html = await (await request.get('./')).text();
  await page.goto('./');
  const order = await page.evaluate((markup) => {
    const doc = new DOMParser().parseFromString(markup, 'text/html');
    return [...doc.querySelectorAll('[id]')].map((e) => e.id);
  }, html);
  // Ids outside the list are dropped, so the page may declare others freely. A listed id that is
  // missing, moved or declared twice still breaks the equality.
  expect(order.filter((id) => SKELETON.includes(id))).toEqual(SKELETON);
  expect(await page.evaluate(() => document.body.id)).toBe('dBody');

  await untilInPage(page, (w) => typeof w.globalEnv === 'object');
  await page.screenshot({ path: testInfo.outputPath('start.png') });
  expect(errors).toEqual([]);
});

test('missing pictures are generated stand-ins and missing sounds are silent', async ({ request }) => {
  const card = await request.get('images/Card/Peashooter.webp');
  expect(card.headers()['content-type']).toBe('image/png');
  const png = await card.body();
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the big-endian width starts at byte 16 and the height at byte 20.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([100, 120]);
  const sound = await request.get('audio/buzzer.mp3');
  expect(sound.headers()['content-type']).toBe('audio/wav');
  // %2e%2e is the encoded form of "..", so the path names a package.json outside the images
  // folder. Only the answer's text is checked, whatever its status.
  expect(await (await request.get('images/%2e%2e/package.json')).text()).not.toContain('devDependencies');
});

test.describe('before any script has run', () => {
  test.use({ javaScriptEnabled: false });

  // The first visit and the language switch load the page anew: what the page shows before its
  // scripts is what a player sees first, for as long as the scripts take.
  test('the page shows the loading bar with its line, inside the stage', async ({ page }) => {
    await page.goto('./');
    // Playwright can still evaluate its own code here, since the option turns off only the page's
    // scripts. checkVisibility is asked to count zero opacity and hidden visibility as not shown.
    const bar = await page.evaluate(() => {
      const ele = document.getElementById('startScreenLoadingBar')!;
      const { left, top, right, bottom } = ele.getBoundingClientRect();
      return {
        shown: ele.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        line: document.getElementById('content_of_firstLoad')!.textContent,
        box: { left, top, right, bottom },
      };
    });
    expect(bar.shown).toBe(true);
    expect(bar.line).toBe('Initializing Language...');
    expect(bar.box.left).toBeGreaterThanOrEqual(0);
    expect(bar.box.top).toBeGreaterThanOrEqual(0);
    expect(bar.box.right).toBeLessThanOrEqual(1067);
    expect(bar.box.bottom).toBeLessThanOrEqual(600);
    // A collapsed bar would pass the four edge checks above, so its height is checked too.
    expect(bar.box.bottom - bar.box.top).toBeGreaterThanOrEqual(20);
  });
});
