// The avenue's entrance, the Mirror night of Dazev Edid day 24, opened from the Mirror button of
// day 24's dialog on the fifth Industry page with the page's time held and its chance seeded: the
// boss's note with his AI's typed talks between its lines, the rule, then the battle of scripted
// zombies in strong fog, played on the sun the statues pay for every hit, to the win: the record
// the relay carries on and the second stage it hands over to.
import { expect, test, type Page } from '@playwright/test';
import { expectWinRecord } from './avenueRecord';
import { DESKTOP } from './devices';
import { fightHeld, pointerHand } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance } from './heldTime';
import { click } from './lawnPlayer';
import { openMirrorLevel } from './mapPages';
import { blowBalloons, defendNight, type Lawn, type Step } from './nightPlayer';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { confirmRules } from './rulesAlert';
import { startFromSave, storedSave } from './savedGame';
import { watchSubtitles } from './subtitles';
import { heldClock, pressWhenShown } from './testClock';

const SEED = 24;
const TURN_MS = 300;
/** Day 24 is won, so its dialog opens without the finale's notice; ten card slots take the eight cards. */
const SAVE = { KSM_MV_Slots: 10, KSM_MV_WON: { Industry21: 1, Industry22: 1, Industry23: 1, Industry24: 1 } };

const CARDS = ['oPuffShroom', 'oSunShroom', 'oTallNut', 'oFumeShroom', 'oRepeater', 'oSpikeweed', 'oBlover', 'oTorchwood'];
const COST = { oPuffShroom: 0, oSunShroom: 25, oTallNut: 125, oFumeShroom: 125, oRepeater: 200, oSpikeweed: 100, oBlover: 50, oTorchwood: 175 };

/**
 * Fume-shrooms in rows 1, 3 and 5 reach the statues of column 7 and earn the sun; Tall-nuts hold
 * those rows. The Beetle Cars come along rows 2 and 4: there free Puff-shrooms and Spikeweeds,
 * which burst the cars' tyres, and behind Torchwoods two Repeaters each, whose burning peas wear
 * the Queen Beetles down. Sun-shrooms by the house; a Blover blows away the balloons that come too close.
 */
const BUILD: Step[] = [
  ...[3, 1, 5].map((row): Step => ['oFumeShroom', row, 3]),
  ...[2, 4].map((row): Step => ['oPuffShroom', row, 4]),
  ...[3, 5, 1].map((row): Step => ['oTallNut', row, 4]),
  ...[2, 4].map((row): Step => ['oSpikeweed', row, 5]),
  ...[1, 5].map((row): Step => ['oSunShroom', row, 1]),
  ...[2, 4].map((row): Step => ['oRepeater', row, 2]),
  ...[2, 4].map((row): Step => ['oTorchwood', row, 3]),
  ...[3, 1, 5].map((row): Step => ['oRepeater', row, 2]),
  ...[2, 4].map((row): Step => ['oSpikeweed', row, 6]),
  ...[2, 4, 3].map((row): Step => ['oRepeater', row, 1]),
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

/** The flag the record's sun is capped before, and the last. */
const LAST_FLAG = 12;

type Field = { zombies: Array<{ kind: string; capped: boolean }>; statues: Array<number | undefined> };
const fieldNow = (page: Page): Promise<Field> =>
  inPage(page, (w) => ({
    zombies: Object.values(w.oSystem.$Z)
      .filter((z) => z.HP > 0 && !z.isPuppet)
      .map((z) => ({ kind: z.EName, capped: z.BreakPoint >= 250 || z.ResistInsta >= 500 / (250 - z.BreakPoint) - 1e-9 })),
    statues: Object.values(w.oSystem.$Z)
      .filter((z) => z.EName === 'oSculpture')
      .map((z) => (z as { SunUponHit?: number }).SunUponHit),
  }));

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

  test('from the Mirror button of day 24, the note with its AI and the rule, then won by play with every zombie capped and every statue paying sun, handing the lawn on to the second stage', async ({ page }, testInfo) => {
    test.setTimeout(300_000);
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

    await watchSubtitles(page);
    const hand = pointerHand(page);
    const defend = defendNight(page, hand, { cost: COST, build: BUILD, wallColumn: 5, alarmColumn: 3, heavy: [], first: soonest });
    const seen: { field?: Field } = {};
    const move = async (): Promise<void> => {
      // Once, as the last flag comes in, with the lawn at its fullest.
      if (!seen.field && (await inPage(page, (w) => w.oP.FlagZombies)) >= LAST_FLAG) {
        seen.field = await fieldNow(page);
        await page.screenshot({ path: testInfo.outputPath('avenue-battle.png') });
      }
      if (!(await blowBalloons(page, hand, BLOVER_CELLS, BALLOON_ALARM_X))) await defend();
    };
    // The relay's win throws no reward: it hides the menu button and says more are coming.
    await fightHeld(page, move, TURN_MS, () => page.locator('#dMenu').isHidden());
    await expect(page.locator('#GameOver')).toBeHidden();

    // Every zombie on the lawn, scripted or brought by a Beetle Car, loses at most 250 less its
    // break point to an explosion; every statue, those of the layout and those the flags raised, pays 5 sun a hit.
    expect(seen.field).toBeDefined();
    const { zombies, statues } = seen.field ?? { zombies: [], statues: [] };
    expect(zombies.length).toBeGreaterThan(3);
    expect(zombies.filter((z) => !z.capped)).toEqual([]);
    expect(statues.length).toBeGreaterThan(0);
    expect(new Set(statues)).toEqual(new Set([5]));

    // The record: the sun, the plants standing on columns 1 to 9 in the order they were set, and the cards of this battle.
    await expectWinRecord(page, CARDS);
    await page.screenshot({ path: testInfo.outputPath('avenue-won.png') });

    // Five seconds on, the second stage the turns chose; the entrance's win is kept.
    await letTimePassUntil(page, async () => (await stage(page)).Lvl !== 'Industry24jx', 'the second stage');
    const saved = await storedSave<{ KSM_MV_WON: Record<string, number>; KSM_MV_INDUSTRY24_PREVROUND2: string }>(page);
    expect((await stage(page)).Lvl).toBe(`Industry24jx_${saved.KSM_MV_INDUSTRY24_PREVROUND2}`);
    expect(['B', 'C']).toContain(saved.KSM_MV_INDUSTRY24_PREVROUND2);
    expect(saved.KSM_MV_WON).toMatchObject({ Industry24jx: 1 });
    expect(errors).toEqual([]);
  });
});
