// The bosses in real battles on their test lawns: each is brought down, mostly by cherry bombs
// planted from the card, and its death wins the level. The bosses start weakened, so that a few
// blasts end the fight.
import { expect, test, type Page } from '@playwright/test';
import { plant } from './lawnPlayer';
import { inPage } from './pageGlobals';
import { openLawnHeld, readyCards, zombieFields } from './testLawns';
import { passHeld, pollHeld } from './heldExpect';

/** Sets the health of every zombie of the class. */
async function setHealth(page: Page, name: string, hp: number): Promise<void> {
  await inPage(
    page,
    (w, [zombie, value]) => {
      for (const z of Object.values(w.oSystem.$Z)) if (z.EName === zombie) z.HP = value as number;
    },
    [name, hp] as const,
  );
}

/** The column under the front of the boss, as the lawn's columns run (255 px in, 80 px each). */
async function bossColumn(page: Page, name: string): Promise<number> {
  const [front] = await zombieFields(page, name, 'ZX');
  return Math.min(9, Math.max(1, Math.floor((Number(front) - 255) / 80) + 1));
}

const battleWon = (page: Page) => inPage(page, (w) => w.oSystem.isStartGame);

/** What the flag meter shows: its head's class and its value. */
const meter = (page: Page) =>
  inPage(page, (w) => {
    const bar = w.oFlagContent;
    return `${bar.__HeadEle__?.className}:${bar.curValue}`;
  });

test('the armoured train loses 250 to a cherry bomb and is wrecked by more, which wins the level', async ({ page }, testInfo) => {
  const errors = await openLawnHeld(page, 'Act_TrainBoss');
  await pollHeld(page, () => zombieFields(page, 'oBossA', 'R'), 60_000).toEqual(['3']);
  await pollHeld(page, () => meter(page), 20_000).toMatch(/^BOSSHead:\d+$/);
  expect(await inPage(page, (w) => w.oFlagContent.fullValue)).toBe(8000);
  await setHealth(page, 'oBossA', 1000);
  await page.screenshot({ path: testInfo.outputPath('train-entered.png') });
  // Each blast costs it 250, until one finds it at 250 or less.
  await passHeld(page, async () => {
    await readyCards(page);
    await plant(page, 'oCherryBomb', 3, await bossColumn(page, 'oBossA'));
    await pollHeld(page, () => zombieFields(page, 'oBossA', 'HP'), 5_000).not.toEqual(['1000']);
  }, 60_000);
  // The peas take their share too.
  const hp = Number((await zombieFields(page, 'oBossA', 'HP'))[0]);
  expect(hp).toBeLessThanOrEqual(750);
  expect(hp).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('train-fires-back.png') });
  await passHeld(page, async () => {
    await readyCards(page);
    await plant(page, 'oCherryBomb', 3, await bossColumn(page, 'oBossA'));
    // Its wreck lies 160 ticks before it goes: either shows the blast that finished it.
    await pollHeld(page, async () => ['', '0'].includes((await zombieFields(page, 'oBossA', 'HP'))[0] ?? ''), 5_000).toBe(true);
  }, 90_000);
  await page.screenshot({ path: testInfo.outputPath('train-wrecked.png') });
  await pollHeld(page, () => battleWon(page), 30_000).toBe(2);
  expect(errors).toEqual([]);
});

/** The fields of the owl-like boss of that class: "HP/R/beAttacked/AttackedLX/AttackedRX". */
async function owlPlace(page: Page, name: string): Promise<{ hp: number; R: number; hittable: boolean; middle: number } | undefined> {
  const [fields] = await zombieFields(page, name, 'HP', 'R', 'beAttacked', 'AttackedLX', 'AttackedRX');
  if (!fields) return undefined;
  const [hp, R, hittable, left, right] = fields.split('/').map(Number);
  return { hp, R, hittable: hittable === 1, middle: (left + right) / 2 };
}

for (const [lawnName, boss, full] of [
  ['Act_OwlBoss', 'oBossB', 8000],
  ['Act_WinterBoss', 'oWinterBoss', 10000],
] as const) {
  test(`${boss} hovers over row 4 with its bar, and falls to cherry bombs, which wins the level`, async ({ page }, testInfo) => {
    const errors = await openLawnHeld(page, lawnName);
    await pollHeld(page, async () => (await owlPlace(page, boss))?.R, 60_000).toBe(4);
    await pollHeld(page, () => meter(page), 20_000).toMatch(/^BOSSHead:\d+$/);
    expect(await inPage(page, (w) => w.oFlagContent.fullValue)).toBe(full);
    await setHealth(page, boss, 700);
    await page.screenshot({ path: testInfo.outputPath(`${boss}-placed.png`) });
    // Two blasts of 400 bring it down; a bomb goes beside the cell under it whenever it can be hit,
    // on either side by turns in case an ice block or a zombie's ice holds one of them.
    let tries = 0;
    await passHeld(page, async () => {
      const owl = await owlPlace(page, boss);
      if (owl?.hittable) {
        await readyCards(page);
        const column = Math.floor((owl.middle - 255) / 80) + 1 + [0, -1, 1][tries++ % 3];
        await plant(page, 'oCherryBomb', owl.R, Math.min(9, Math.max(1, column)));
      }
      await pollHeld(page, () => owlPlace(page, boss), 5_000).toBeUndefined();
    }, 120_000);
    await page.screenshot({ path: testInfo.outputPath(`${boss}-falls.png`) });
    await pollHeld(page, () => battleWon(page), 30_000).toBe(2);
    expect(errors).toEqual([]);
  });
}
