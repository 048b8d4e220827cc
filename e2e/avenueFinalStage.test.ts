// The avenue's last stage, the tower, opened as the second stage's win opens it: from the record
// that stage leaves in the per-run store, on held page time with its chance seeded. The boss's
// talk with his AI's typed lines is pressed through to the checkpoint alert; the chooser keeps the
// cards of both stages before and the two banned here out; the carried defence stands again with
// 1750 more sun. Then the battle is played by pointer at raised speed through the ten flags under
// the idle train and the train's first three rounds, until it comes back on row 4 for its fourth.
// The player below does not hold the house through that round: the Queen Beetle and the statues
// the third round calls into row 4 have crushed and walled off that row's shooters by then, so the
// train meets nothing there and the zombies behind it walk in. The last rounds, the spawner and
// the end check are checked by the unit tests, and the ending by a second test that calls the win
// at the battle's start: the closing talk with the note of the boss's future self, the hundred
// gold coins once, and the clearance picture, which leads on to the Mirror world's epilogue with
// the stage recorded as won.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { fightHeld, plantCard, pointerHand, pressOnceShown } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { cardOf, defendNight, lawnNow, useGadget, type Step } from './nightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { rulesButton } from './rulesAlert';
import { SAVE_KEY, storedSave } from './savedGame';
import { titleReadyHeld } from './titlePage';

const SEED = 24;
const TURN_MS = 100;
const ROWS = [1, 2, 3, 4, 5];
const COINS_BEFORE = 500;
/** The avenue's entrance is won; the relay has gone on from its second stage. The player owns the two plants banned here, which join the chooser. */
const SAVE = {
  KSM_MV_Slots: 10,
  KSM_MV_WON: { Industry21: 1, Industry22: 1, Industry23: 1, Industry24: 1, Industry24jx: 1 },
  KSM_MV_GotPlants: ['oPricklyRose', 'oElecTurnip'],
  KSM_MV_Coins: COINS_BEFORE,
};

/** The cards chosen in the entrance, then in the second stage (the plants carried are of these), banned here with the Vavorev Azaz and the Golden Thunderbeet. */
const CARDS_BEFORE = ['oSunShroom', 'oPuffShroom', 'oTallNut', 'oRepeater', 'oTorchwood', 'oWallNut', 'oSunFlower', 'oMelonPult', 'oBlover', 'oXshooter'];
/**
 * The defence the second stage left in its first layout, up to the column of its statues (its
 * zombies come in over the columns behind): a Melon-pult, three Repeaters through a Torchwood, an
 * Impale Cress and a Tall-nut in front.
 */
const CARRIED: Step[] = ROWS.flatMap((R): Step[] => [
  ['oMelonPult', R, 1],
  ['oRepeater', R, 2],
  ['oRepeater', R, 3],
  ['oRepeater', R, 4],
  ['oTorchwood', R, 5],
  ['oXshooter', R, 6],
  ['oTallNut', R, 7],
]);
/** The neighbour's Peppercopters, alive at the second stage's end, hover over columns 3 and 4. */
const PEPPERCOPTERS: Step[] = ROWS.flatMap((R): Step[] => [
  ['oPepper', R, 3],
  ['oPepper', R, 4],
]);
const CARRIED_SUN = 8000;
const RECORD = JSON.stringify({ sun: CARRIED_SUN, plants: [...CARRIED.map(([type, R, C]) => ({ type, deltaHP: 0, R, PKind: 1, C })), ...PEPPERCOPTERS.map(([type, R, C]) => ({ type, deltaHP: 0, R, PKind: 3, C }))], plantsUsed: CARDS_BEFORE });

const CARDS = ['oSpikeweed', 'oPepper', 'oPeashooter', 'oScaredyShroom', 'oFumeShroom', 'oCabbage', 'oStoneFlower', 'oKiwibeast', 'oMonotropa', 'oBegonia'];
const COST = { oSpikeweed: 100, oPepper: 50, oPeashooter: 100, oScaredyShroom: 75, oFumeShroom: 75, oCabbage: 100, oStoneFlower: 100, oKiwibeast: 250, oMonotropa: 100, oBegonia: 25 };
/** Spikeweeds under the zombies' way in burst the cars' tyres; walls make good the front, shooters the rows behind, and a Kiwibeast stomps where the Impale Cress was lost. */
const BUILD: Step[] = [
  ...ROWS.map((R): Step => ['oSpikeweed', R, 8]),
  ...ROWS.flatMap((R): Step[] => [['oBegonia', R, 7], ['oStoneFlower', R, 6]]),
  ...ROWS.flatMap((R): Step[] => [['oPeashooter', R, 4], ['oScaredyShroom', R, 3], ['oMonotropa', R, 2], ['oCabbage', R, 1], ['oFumeShroom', R, 5]]),
  ...ROWS.map((R): Step => ['oKiwibeast', R, 6]),
];
const HEAVY = ['oFootballZombie', 'oVeradoreru', 'oBeetleCarZombie', 'oBeetleCarZombieSP', 'oMembraneZombieSP', 'oVeradoreruSP', 'oVuzuvav'];

type Stage = { Lvl: string; isStartGame: number; SunNum: number; flag: number; phase: number; idle: 'parked' | 'leaving' | 'gone' };
const stage = (page: Page): Promise<Stage> =>
  inPage(page, (w) => {
    const train = Object.values(w.oSystem.$Z).find((z) => z.EName === 'oBossASP') as { Phase?: number } | undefined;
    const parked = Object.values(w.oSystem.$Z).find((z) => z.EName === 'oBossASPIdle') as { isRetreating?: boolean } | undefined;
    const idle = !parked ? 'gone' : parked.isRetreating ? 'leaving' : 'parked';
    return { Lvl: String(w.oSystem.Lvl), isStartGame: w.oSystem.isStartGame, SunNum: w.oSystem.SunNum, flag: w.oP.FlagZombies, phase: train?.Phase ?? 0, idle };
  });

/** Presses through the boss's talk in the box and his AI's typed lines, up to the checkpoint alert; answers what each said. */
async function readOpening(page: Page): Promise<{ box: string[]; ai: string[] }> {
  const box = page.locator('#DivTeach');
  const aiName = page.locator('#vavoName');
  const aiText = aiName.locator('xpath=preceding-sibling::div[1]/div');
  const alert = rulesButton(page);
  const read = { box: [] as string[], ai: [] as string[] };
  await letTimePassUntil(page, () => box.isVisible(), 'the opening talk');
  while (!(await alert.isVisible())) {
    if (await aiName.isVisible()) {
      expect(await aiName.innerText()).toBe('Undead AI：');
      await click(aiText);
      read.ai.push(await aiText.innerText());
      await click(aiText);
    } else if (await box.isVisible()) {
      read.box.push(await box.innerText());
      await click(box);
    }
    await letTimePass(page, 300);
  }
  return read;
}

/** Opens the stage over the save and the second stage's record, as that stage's win does. */
async function openFromRecord(page: Page): Promise<void> {
  await page.addInitScript(
    ([key, session, stored]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify(stored));
      if (!sessionStorage.getItem(key)) sessionStorage.setItem(key, JSON.stringify(session));
    },
    [SAVE_KEY, { KSM_MV_USER_INDUSTRYDATA: RECORD }, SAVE] as const,
  );
  await titleReadyHeld(page);
  await inPage(page, (w) => void w.oSystem.SelectModal('Industry24jx_D'));
}

async function chooseAndStart(page: Page, shot?: string): Promise<void> {
  await letTimePassUntil(page, () => page.locator('#btnOK').isVisible(), 'the seed chooser');
  for (const card of CARDS) await pressOnceShown(page, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
  await page.mouse.move(5, 5);
  if (shot) await page.screenshot({ path: shot });
  await pressOnceShown(page, click, page.locator('#btnOK'), 'the start button of the chooser');
  await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
}

/** The note's band while it shows a line: its text and its centre on the window. */
const noteBand = (page: Page): Promise<{ text: string; x: number; y: number } | null> =>
  page.evaluate(() => {
    const band = [...document.querySelectorAll<HTMLElement>('div')].find((ele) => ele.style.zIndex === '1300' && ele.innerText.trim() !== '' && getComputedStyle(ele).display !== 'none');
    if (!band) return null;
    const { x, y, width, height } = band.getBoundingClientRect();
    return { text: band.innerText.trim(), x: x + width / 2, y: y + height / 2 };
  });

/**
 * Clicks through the closing talk as a player does, on the box or the note where they show (the
 * note may stand over the box: a click there is taken by the note, which goes on the same way);
 * answers the lines in the order they came.
 */
async function readClosing(page: Page, shot: string): Promise<string[]> {
  const box = page.locator('#DivTeach');
  const seen: string[] = [];
  await letTimePassUntil(page, () => box.isVisible(), 'the closing talk');
  for (let turn = 0; turn < 40 && (await box.count()) > 0; turn++) {
    await letTimePass(page, 700);
    const shown = await box.isVisible();
    const band = await noteBand(page);
    const line = shown ? `box: ${await box.innerText()}` : band ? `note: ${band.text}` : null;
    if (!line || line === seen.at(-1)) continue;
    seen.push(line);
    if (line.startsWith('note') && !shot.endsWith('done')) {
      await page.screenshot({ path: shot });
      shot += 'done';
    }
    const at = shown ? await box.boundingBox() : band && { x: band.x, y: band.y, width: 0, height: 0 };
    if (at) await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
  }
  return seen;
}

test.describe('the avenue’s last stage on a desktop', () => {
  test.use(DESKTOP);

  test('from the second stage’s record: the talk, the checkpoint, the bans and the carried lawn, then played by pointer through the idle train’s ten flags and the train’s first three rounds, until it comes back on row 4', async ({ page }, testInfo) => {
    test.setTimeout(540_000);
    const errors = pageErrors(page);
    await openFromRecord(page);

    const read = await readOpening(page);
    expect([read.box.length, read.ai.length]).toEqual([9, 2]);
    // The last line trembles letter by letter.
    expect(read.box.at(-1)?.replace(/\s/g, '')).toMatch(/DOITMYSELF!$/);
    expect(await page.locator('#ksmAlert #text').innerText()).toBe('Checkpoint! This is the final challenge. Good luck.');
    await click(rulesButton(page));

    // The carried defence and the Peppercopters stand again, with 1750 more sun.
    await letTimePassUntil(page, () => page.locator('#btnOK').isVisible(), 'the seed chooser');
    const lawn = await inPage(page, (w) =>
      Object.values(w.oSystem.$P)
        .filter((p) => p.isPlant && !(p as { Tools?: boolean }).Tools)
        .map((p) => `${p.EName}@${p.R}${p.C}`)
        .sort(),
    );
    expect(lawn).toEqual([...CARRIED, ...PEPPERCOPTERS].map(([type, R, C]) => `${type}@${R}${C}`).sort());
    expect(await stage(page)).toMatchObject({ Lvl: 'Industry24jx_D', SunNum: CARRIED_SUN + 1750 });
    for (const card of [...CARDS_BEFORE, 'oPricklyRose', 'oElecTurnip']) await expect(page.locator(`#dPCard #aCard_${card} #wrong${card}`)).toBeVisible();
    await chooseAndStart(page, testInfo.outputPath('avenue3-chooser.png'));
    await seedChance(page, SEED);

    const hand = pointerHand(page);
    /** A Bat Scepter halves a crowd of three rows once it weighs this much on the lawn. */
    const scepter = async (): Promise<boolean> => {
      const { zombies } = await lawnNow(page);
      const onLawn = zombies.filter((z) => z.column <= 8 && z.kind !== 'oSculpture');
      const weight = (row: number): number => onLawn.filter((z) => Math.abs(z.row - row) <= 1).reduce((sum, z) => sum + (HEAVY.includes(z.kind) ? 3 : 1), 0);
      const row = [2, 4, 3].sort((a, b) => weight(b) - weight(a))[0];
      return weight(row) >= 12 && useGadget(page, hand, 'bat_staff', [[row, 8], [row, 9], [row, 7]]);
    };
    /** The film goes over the middle rows' front once the giants of the last flag come. */
    const film = async (): Promise<boolean> => {
      if ((await stage(page)).flag < 11) return false;
      const { zombies } = await lawnNow(page);
      return zombies.some((z) => z.kind === 'oVeradoreru' && z.column <= 8 && z.row >= 2 && z.row <= 4) && useGadget(page, hand, 'LSP', [[3, 8], [3, 9]]);
    };
    /** A Peppercopter over the first cell behind the Torchwood without one, where its shots catch fire. */
    const copter = async (): Promise<boolean> => {
      const lawn = await lawnNow(page);
      if (!lawn.cooled.includes('oPepper') || lawn.sun < COST.oPepper) return false;
      const flown = new Set(lawn.plants.filter(([tag]) => tag === 'oPepper').map(([, r, c]) => `${r}_${c}`));
      const cell = [2, 1].flatMap((C) => ROWS.map((R) => [R, C] as const)).find(([R, C]) => !flown.has(`${R}_${C}`));
      return !!cell && plantCard(page, hand, cardOf(page, 'oPepper'), ...cell);
    };
    // A card still cooling down waits; the others go in in the build's order.
    const defend = defendNight(page, hand, { cost: COST, build: BUILD, wallColumn: 7, alarmColumn: 5, heavy: HEAVY, first: ([tag], lawn) => (lawn.cooled.includes(tag) ? 0 : 1) });
    let lit = 0;
    await fightHeld(
      page,
      async () => {
        lit ||= await page.locator('.Industry24jxStageLight').count();
        if (!(await scepter()) && !(await film()) && !(await copter())) await defend();
      },
      TURN_MS,
      async () => (await stage(page)).phase >= 4,
    );
    await page.screenshot({ path: testInfo.outputPath('avenue3-train.png') });
    // The stage lights came with flag 1; the idle train has driven off, and the train, knocked out
    // on rows 1, 5 and 2, is back on row 4 with its fourth round's health, still out of reach.
    expect(lit).toBe(2);
    expect(await stage(page)).toMatchObject({ Lvl: 'Industry24jx_D', isStartGame: 1, flag: 12, phase: 4, idle: 'gone' });
    const train = await inPage(page, (w) => {
      const z = Object.values(w.oSystem.$Z).find((z) => z.EName === 'oBossASP') as unknown as { R: number; HP: number; HPT: number; beAttacked: number };
      return [z.R, z.HP, z.HPT, z.beAttacked];
    });
    expect(train).toEqual([4, 8850, 8850, 0]);
    expect(errors).toEqual([]);
  });

  test('the win, called as soon as the battle starts (not played): the closing talk, the hundred gold coins once, the clearance picture to the epilogue', async ({ page }, testInfo) => {
    test.setTimeout(300_000);
    const errors = pageErrors(page);
    await openFromRecord(page);
    await readOpening(page);
    await click(rulesButton(page));
    await chooseAndStart(page);
    await inPage(page, (w) => w.oSystem.game.toWin());

    const closing = await readClosing(page, testInfo.outputPath('avenue3-note.png'));
    expect(closing.map((line) => line.split(':')[0])).toEqual(['box', 'box', 'note', 'box', 'note', 'note']);
    expect(closing.at(-1)).toMatch(/come back from the future\.$/);
    // The coins come 1500 ms after the last click and collect themselves before the picture is thrown.
    const picture = page.locator('#imgSF');
    await letTimePassUntil(page, () => picture.isVisible(), 'the clearance picture');
    await letTimePass(page, 1000);
    expect(await page.locator('.coins_collect').count()).toBe(0);
    expect(Number((await page.locator('#dnumberMoneyOfUser').innerText()).replace(/\D/g, ''))).toBe(COINS_BEFORE + 100 * 100);
    await page.screenshot({ path: testInfo.outputPath('avenue3-picture.png') });

    // With the story on the picture leads to the epilogue, whose first line is the boss's.
    await click(picture);
    await letTimePassUntil(page, async () => (await stage(page)).Lvl === 'Industry24jx-1' && (await page.locator('#DivTeach').isVisible()), 'the epilogue', 100, 30_000);
    await expect(page.locator('#DivTeach')).toHaveText('My tower is lost… and you are still here. Speak, then, future me.');
    const saved = await storedSave<{ KSM_MV_Industry24jx_Coins?: string; KSM_MV_WON?: Record<string, number> }>(page);
    expect(saved.KSM_MV_Industry24jx_Coins).toBe('1');
    expect(saved.KSM_MV_WON).toMatchObject({ Industry24jx_D: 1 });
    expect(errors).toEqual([]);
  });
});
