// Nostalgic Mirage night 8 opened from its button on the second Mirage page with the story on, on
// held time and seeded, on a desktop: the caption card and Dariziz's talk pressed through, the
// tombstones seen, the night played from the belt at raised speed with the mouse (its four Lily
// Pads on the channels by the house, shooters behind them) and won at its last flag, then the
// caption on black, the memory under the tree pressed through, picture lines
// and box lines, and the Ice-shroom card taken on to night 9.
import { expect, test, type Page } from '@playwright/test';
import texts from '../src/languages/en-us/mirage-8-9';
import { DESKTOP } from './devices';
import { beltCards } from './bowler';
import { openCells } from './channelBelt';
import { fightHeld, plantCard, pointerHand, type Hand } from './heldBattle';
import { seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { frameLine, pressFrameLine } from './talk';
import { heldClock, pressWhenShown } from './testClock';
import { pressSteps } from './typedTalkPlayer';

const MIRAGE8: MapButton = { world: 'Mirage', mapPage: 2, button: 2, title: 'Nostalgic Mirage Night 8' };
const SAVE = {
  KSM_MV_WON: Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 7 }, (_, i) => `Mirage${i + 1}`)].map((id) => [id, 1])),
  KSM_MV_Slots: 10,
};
/** A draw of belt cards and waves that the player below holds to the win. */
const SEED = 1;
const text = (id: string): string => String(texts[id]);
const OPENING = [
  'a3ee7193fbeab2da63321743b972e731', '9c7c5bdf83f21ceef4165017f934de07', '6c85006f48dafe2602d47ce79e582351', '1f328ca30851af2087a868b9b4f82e4b',
  'b896bf10e367a6dd018231eadcb96d53', '1166e7822d00fc0365a626e26abde02e', '7820aaac5e455d3b64da3e2ed2897fb4', '68d336c1fa3ceae05b99bae2dd25dcf7',
  'faef33ae000d5f121d9b10ba6975a24a', '1588c683debe321157875fd4ea51ed7f', '862af5caa29bf76a175405da597dce5f', 'bda3336b7eed5547b9a8f25f443d0642',
].map(text);
const CAPTION = text('a28f672d953df297298ea8b861f7fefc');
/** The memory: F for a line in the frame (a press anywhere), B for one in the box. */
const UNDER_THE_TREE: ReadonlyArray<readonly ['F' | 'B', string]> = (
  [
    ['F', '87d210cbc277aa405dfa531ce6dd9248'], ['F', '9636a7c83edc9da520e9664a99da3a14'], ['F', '40d3de1d3fad906f793ff91924236a89'], ['B', 'c77663f3712ef2561a5546be6b79b864'],
    ['F', '673da619e45a0075155b38dea9c80188'], ['B', ''], ['B', '43e370b09bfa3d013f4b965e055fb86c'], ['B', '11e5fb9d1eb0e63f5ec71bcf3927590f'],
    ['F', '857fa25c12e9cf597f20ade3502c404d'], ['F', '6c3f909c441b212d7859cbd7a7bc3586'], ['F', '1cedaacec45cb2019fad6ec580288bd1'], ['F', '7ca0bc5df4e7e5fc8832be81ae166833'],
    ['F', '80bad081ff2a8fe309a0531d709de53f'], ['F', 'b3fb8554ff493910869fbefd4d4f9d49'], ['F', '423bdc98e3415579afbfa9d2ac37671e'], ['F', 'ef3830010a2297647e62d31b2387a347'],
    ['F', '9bcb25a2dd658d8da041e262dd028cab'], ['F', 'de4453fad134209089ce36924829560c'], ['F', '8a48d9a0e68583d521e71996b2dc076d'], ['B', ''],
  ] as const
).map(([where, id]) => [where, id ? text(id) : '……'] as const);
/** The first water cells by the house, for the belt's Lily Pads. */
const PADS = ['1_1', '5_1', '1_2', '5_2'];
/** Later pads widen the shooters' block by the house. */
const MORE_PADS = ['1_3', '5_3', '2_3', '4_3', '1_4', '5_4', '2_4', '4_4'];
const SHOOTERS = new Set(['oRepeater', 'oRoduvudi', 'oKernelPult', 'oMelonPult']);
/** Shooters by the house, the dry middle row first, where the fire zombies and the skaters come. */
const SHOOTER_CELLS = ['3_1', '3_2', '2_1', '4_1', '2_2', '4_2', '1_1', '5_1', '1_2', '5_2', '3_3', '1_3', '5_3', '2_3', '4_3', '1_4', '5_4', '2_4', '4_4', '3_5'];
/** The flower that fades into a firefly goes far out on the water, out of the shooters' way. */
const FLOWER_CELLS = ['1_9', '5_9', '2_9', '4_9', '1_8', '5_8', '2_8', '4_8', '1_7', '5_7'];
/** An Ice-shroom on land ahead of the shooters. */
const ICE_CELLS = ['3_9', '3_8', '3_7', '3_6', '2_6', '4_6', '3_5', '2_5', '4_5'];
/** A freeze is spent on this many zombies on the lawn, or on one this near the house. */
const CROWD = 6;
const NEAR_HOUSE = 420;
const SLICE_MS = 200;

const stage = (page: Page) => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), flag: w.oP.FlagZombies, state: w.oSystem.isStartGame }));
/** What the player reads of the lawn each turn: the zombies' left edges, the pads, and the plants' kinds. */
const lawn = (page: Page) =>
  inPage(page, (w) => {
    const plants = Object.values(w.oSystem.$P);
    return {
      near: Object.values(w.oSystem.$Z).filter((z) => z.HP > 0 && !z.isGoingDie && z.AttackedLX < 900).map((z) => z.AttackedLX),
      pads: plants.filter((p) => p.EName === 'oLilyPad').map((p) => `${p.R}_${p.C}`).sort(),
      kinds: [...new Set(plants.map((p) => p.EName))],
    };
  });
type Lawn = Awaited<ReturnType<typeof lawn>>;

/** A turn: the belt's cards that have a place now go there, the top one first; answers the lawn as it is left. */
async function playBelt(page: Page, hand: Hand): Promise<Lawn> {
  const tried = new Set<string>();
  for (;;) {
    const [belt, seen] = await Promise.all([beltCards(page), lawn(page)]);
    if (belt.length === 0) return seen;
    const open = await openCells(page);
    const freeze = seen.near.length >= CROWD || seen.near.some((x) => x < NEAR_HOUSE);
    const target = (tag: string): string | undefined => {
      if (tag === 'oLilyPad') return [...PADS, ...MORE_PADS].find((cell) => !seen.pads.includes(cell));
      if (SHOOTERS.has(tag)) return SHOOTER_CELLS.find((cell) => open.has(cell));
      if (tag === 'oAbutilonHybriden') return FLOWER_CELLS.find((cell) => !tried.has(`${tag}:${cell}`));
      if (tag === 'oIceShroom') return freeze ? ICE_CELLS.find((cell) => open.has(cell)) : undefined;
      return undefined;
    };
    const move = belt.map((card) => ({ card, cell: target(card.tag) })).find(({ cell }) => cell);
    if (!move?.cell) return seen;
    tried.add(`${move.card.tag}:${move.cell}`);
    const [R, C] = move.cell.split('_').map(Number);
    // The flower may find its cell taken by a firefly; it tries the next one.
    if (!(await plantCard(page, hand, move.card.at, R, C)) && move.card.tag !== 'oAbutilonHybriden') return lawn(page);
  }
}

test('Mirage night 8 from its map button with the story on: the caption and the talk, the night won from the belt, the memory under the tree and the Ice-shroom card', async ({ browser }, testInfo) => {
  test.setTimeout(360_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, MIRAGE8, SAVE);

  await clock.until(() => page.getByText(CAPTION, { exact: true }).isVisible(), 'the caption card');
  await page.screenshot({ path: testInfo.outputPath('mirage8-caption.png') });
  await pressSteps(page, click, clock, OPENING);
  await seedChance(page, SEED);
  await clock.until(async () => (await stage(page)).state === 1, 'the battle');
  const tombs = await inPage(page, (w) => [...w.oTombstone.tombCroods].sort());
  expect(tombs).toEqual(['2_6', '2_7', '3_4', '4_6', '4_7']);

  // The belt opens with four Lily Pads; each goes on a channel by the house.
  const hand = pointerHand(page);
  let padsFirst: string[] = [];
  const kinds = new Set<string>();
  await fightHeld(page, async () => {
    const left = await playBelt(page, hand);
    if (padsFirst.length === 0 && left.pads.length >= PADS.length) {
      padsFirst = left.pads.filter((cell) => PADS.includes(cell));
      await page.screenshot({ path: testInfo.outputPath('mirage8-belt.png') });
    }
    for (const tag of left.kinds) kinds.add(tag);
  }, SLICE_MS, async () => (await stage(page)).state === 2);
  // Won at the last flag, from the belt: the four pads first, then its shooters behind them.
  expect(await stage(page)).toMatchObject({ flag: 15, state: 2 });
  expect(padsFirst.sort()).toEqual(['1_1', '1_2', '5_1', '5_2']);
  expect([...kinds].filter((tag) => SHOOTERS.has(tag)).length).toBeGreaterThan(1);
  await inPage(page, (w) => w.CSpeed(1, false));

  await clock.until(() => page.getByText(CAPTION, { exact: true }).isVisible(), 'the caption on black');
  await clock.until(async () => (await frameLine(page).count()) === 1, 'the memory frame');
  for (const [i, [where, line]] of UNDER_THE_TREE.entries()) {
    if (where === 'B') await pressSteps(page, click, clock, [line]);
    else await pressFrameLine(page, click, clock, line);
    if (i === 1) await page.screenshot({ path: testInfo.outputPath('mirage8-tree.png') });
  }
  await clock.until(async () => (await page.locator('#DivTeach').count()) === 0 && (await frameLine(page).count()) === 0, 'the end of the memory');
  await pressWhenShown(clock, click, page.locator('.NewPlantCard_Wrap'), 'the Ice-shroom card');
  await clock.until(() => page.locator('#dNewPlant').isVisible(), 'the new-plant screen');
  await expect(page.locator('#dNewPlantName')).toHaveText('Ice-shroom');
  await page.screenshot({ path: testInfo.outputPath('mirage8-card.png') });
  await pressWhenShown(clock, click, page.locator('#btnNextLevel'), "the new-plant screen's button");
  await clock.until(async () => (await stage(page)).Lvl === 'Mirage9', 'night 9');
  const saved = () => storedSave<{ KSM_MV_WON?: Record<string, number>; KSM_MV_GotPlants?: string[] }>(page);
  await clock.until(async () => (await saved()).KSM_MV_GotPlants?.includes('oIceShroom') === true, 'the Ice-shroom among the owned plants');
  expect((await saved()).KSM_MV_WON?.Mirage8).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});
