import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../engine/audio';
import { MusicFadeOut } from '../../engine/effects/soundFades';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { LINE_TICKS, useCourtroom } from '../../test/courtroom';
import { useTestStage } from '../../test/stageSwitching';
import { oZareziTrial, TRANSITION_TICKS } from './oZareziTrial';
import { addTrialControls, publishTrialForDevelopers } from './trialControls';
import { continueLeadsTo } from './trialScreen';
import { aliasEntry, appendStatementOnce, computedEntry, musicOnce, trialButtons, type TrialLine, type ZareziTrialScript } from './trialScript';
import { shoutFirst } from './trialShout';

/**
 * Vitest lifts vi.mock above the imports, so the flag its factory reads has to be lifted as well.
 */
const build = vi.hoisted(() => ({ developer: false }));
vi.mock('../../engine/environment', async (original) => ({
  ...(await original<object>()),
  // A getter, so that a case can switch the build after the module has loaded; a plain value would
  // stay as it was when the mock was made.
  get IsDevEnvi() {
    return build.developer;
  },
}));
vi.mock('../../engine/effects/soundFades', async (original) => ({ ...(await original<object>()), MusicFadeOut: vi.fn() }));

const t = useTestStage();

/**
 * The extra fields are spread last and win over the defaults, even when undefined: that is how a
 * case makes a statement without a speaker.
 */
const statement = (id: number, talkingText: string, more: Partial<TrialLine> = {}): TrialLine => ({ talkingNPC: 'NPC_Vavo', talkingText, type: 'special', id, ...more });
const says = (talkingText: string, more: Partial<TrialLine> = {}): TrialLine => ({ talkingText, ...more });

/** A table of two opening lines and two statements, each pressed with two lines; changed per test. */
function table(changes: Partial<ZareziTrialScript> = {}): ZareziTrialScript {
  // Built anew at each call, because the runner writes speakers into the lines and some cases
  // append statements. The changes replace whole top-level fields and are not merged into them.
  return {
    ...trialButtons(),
    items: [
      { id: 1, name: 'Bottle', src: 'images/bottle.webp', description: 'A bottle.' },
      { id: 2, name: 'Phone', src: 'images/phone.webp', description: 'A phone.' },
    ],
    diaries: [{ id: 1, name: 'May 8th', description: 'An angry day.' }],
    startDialogue: [says('open 1', { talkingNPC: 'NPC_Dariziz' }), says('open 2')],
    mainDialogue: [statement(0, 'statement 0'), statement(1, 'statement 1')],
    vaildAskConfig: [
      [says('press 0 a', { talkingNPC: 'NPC_BlackVavo' }), says('press 0 b')],
      [says('press 1 a', { talkingNPC: 'NPC_BlackVavo' }), says('press 1 b')],
    ],
    spareAskConfig: {},
    vaildPutEnvConfig: {},
    defaultPutEnvConfig: [says('rebuke', { talkingNPC: 'NPC_BlackVavo' })],
    ...changes,
  };
}

const court = useCourtroom(t);
const { element: $, shown, speaker, run, press, until } = court;
const boxShown = (id: string): boolean => court.isShown(id);
const visibleButtons = (): string[] => ['Button_Ask', 'Button_PutEvid', 'Button_NextDialogue'].filter((id) => $(id).style.visibility === 'visible');
/**
 * Reads the attribute and not the src property, which would give the path resolved against the
 * page's address.
 */
const placeholderShows = (): string => ($('Placeholder') as HTMLImageElement).getAttribute('src') ?? '';

/**
 * The screen must be built by init before Start: without it renderDialogue would take the first
 * line off the queue and return without showing it.
 */
async function started(script: ZareziTrialScript): Promise<oZareziTrial> {
  const trial = new oZareziTrial(script);
  trial.init();
  trial.Start();
  await run(LINE_TICKS);
  return trial;
}

beforeEach(() => {
  build.developer = false;
  vi.mocked(MusicFadeOut).mockClear();
  // Clears the stage's music name, so a name found later was set by the line being played.
  t.stage({ LoadMusic: undefined });
});

describe('showing a line', () => {
  it('carries the speaker over and writes it back, and passes the word only between Vavo and Dariziz through a transition', async () => {
    const script = table({
      startDialogue: [
        says('a', { talkingNPC: 'NPC_Vavo' }),
        says('b'),
        says('c', { talkingNPC: 'NPC_Dariziz' }),
        says('d', { talkingNPC: 'NPC_Vavo' }),
        says('e', { talkingNPC: 'NPC_BlackVavo' }),
        says('f'),
        says('g', { talkingNPC: 'NPC_Dariziz' }),
      ],
      mainDialogue: [statement(0, 'carried', { talkingNPC: undefined }), statement(1, 'by Vavo')],
    });
    const trial = new oZareziTrial(script);
    trial.init();
    trial.Start();
    const seen: [string, string | undefined, string][] = [];
    // Ten showings: seven opening lines, the two statements, and the first statement again from
    // the refilled queue.
    for (let line = 0; line < 10; line++) {
      // One tick in: a transition is on screen and the box hidden while it plays.
      await run(1);
      // The text box is hidden while a transition plays, so a visible box means that the line came
      // without one.
      const passing = boxShown('NPC_TextBox_Wrap') ? '' : placeholderShows();
      await run(TRANSITION_TICKS + 100);
      seen.push([shown(), speaker(), passing]);
      expect(placeholderShows()).toBe(`images/Props/Zarezi/${speaker()}.webp`);
      expect($(speaker()!).style.zIndex).toBe('1');
      if (line < 9) $('Button_NextDialogue').click();
    }
    // Only the pair Vavo and Dariziz has automatic transitions, so 'g', which passes from
    // BlackVavo to Dariziz, shows none.
    expect(seen).toEqual([
      ['a', 'NPC_Vavo', ''],
      ['b', 'NPC_Vavo', ''],
      ['c', 'NPC_Dariziz', 'images/Props/Zarezi/NPC_Vavo_Dariziz.webp'],
      ['d', 'NPC_Vavo', 'images/Props/Zarezi/NPC_Dariziz_Vavo.webp'],
      ['e', 'NPC_BlackVavo', ''],
      ['f', 'NPC_BlackVavo', ''],
      ['g', 'NPC_Dariziz', ''],
      ['carried', 'NPC_Dariziz', ''],
      ['by Vavo', 'NPC_Vavo', 'images/Props/Zarezi/NPC_Dariziz_Vavo.webp'],
      // Written back at its first showing: Dariziz still, after Vavo.
      ['carried', 'NPC_Dariziz', 'images/Props/Zarezi/NPC_Vavo_Dariziz.webp'],
    ]);
    // The queue is a new array but holds the table's own records, so the speakers carried over to
    // 'b' and 'f' are now in the table too.
    expect(script.startDialogue.map((line) => line.talkingNPC)).toEqual(['NPC_Vavo', 'NPC_Vavo', 'NPC_Dariziz', 'NPC_Vavo', 'NPC_BlackVavo', 'NPC_BlackVavo', 'NPC_Dariziz']);
    // Dariziz spoke last; whoever loses the word is put back to -1, so one figure stands in front.
    expect([$('NPC_Vavo').style.zIndex, $('NPC_BlackVavo').style.zIndex]).toEqual(['-1', '-1']);
  });

  it.each([
    ['common', undefined, ['Button_NextDialogue']],
    ['a statement', 'special', ['Button_Ask', 'Button_PutEvid', 'Button_NextDialogue']],
    ['a type of the table', 'aside', ['Button_Ask']],
  ])('shows the buttons of %s', async (_name, type, buttons) => {
    const aside = { Button_NextDialogue: { visibility: false }, Button_PutEvid: { visibility: false }, Button_Ask: { visibility: true } };
    // The table's BtnConfig_aside is found by the line's type alone, so a new type needs no change
    // in the runner. A line without a type counts as common.
    await started(table({ BtnConfig_aside: aside, startDialogue: [says('line', { talkingNPC: 'NPC_Vavo', type, id: type ? 0 : undefined })] }));
    expect(visibleButtons()).toEqual(buttons);
  });

  it('starts the next line at a press of Continue during typing; the rest of the first never shows', async () => {
    const trial = new oZareziTrial(table({ startDialogue: [says('A long first line', { talkingNPC: 'NPC_Vavo' }), says('next')] }));
    trial.init();
    trial.Start();
    // Four ticks leave the line partly typed, which the two checks below confirm before Continue
    // is pressed.
    await run(4);
    const typedSoFar = shown();
    expect(typedSoFar.length).toBeGreaterThan(1);
    expect('A long first line'.startsWith(typedSoFar) && typedSoFar !== 'A long first line').toBe(true);
    await press('Button_NextDialogue');
    expect(shown()).toBe('next');
    // Gives a leftover typer of the first line enough time to write over 'next' if it were still
    // running.
    await run(100);
    expect(shown()).toBe('next');
  });

  it('shows a line only after its shout has gone, the music paused first', async () => {
    await started(table({ startDialogue: [says('before', { talkingNPC: 'NPC_Vavo' }), says('after', { beforeThisDialogue: shoutFirst(2, 'dariziz', 'pause') })] }));
    $('Button_NextDialogue').click();
    // Checked with no tick run since the click: the pause belongs to the start of the shout, not
    // to its end.
    expect(oAudioManager.pauseMusic).toHaveBeenCalledTimes(1);
    expect(document.querySelector('img.Zarezi_Shout')?.getAttribute('src')).toContain('TakeThat');
    await run(99);
    // The runner waits for the shout before it touches the text box, so the old line stays
    // readable through tick 99.
    expect(shown()).toBe('before');
    await run(2);
    expect(document.querySelector('img.Zarezi_Shout')).toBeNull();
    // At tick 101 the new line has just begun: 'a' is the first letter of 'after', and 'before'
    // starts with another.
    expect(shown()).toBe('a');
  });

  it('plays the named music, fades out on "null", plays music-once lines once, and runs an after-click action once at the next Continue', async () => {
    const afterClick = vi.fn();
    await started(
      table({
        startDialogue: [says('court', { talkingNPC: 'NPC_Vavo', currentBgm: 'Bgm_Court' }), says('silence', { currentBgm: 'null', commonAfterThisClickEvent: afterClick })],
        mainDialogue: [musicOnce(statement(0, 'statement 0', { currentBgm: 'Bgm_Examination' })), statement(1, 'statement 1')],
      }),
    );
    expect(vi.mocked(oAudioManager.playMusic).mock.calls).toEqual([['Bgm_Court']]);
    await press('Button_NextDialogue');
    // The track 'null' is a string that asks for a fade, here of half a second; a line with no
    // track leaves the music alone.
    expect(MusicFadeOut).toHaveBeenCalledWith(0, 0.5);
    // Showing the line only arms its action on the Continue button; the next click runs it.
    expect(afterClick).not.toHaveBeenCalled();
    await press('Button_NextDialogue');
    expect(afterClick).toHaveBeenCalledTimes(1);
    expect(oSystem.LoadMusic).toBe('Bgm_Examination');
    await until('statement 1');
    // Brings statement 0 round a second time; the calls counted below still hold its track once.
    await until('statement 0');
    await press('Button_NextDialogue');
    expect(afterClick).toHaveBeenCalledTimes(1);
    expect(vi.mocked(oAudioManager.playMusic).mock.calls).toEqual([['Bgm_Court'], ['Bgm_Examination']]);
  });
});

describe('the statement loop', () => {
  it('shows the first statement again after the last one and after a press sequence', async () => {
    await started(table());
    await until('statement 1');
    // The queue is refilled as soon as its last line is shown, so this press already finds
    // statement 0 at the head.
    await press('Button_NextDialogue');
    expect(shown()).toBe('statement 0');
    await until('statement 1');
    // A press replaces the whole queue with the sequence, so whatever was left of the statements
    // is dropped and the loop begins again at the first one.
    await press('Button_Ask');
    expect(shown()).toBe('press 1 a');
    await press('Button_NextDialogue');
    expect(shown()).toBe('press 1 b');
    await press('Button_NextDialogue');
    expect(shown()).toBe('statement 0');
  });

  it('presses with the sequence the table holds at the moment of the press', async () => {
    const script = table();
    const [first, later] = [[says('first press', { talkingNPC: 'NPC_Dariziz' })], [says('later press', { talkingNPC: 'NPC_Dariziz' })]];
    // The entry is worked out each time it is read, so the runner gets the sequence that fits
    // changeCnt at the moment of the press.
    computedEntry(script.vaildAskConfig, 0, () => (script.mainDialogue[0].changeCnt ? later : first));
    await started(script);
    await until('statement 0');
    await press('Button_Ask');
    expect(shown()).toBe('first press');
    // Changed while the scene runs and without telling the runner; the next press must pick it up
    // by itself.
    script.mainDialogue[0].changeCnt = 1;
    await until('statement 0');
    await press('Button_Ask');
    expect(shown()).toBe('later press');
  });

  it('takes a statement added by a press sequence into the loop at its next pass, once however often it is pressed', async () => {
    const script = table();
    // Set on the last line of the sequence. The runner calls a line's callback before it refills
    // the empty queue, so the new statement is already in the very next pass.
    script.vaildAskConfig[0]![1].callback = () => appendStatementOnce(script, 2, { talkingNPC: 'NPC_Vavo', talkingText: 'statement 2' });
    await started(script);
    for (let presses = 0; presses < 2; presses++) {
      await until('statement 0');
      await press('Button_Ask');
      await until('press 0 b');
      // Checked after both presses: the second must not add another statement 2. The type
      // 'special' is not in the record passed in; adding it is part of the append.
      expect(script.mainDialogue.map((line) => [line.id, line.type])).toEqual([
        [0, 'special'],
        [1, 'special'],
        [2, 'special'],
      ]);
    }
    const loop: string[] = [];
    for (let line = 0; line < 4; line++) {
      await press('Button_NextDialogue');
      loop.push(shown());
    }
    expect(loop).toEqual(['statement 0', 'statement 1', 'statement 2', 'statement 0']);
  });

  it('passes over the gap a statement added at a later number leaves: every Continue shows a line', async () => {
    const script = table();
    // Statement 3 goes in while number 2 does not exist, which leaves a hole at index 2 of
    // mainDialogue.
    script.vaildAskConfig[1]![1].callback = () => appendStatementOnce(script, 3, { talkingNPC: 'NPC_Vavo', talkingText: 'statement 3' });
    await started(script);
    await until('statement 1');
    await press('Button_Ask');
    await until('press 1 b');
    const loop: string[] = [];
    for (let line = 0; line < 4; line++) {
      await press('Button_NextDialogue');
      loop.push(shown());
    }
    // With the hole left in the queue, the Continue after statement 1 would take an undefined line
    // and show nothing.
    expect(loop).toEqual(['statement 0', 'statement 1', 'statement 3', 'statement 0']);
  });
});

describe('presenting evidence', () => {
  function presentations(): ZareziTrialScript {
    const script = table();
    // The key joins the statement's number and the evidence, so this entry answers the bottle at
    // statement 1 and nowhere else.
    script.vaildPutEnvConfig.Dialogue1_Item_1 = [says('that bottle', { talkingNPC: 'NPC_Dariziz' }), says('again')];
    aliasEntry(script, 'Dialogue1_Diary_1', 'Dialogue1_Item_1');
    // Yields undefined until isChanged is set, and the runner treats that like a missing entry.
    computedEntry(script.vaildPutEnvConfig, 'Dialogue1_Item_2', () => (script.mainDialogue[1].isChanged ? [says('that phone', { talkingNPC: 'NPC_Dariziz' })] : undefined));
    return script;
  }

  async function present(statementText: string, evidence: string): Promise<void> {
    await until(statementText);
    await court.present(evidence);
  }

  it.each([
    ['the entry of the evidence against that statement', 'statement 1', 'Item_1', false, 'that bottle'],
    ['no entry for another statement: the default rebuke', 'statement 0', 'Item_1', false, 'rebuke'],
    ['an alias: the entry it names', 'statement 1', 'Diary_1', false, 'that bottle'],
    ['a computed entry that yields nothing: the default rebuke', 'statement 1', 'Item_2', false, 'rebuke'],
    ['a computed entry once its condition holds', 'statement 1', 'Item_2', true, 'that phone'],
  ])('plays %s', async (_name, statementText, evidence, changed, first) => {
    const script = presentations();
    script.mainDialogue[1].isChanged = changed;
    await started(script);
    await present(statementText, evidence);
    expect(shown()).toBe(first);
    expect(boxShown('ItemBox_Wrap')).toBe(false);
    // Whatever was played, entry or rebuke, the testimony must come round to its first statement
    // again.
    await until('statement 0');
  });

  it('asks first with the description and "Present"; Cancel leaves the box open, and the box closes on the line and queue it opened on', async () => {
    await started(presentations());
    await until('statement 1');
    await press('Button_PutEvid');
    // The evidence box and the text box take turns on screen: opening one hides the other.
    expect([boxShown('ItemBox_Wrap'), boxShown('NPC_TextBox_Wrap')]).toEqual([true, false]);
    $('Item_2').click();
    expect(court.alerts).toMatchObject([{ type: 1, text: 'A phone.', shade: true, nextText: 'Present' }]);
    // With no close handler, Cancel does nothing beyond closing the question, so the evidence box
    // stays open for another choice.
    expect(court.alerts[0].closeHandler).toBeUndefined();
    expect(boxShown('ItemBox_Wrap')).toBe(true);

    $('DiaryButton').click();
    expect([$('DiaryBox_List').style.display, $('ItemBox_List').style.display]).toEqual(['block', 'none']);
    expect($('Diary_1').textContent).toBe('May 8th');
    await press('CloseItemBoxButton');
    expect([boxShown('ItemBox_Wrap'), boxShown('NPC_TextBox_Wrap'), shown()]).toEqual([false, true, 'statement 1']);
    await press('Button_PutEvid');
    // Opening and closing only hide and show the box without rebuilding it, so the diary tab
    // chosen before is still in front.
    expect($('DiaryBox_List').style.display).toBe('block');
    await press('CloseItemBoxButton');
    await press('Button_NextDialogue');
    // Statement 1 was the last, and the queue had been refilled with statement 0 at its head.
    // Looking at the evidence must not use up that line.
    expect(shown()).toBe('statement 0');
  });

  it('leaves by the way out that a closing line sets, once the player presses Continue', async () => {
    const wayOut = vi.fn();
    const script = presentations();
    // Placed on 'again', the second and last line of the entry, so the way out is set when that
    // line shows.
    script.vaildPutEnvConfig.Dialogue1_Item_1![1].callback = () => continueLeadsTo(wayOut);
    await started(script);
    await present('statement 1', 'Item_1');
    await press('Button_NextDialogue');
    expect(shown()).toBe('again');
    // A long wait without a click shows that the scene does not leave by itself.
    await run(500);
    expect([shown(), wayOut.mock.calls.length]).toEqual(['again', 0]);
    await press('Button_NextDialogue');
    // The text is still 'again': this press took the way out instead of bringing statement 0 from
    // the refilled queue.
    expect([shown(), wayOut.mock.calls.length]).toEqual(['again', 1]);
  });
});

describe('the scene controls', () => {
  it('ask before they skip to the battle or leave the level', async () => {
    const SelectModal = vi.fn();
    const Exitlevel = vi.fn();
    t.stage({ SelectModal, game: { Exitlevel } });
    await started(table());
    addTrialControls({ battle: 'Mirage10_A', exitQuestion: 'Leave?' });
    expect($('skipToGame').className).toBe('voidButton ksmButton');
    expect($('skipToGame').textContent).toBe('Skip');
    $('skipToGame').click();
    $('returnHome').click();
    expect(court.alerts.map(({ text, shade }) => [text, shade])).toEqual([
      ['Are you sure you want to skip the story?', true],
      ['Leave?', true],
    ]);
    // Both questions are open by now, yet neither action has run; they wait for the handlers
    // called next.
    expect([SelectModal.mock.calls.length, Exitlevel.mock.calls.length]).toEqual([0, 0]);
    court.alerts.forEach((alert) => alert.nextHandler?.());
    expect(SelectModal.mock.calls).toEqual([['Mirage10_A']]);
    expect(Exitlevel.mock.calls).toEqual([[]]);
  });

  it.each([
    [false, [undefined, undefined]],
    [true, ['table', 'runner']],
  ])('publish the table and runner on the page only in a developer build (%s)', (developer, published) => {
    build.developer = developer;
    const script = table();
    const trial = new oZareziTrial(script);
    // Removed first, so that values published by an earlier case cannot pass for this one's.
    delete globalEnv.Zarezi_Config;
    delete globalEnv.oZarezi;
    publishTrialForDevelopers(script, trial);
    // Turns presence into a short label, so a failure prints a word and not the whole table.
    expect([globalEnv.Zarezi_Config && 'table', globalEnv.oZarezi && 'runner']).toEqual(published);
    // A published table must be the same object the runner plays, not a copy; when nothing is
    // published the fallback makes this hold by itself.
    expect(globalEnv.Zarezi_Config ?? script).toBe(script);
  });
});
