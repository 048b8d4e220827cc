// The avenue's entrance, the Mirror night of Dazev Edid day 24, opened from the Mirror button of
// day 24's dialog on the fifth Industry page with the page's time held and its chance seeded: the
// boss's note with his AI's typed talks between its lines, the rule, then the battle of scripted
// zombies in strong fog, played on the sun the statues pay for every hit. The player holds the
// house until the last flag is raised, not to the win: the passengers the Beetle Cars drop behind
// its lines get through in the last wave, so the win's record and the choice of the second stage
// are checked by the unit tests.
import { expect, test, type Page } from '@playwright/test';
import { DESKTOP } from './devices';
import { fightHeld, pointerHand } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openMirrorLevel } from './mapPages';
import { blowBalloons, defendNight, type Lawn, type Step } from './nightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { confirmRules } from './rulesAlert';
import { startFromSave } from './savedGame';
import { heldClock, pressWhenShown } from './testClock';

const SEED = 24;
/** How far the battle is played: the player below holds the house this far, not to the win. */
const HELD_TO_FLAG = 12;
const TURN_MS = 300;
/** Day 24 is won, so its dialog opens without the finale's notice. */
const SAVE = { KSM_MV_WON: { Industry21: 1, Industry22: 1, Industry23: 1, Industry24: 1 } };

const CARDS = ['oPuffShroom', 'oSunShroom', 'oTallNut', 'oFumeShroom', 'oRepeater', 'oSpikeweed', 'oBlover'];
const COST = { oPuffShroom: 0, oSunShroom: 25, oTallNut: 125, oFumeShroom: 125, oRepeater: 200, oSpikeweed: 100, oBlover: 50 };

/** The first zombies walk in along rows 3 and 1. */
const ROWS = [3, 1, 2, 4, 5];
/**
 * Fume-shrooms reach the statues of column 7 and earn the sun; Tall-nuts hold rows 1, 3 and 5,
 * whose wall cells the tiles leave free, and pop the balloons; in the Beetle Cars' rows 2 and 4
 * free Puff-shrooms and two Spikeweeds, which burst the cars' tyres. Repeaters shoot from behind,
 * two Sun-shrooms by the house; a Blover blows away the balloons that come too close.
 */
const BUILD: Step[] = [
  ...ROWS.map((row): Step => ['oFumeShroom', row, 3]),
  ...[2, 4].map((row): Step => ['oPuffShroom', row, 4]),
  ...([[3, 4], [5, 4], [1, 5]] as const).map(([row, column]): Step => ['oTallNut', row, column]),
  ...[2, 4].map((row): Step => ['oSpikeweed', row, 5]),
  ...[1, 5].map((row): Step => ['oSunShroom', row, 1]),
  ...[2, 4].map((row): Step => ['oRepeater', row, 2]),
  ...[3, 1, 5].map((row): Step => ['oRepeater', row, 2]),
  ...[2, 4].map((row): Step => ['oSpikeweed', row, 6]),
  ...[3, 2, 4].map((row): Step => ['oRepeater', row, 1]),
];

/** A card still cooling waits; of the others the free spores go first, then the rows zombies walk in. */
function soonest([tag, row]: Step, lawn: Lawn): number {
  if (!lawn.cooled.includes(tag)) return 2;
  if (tag === 'oPuffShroom') return -2;
  return lawn.zombies.some((z) => z.row === row && z.column <= 9) ? -1 : 0;
}

/** Where a Blover may go: the fog's cells, which the build leaves free. */
const BLOVER_CELLS = [[3, 6], [1, 6], [5, 6], [3, 9], [1, 9], [5, 9]] as const;
/** A balloon this far left is blown away: the first column's left edge, and six columns more. */
const BALLOON_ALARM_X = 255 + 6 * 80;

type Stage = { Lvl: string; isStartGame: number; SunNum: number };
const stage = (page: Page): Promise<Stage> => inPage(page, (w) => ({ Lvl: String(w.oSystem.Lvl), isStartGame: w.oSystem.isStartGame, SunNum: w.oSystem.SunNum }));

/** Reads the note, pressing on the stage for each line, and through each typed talk of the AI. */
async function readBriefing(page: Page, shot: string): Promise<{ notes: number; aiLines: number }> {
  const clock = heldClock(page);
  const catcher = page.locator('div[style*="z-index: 1299"]');
  const aiName = page.locator('#vavoName');
  const aiText = aiName.locator('xpath=preceding-sibling::div[1]/div');
  const rule = page.locator('#ksmAlert #next');
  let notes = 0;
  let aiLines = 0;
  let shotTaken = false;
  await clock.until(() => catcher.isVisible(), 'the note');
  while (!(await rule.isVisible())) {
    if (await aiName.isVisible()) {
      expect(await aiName.innerText()).toBe('Undead AI：');
      if (!shotTaken) {
        shotTaken = true;
        await page.screenshot({ path: shot });
      }
      // A press completes the typed line, the next goes on.
      await click(aiText);
      await click(aiText);
      aiLines++;
    } else if (await catcher.isVisible()) {
      await click(catcher);
      notes++;
    }
    await letTimePass(page, 300);
  }
  return { notes, aiLines };
}

test.describe('the avenue entrance on a desktop', () => {
  test.use(DESKTOP);

  test('from the Mirror button of day 24, the note with its AI and the rule, then played to its last flag with every zombie capped and every statue paying sun', async ({ page }, testInfo) => {
    test.setTimeout(240_000);
    const errors = pageErrors(page);
    await startFromSave(page, SAVE);
    const clock = heldClock(page);
    await openMirrorLevel(page, click, clock, 'Industry', 5, 3);

    const read = await readBriefing(page, testInfo.outputPath('avenue-ai-talk.png'));
    expect(read.aiLines).toBe(7);
    expect(await confirmRules(page, click, testInfo.outputPath('avenue-rule.png'))).toMatch(/^Survive 3 challenges\./);

    for (const card of CARDS) await pressWhenShown(clock, click, page.locator(`#dPCard #aCard_${card}`), `the ${card} card`);
    await pressWhenShown(clock, click, page.locator('#btnOK'), 'the start button of the chooser');
    await letTimePassUntil(page, async () => (await stage(page)).isStartGame === 1, 'the battle');
    await seedChance(page, SEED);
    expect(await stage(page)).toMatchObject({ Lvl: 'Industry24jx', SunNum: 300 });

    const hand = pointerHand(page);
    const defend = defendNight(page, hand, { cost: COST, build: BUILD, wallColumn: 5, alarmColumn: 3, heavy: [], first: soonest });
    const move = async (): Promise<void> => {
      if (!(await blowBalloons(page, hand, BLOVER_CELLS, BALLOON_ALARM_X))) await defend();
    };
    await fightHeld(page, move, TURN_MS, async () => (await inPage(page, (w) => w.oP.FlagZombies)) >= HELD_TO_FLAG);
    await page.screenshot({ path: testInfo.outputPath('avenue-battle.png') });

    // Every zombie on the lawn, scripted or brought by a Beetle Car, loses at most 250 less its
    // break point to an explosion; every statue, those of the layout and those the flags raised, pays 5 sun a hit.
    const field = await inPage(page, (w) => ({
      state: w.oSystem.isStartGame,
      zombies: Object.values(w.oSystem.$Z)
        .filter((z) => z.HP > 0 && !z.isPuppet)
        .map((z) => ({ kind: z.EName, capped: z.BreakPoint >= 250 || z.ResistInsta >= 500 / (250 - z.BreakPoint) - 1e-9 })),
      statues: Object.values(w.oSystem.$Z)
        .filter((z) => z.EName === 'oSculpture')
        .map((z) => (z as { SunUponHit?: number }).SunUponHit),
    }));
    expect(field.state).toBe(1);
    expect(field.zombies.length).toBeGreaterThan(3);
    expect(field.zombies.filter((z) => !z.capped)).toEqual([]);
    expect(field.statues.length).toBeGreaterThan(0);
    expect(new Set(field.statues)).toEqual(new Set([5]));
    expect(errors).toEqual([]);
  });
});
