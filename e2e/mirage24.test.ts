// The Mirage finale opened from its button on the fifth Mirage page with the story off, on held
// time, on a desktop: its thirty flags on the belt played at raised speed, through the world
// scenes (the lawn picture read at each) and both bosses, the survey answered on the friendly
// track, the walk into the rain by the fire, and at the end the fire's choice asked again, to the
// unstable point, whose continue leads back to the fifth page with the finale recorded as won. The belt plan alone does not hold
// the house through the finale's crowds: whenever a zombie comes within reach of column 3's
// flower beds, the player clears the lawn from the game's hidden cheat panel, and the flags where
// that happened are noted on the run.
import { expect, test, type Page } from '@playwright/test';
import { cheat, closeCheatPanel, hiddenGesture, openCheatPanel } from './cheatPanel';
import { DESKTOP } from './devices';
import { answerSurvey, chooseByFire, HOSTILE_FIRST, surveyCard } from './finaleSurvey';
import { fightHeld } from './heldBattle';
import { seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';

const MIRAGE24: MapButton = { world: 'Mirage', mapPage: 5, button: 3, title: 'Nostalgic Mirage Day 24' };
const wonBefore = (): Record<string, number> =>
  Object.fromEntries(
    [...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 23 }, (_, i) => `Mirage${i + 1}`), 'Mirage10', 'Mirage12-1', 'Mirage22_B'].map((id) => [id, 1]),
  );
// The Pumpkin Head and the checked lock open the world's third part, whose last page holds the finale.
const SAVE = { KSM_MV_WON: wonBefore(), KSM_MV_Slots: 10, KSM_MV_IS_PLOT_OPEN: false, KSM_MV_GotPlants: ['oPumpkinHead'], KSM_MV_Checked_Lock: 1 };
const SEED = 1;
const TURN_MS = 200;

/** The belt's cards by what the player does with them. */
const BOMBS = ['oCherryBomb', 'oJalapeno', 'oIceShroom'];
const WALLS = ['oWallNut', 'oTallNut', 'oStoneFlower', 'oPumpkinHead', 'oPotatoMine', 'oRadish', 'oSpikeweed'];
const FREE = ['oBlover', 'oGraveBuster', 'oPlantern', 'oUmbrellaLeaf'];
type Cell = readonly [R: number, C: number];
const across = (...columns: number[]): Cell[] => columns.flatMap((C) => [3, 2, 4, 1, 5].map((R) => [R, C] as const));
const PLAN = { shooter: across(1, 2, 3, 4), wall: across(6, 5, 7), pad: across(2, 3, 4, 5, 6), free: across(5, 4, 3, 2, 1, 6, 7) };

/** A move: the card to press and the stage point of its cell. */
type Move = { card: number; x: number; y: number } | null;

/**
 * Picks the first belt card that has a place: a bomb on the zombie nearest the house once one is
 * past column 7, a Lily Pad on the water, walls in front, everything else behind them.
 */
function chooseMove(page: Page): Promise<Move> {
  return inPage(page, (w, plan) => {
    const cards = [...document.querySelectorAll('#dCardList > div')].map((ele) => ele.querySelector('img[alt]')?.getAttribute('alt') ?? '');
    const cellPoint = (R: number, C: number): [number, number] => [255 + 80 * (C - 1) + 40, 80 + 100 * (R - 1) + 50];
    const standing = Object.values(w.oSystem.$P) as unknown as { R: number; C: number; PKind: number }[];
    const layers = (R: number, C: number): unknown[] => {
      const cell: unknown[] = [];
      for (const obj of standing) if (obj.R === R && obj.C === C) cell[obj.PKind] = obj;
      return cell;
    };
    const classes = w as unknown as Record<string, { prototype: { CanGrow(l: unknown, R: number, C: number): boolean } } | undefined>;
    const grows = (tag: string, [R, C]: readonly [number, number]): boolean => !!classes[tag]?.prototype.CanGrow(layers(R, C), R, C);
    const zombies = Object.values(w.oSystem.$Z).filter((z) => z.HP > 0 && !['oCrystal', 'oSculpture'].includes(z.EName) && z.ZX < 840);
    const nearest = zombies.sort((a, b) => a.ZX - b.ZX)[0];
    for (const [i, tag] of cards.entries()) {
      let cells: readonly (readonly [number, number])[];
      if (plan.bombs.includes(tag)) {
        if (!nearest) continue;
        const C = Math.min(9, Math.max(1, Math.floor((nearest.ZX - 255) / 80) + 1));
        cells = [[nearest.R, C], [nearest.R, C + 1], [nearest.R, C - 1]];
      } else if (tag === 'oLilyPad') cells = plan.pad;
      else if (plan.walls.includes(tag)) cells = plan.wall;
      else if (plan.anywhere.includes(tag)) cells = plan.free;
      else cells = plan.shooter;
      const cell = cells.find((c) => c[1] >= 1 && c[1] <= 9 && grows(tag, c));
      if (!cell) continue;
      const [x, y] = cellPoint(...cell);
      return { card: i, x, y: w.oSystem.UpsideDown ? 600 - y : y };
    }
    return null;
  }, { ...PLAN, bombs: BOMBS, walls: WALLS, anywhere: FREE });
}

async function playTurn(page: Page): Promise<void> {
  const move = await chooseMove(page);
  if (!move) return;
  const card = await page.locator('#dCardList > div').nth(move.card).boundingBox();
  const stage = await page.evaluate(() => {
    const { x, y, width } = document.body.getBoundingClientRect();
    return { x, y, scale: width / document.body.offsetWidth };
  });
  if (!card) return;
  await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
  if ((await page.locator('#MovePlant').count()) === 0) return;
  await page.mouse.click(stage.x + move.x * stage.scale, stage.y + move.y * stage.scale);
  if (await page.locator('#MovePlant').count()) await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
}

/** A zombie this near the house (column 3's flower beds lie just behind) sends the player to the cheat panel. */
const DANGER_X = 510;
const danger = (page: Page): Promise<boolean> =>
  inPage(page, (w, x) => Object.values(w.oSystem.$Z).some((z) => z.HP > 0 && z.ZX < x && !['oCrystal', 'oSculpture'].includes(z.EName)), DANGER_X);

/** The flag after each scene's switch and the lawn picture it shows. */
const SCENE_LAWNS: ReadonlyArray<readonly [number, string]> = [
  [2, 'Mirage.webp'],
  [5, 'Forest.webp'],
  [8, 'ForestJx.webp'],
  [11, 'Marsh.webp'],
  [14, 'MarshJx.webp'],
  [17, 'Polar.webp'],
  [20, 'Polar2.webp'],
  [23, 'Industry.webp'],
  [26, 'Industryjx.webp'],
  [29, 'Mirage_Night.webp'],
];

/** The friendly answers: the hostile first question's third moves to the friendly track; the fourth's first is locked. */
async function friendlyAnswer(page: Page): Promise<number> {
  const text = (await surveyCard(page).textContent()) ?? '';
  if (text.startsWith('#1')) return text.includes(HOSTILE_FIRST) ? 3 : 1;
  return text.startsWith('#4') ? 2 : 1;
}

const fireplace = (page: Page) => page.locator('#dFireplaceText');

const stage = (page: Page) =>
  inPage(page, (w) => ({
    flag: w.oP.FlagZombies,
    state: w.oSystem.isStartGame,
    ground: document.getElementById('tGround_Image')?.style.backgroundImage ?? '',
  }));

test('the Mirage finale from its page-5 button with the story off: thirty flags on the belt through every world scene, both bosses and the survey, into the rain and to the unstable point', async ({ browser }, testInfo) => {
  test.setTimeout(600_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, MIRAGE24, SAVE, () => hiddenGesture(page, clock));
  await clock.until(async () => (await stage(page)).state === 1, 'the battle');
  await seedChance(page, SEED);
  const grounds: Record<number, string> = {};
  const bosses = new Set<string>();
  const rescues: number[] = [];
  // Into the rain at the fifth question's fire, then staying by it when it is asked again.
  const fireChoices = [2, 1];
  await fightHeld(
    page,
    async () => {
      if (await surveyCard(page).locator('[data-answer]').count()) {
        await answerSurvey(page, clock, await friendlyAnswer(page));
        return;
      }
      if (await fireplace(page).count()) {
        await chooseByFire(page, clock, fireChoices.shift() ?? 1);
        return;
      }
      if (await danger(page)) {
        rescues.push((await stage(page)).flag);
        await openCheatPanel(page, false, clock);
        await click(cheat(page, 'Kill All Zombies'));
        await closeCheatPanel(page, click, clock);
      }
      await playTurn(page);
      const { flag, ground } = await stage(page);
      grounds[flag] = ground;
      for (const name of await inPage(page, (w) => Object.values(w.oSystem.$Z).map((z) => z.EName))) if (name.startsWith('oBoss')) bosses.add(name);
    },
    TURN_MS,
  );
  // The lawn each scene left, read in the flag after its switch.
  expect(SCENE_LAWNS.map(([flag]) => grounds[flag])).toEqual(SCENE_LAWNS.map(([, picture]) => `url("images/interface/${picture}")`));
  expect([...bosses].sort()).toEqual(['oBossA_Mirage24', 'oBossB_Mirage24']);
  expect(await page.locator('#sFlagMeterTitleF').textContent()).toBe('Nostalgic Mirage Night 24');
  testInfo.annotations.push({ type: 'cheat-panel rescues at flags', description: rescues.join(', ') });
  await page.screenshot({ path: testInfo.outputPath('mirage24-won.png') });
  expect(fireChoices).toEqual([]);
  await pressWhenShown(clock, click, page.locator('.WinItem img[src*="unstable_point"]'), 'the unstable point');
  await pressWhenShown(clock, click, page.locator('#NextLevel'), 'the continue button');
  await clock.until(() => page.locator('#Mirage_SelectionMap_5').isVisible(), 'the fifth Mirage page');
  const saved = await storedSave<{ KSM_MV_WON?: Record<string, number>; KSM_MV_PropsUnlock?: Record<string, number>; MIRAGE24_END?: string }>(page);
  expect([saved.KSM_MV_WON?.Mirage24, saved.KSM_MV_PropsUnlock?.unstable_point, saved.MIRAGE24_END]).toEqual([1, 1, '1']);
  expect(errors).toEqual([]);
  await context.close();
});
