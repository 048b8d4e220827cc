// `node tools/saveOrders.mjs`: plays random orders of two windows of one browser profile against
// the built game being served (PROBE_URL, by default http://127.0.0.1:4173/), each window in a
// battle of its own: earning, buying, winning, granting, changing a setting, saving, switching
// stages and closing, one after the other or both at once, on real time. A third window then
// reads the save back, and every coin, prop, won level, achievement and setting either window
// made is looked for in it. Prints one line per order and the totals; ORDERS (32) and SEED (87)
// choose the orders.
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium.mjs';

const BASE = process.env.PROBE_URL ?? 'http://127.0.0.1:4173/';
const ORDERS = Number(process.env.ORDERS ?? 32);
let seed = Number(process.env.SEED ?? 87) >>> 0;
/** 0 to n - 1, from the high bits of a linear congruential sequence (its low bits repeat within a few draws). */
const draw = (n) => {
  seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
  return Math.floor((seed / 2 ** 32) * n);
};

const SAVE_KEY = 'KESTRELMOOR_MOSV_SAVE_NEWVER';
const START = {
  KSM_MV_Coins: 5000,
  KSM_MV_Achievement: { Shovel_Dance_Egg: 1 },
  KSM_MV_WON: { Forest1: 1 },
  KSM_MV_PurchasedProps: { light: 1 },
  KSM_MV_MusicPercent: 0.5,
  KSM_MV_AudioPercent: 0.5,
};
const WINDOWS = {
  A: { level: 'Forest2', setting: ['CheckMusicVol', 'KSM_MV_MusicPercent'] },
  B: { level: 'Forest3', setting: ['CheckAudioVol', 'KSM_MV_AudioPercent'] },
};
const ACTIONS = ['earn', 'earn', 'earn', 'buy', 'grant', 'grant', 'setting', 'win', 'save', 'savenow', 'switch'];
const PROP = 'light';
const PROP_PRICE = 150;

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

async function loaded(page) {
  await page.goto(BASE);
  await page.waitForFunction(() => window.oSystem?.LoadingStage === 'Finished', null, { timeout: 60_000 });
}

/**
 * Sums every change this window makes to the coin total (its own earning and buying, and the
 * coins a win hands out): the counter's update is where each is credited.
 */
async function countCredits(page) {
  await page.evaluate(() => {
    const counter = window.oCoinContent;
    const update = counter.update;
    window.__credited = 0;
    window.__earned = 0;
    counter.update = function (total) {
      window.__credited += total - this.__value__;
      window.__earned += Math.max(0, total - this.__value__);
      return update.call(this, total);
    };
  });
}

const credited = (page) => page.evaluate(() => [window.__credited, window.__earned]);

/** Selects the level and presses through its talk until its battle has begun. */
async function intoBattle(page, level) {
  await page.evaluate((name) => window.oSystem.SelectModal(name), level);
  for (let waited = 0; waited < 90_000; waited += 200) {
    if (await page.evaluate(() => window.oSystem.isStartGame === 1)) return;
    const talk = page.locator('#DivTeach');
    if (await talk.isVisible().catch(() => false)) await talk.click({ timeout: 2000 }).catch(() => {});
    await pause(200);
  }
  throw new Error(`${level}: the battle did not begin`);
}

/** One window's step; answers what it added to what the save must hold. */
async function act(window, action, expected) {
  const { page, name } = window;
  if (action === 'earn') {
    const coins = 1 + draw(50);
    await page.evaluate((n) => window.oCoinContent.update(window.oCoinContent.__value__ + n), coins);
  } else if (action === 'buy') {
    await page.evaluate(
      ([prop, price]) => {
        window.oCoinContent.update(window.oCoinContent.__value__ - price);
        window.oPropSym.addProp(prop, 1);
      },
      [PROP, PROP_PRICE],
    );
    expected.props += 1;
  } else if (action === 'grant') {
    const id = `Probe_${name}_${window.grants++}`;
    await page.evaluate((achievement) => window.GetAchievement(achievement, achievement), id);
    expected.achievements.add(id);
  } else if (action === 'setting') {
    const [checker, key] = WINDOWS[name].setting;
    const value = draw(101);
    await page.evaluate(([fn, v]) => window[fn]({ value: String(v) }), [checker, value]);
    expected.settings[key] = value / 100;
  } else if (action === 'win' && window.inBattle) {
    await page.evaluate(() => window.oSystem.game.toWin());
    // The win is recorded once the level's end hook has run, after the music's fade.
    await page.locator('.WinItem').first().waitFor({ timeout: 30_000 });
    // The cleaners turn into coins, credited as each lands: the win is over once none comes for a second.
    for (let last = await credited(page), quiet = 0; quiet < 1000; quiet += 100) {
      await pause(100);
      const now = await credited(page);
      if (now[0] !== last[0]) [last, quiet] = [now, 0];
    }
    window.inBattle = false;
    expected.won.add(WINDOWS[name].level);
  } else if (action === 'save') {
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  } else if (action === 'savenow') {
    await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  } else if (action === 'switch') {
    await page.evaluate(() => window.oSystem.SelectModal('index', 'Service'));
    window.inBattle = false;
  }
}

/** Closes the window, writing back; what it credited to the coins is read just before. */
const closeWritingBack = async (window) => {
  [window.credited, window.earned] = await credited(window.page);
  const closed = window.page.waitForEvent('close');
  await window.page.close({ runBeforeUnload: true });
  await closed;
  window.open = false;
};

/** What the save lacks of what the windows made. */
function losses(saved, expected) {
  const lost = [];
  const coins = Number(saved.KSM_MV_Coins);
  if (coins < expected.coins) lost.push(`coins ${coins} for ${expected.coins}`);
  if (coins > expected.coins) lost.push(`coins ${coins}, more than the ${expected.coins} made`);
  const props = saved.KSM_MV_PurchasedProps?.[PROP] ?? 0;
  if (props !== expected.props) lost.push(`props ${props} for ${expected.props}`);
  const achievements = [...expected.achievements].filter((id) => !saved.KSM_MV_Achievement?.[id]);
  if (achievements.length) lost.push(`achievements ${achievements.join(' ')}`);
  const won = [...expected.won].filter((level) => !saved.KSM_MV_WON?.[level]);
  if (won.length) lost.push(`won ${won.join(' ')}`);
  for (const [key, value] of Object.entries(expected.settings)) if (saved[key] !== value) lost.push(`${key} ${saved[key]} for ${value}`);
  return lost;
}

async function playOrder(browser, n) {
  const context = await browser.newContext({ viewport: { width: 1067, height: 600 } });
  const errors = [];
  await context.addInitScript(
    ([key, start]) => {
      localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us');
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(start));
    },
    [SAVE_KEY, START],
  );
  const windows = [];
  for (const name of Object.keys(WINDOWS)) {
    const page = await context.newPage();
    page.on('pageerror', (err) => errors.push(`${name}: ${err.message}`));
    await loaded(page);
    await intoBattle(page, WINDOWS[name].level);
    await countCredits(page);
    windows.push({ name, page, inBattle: true, grants: 0, open: true, credited: 0, earned: 0 });
  }
  const expected = { coins: 0, props: START.KSM_MV_PurchasedProps[PROP], achievements: new Set(), won: new Set(), settings: {} };
  const steps = [];
  const length = 8 + draw(10);
  // One window may close part way; the other goes on, and the rest close at once or one by one.
  const closeEarly = draw(3) === 0 ? 4 + draw(length - 4) : -1;
  for (let i = 0; i < length; i++) {
    const open = windows.filter((w) => w.open);
    const window = open[draw(open.length)];
    if (i === closeEarly && open.length > 1) {
      steps.push(`${window.name} close`);
      await closeWritingBack(window);
      continue;
    }
    const action = ACTIONS[draw(ACTIONS.length)];
    steps.push(`${window.name} ${action}`);
    await act(window, action, expected);
    if (draw(2)) await pause(draw(400));
  }
  const rest = windows.filter((w) => w.open);
  const atOnce = rest.length > 1 && draw(2) === 0;
  steps.push(atOnce ? 'close at once' : 'close one by one');
  if (atOnce) {
    for (const w of rest) [w.credited, w.earned] = await credited(w.page);
    await Promise.all(rest.map(async (w) => {
      const closed = w.page.waitForEvent('close');
      await w.page.close({ runBeforeUnload: true });
      await closed;
    }));
  } else {
    for (const w of rest) await closeWritingBack(w);
  }
  expected.coins = START.KSM_MV_Coins + windows.reduce((sum, w) => sum + w.credited, 0);

  const reader = await context.newPage();
  await loaded(reader);
  await reader.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  const saved = await reader.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), SAVE_KEY);
  await context.close();
  const earned = windows.reduce((sum, w) => sum + w.earned, 0);
  return { n, steps, lost: losses(saved, expected), errors, earned, coinsLost: Math.max(0, expected.coins - Number(saved.KSM_MV_Coins)) };
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found; set CHROMIUM_PATH to its executable.');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
const results = [];
try {
  for (let n = 1; n <= ORDERS; n++) {
    const result = await playOrder(browser, n);
    results.push(result);
    console.log(`${String(n).padStart(2)} ${result.lost.length ? 'LOST ' + result.lost.join('; ') : 'kept'}  [${result.steps.join(', ')}]${result.errors.length ? '  errors: ' + result.errors.join(' | ') : ''}`);
  }
} finally {
  await browser.close();
}
const lossy = results.filter((r) => r.lost.length > 0);
const atOnce = results.filter((r) => r.steps.includes('close at once')).length;
const earnedInAll = results.reduce((sum, r) => sum + r.earned, 0);
console.log(`\n${results.length} orders (${atOnce} closed at once), ${lossy.length} lost something; coins lost ${results.reduce((s, r) => s + r.coinsLost, 0)} of ${earnedInAll} earned; page errors in ${results.filter((r) => r.errors.length).length}`);
