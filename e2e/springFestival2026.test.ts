// The 2026 Spring Festival bullet-hell event as a player meets it: from the events list through
// the choice screen to the first flag in Easy, steering the hero point with the keys, grazing,
// being hit and throwing the bomb; and Boss Practice from the choice screen through the Queen
// Beetle's routines to the Squash that ends her, and the reward.
import { expect, test, type Page } from '@playwright/test';
import { pressOnceShown } from './heldBattle';
import { asOneStep, holdTimeFromTheStart, letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click, raiseSpeed } from './lawnPlayer';
import { pageErrors } from './pageErrors';
import { inPage, type FieldsByName } from './pageGlobals';
import { storedSave } from './savedGame';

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

/** The Queen at a look: the routine whose main coroutine runs (none while she walks in or breaks), and her health. */
interface QueenLook {
  tick: number;
  routine: number | null;
  hp: number | null;
}

const queen = (page: Page): Promise<QueenLook> =>
  inPage(page, (w) => {
    const boss = (Object.values(w.oSystem.$Z) as unknown as FieldsByName[]).find((z) => z.EName === 'oBeetleQueen');
    const running = [...((boss?.coroutines as Set<{ name: string | null }> | null) ?? [])].map((r) => /^shootingRoutine(\d)_main$/.exec(r.name ?? '')).find(Boolean);
    return { tick: w.oSym.Now, routine: running ? Number(running[1]) : null, hp: boss ? (boss.HP as number) : null };
  });

/** The health each routine is chosen at: above the first, up to the second. */
const ROUTINE_HEALTH = [
  [1, 30000, 39500],
  [2, 24000, 30000],
  [3, 11000, 24000],
  [4, 0, 11000],
] as const;
/** The last routine's steps before the Squash falls. */
const SQUASH_STEPS = 2520;

/** Page time between two looks: 32 ticks at the raised speed. */
const LOOK_MS = 32;
/** Where the hero turns, in scene y: it weaves in focus over rows 2 to 4, where the pult still reaches the Queen's row. */
const WEAVE = { top: 100, bottom: -110 };
/** A look that grazes this many bullets has walked into a wall of them: the bomb's time. */
const DENSE = 40;

/**
 * Weaves the hero up and down through the Queen's aimed fire and throws the bomb into the thick of
 * it, until the Queen is gone; answers every look at her.
 */
function fightQueen(page: Page, limitMs: number): Promise<QueenLook[]> {
  return asOneStep('the Queen, look by look', async () => {
    const looks: QueenLook[] = [];
    let way = 'ArrowUp';
    let grazes = (await view(page)).grazes;
    await page.keyboard.down('Shift');
    await page.keyboard.down(way);
    for (let spent = 0; spent < limitMs; spent += LOOK_MS) {
      await letTimePass(page, LOOK_MS);
      const [seen, look] = await Promise.all([view(page), queen(page)]);
      looks.push(look);
      if (look.hp === null) break;
      const turn = way === 'ArrowUp' ? seen.y >= WEAVE.top : seen.y <= WEAVE.bottom;
      if (turn) {
        await page.keyboard.up(way);
        way = way === 'ArrowUp' ? 'ArrowDown' : 'ArrowUp';
        await page.keyboard.down(way);
      }
      if (seen.grazes - grazes >= DENSE) await page.keyboard.press('x');
      grazes = seen.grazes;
    }
    await page.keyboard.up(way);
    await page.keyboard.up('Shift');
    return looks;
  });
}

test('Boss Practice: 9900 sun, the Queen Beetle on an empty lawn worn down through her routines to the Squash, and the reward', async ({ page }, testInfo) => {
  test.setTimeout(480_000);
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

  await raiseSpeed(page);
  const looks = await fightQueen(page, 60_000);
  await page.screenshot({ path: testInfo.outputPath('squash.png') });
  // Walk-in, then each routine after a break, until she is gone.
  const runs = looks.map((look) => look.routine).filter((routine, i, all) => i === 0 || routine !== all[i - 1]);
  expect(runs).toEqual([null, 1, null, 2, null, 3, null, 4, null]);
  const opening = (routine: number): QueenLook => looks.find((look) => look.routine === routine)!;
  for (const [routine, above, upTo] of ROUTINE_HEALTH) {
    const { hp } = opening(routine);
    expect(hp, `health at routine ${routine}`).toBeGreaterThan(above);
    expect(hp, `health at routine ${routine}`).toBeLessThanOrEqual(upTo);
  }
  // The last routine holds her above 0: the Squash ends her with health left, after its steps.
  const last = looks.at(-2)!;
  expect(last.hp).toBeGreaterThan(1);
  expect(looks.at(-1)!.tick - opening(4).tick).toBeGreaterThanOrEqual(SQUASH_STEPS);

  const reward = page.locator('#imgSF');
  await letTimePassUntil(page, () => reward.isVisible(), 'the reward');
  await pressOnceShown(page, click, reward, 'the reward');
  await letTimePassUntil(page, async () => (await inPage(page, (w) => String(w.oSystem.Lvl))) === 'Fuben_SunflowersDream_SelectionMap', 'the event carousel');
  // Practice pays no coins and leaves both bonuses to be won.
  const saved = await storedSave<Record<string, unknown>>(page);
  expect(saved).toMatchObject({ KSM_MV_Coins: 0, KSM_MV_WON: { Act_SpFes2026: 1 }, KSM_MV_UNLOCKEDBOSS: ['oBeetleQueen'] });
  expect([saved.KSM_MV_SPFes2026Bonus_Easy, saved.KSM_MV_SPFes2026Bonus_Hard]).toEqual([undefined, undefined]);
  expect(errors).toEqual([]);
});
