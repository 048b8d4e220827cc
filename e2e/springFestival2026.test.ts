// The 2026 Spring Festival bullet-hell event as a player meets it: from the events list through
// the choice screen to the first flag in Easy, steering the hero point with the keys, grazing,
// being hit and throwing the bomb; and Boss Practice from the choice screen to the Queen Beetle's
// arrival on an empty lawn.
import { expect, test, type Page } from '@playwright/test';
import { pressOnceShown } from './heldBattle';
import { holdTimeFromTheStart, letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';

interface View {
  mode: { easyMode: boolean; bossPrac: boolean };
  ready: boolean;
  hero: string | null;
  bomb: string | null;
  x: number;
  y: number;
  row: number;
  sun: number;
  hits: number;
  grazes: number;
  bombs: number;
  flag: number;
  zombies: string[];
  bossHP: number | null;
}

interface Sf2026Unit {
  sf2026View: { read(): View };
}

declare module './pageGlobals' {
  interface TestNotes {
    sf2026Unit?: Sf2026Unit;
  }
}

/** Keeps the level unit's exports at hand; its load goes on only as page time passes. */
async function keepUnit(page: Page): Promise<void> {
  const loading = inPage(page, async (w) => void (w.sf2026Unit = (await w.firstScreenLoadingScript('modal/Level/Act_SpFes2026.js', document.head, true)) as unknown as Sf2026Unit));
  await letTimePassUntil(page, () => inPage(page, (w) => !!w.sf2026Unit), 'the level unit');
  await loading;
}

const view = (page: Page): Promise<View> => inPage(page, (w) => w.sf2026Unit!.sf2026View.read());

const BATTLE_SEED = 3;

async function openChoice(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('KSM_MV_USER_LANGUAGE', 'en-us'));
  await page.goto('./');
  await letTimePassUntil(page, async () => (await page.locator('#status').count()) === 0, 'the loaded title');
  await pressOnceShown(page, click, page.locator('#startGame'), 'the start button');
  await pressOnceShown(page, click, page.locator('#eNotice'), 'the events list');
  const entry = page.locator('#activities .ActLi', { hasText: '2026 Spring Festival Event' });
  await letTimePassUntil(page, () => entry.isVisible(), 'the 2026 entry');
  await click(entry.locator('.Enter'));
  await letTimePassUntil(page, () => page.locator('#plantSelectionOverlay').isVisible(), 'the choice screen');
  await keepUnit(page);
}

/** Picks the cards at those places, then the difficulty, and confirms the controls help. */
async function choose(page: Page, hero: number, bomb: number, mode: string): Promise<void> {
  const overlay = page.locator('#plantSelectionOverlay');
  await expect(overlay.locator('.sf2026Card')).toHaveCount(8);
  const button = overlay.locator('.sf2026Mode', { hasText: mode });
  // Nothing happens before both are chosen.
  await click(button);
  await expect(overlay).toBeVisible();
  await click(overlay.locator('.sf2026Card').nth(hero));
  await click(overlay.locator('.sf2026Card').nth(4 + bomb));
  await click(button);
  await pressOnceShown(page, click, page.locator('#ksmAlert #next'), 'the controls help');
  await seedChance(page, BATTLE_SEED);
  await letTimePassUntil(page, async () => !Number.isNaN((await view(page)).x), 'the hero point');
}

test('Easy from the events list: a graze pays, a hit costs the hero its price, the bomb its cost', async ({ page }, testInfo) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  await holdTimeFromTheStart(page);
  await openChoice(page);
  await page.screenshot({ path: testInfo.outputPath('choice.png') });
  await choose(page, 0, 3, "LET'S ROCK!");
  const start = await view(page);
  expect([start.mode, start.hero, start.bomb, start.sun, start.row]).toEqual([{ easyMode: true, bossPrac: false }, 'oRepeaterk', 'oVedaRevezu', 500, 3]);

  await letTimePassUntil(page, async () => (await view(page)).sun > 500, 'a graze that pays');
  const grazed = await view(page);
  expect([grazed.hits, grazed.grazes > 0]).toEqual([0, true]);

  // Up the lawn into the zombies' fans until one hits.
  await page.keyboard.down('ArrowRight');
  await letTimePassUntil(page, async () => (await view(page)).hits > 0, 'a hit', 50);
  await page.keyboard.up('ArrowRight');
  const hit = await view(page);
  expect(hit.sun).toBeLessThanOrEqual(grazed.sun + (hit.grazes - grazed.grazes) - 225);
  await page.screenshot({ path: testInfo.outputPath('hit.png') });

  await page.keyboard.press('x');
  await letTimePassUntil(page, async () => (await view(page)).bombs === 1, 'the bomb');
  const bombed = await view(page);
  expect(bombed.sun).toBeLessThanOrEqual(hit.sun + (bombed.grazes - hit.grazes) - 225);
  await letTimePass(page, 1000);
  await page.screenshot({ path: testInfo.outputPath('bomb.png') });
  expect(errors).toEqual([]);
});

test('Boss Practice: 9900 sun, and the Queen Beetle comes onto an empty lawn and fires', async ({ page }, testInfo) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  await holdTimeFromTheStart(page);
  await openChoice(page);
  await choose(page, 1, 2, 'Boss Practice');
  const start = await view(page);
  expect([start.mode, start.hero, start.bomb, start.sun]).toEqual([{ easyMode: false, bossPrac: true }, 'oKernelpultK', 'oIceShroom', 9900]);
  await letTimePassUntil(page, async () => (await view(page)).bossHP !== null, 'the boss');
  const boss = await view(page);
  expect([boss.zombies, boss.flag]).toEqual([['oBeetleQueen'], 13]);
  await letTimePassUntil(page, async () => (await view(page)).grazes > 0, 'its stream near the hero', 200);
  await page.screenshot({ path: testInfo.outputPath('boss.png') });
  expect(errors).toEqual([]);
});
