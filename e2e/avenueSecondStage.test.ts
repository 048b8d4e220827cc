// The avenue's second stage, first layout, opened as the entrance's win opens it: from the record
// the entrance leaves in the per-run store, on held page time with its chance seeded. The note with
// the AI's line and the neighbour's three is pressed through; the chooser keeps the entrance's cards
// and the Peppercopter out; the carried lawn stands again under the stage's statues and Peppercopters
// with 1000 more sun; then the battle, which from its start answers to the entrance's id, is played
// by pointer through its sixteen flags to the win, the fog in and out and both Dwarfs on their
// paths on the way: the win writes the record again with this stage's cards after the entrance's
// and the plants left standing, and five seconds on asks for the final stage.
import { expect, test, type Page } from '@playwright/test';
import { expectWinRecord } from './avenueRecord';
import { DESKTOP } from './devices';
import { fightHeld, pointerHand } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { blowBalloons, defendNight, type Step } from './nightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { SAVE_KEY } from './savedGame';
import { watchSubtitles } from './subtitles';
import { heldClock, pressWhenShown } from './testClock';
import { titleReadyHeld } from './titlePage';

const SEED = 242;
const TURN_MS = 100;
/** The fog is checked as this flag comes in, with the lawn held since flag 7. */
const FOG_HELD_FLAG = 8;
const ROWS = [1, 2, 3, 4, 5];
/** The entrance is won, and the relay has gone on from it; ten card slots take the ten cards. */
const SAVE = { KSM_MV_Slots: 10, KSM_MV_WON: { Industry21: 1, Industry22: 1, Industry23: 1, Industry24: 1, Industry24jx: 1 } };

/** The cards chosen in the entrance, banned here. */
const ENTRANCE_CARDS = ['oSunShroom', 'oPuffShroom', 'oTallNut', 'oFumeShroom', 'oRepeater', 'oSpikeweed', 'oTorchwood', 'oKernelPult'];
/** The entrance's lawn as its win writes it: in every row four Repeaters shooting through a Torchwood behind a Tall-nut. */
const CARRIED: Array<[string, number, number]> = [
  ...ROWS.flatMap((R): Array<[string, number, number]> => [
    ['oRepeater', R, 1],
    ['oRepeater', R, 2],
    ['oRepeater', R, 3],
    ['oRepeater', R, 4],
    ['oTorchwood', R, 5],
    ['oTallNut', R, 6],
  ]),
  // Under a statue of the stage's: crushed as it loads.
  ['oTallNut', 3, 7],
];
const TALL_NUT_HEALTH = 10000;
/** This nut was eaten down to nothing in the entrance's last moments: it dies as it stands again. */
const DYING: readonly [number, number] = [1, 6];
const RECORD = JSON.stringify({
  sun: 8000,
  plants: CARRIED.map(([type, R, C]) => ({ type, deltaHP: R === DYING[0] && C === DYING[1] ? TALL_NUT_HEALTH : 0, R, PKind: 1, C })),
  plantsUsed: ENTRANCE_CARDS,
});

/** A Sunflower is taken so that the chooser does not ask for a sun maker; it is never planted. */
const CARDS = ['oSunFlower', 'oWallNut', 'oMelonPult', 'oCherryBomb', 'oPotatoMine', 'oBlover', 'oSnowPea', 'oPeashooter', 'oCabbage', 'oXshooter'];
const COST = { oSunFlower: 50, oWallNut: 50, oMelonPult: 300, oCherryBomb: 150, oPotatoMine: 25, oBlover: 50, oSnowPea: 175, oPeashooter: 100, oCabbage: 100, oXshooter: 225 };
/** The shooters that make good a lost one, taken by turns so that their cool-downs overlap. */
const SHOOTERS = ['oSnowPea', 'oPeashooter', 'oMelonPult', 'oCabbage', 'oXshooter'];
/**
 * The carried rows fire-shoot the Dwarfs down on their paths; where the Dwarfs, the Ice Imps and
 * the Thieves leave a cell free, Wall-nuts go in front and shooters behind, the front first.
 */
const BUILD: Step[] = [
  ...[6, 5].flatMap((column) => ROWS.map((row): Step => ['oWallNut', row, column])),
  ...[4, 3, 2, 1].flatMap((column, i) => ROWS.map((row): Step => [SHOOTERS[(i + row) % SHOOTERS.length], row, column])),
];
const HEAVY = ['oFootballZombie', 'oVeradoreru', 'oMembraneZombieSP', 'oVeradoreruSP'];
/** A Blover goes where a plant was lost: on the front columns, else by the house. */
const BLOVER_CELLS = ROWS.flatMap((row) => [[row, 5] as const, [row, 6] as const, [row, 1] as const]);
/** A balloon this far left is blown away: the first column's left edge and five columns more. */
const BALLOON_ALARM_X = 255 + 5 * 80;

type Stage = { Lvl: string; isStartGame: number; SunNum: number; flag: number };
const stage = (page: Page): Promise<Stage> =>
  inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), isStartGame: w.oSystem.isStartGame, SunNum: w.oSystem.SunNum, flag: w.oP.FlagZombies }));

const plantsOnLawn = (page: Page): Promise<string[]> =>
  inPage(page, (w) =>
    Object.values(w.oSystem.$P)
      .filter((p) => p.isPlant && !(p as { Tools?: boolean }).Tools)
      .map((p) => `${p.EName}@${p.R}${p.C}`)
      .sort(),
  );

/** Presses through the note, the AI's typed line and the neighbour's lines in the talk box, up to the chooser. */
async function readBriefing(page: Page, shot: string): Promise<{ notes: number; aiLines: number; neighbour: string[] }> {
  const clock = heldClock(page);
  const catcher = page.locator('div[style*="z-index: 1299"]');
  const aiName = page.locator('#vavoName');
  const aiText = aiName.locator('xpath=preceding-sibling::div[1]/div');
  const box = page.locator('#DivTeach');
  const chooser = page.locator('#btnOK');
  const read = { notes: 0, aiLines: 0, neighbour: [] as string[] };
  await clock.until(() => catcher.isVisible(), 'the note');
  while (!(await chooser.isVisible())) {
    if (await aiName.isVisible()) {
      expect(await aiName.innerText()).toBe('Undead AI：');
      await click(aiText);
      await click(aiText);
      read.aiLines++;
    } else if (await box.isVisible()) {
      read.neighbour.push(await box.innerText());
      if (read.neighbour.length === 1) await page.screenshot({ path: shot });
      await click(box);
    } else if (await catcher.isVisible()) {
      await click(catcher);
      read.notes++;
    }
    await letTimePass(page, 300);
  }
  return read;
}

test.describe('the avenue’s second stage on a desktop', () => {
  test.use(DESKTOP);

  test('from the entrance’s record: the note, the bans and the carried lawn, then won by pointer under the entrance’s id, writing the record again and asking for the final stage', async ({ page }, testInfo) => {
    test.setTimeout(540_000);
    const errors = pageErrors(page);
    await page.addInitScript(
      ([key, carried, stored]) => {
        if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify(stored));
        if (!sessionStorage.getItem(key)) sessionStorage.setItem(key, JSON.stringify({ KSM_MV_USER_INDUSTRYDATA: carried }));
      },
      [SAVE_KEY, RECORD, SAVE] as const,
    );
    await titleReadyHeld(page);
    await inPage(page, (w) => void w.oSystem.SelectModal('Industry24jx_B'));

    const read = await readBriefing(page, testInfo.outputPath('avenue2-neighbour.png'));
    expect(read.aiLines).toBe(1);
    expect(read.neighbour).toHaveLength(3);
    expect(read.neighbour[2]).toMatch(/Peppercopters/);

    // The stage's statue crushed the nut on column 7, the nut carried with damage up to its health
    // died, and ten Peppercopters fly over columns 3 and 4.
    const lawn = await plantsOnLawn(page);
    const carriedBack = CARRIED.filter(([, R, C]) => C < 7 && !(R === DYING[0] && C === DYING[1])).map(([type, R, C]) => `${type}@${R}${C}`);
    const peppercopters = ROWS.flatMap((R) => [`oPepper@${R}3`, `oPepper@${R}4`]);
    expect(lawn).toEqual([...carriedBack, ...peppercopters].sort());
    expect(await stage(page)).toMatchObject({ Lvl: 'Industry24jx_B', SunNum: 9000 });

    // The entrance's cards and the Peppercopter cannot be chosen; the others can.
    const clock = heldClock(page);
    for (const card of CARDS) await pressWhenShown(clock, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
    for (const card of [...ENTRANCE_CARDS, 'oPepper']) await expect(page.locator(`#dPCard #aCard_${card} #wrong${card}`)).toBeVisible();
    for (const card of ['oRepeater', 'oPepper']) {
      // Away first: the card pressed last shows its tip over its neighbours.
      await page.mouse.move(5, 5);
      await pressWhenShown(clock, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
    }
    await page.mouse.move(5, 5);
    await page.screenshot({ path: testInfo.outputPath('avenue2-chooser.png') });
    await pressWhenShown(clock, click, page.locator('#btnOK'), 'the start button of the chooser');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, SEED);
    expect(await inPage(page, (w) => (w.oSystem.ArCard ?? []).map((card) => card.PName.prototype.EName))).toEqual(CARDS);
    // From its start the battle answers to the entrance: a loss would start the relay over.
    expect((await stage(page)).Lvl).toBe('Industry24jx');

    await watchSubtitles(page);
    const hand = pointerHand(page);
    const defend = defendNight(page, hand, { cost: COST, build: BUILD, wallColumn: 6, alarmColumn: 6, heavy: HEAVY, first: ([tag], lawn) => (lawn.cooled.includes(tag) ? 0 : 1) });
    const seen: { fog?: { locked: boolean; leftBorder: number } } = {};
    const move = async (): Promise<void> => {
      // Once, as flag 8 comes in.
      if (!seen.fog && (await stage(page)).flag >= FOG_HELD_FLAG) {
        seen.fog = await inPage(page, (w) => ({ locked: w.oFog.locked, leftBorder: w.oFog.leftBorder }));
        await page.screenshot({ path: testInfo.outputPath('avenue2-battle.png') });
      }
      if (!(await blowBalloons(page, hand, BLOVER_CELLS, BALLOON_ALARM_X))) await defend();
    };
    // The relay's win throws no reward: it hides the menu button and says more are coming.
    await fightHeld(page, move, TURN_MS, () => page.locator('#dMenu').isHidden());
    await expect(page.locator('#GameOver')).toBeHidden();
    await expect(page.locator('.WinItem')).toHaveCount(0);
    expect(await stage(page)).toMatchObject({ Lvl: 'Industry24jx', flag: 16 });
    // The fog of the whole lawn rolled in at flag 5 and was blown off and held there at flag 7.
    expect(seen.fog).toEqual({ locked: true, leftBorder: 9 });

    // The record: the sun, the plants standing on columns 1 to 9 (the neighbour's Peppercopters left
    // among them) in the order they were set, and this stage's cards after the entrance's.
    await expectWinRecord(page, [...ENTRANCE_CARDS, ...CARDS]);
    await page.screenshot({ path: testInfo.outputPath('avenue2-won.png') });

    // Five seconds on, the final stage.
    await letTimePassUntil(page, async () => (await stage(page)).Lvl !== 'Industry24jx', 'the final stage');
    expect((await stage(page)).Lvl).toBe('Industry24jx_D');
    expect(errors).toEqual([]);
  });
});
