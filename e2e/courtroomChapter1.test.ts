// The courtroom chapter's first part as a player plays it, on a desktop with the page's time held
// from the start: from the Mirage level-10 button through the talk and the denied access into the
// first trial, won by pressing through the opening and presenting the phone against the second
// statement; then the bowling battle after its talk, bowled at the raised speed to its report of
// the next denied access, and the second trial's talk that follows.
import { expect, test, type Page } from '@playwright/test';
import { bowler } from './bowler';
import { DESKTOP } from './devices';
import { pointerHand } from './heldBattle';
import { letTimePass, letTimePassUntil, seedChance, watchRequests } from './heldTime';
import { click, raiseSpeed } from './lawnPlayer';
import { openLevelPanel } from './mapPages';
import { pageErrors } from './pageErrors';
import { inPage } from './pageGlobals';
import { storedSave } from './savedGame';
import { pressThroughTalk } from './talk';
import { heldClock } from './testClock';
import { titleReadyHeld } from './titlePage';
import { answerAlert, centreOf, continueUntil, present } from './trialPage';

// A seed the bowler wins with; another seed draws other waves.
const SEED = 10;
/** The bowler looks at the lawn after every 100 ticks of battle (page time at the raised speed). */
const TURN_MS = 100;
const STATEMENT_1 = "The crash? I don't care about it anymore. It's over and done with.";
const LAST_LINE = 'That is all we need. Our destination: the Rurivur Ezare, its 17th day.';

const level = (page: Page): Promise<string> => inPage(page, (w) => String(w.oSystem.Lvl));

/** The save as it stands once a stage has switched, when the stores are written back. */
const progressSaved = (page: Page, progress: string): Promise<void> =>
  letTimePassUntil(page, async () => (await storedSave(page)).KSM_MV_Zarezi === progress, `the progress "${progress}" saved`);

test.use(DESKTOP);

test('the first trial from the level-10 button, won by the phone, then its bowling battle to the report and the second trial', async ({ page }, testInfo) => {
  test.setTimeout(240_000);
  const errors = pageErrors(page);
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await titleReadyHeld(page);
  // The whole way is drawn from the seed, and the battle from its start again: the talks' voices draw from it too.
  await seedChance(page, SEED);
  await openLevelPanel(page, click, heldClock(page), 'Mirage', 2, 4);
  await expect(page.locator('#LvlInfoUI #guankaming')).toHaveText('Nostalgic Mirage Night 10 - Entrance');
  watchRequests(page);
  await page.mouse.click(...(await centreOf(page.locator('#LvlInfoUI #go'))));

  // The talk into the locked passage, and the report of the denied access.
  await pressThroughTalk(page, click, heldClock(page), { lines: 6 });
  await letTimePassUntil(page, async () => (await page.locator('#DivTeach').count()) === 0, 'the end of the talk');
  await answerAlert(page, "Detected Character_Dariziz' attempt to access Rurivur Ezare on April 7th (Day 17). Access has been automatically denied.");

  // The opening lines, then the testimony to its second statement; the phone against it wins.
  const opening = await continueUntil(page, STATEMENT_1);
  expect(opening).toHaveLength(13 + 2);
  await shot('trial-statement');
  await present(page, 'Item_4');
  await letTimePassUntil(page, () => page.locator('img.Zarezi_Shout').isVisible(), 'the shout');
  await shot('trial-take-that');
  // The statement stays under the shout; then the phone's thirteen lines.
  const won = (await continueUntil(page, LAST_LINE)).slice(1);
  expect([won[0], won.length]).toEqual(['Take that! Your phone. The day you read what people online were saying, you changed.', 13]);
  await page.mouse.click(...(await centreOf(page.locator('#Button_NextDialogue'))));
  await letTimePassUntil(page, async () => (await level(page)) === 'Mirage10_A' && (await page.locator('#DivTeach').isVisible()), 'the bowling battle');

  await progressSaved(page, '1');

  // The battle's talk, then the belt's nuts bowled from left of the line after column 3.
  expect(await pressThroughTalk(page, click, heldClock(page))).toBe(8);
  await letTimePassUntil(page, async () => (await inPage(page, (w) => w.oSystem.isStartGame)) === 1, 'the battle');
  await seedChance(page, SEED);
  await expect(page.locator('#BowlingLine')).toBeVisible();
  const bowl = bowler(page, pointerHand(page), [1, 2, 3]);
  const report = page.locator('#ksmAlert');
  let busy = false;
  while (!(await report.isVisible())) {
    await expect(page.locator('#GameOver')).toBeHidden();
    await raiseSpeed(page);
    await letTimePass(page, TURN_MS);
    await bowl();
    if (!busy && (await inPage(page, (w) => Object.keys(w.oSystem.$Z).length)) >= 25) {
      busy = true;
      await shot('battle');
    }
  }
  await shot('battle-report');
  await answerAlert(page, "Detected Character_Missing's attempt to access Aurora Icefield on May 8th (Day 24). Access is automatically denied.");
  await letTimePassUntil(page, async () => (await level(page)) === 'Mirage10-Zarezi2' && (await page.locator('#DivTeach').isVisible()), 'the second trial');
  await expect(page.locator('#DivTeach')).toHaveText("You're back. So? What did you find?");
  await progressSaved(page, '2');
  await shot('second-trial');
  expect(errors).toEqual([]);
});
