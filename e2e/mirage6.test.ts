// Nostalgic Mirage day 6 opened from its button on the second Mirage page with the page's time
// held and the story on, on a desktop: the opening is pressed through, greyed over the Industry
// town in its middle; the Umbrella Leaf card the chooser recommends is taken out again, the battle
// is played with the mouse at raised speed through its 20 flags with no leaf ever planted: on
// Solartropas whose hits pay for the night, a Multi-plyacinth sown into the channels, bombs kept
// for big crowds and for the statue pushers (until flag 14), the ice machine and the powder box,
// a fan for balloons and one timed to blow each drop of thieves away while they fall, the cards
// shot-down thieves let fall planted again, and Befrozenias closing the Icecutters' holes. From
// flag 16 a bomb is thrown at a crowd by the house, from flag 17 the cheap cards go down first
// where card cooldowns hold the plan back, an ice machine is bombed only where no water ahead
// stops it, and the bombs held for it go on the last flag's crowds and its last few zombies by
// the house. The win shows the achievement's subtitle and leads into the talk between two
// worlds, whose caption card and first lines across the glass are read.
import { expect, test, type Page } from '@playwright/test';

import { DESKTOP } from './devices';
import { plantCard, pointerHand, pressOnceShown, thrownCards, type Hand } from './heldBattle';
import { letTimePass, seedChance } from './heldTime';
import { click, type PlantingStep } from './lawnPlayer';
import { openLevelWithSave, type MapButton } from './levelWithSave';
import { chooseCards } from './marshNightPlayer';
import { cardOf } from './nightPlayer';
import { pageErrors } from './pageErrors';
import { inPage, type FieldsByName } from './pageGlobals';
import { brightCards, defendDay } from './polarPlayer';
import { storedSave } from './savedGame';
import { shownSubtitles, watchSubtitles } from './subtitles';
import { heldClock, pressWhenShown } from './testClock';
import { pressSteps, typedBox } from './typedTalkPlayer';

const MIRAGE6: MapButton = { world: 'Mirage', mapPage: 2, button: 0, title: 'Nostalgic Mirage Day 6' };
const SAVE = {
  KSM_MV_WON: Object.fromEntries([...Array.from({ length: 25 }, (_, i) => `Industry${i + 1}`), ...Array.from({ length: 5 }, (_, i) => `Mirage${i + 1}`)].map((id) => [id, 1])),
  KSM_MV_Slots: 10,
  KSM_MV_AUTOSUN: 1,
};
const SEED = 1;
/** A turn's page time: two seconds of battle at the raised speed, short enough for a fan or a bomb. */
const TURN_MS = 200;
/** One frame of page time: a turn's first slice, and the step while a drop of thieves is watched. */
const FINE_MS = 16;

const BEFORE_GREY = [
  'You came back. The fog always knows when someone is about to remember something.',
  'This lawn was never yours, you know. It was borrowed from a town that stopped existing.',
  'Listen. Do you hear it? The sky is full tonight.',
  'Not rain. Something heavier.',
  'When the factory smoke covered the streets, we learned to look up. Whatever fell from above took what we planted and never gave it back.',
  'Your friend down the road trusts her Umbrella Leaves. She thinks a leaf can keep the sky away.',
  'Try it without them, just once. See what you still hold when nothing covers you.',
  'Look closer. This is what it looked like before.',
];
const GREY = [
  'The grey town. The chimneys. The day the sky opened.',
  'Wait… I know this street. I used to walk it every morning.',
  'But there were no thieves then. Only the smoke, and the people leaving one by one.',
];
const AFTER_GREY = ['Memories leak. That is all a mirage is.', 'The fog will roll in at dusk. Keep your plants close.', 'And when they start falling, do not look away.'];
const FIRST_TALK = [
  'Dariziz? Is that you on the other side of the glass?',
  'It is me. Your lawn looks grey from here. Grey and very far away.',
  'The thieves are gone. The fog lifted at last.',
];

/** The Multi-plyacinth is the chooser's own; the Umbrella Leaf it offers is taken out. */
const CARDS = ['oSunFlower', 'oMonotropa', 'oRepeater', 'oBegonia', 'oWallNut', 'oTallNut', 'oCherryBomb', 'oVedaRevezu', 'oBlover'];
/** A cell's plant, or while its card cools down the next one's, for each of the cells. */
const steps = (kinds: ReadonlyArray<readonly [string, number]>, cells: string): PlantingStep[] =>
  cells.split(' ').flatMap((cell) => kinds.map(([tag, cost]) => [tag, cost, Number(cell[0]), Number(cell[1])] as const));
const SUN = [['oSunFlower', 50]] as const;
const SHOOTER = [['oMonotropa', 100]] as const;
const WALL = [['oWallNut', 50]] as const;
/** Where a card cools down, a dearer kind fills its cell. */
const SPARE = [['oRepeater', 200]] as const;
const HYACINTH = [['oEichhornia', 225]] as const;
const PLAN: PlantingStep[] = [
  ...steps(SUN, '11 31'),
  ...steps(SHOOTER, '13'),
  ...steps(SUN, '51'),
  ...steps(SHOOTER, '33 53 42'),
  // Row 4 has room only in the water: the Multi-plyacinth spreads along the channels from there.
  ...steps(HYACINTH, '45'),
  ...steps(SHOOTER, '12 32 52 23 22'),
  ...steps(WALL, '15 35 55'),
  ...steps(SHOOTER, '41 34 54 24'),
  ...steps([['oTallNut', 125]], '16 37 47'),
  ...steps(SPARE, '13 33 53 42 12 32 52 23 22 41 34 54 24'),
  ...steps([['oTallNut', 125]], '15 35 55'),
  // Spare sun sows the channels again where the spreading was eaten or stolen.
  ...steps(HYACINTH, '36 44 46 26 56'),
];
/**
 * The last four flags: card cooldowns, not sun, hold the plan back, so the cheap kinds go down
 * first, shooters before the walls that guard them, and only then the dear ones.
 */
const LATE_PLAN: PlantingStep[] = [
  // Row 4 has no mower left and only two land cells before its hurrying tile.
  ...steps(SHOOTER, '41'),
  ...steps([['oWallNut', 50], ['oBegonia', 25]], '42'),
  ...steps(SHOOTER, '12 22 32 52'),
  ...steps([['oWallNut', 50], ['oBegonia', 25]], '15 35 55'),
  ...steps(SHOOTER, '13 23 33 53 41'),
  ...steps([['oWallNut', 50], ['oBegonia', 25]], '24 34 54'),
  // Where the cheap cards cool down, the dearer ones fill in.
  ...steps(SPARE, '12 22 32 42 52 13 23 33 53 41'),
  ...steps([['oTallNut', 125]], '15 35 55 24 34 54'),
  ...steps(HYACINTH, '45 44 46'),
];
/** From this flag on the late plan stands in for the first. */
const LATE_FROM = 17;
/** Before the last flag the bombs go only on big crowds, so that they are ready for its crowds near the house. */
const BOMB = [
  { tag: 'oVedaRevezu', crowd: 8 },
  { tag: 'oCherryBomb', crowd: 5 },
];
/** The crowds worth a bomb in the last flag, in the order of `BOMB`. */
const LAST_CROWDS = [4, 2];
const LAST_FLAG = 20;

/** The cells holding a plant, a tile or a cleaner, as the game keeps them. */
const takenCells = async (page: Page): Promise<Set<string>> => new Set(await inPage(page, (w) => Object.values(w.oSystem.$P).filter((p) => p.HP > 0).map((p) => `${p.R}_${p.C}`)));

/** A fallen card is planted again on the first free cell of the plan, its own kind's first. */
async function plantThrown(page: Page, hand: Hand): Promise<void> {
  const card = thrownCards(page).first();
  if ((await card.count()) === 0) return;
  const [box, tag] = await Promise.all([card.boundingBox(), card.locator('img[alt^="o"]').first().getAttribute('alt')]);
  if (!box) return;
  const taken = await takenCells(page);
  const free = PLAN.filter(([, , row, column]) => !taken.has(`${row}_${column}`));
  const step = free.find(([kind]) => kind === tag) ?? free[0];
  if (step) await plantCard(page, hand, [box.x + box.width / 2, box.y + box.height / 4], step[2], step[3]);
}

/** Where a fan may stand for its moment, off the plan's cells. */
const FAN_CELLS = [[1, 8], [3, 9], [4, 9], [1, 1], [3, 1], [5, 1]] as const;
/** A balloon this near the house is blown away: no shot reaches it. */
const BALLOON_NEAR = 700;

/** A fan is planted while a balloon floats near the house. */
async function blowBalloons(page: Page, hand: Hand): Promise<void> {
  const near = await inPage(page, (w, edge) => Object.values(w.oSystem.$Z).some((z) => z.EName === 'oBalloonZombie' && (z as unknown as FieldsByName).isFloating === true && z.AttackedLX < edge), BALLOON_NEAR);
  if (!near || !(await brightCards(page)).has('oBlover')) return;
  const taken = await takenCells(page);
  const cell = FAN_CELLS.find(([row, column]) => !taken.has(`${row}_${column}`));
  if (cell) await plantCard(page, hand, cardOf(page, 'oBlover'), cell[0], cell[1]);
}

/** The water of the lawn's channels, by row: a bomb goes on land. */
const WATER = ['000000000', '000002222', '000002000', '000222000', '000002222'];
/** Zombies a bomb is kept for wherever they stand: statue pushers, the ice machine, the powder box. */
/** A threat is bombed once it has come this far in. */
const THREATS = ['oSculptorZombie', 'oVuzuvav', 'oCigarZombie'];
const THREAT_COLUMN = 8;
/** From this flag on a sculptor is left to the shooters: the bombs are kept for the ice machine, the powder box and the last flag. */
const SCULPTORS_UNTIL = 14;

/** A bomb ready goes next to the threat that has come farthest in, on a free land cell of the nine around it. */
async function bombThreat(page: Page, hand: Hand, flag: number): Promise<void> {
  const bright = await brightCards(page);
  const threats = flag >= SCULPTORS_UNTIL ? THREATS.filter((name) => name !== 'oSculptorZombie') : THREATS;
  const tag = ['oCherryBomb', 'oVedaRevezu'].find((t) => bright.has(t));
  if (!tag) return;
  const found = await inPage(page, (w, names) => Object.values(w.oSystem.$Z).filter((z) => names.includes(z.EName) && z.HP > 0).map((z) => [z.R, Math.floor((z.AttackedLX + 40 - 255) / 80) + 1, z.EName] as const), threats);
  // An ice machine blows up by itself at the first water ahead of it.
  const stopped = ([R, C, name]: readonly [number, number, string]) => name === 'oVuzuvav' && WATER[R - 1].slice(0, C - 1).includes('2');
  const threat = found.filter((z) => z[1] >= 1 && z[1] <= THREAT_COLUMN && !stopped(z)).sort((a, b) => a[1] - b[1])[0];
  if (!threat) return;
  const [R, C] = threat;
  const taken = await takenCells(page);
  const near = [[R, C], [R, C - 1], [R, C + 1], [R - 1, C], [R + 1, C], [R - 1, C - 1], [R + 1, C - 1], [R - 1, C + 1], [R + 1, C + 1]];
  const cell = near.find(([r, c]) => r >= 1 && r <= 5 && c >= 1 && c <= 9 && WATER[r - 1][c - 1] === '0' && !taken.has(`${r}_${c}`));
  if (cell) await plantCard(page, hand, cardOf(page, tag), cell[0], cell[1]);
}

/** Zombies at the house a bomb is thrown at: the lawn's crowds are counted only from column 3. */
const HOUSE_CROWD = 3;
/** The house is watched from this flag on. */
const HOUSE_FROM = 16;
/** With this few zombies left in the last flag, a single one by the house is worth a bomb. */
const LAST_FEW = 10;

/** A ready cherry, or else the big blast, goes on the first free land cell of a row where a crowd stands by the house. */
async function bombAtHouse(page: Page, hand: Hand, flag: number): Promise<void> {
  const bright = await brightCards(page);
  const tag = ['oCherryBomb', 'oVedaRevezu'].find((t) => bright.has(t));
  if (!tag) return;
  const columns = await inPage(page, (w) => Object.values(w.oSystem.$Z).filter((z) => z.HP > 0 && z.Altitude === 1).map((z) => [z.R, Math.floor((z.AttackedLX + 40 - 255) / 80) + 1] as const));
  const crowd = flag === LAST_FLAG && columns.length <= LAST_FEW ? 1 : HOUSE_CROWD;
  const row = [1, 2, 3, 4, 5].find((R) => columns.filter(([r, c]) => r === R && c >= 0 && c <= 2).length >= crowd);
  if (!row) return;
  const taken = await takenCells(page);
  const column = [1, 2].find((c) => !taken.has(`${row}_${c}`));
  if (column) await plantCard(page, hand, cardOf(page, tag), row, column);
}

/** The flags whose end drops thieves onto the lawn: the drop comes with the next flag. */
const DROP_FLAGS = [11, 12, 13, 15, 16];
/** A fan planted this long before the drop blows while the thieves are still falling. */
const FAN_LEAD = 112;
/** The wave's zombies beaten down this near to where the next flag is brought forward. */
const NEAR_EARLY = 1.4;
/** Turns are cut into frames from the flag before the first drop on. */
const WATCH_FROM = 10;
/** The fan's sun is kept from the planting this long before the drop. */
const SAVE_LEAD = 800;
/** A step that holds the plan while it stands first: its cell is never taken and its card never shows. */
const HOLD: PlantingStep = ['none', Infinity, 0, 0];

/**
 * The rest of a turn: while a flag that ends in a drop of thieves runs, time is let on a frame at
 * a time and the coming flag watched, and a fan is planted just before the drop, so that it blows
 * the thieves away while they still fall (a fan blows 120 ticks after it is planted, a thief
 * falls for about 20). Close to the drop the plan is held, so that the fan's sun is there.
 */
function dropWatch(page: Page, hand: Hand, saving: (on: boolean) => void): () => Promise<void> {
  let fanFor = 0;
  // The next flag is the clock's task that starts it: the first one due, brought forward or not.
  const look = () =>
    inPage(page, (w, NEAR_EARLY) => {
      const tasks = [...w.oSym.TQ, ...w.oSym.TQSet].filter((task) => task.T > w.oSym.Now && String(task.f).includes('FlagPrgs'));
      return {
        now: w.oSym.Now,
        flag: w.oP.FlagZombies,
        due: tasks.map((task) => task.T),
        near: w.oP.currentWaveNumLevels > 0 && w.oP.NumLevels <= NEAR_EARLY * (w.oSystem.SpawnLevelLimit ?? 0) * w.oP.currentWaveNumLevels,
      };
    }, NEAR_EARLY);
  let lastFlag = 0;
  // The timer a flag sets for the next stays behind when the next is brought forward: those of
  // the flags before are left out.
  const stale = new Set<number>();
  let own = -1;
  const read = async () => {
    const { due, ...rest } = await look();
    if (rest.flag !== lastFlag) {
      if (own >= 0) stale.add(own);
      own = Math.max(...due);
    }
    return { ...rest, next: Math.min(...due.filter((T) => !stale.has(T))) };
  };
  return async () => {
    let seen = await read();
    lastFlag = seen.flag;
    if (seen.flag < WATCH_FROM || seen.flag > DROP_FLAGS[DROP_FLAGS.length - 1]) {
      await letTimePass(page, TURN_MS - FINE_MS);
      return;
    }
    for (let passed = FINE_MS; ; passed += FINE_MS) {
      const dropping = DROP_FLAGS.includes(seen.flag) && fanFor !== seen.flag;
      saving(dropping && (seen.next - seen.now <= SAVE_LEAD || seen.near));
      if (dropping && seen.next - seen.now <= FAN_LEAD) {
        if ((await brightCards(page)).has('oBlover')) await fanAnywhere(page, hand);
        fanFor = seen.flag;
        saving(false);
      }
      if (passed >= TURN_MS) return;
      await letTimePass(page, FINE_MS);
      seen = await read();
      lastFlag = seen.flag;
      if (seen.flag > DROP_FLAGS[DROP_FLAGS.length - 1]) return;
    }
  };
}

/** A fan goes on the first free cell kept for fans. */
async function fanAnywhere(page: Page, hand: Hand): Promise<boolean> {
  const taken = await takenCells(page);
  const land = [9, 8, 7, 6, 5, 4, 3, 2, 1].flatMap((column) => [1, 2, 3, 4, 5].map((row) => [row, column] as const)).filter(([row, column]) => WATER[row - 1][column - 1] === '0');
  // A cell that refuses the fan is passed for the next.
  for (const [row, column] of [...FAN_CELLS, ...land].filter(([r, c]) => !taken.has(`${r}_${c}`)).slice(0, 4)) {
    if (await plantCard(page, hand, cardOf(page, 'oBlover'), row, column)) return true;
  }
  return false;
}

const stage = (page: Page) =>
  inPage(page, (w) => ({
    Lvl: String(w.oSystem.Lvl),
    flag: w.oP.FlagZombies,
    state: w.oSystem.isStartGame,
    grey: document.getElementById('dAll')?.style.filter === 'grayscale(1)',
    leaves: Object.values(w.oSystem.$P).filter((o) => o.EName === 'oUmbrellaLeaf').length,
  }));
const chosen = (page: Page) => inPage(page, (w) => Object.entries((w.oSystem.ArPCard as { $: Record<string, { Select?: boolean }> }).$).filter(([, e]) => !!e.Select).map(([tag]) => tag).sort());

test('Mirage day 6 from its map button: the opening greyed in its middle, the battle without an Umbrella Leaf won, the achievement and the talk between two worlds', async ({ browser }, testInfo) => {
  // Up to six and a half minutes of wall time beside another suite: twice that as room.
  test.setTimeout(780_000);
  const context = await browser.newContext(DESKTOP);
  const page = await context.newPage();
  const errors = pageErrors(page);
  const clock = heldClock(page);
  await openLevelWithSave(page, click, clock, MIRAGE6, SAVE);

  await pressSteps(page, click, clock, BEFORE_GREY);
  await pressSteps(page, click, clock, GREY.slice(0, 1));
  expect((await stage(page)).grey).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('mirage6-grey.png') });
  await pressSteps(page, click, clock, GREY.slice(1));
  await pressSteps(page, click, clock, AFTER_GREY.slice(0, 1));
  expect((await stage(page)).grey).toBe(false);
  await pressSteps(page, click, clock, AFTER_GREY.slice(1));

  // The chooser comes with the Multi-plyacinth fixed and the Umbrella Leaf picked for the player.
  await clock.until(async () => (await chosen(page)).length === 2, 'the chooser');
  expect(await chosen(page)).toEqual(['oEichhornia', 'oUmbrellaLeaf']);
  // Taking the recommended card out asks first.
  await pressOnceShown(page, click, page.locator('#dCardList #aCard_oUmbrellaLeaf, #dPCard #aCard_oUmbrellaLeaf').first(), 'the Umbrella Leaf card');
  await expect(page.locator('#ksmAlert')).toContainText("Are you sure you don't want to use Umbrella Leaf?");
  await pressOnceShown(page, click, page.locator('#ksmAlert #next'), 'the OK of the question');
  await expect(page.locator('#ksmAlert')).toBeHidden();
  await chooseCards(page, click, CARDS);
  expect(await chosen(page)).toEqual([...CARDS, 'oEichhornia'].sort());
  await seedChance(page, SEED);
  await watchSubtitles(page);

  const hand = pointerHand(page);
  // The rules' crowds change in the last flag: each run starts from its own copy.
  const bombs = BOMB.map((rule) => ({ ...rule }));
  let seenFlag = 0;
  let leavesSeen = 0;
  // The plan never stands whole, so that every turn stays short and the house is watched all along.
  const plan = [...PLAN, HOLD];
  const drops = dropWatch(page, hand, (on) => {
    if (on && plan[0] !== HOLD) plan.unshift(HOLD);
    if (!on && plan[0] === HOLD) plan.shift();
  });
  await defendDay(page, hand, plan, {
    bomb: bombs,
    turnMs: FINE_MS,
    onTurn: async () => {
      await plantThrown(page, hand);
      // The fan kept for the thieves is not spent on a balloon.
      if (plan[0] !== HOLD) await blowBalloons(page, hand);
      await bombThreat(page, hand, seenFlag);
      if (seenFlag >= HOUSE_FROM) await bombAtHouse(page, hand, seenFlag);
      // The Icecutters' holes in the plan's cells are closed with a Befrozenia, so the cell takes a plant again.
      const holes = await inPage(page, (w) => Object.values(w.oSystem.$P).filter((o) => o.EName === 'oRifter').map(({ R, C }) => [R, C] as const));
      const hole = holes.find(([R, C]) => PLAN.some(([, , row, column]) => row === R && column === C));
      if (hole && (await brightCards(page)).has('oBegonia')) await plantCard(page, hand, cardOf(page, 'oBegonia'), ...hole);
      const now = await stage(page);
      leavesSeen = Math.max(leavesSeen, now.leaves);
      if (now.flag !== seenFlag) {
        seenFlag = now.flag;
        if (now.flag === LAST_FLAG) {
          for (const [i, crowd] of LAST_CROWDS.entries()) bombs[i].crowd = crowd;
        }
        if (now.flag === LATE_FROM) plan.splice(plan[0] === HOLD ? 1 : 0, Infinity, ...LATE_PLAN, HOLD);
        if (now.flag === 12) await page.screenshot({ path: testInfo.outputPath('mirage6-battle.png') });
      }
      await drops();
    },
    over: async () => (await stage(page)).state !== 1,
  });
  expect([leavesSeen, seenFlag]).toEqual([0, LAST_FLAG]);
  await inPage(page, (w) => w.CSpeed(1, false));
  await clock.until(async () => (await shownSubtitles(page)).some((line) => line.startsWith('Achievement Unlocked')), 'the achievement');
  expect(await shownSubtitles(page)).toContain("Achievement Unlocked: It's Raining Thieves");
  await clock.until(async () => (await stage(page)).Lvl === 'Mirage6-1', 'the talk between two worlds');
  await clock.until(() => page.getByText('Between Two Worlds').isVisible(), 'the caption card');
  // The first lines across the glass, each on its speaker's side.
  const box = typedBox(page);
  const seen: string[] = [];
  for (const [i, line] of FIRST_TALK.slice(0, 3).entries()) {
    // Read only while it stands: a locator's read would wait for it, and held time stands still meanwhile.
    await clock.until(async () => (await box.count()) > 0 && ((await box.textContent()) ?? '').length > 0, `side line ${i + 1}`);
    await pressWhenShown(clock, click, box, `side line ${i + 1} whole`);
    await clock.until(async () => ((await box.textContent()) ?? '').trim() === line, `side line ${i + 1} shown`);
    const left = await box.evaluate((ele) => ele.getBoundingClientRect().left);
    seen.push(`${line.slice(0, 8)}@${left < 500 ? 'left' : 'right'}`);
    if (i === 1) await page.screenshot({ path: testInfo.outputPath('mirage6-1-glass.png') });
    await pressWhenShown(clock, click, box, `the press after side line ${i + 1}`);
  }
  expect(seen).toEqual(['Dariziz?@left', 'It is me@right', 'The thie@left']);
  const saved = await storedSave<{ KSM_MV_Achievement?: Record<string, number>; KSM_MV_WON?: Record<string, number> }>(page);
  expect([saved.KSM_MV_Achievement?.X_UmbrellaLeaf_1, saved.KSM_MV_WON?.Mirage6]).toEqual([1, 1]);
  expect(errors).toEqual([]);
  await context.close();
});
