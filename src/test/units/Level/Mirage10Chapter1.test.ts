/*
 * Plays a chapter made of a first trial, a bowling battle and a second trial, and checks the
 * lines, the stored progress and the level each part leads to. The parts are entered separately,
 * and SelectModal is a mock that records the next level's name, so the chain is proved link by
 * link. In the trials a test continues to a wanted line, presses a statement or presents evidence,
 * and counts lines until the first statement returns. Fades move with animations.advance, other
 * waits with court.run or t.ticks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { NewEle } from '../../../engine/dom';
import { globalEnv } from '../../../engine/globalEnv';
import { $User } from '../../../engine/user';
import { oMiniGames } from '../../../modes/miniGames';
import { LANGUAGE_ITEM } from '../../../languages/language';
import * as Mirage10_A from '../../../modal/Level/Mirage10_A';
import * as Zarezi1 from '../../../modal/Level/Mirage10-Zarezi1';
import * as Zarezi2 from '../../../modal/Level/Mirage10-Zarezi2';
import { useCourtroom } from '../../courtroom';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';
import { expectWaves } from '../../forestDays';
import { useTestLevel } from '../../level';

// Vitest hoists this above the imports, so the level modules load with the flag set while the rest
// of the environment module stays real.
vi.mock('../../../engine/environment', async (original) => ({ ...(await original<object>()), IsDevEnvi: true }));

const PROGRESS = 'KSM_MV_Zarezi';
const t = useTestLevel();
const court = useCourtroom(t);
const { shown, until, press } = court;
const SelectModal = vi.fn();
let animations: FakeAnimations;

beforeEach(() => {
  // One mock serves all the tests here, and they compare its whole call list, so calls left from
  // an earlier test would break them.
  SelectModal.mockClear();
  t.stage({ SelectModal });
  // The expected lines are English, and the name of one preloaded picture ends in the language
  // code, so the language has to be fixed before a level is entered.
  localStorage.setItem(LANGUAGE_ITEM, 'en-us');
  mvStorage.removeItem(PROGRESS);
  animations = installFakeAnimations();
  // Vitest runs a function returned from beforeEach as the teardown of that test.
  return () => animations.restore();
});

const talkBox = (): HTMLElement | null => document.getElementById('DivTeach');
/**
 * The alerts are recorded, and a test answers one by calling its handler: nextHandler accepts it
 * and closeHandler cancels it.
 */
const lastAlert = () => court.alerts.at(-1)!;

/** Clicks the talk box, then lets the talk's own ticks pass. */
async function clickTalk(): Promise<void> {
  talkBox()!.click();
  await court.run(5);
}

/** Presses Continue until the line shows; answers every line shown on the way, that one included. */
async function linesUntil(text: string): Promise<string[]> {
  // The line already on screen counts as the first entry. If it is the wanted one, the result has
  // one entry and nothing is pressed, so a caller that wants a full round must first step off that
  // line.
  const lines = [shown()];
  while (shown() !== text) {
    // Bounds the search, since a testimony repeats and a missing line would otherwise loop
    // forever. The message lists the lines passed, which shows where the sequence went elsewhere.
    if (lines.length > 40) throw new Error(`no line "${text}" after ${lines.join(' / ')}`);
    await press('Button_NextDialogue');
    lines.push(shown());
  }
  return lines;
}

describe('the first trial scene', () => {
  const STATEMENT_0 = 'Why should I go back to reality? There is nothing waiting for me there.';
  const STATEMENT_1 = "The crash? I don't care about it anymore. It's over and done with.";
  const STATEMENT_2 = "I'm happy here. In this world I have even become a god.";
  const REWORDED = 'The crash means nothing to me now. So why would I still hold a grudge?';

  function enter(): void {
    t.enter('Mirage10-Zarezi1', Zarezi1);
    t.config.LoadAccess();
  }

  /** From the talk through the denied access to the first line of the trial. */
  async function intoTrial(): Promise<void> {
    // Relies on there being no resumable progress: with "2" or "3" stored, the resume offer would
    // come first and the talk box would stay hidden.
    enter();
    while (talkBox()) await clickTalk();
    await court.run(5);
    // Answering the alert about the denied access is what opens the trial; the ticks after it
    // bring up the first line.
    lastAlert().nextHandler!();
    await court.run(400);
  }

  it('preloads the court, its seven pieces of evidence and the English shouts, with the six court tracks', () => {
    t.enter('Mirage10-Zarezi1', Zarezi1);
    expect(t.config).toMatchObject({ LevelName: 'Nostalgic Mirage Night 10 - Entrance', LoadMusic: 'Bgm_Mirage_Ready', backgroundMask: 'BgMask-Mirage' });
    // The length pins the whole list and the three names only sample it, so a picture added to the
    // level has to be counted here too.
    expect(t.config.PicArr).toHaveLength(16);
    expect(t.config.PicArr).toEqual(expect.arrayContaining(['images/interface/MarshClue2.webp', 'images/Props/Clues/RedandBlue.webp', 'images/Props/Zarezi/HoldIt_en-us.webp']));
    expect(t.config.MusicArr).toHaveLength(6);
  });

  // Only the exact strings "2" and "3" produce an offer. Other values, the number 2 and the path
  // among them, are replaced by "1" and the talk starts at once, so a stored text does not end up
  // in a level name.
  it.each<[string, string | null, unknown]>([
    ['unset', null, undefined],
    ['"1"', null, '1'],
    ['"2"', 'Mirage10-Zarezi2', '2'],
    ['"3"', 'Mirage10-Zarezi3', '3'],
    ['"4"', null, '4'],
    ['a path', null, '../x'],
    ['the number 2', null, 2],
  ])('with the progress %s the resume offer leads to %s', async (_case, target, stored) => {
    if (stored !== undefined) mvStorage.setItem(PROGRESS, stored);
    enter();
    await court.run(5);
    if (!target) {
      expect(court.alerts).toEqual([]);
      expect(mvStorage.getItem(PROGRESS)).toBe('1');
      expect(talkBox()!.style.display).toBe('block');
      return;
    }
    expect(lastAlert()).toMatchObject({ type: 1, text: 'Detected previous play record. Do you want to use it?' });
    expect(talkBox()!.style.display).toBe('none');
    // Accepting leaves the stored progress as it was. Since SelectModal only records the call, the
    // scene stays in place and the same alert can be cancelled afterwards.
    lastAlert().nextHandler!();
    expect(SelectModal.mock.calls).toEqual([[target]]);
    expect(mvStorage.getItem(PROGRESS)).toBe(stored);
    // Cancel starts the chapter afresh here.
    lastAlert().closeHandler!();
    expect(mvStorage.getItem(PROGRESS)).toBe('1');
    expect(talkBox()!.style.display).toBe('block');
  });

  it('greys the stage while Vavo cuts into the talk, reports the denied access, and then opens the trial with its controls', async () => {
    enter();
    const talk = [talkBox()!.innerText];
    const grey: string[] = [globalEnv.EDAll!.style.filter];
    // Entry 0 of both lists is the state before any click, and each click adds one entry, so equal
    // indexes belong together: grey[2] is the filter during talk[2]. The click that closes the box
    // adds an empty text, which makes six spoken lines and seven entries.
    while (talkBox()) {
      await clickTalk();
      talk.push(talkBox()?.innerText ?? '');
      grey.push(globalEnv.EDAll!.style.filter);
    }
    expect(talk).toHaveLength(7);
    expect(talk[2]).toBe("Going somewhere? I don't think so.");
    expect(grey).toEqual(['', '', 'grayscale(1)', '', '', '', '']);
    await court.run(5);
    expect(lastAlert()).toMatchObject({ type: 0, text: "Detected Character_Dariziz' attempt to access Rurivur Ezare on April 7th (Day 17). Access has been automatically denied." });
    // The skip control must not exist before the trial opens; it is found and clicked further
    // down, after the alert has been answered.
    expect(document.getElementById('skipToGame')).toBeNull();
    lastAlert().nextHandler!();
    await court.run(400);
    expect(shown()).toBe('Where... is this? A courtroom?');
    document.getElementById('returnHome')!.click();
    expect(lastAlert().text).toBe('Are you sure you want to exit the level?');
    document.getElementById('skipToGame')!.click();
    lastAlert().nextHandler!();
    expect(SelectModal.mock.calls).toEqual([['Mirage10_A']]);
  });

  // What each piece of evidence does against a statement: the line it opens with, how many lines
  // it plays, and what it leaves: the statement reworded, the way out, or nothing changed.
  const REBUKE = 'Take that! This... this contradicts your statement!';
  const COORDINATES = 'Take that! When you arrived in this world, you were in shock. The trauma of that night came in with you.';
  const MAY = 'Take that! May 8th and 9th. Tell us, Vavo: what did you do on those two days?';
  type Left = 'reworded' | 'won' | 'unchanged';
  const row = (evidence: string, id: number, first: string, length: number, left: Left) => ({ evidence, id, first, length, left });
  // The outcome depends on the pair, not on the evidence alone: Item_4 wins against statement 1
  // but is rebuked against 0 and 2. Item_3, Diary_2 and Diary_3 share one sequence, and so do
  // Diary_5 and Diary_6.
  it.each([
    row('Item_1', 1, 'Take that! The wine bottle from the truck. You kept it, Vavo. You even carried it into your memories.', 8, 'reworded'),
    row('Item_3', 1, COORDINATES, 4, 'reworded'),
    row('Diary_2', 1, COORDINATES, 4, 'reworded'),
    row('Diary_3', 1, COORDINATES, 4, 'reworded'),
    row('Item_4', 1, 'Take that! Your phone. The day you read what people online were saying, you changed.', 13, 'won'),
    row('Diary_5', 1, MAY, 13, 'won'),
    row('Diary_6', 1, MAY, 13, 'won'),
    row('Item_4', 0, REBUKE, 3, 'unchanged'),
    row('Item_4', 2, REBUKE, 3, 'unchanged'),
    row('Item_1', 2, REBUKE, 3, 'unchanged'),
    row('Diary_7', 1, REBUKE, 3, 'unchanged'),
    row('Item_2', 1, REBUKE, 3, 'unchanged'),
  ])('$evidence against statement $id plays $length lines and leaves the trial $left', async ({ evidence, id, first, length, left }) => {
    await intoTrial();
    await until([STATEMENT_0, STATEMENT_1, STATEMENT_2][id]);
    await court.present(evidence);
    const lines = [shown()];
    // Counts the lines of the sequence without the step that leaves it. For 4 lines, the first is
    // already in the list, three presses add the others, and the fourth press shows statement 0 or
    // calls SelectModal and ends the loop.
    for (;;) {
      await press('Button_NextDialogue');
      if (SelectModal.mock.calls.length > 0 || shown() === STATEMENT_0) break;
      lines.push(shown());
    }
    expect([lines[0], lines.length]).toEqual([first, length]);
    // The way out is taken by the Continue after the last line; otherwise that Continue shows statement 0.
    if (left === 'won') {
      expect(SelectModal.mock.calls).toEqual([['Mirage10_A']]);
      return;
    }
    expect(SelectModal).not.toHaveBeenCalled();
    // Statement 0 reads the same in both outcomes. One more Continue reaches statement 1, whose
    // wording tells whether it was replaced.
    await press('Button_NextDialogue');
    expect(shown()).toBe(left === 'reworded' ? REWORDED : STATEMENT_1);
  });

  it('presses the reworded statement with the spare sequence, and plays the coordinates again after it', async () => {
    await intoTrial();
    await until(STATEMENT_1);
    // Presenting this bottle rewords statement 1, and only the reworded statement has the spare
    // sequence that the press below plays.
    await court.present('Item_1');
    await until(REWORDED);
    await press('Button_Ask');
    const spare = await linesUntil(STATEMENT_0);
    expect(spare.slice(0, -1)).toHaveLength(6);
    expect(spare[0]).toBe('Means nothing? Then why does your voice change every time the crash comes up?');
    await until(REWORDED);
    await court.present('Item_3');
    expect((await linesUntil(STATEMENT_0)).slice(0, -1)).toHaveLength(4);
  });

  it('adds the fourth statement once however often the first is pressed, and starts the examination music only on the first pass', async () => {
    await intoTrial();
    // The second round presses the same statement again: its 9 lines must play once more, but the
    // testimony may not gain a second copy of the added statement.
    for (let presses = 0; presses < 2; presses++) {
      await until(STATEMENT_0);
      await press('Button_Ask');
      expect((await linesUntil(STATEMENT_0)).slice(0, -1)).toHaveLength(9);
    }
    // Steps off statement 0 first, because linesUntil would otherwise stop at once on the line it
    // is looking for.
    await press('Button_NextDialogue');
    const testimony = (await linesUntil(STATEMENT_0)).slice(0, -1);
    expect(testimony).toEqual([STATEMENT_1, STATEMENT_2, "...And the people online frighten me. That's all there is to it."]);
    // Other tracks may be started too, so the calls are filtered by name before counting. The
    // testimony has come round several times by now, and one start is expected in total.
    const examination = vi.mocked(oAudioManager.playMusic).mock.calls.filter(([track]) => track === 'Bgm_Zarezi_Examination');
    expect(examination).toHaveLength(1);
  });
});

describe('the bowling battle between the trials', () => {
  const TALK_SEEN = '___PLAY_DIALOGUE___Mirage10_A_0';
  const names = (classes: unknown): string[] => (classes as { prototype: { EName: string } }[]).map((c) => c.prototype.EName);

  function enter(): void {
    t.enter('Mirage10_A', Mirage10_A);
  }

  beforeEach(() => {
    // The session remembers that the talk was seen; without this removal a later test would begin
    // as a restart and skip it.
    mvSession.removeItem(TALK_SEEN);
    // Keeps the belt from running when the battle starts, while its arguments can still be
    // checked.
    vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
  });

  it('draws eight flags on their budgets, with the sculptor at flags 6 to 8', () => {
    enter();
    // The budgets are listed from flag 1 on, so flag 6, the first with the sculptor, has 25. The
    // must entries demand the sculptor in each of the last three flags, not just permit it.
    expectWaves(t.waves as never, {
      budgets: [8, 8, 8, 15, 15, 25, 32, 32],
      first: { oZombie: 1, oConeheadZombie: 1, oBucketheadZombie: 1, oNewspaperZombie: 1, oStrollZombie: 1, oSculptorZombie: 6, oBalloonZombie: 1 },
      must: { 6: ['oSculptorZombie'], 7: ['oSculptorZombie'], 8: ['oSculptorZombie'] },
    });
  });

  it('lays the night lawn: the line after column 3, fifteen statues, the speed tile, and the belt of the three nuts without props', () => {
    enter();
    t.config.LoadAccess(vi.fn());
    t.config.StartGame();
    expect(t.config).toMatchObject({ CanSelectCard: 0, StaticCard: 0, DKind: 0, FixedProps: 'disabled', BowlingLimitC: 3, backgroundImage: 'images/interface/MarshJx.webp' });
    expect(names(t.config.PName)).toEqual(['oNutBowling', 'oBoomNutBowling', 'oBigWallNut']);
    // One call with an empty argument list: the belt is started once and is handed no props.
    expect(vi.mocked(oMiniGames.ConveyorBelt).mock.calls).toEqual([[]]);
    expect(document.getElementById('BowlingLine')!.style.left).toBe('490px');
    const statues = t.game.PlaceZombie.mock.calls.map(([Class, R, C]) => `${Class.prototype.EName}@${R},${C}`);
    // Three columns of five rows make the fifteen statues. Both sides are sorted, so the order of
    // placing is left free.
    expect(statues.sort()).toEqual([7, 8, 9].flatMap((C) => [1, 2, 3, 4, 5].map((R) => `oSculpture@${R},${C}`)).sort());
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${Class.prototype.EName}@${R},${C}`)).toEqual(['oZombieComeOnObs@3,6']);
  });

  it('talks once per visit and goes on 30 ticks after the talk; a restart, or the story switched off, goes straight on', async () => {
    // The three visits share one test because each depends on the session mark the one before
    // left: the first talk sets it and the restart finds it.
    for (const [visit, story, lines] of [
      ['first', true, 8],
      ['restart', true, 0],
      ['story off', false, 0],
    ] as const) {
      // With the mark gone the talk would play again, so its absence on this visit can only come
      // from the story switch.
      if (visit === 'story off') mvSession.removeItem(TALK_SEEN);
      $User.IS_PLOT_OPEN = story;
      enter();
      const next = vi.fn();
      t.config.LoadAccess(next);
      // A click at every tick, as an eager player; then the ticks from the talk's end to the battle.
      const talk: string[] = [];
      // Counts only the passes that find no talk box, so the time spent reading is left out and
      // all three visits can expect the same 30. The bound of 100 ends the loop if the battle does
      // not follow.
      let after = 0;
      while (next.mock.calls.length === 0 && after < 100) {
        const box = talkBox();
        // A line can stay up for several ticks while its clicks are refused, so a text is added
        // only when it differs from the last one.
        if (box && talk.at(-1) !== box.innerText) talk.push(box.innerText);
        if (box) box.click();
        else after++;
        t.ticks(1);
      }
      expect([visit, talk.length, after]).toEqual([visit, lines, 30]);
    }
  });

  it('keeps the chapter at its second trial as soon as the battle is won, then fades the veil over 3 s before the report and the second trial', () => {
    enter();
    NewEle('DivA', 'div', 'opacity:0', null, globalEnv.EDAll);
    t.waves.FlagToEnd();
    // The progress is written before the fade begins, so leaving during those 3 seconds still
    // keeps it. With "2" stored, the first trial scene offers the second trial.
    expect(mvStorage.getItem(PROGRESS)).toBe('2');
    animations.advance(2999);
    expect(court.alerts).toEqual([]);
    animations.advance(1);
    expect(lastAlert()).toMatchObject({ type: 0, text: "Detected Character_Missing's attempt to access Aurora Icefield on May 8th (Day 24). Access is automatically denied." });
    lastAlert().nextHandler!();
    expect(SelectModal.mock.calls).toEqual([['Mirage10-Zarezi2']]);
  });
});

describe('the second trial scene', () => {
  const STATEMENT_0 = "I'll admit it: some people online are frightening.";
  const STATEMENT_1 = "But I can still talk with people. I'm not afraid of everyone.";
  const STATEMENT_2 = 'The only trouble is telling real friends from hypocrites.';
  const STATEMENT_3 = 'Dariziz... you may be the only one I still trust.';
  const STATEMENT_4 = 'For people who were never worth my attention, no words will change anything.';
  const STATEMENT_5 = 'To be honest... I no longer feel at ease talking with anyone.';
  const REWORDED = "Judging people is tiring. I won't try to read anyone's motives anymore.";
  // Looks only at the direct children of the stage and knows the veil by its stacking level. The
  // result is undefined when the veil is not there, which the tests use to prove its removal.
  const veil = (): HTMLElement | undefined => [...globalEnv.EDAll!.children].find((ele): ele is HTMLElement => ele instanceof HTMLElement && ele.style.zIndex === '257');

  async function intoTrial(): Promise<void> {
    t.enter('Mirage10-Zarezi2', Zarezi2);
    t.config.LoadAccess();
    while (talkBox()) {
      await clickTalk();
      // The talk refuses clicks while the veil fades, and the fake animations do not move by
      // themselves. Without this step the loop would keep clicking a box that cannot close.
      animations.advance(1000);
    }
    await court.run(400);
    // Past his testimony said through once as plain lines.
    await until('Player, press every statement. The cracks will show.');
    await press('Button_NextDialogue');
  }

  /** Presses the statement and plays its sequence through to the first statement. */
  async function pressThrough(text: string): Promise<string[]> {
    // Works from any point of the testimony and leaves the trial on statement 0, so calls can
    // follow each other. That closing statement is cut from the result, whose length is then the
    // pressed sequence alone.
    await until(text);
    await press('Button_Ask');
    return (await linesUntil(STATEMENT_0)).slice(0, -1);
  }

  const testimony = async (): Promise<string[]> => {
    await until(STATEMENT_0);
    // As in the first trial, the round must leave statement 0 before searching for it again. The
    // result is one full round in order, with statement 0 put back at the front.
    await press('Button_NextDialogue');
    return [STATEMENT_0, ...(await linesUntil(STATEMENT_0)).slice(0, -1)];
  };

  it('raises the white veil while Dariziz falls silent and holds the talk while it goes, then opens the trial without touching the progress', async () => {
    // A later progress than this scene's own shows that entering it writes nothing: "3" must still
    // be there at the end.
    mvStorage.setItem(PROGRESS, '3');
    t.enter('Mirage10-Zarezi2', Zarezi2);
    expect(t.config.MusicArr).toContain('Bgm_Zarezi_ExaminationFast');
    t.config.LoadAccess();
    for (let step = 0; step < 5; step++) await clickTalk();
    expect(talkBox()!.innerText).toBe('……');
    // The veil takes 200 ms each way. It is fully opaque here, and the later click is refused
    // until another 200 ms have passed.
    animations.advance(200);
    expect(veil()!.style.opacity).toBe('1');
    for (let step = 5; step < 8; step++) await clickTalk();
    expect(talkBox()!.innerText).toBe('Very well, Vavo. We accept your challenge.');
    // While the veil fades out, the talk takes no click.
    await clickTalk();
    expect(talkBox()).not.toBeNull();
    animations.advance(200);
    await clickTalk();
    expect(talkBox()).toBeNull();
    await court.run(400);
    expect(veil()).toBeUndefined();
    expect(shown()).toBe(STATEMENT_0);
    expect(globalEnv.Zarezi_Config?.mainDialogue).toHaveLength(4);
    document.getElementById('returnHome')!.click();
    expect(lastAlert().text).toBe('Are you sure you want to exit the level? Your progress has been saved.');
    expect(mvStorage.getItem(PROGRESS)).toBe('3');
  });

  // Pressing statement 2 first plays 7 lines and rewords it, and only then does statement 3 answer
  // with the 9-line confession. Otherwise it gives 2 lines and the testimony stays as it was.
  // Statement 4 is missing from both results because statement 1 is not pressed here.
  it.each([
    ['before', false],
    ['after', true],
  ])('pressing statement 3 %s statement 2: refused, or a confession that adds statement 5', async (_when, third) => {
    await intoTrial();
    if (third) {
      expect(await pressThrough(STATEMENT_2)).toHaveLength(7);
      await until(REWORDED);
    }
    const pressed = await pressThrough(STATEMENT_3);
    expect(pressed).toHaveLength(third ? 9 : 2);
    expect(await testimony()).toEqual(third ? [STATEMENT_0, STATEMENT_1, REWORDED, STATEMENT_3, STATEMENT_5] : [STATEMENT_0, STATEMENT_1, STATEMENT_2, STATEMENT_3]);
  });

  /** The testimony grown whole: statement 4 added, statement 2 reworded, statement 5 added. */
  async function wholeTestimony(): Promise<void> {
    await intoTrial();
    // The order matters: pressing statement 1 adds statement 4, and statement 3 is refused until
    // statement 2 has been pressed. Statement 2 is looked up by its old wording, which is gone
    // after its own press.
    await pressThrough(STATEMENT_1);
    await pressThrough(STATEMENT_2);
    await pressThrough(STATEMENT_3);
  }

  it('rebukes the June 5th diary against the first four statements', async () => {
    await wholeTestimony();
    // The third entry is the new wording, since the old statement 2 no longer appears in the whole
    // testimony. Each rebuke returns to statement 0, from where the next statement can be reached.
    for (const statement of [STATEMENT_0, STATEMENT_1, REWORDED, STATEMENT_3]) {
      await until(statement);
      await court.present('Diary_7');
      expect((await linesUntil(STATEMENT_0)).slice(0, -1)).toEqual(['Vavo, this evidence contradicts your statement!', '……', "It doesn't fit here. Read each piece of evidence's summary before you present it."]);
    }
  });

  it.each([
    [4, STATEMENT_4],
    [5, STATEMENT_5],
  ])('is won by the June 5th diary against statement %i, its last line leading on to the second battle', async (_id, statement) => {
    await wholeTestimony();
    await until(statement);
    await court.present('Diary_7');
    // Here the line searched for belongs to the sequence, so it is counted among the 13 and not
    // cut off. The level changes on the Continue after it, not when it appears.
    const lines = await linesUntil('Thank you, Vavo. Our next destination: the Aurora Icefield, its 24th day.');
    expect(lines).toHaveLength(13);
    expect(SelectModal).not.toHaveBeenCalled();
    await press('Button_NextDialogue');
    expect(SelectModal.mock.calls).toEqual([['Mirage10_B']]);
  });

  it('plays the recording the phone heard with the figures blacked out, and goes back to the testimony, as often as it is presented', async () => {
    await wholeTestimony();
    // Presenting the same phone a second time, from another statement, shows that the recording is
    // not used up by its first playing.
    for (const statement of [STATEMENT_4, STATEMENT_5]) {
      await until(statement);
      await court.present('Item_4');
      const dark: boolean[] = [];
      const lines = [shown()];
      while (shown() !== STATEMENT_0) {
        // Sampled before each press, so dark[i] describes lines[i]. The statement that ends the
        // loop is added to lines only, which gives 19 lines but 18 samples.
        dark.push(document.getElementById('theEffectMaskTmp') !== null);
        await press('Button_NextDialogue');
        lines.push(shown());
      }
      expect(lines).toHaveLength(19);
      expect(lines[8]).toBe("[Recording] Bed 12's fever is back. Third time this week.");
      expect(dark).toEqual([...Array(8).fill(false), ...Array(7).fill(true), false, false, false]);
    }
  });
});
