/*
 * Plays a short courtroom level through the shared courtroom helpers, from entry to the hand-over
 * to the next level. Each test enters the level anew, moves the dialogue on with until, press and
 * present, and reads the line on show with shown. SelectModal is a spy shared by the tests and
 * cleared before each one; a call to it marks the trial as won. The dialogue table sits in
 * globalEnv.Zarezi_Config, which the last test compares across two entries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { routingMembers } from '../../../engine/game/routing';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { LANGUAGE_ITEM } from '../../../languages/language';
import * as Act_Mirage10Trial from '../../../modal/Level/Act_Mirage10Trial';
import { useCourtroom } from '../../courtroom';
import { useTestLevel } from '../../level';

// Vitest lifts this mock above the imports, so the level module already sees IsDevEnvi as true
// when it loads, while the other exports of the environment stay real.
vi.mock('../../../engine/environment', async (original) => ({ ...(await original<object>()), IsDevEnvi: true }));

const t = useTestLevel();
const court = useCourtroom(t);
const { shown, until, press } = court;
const SelectModal = vi.fn();

async function enter(): Promise<void> {
  t.enter('Act_Mirage10Trial', Act_Mirage10Trial);
  t.config.LoadAccess(vi.fn());
  await court.run(200);
}

beforeEach(() => {
  SelectModal.mockClear();
  t.stage({ SelectModal });
  localStorage.setItem(LANGUAGE_ITEM, 'en-us');
});

describe('the courtroom rehearsal', () => {
  it('preloads the figures, the English shouts and its evidence, and leaves for the chapter map page', () => {
    t.enter('Act_Mirage10Trial', Act_Mirage10Trial);
    expect(t.config.PicArr).toEqual(expect.arrayContaining(['images/Props/Zarezi/NPC_Dariziz_Vavo.webp', 'images/Props/Zarezi/TakeThat_en-us.webp', 'images/Props/Industry20/phone.webp']));
    expect(routingMembers.Exitlevel.call(oSystem.game as never, 'Act_Mirage10Trial', true)).toBe('Mirage_SelectionMap_2');
  });

  it('is won by the phone against the statement that pressing the first one adds, and goes on to the bowling lawn', async () => {
    await enter();
    expect(shown()).toBe("Order in the court! Today's hearing is only a rehearsal.");
    await until('I never left the house that night.');
    await press('Button_Ask');
    await until('Not once. I went to bed early.');
    await until('I slept soundly until the sun came up.');
    // Item_1 is the wrong evidence: it earns an objection without a point, and the testimony comes
    // round to the same statement, so Item_2 can still be tried.
    await court.present('Item_1');
    expect(shown()).toBe('Objection! That contradicts… something. Surely.');
    await until('I slept soundly until the sun came up.');
    await court.present('Item_2');
    expect(shown()).toBe('Take a look at your own phone! You answered my call at midnight!');
    await until('…Fine. I was awake. This rehearsal is yours.');
    expect(SelectModal).not.toHaveBeenCalled();
    await press('Button_NextDialogue');
    expect(SelectModal.mock.calls).toEqual([['Act_Bowling']]);
  });

  it('presses the frozen lake differently once it has been heard', async () => {
    await enter();
    const pressed: string[] = [];
    // The second round returns to the same statement, so a different answer can only come from the
    // level remembering the first press.
    for (let time = 0; time < 2; time++) {
      await until('The lake was frozen solid, so nobody could have crossed it.');
      await press('Button_Ask');
      pressed.push(shown());
    }
    expect(pressed).toEqual(['Frozen solid? In April?', 'He keeps saying the same thing. The answer lies in the evidence.']);
  });

  it('builds its table afresh at every entry', async () => {
    await enter();
    await until('I never left the house that night.');
    await press('Button_Ask');
    await until('Not once. I went to bed early.');
    // Play has by now left three statements and a speaker on startDialogue[3]. The new entry below
    // must show two statements and no speaker, which a reused object could not.
    const first = globalEnv.Zarezi_Config!;
    expect(first.mainDialogue).toHaveLength(3);
    expect(first.startDialogue[3].talkingNPC).toBe('NPC_BlackVavo');

    await enter();
    const second = globalEnv.Zarezi_Config!;
    expect(second).not.toBe(first);
    expect(second.mainDialogue).toHaveLength(2);
    expect(second.startDialogue[3].talkingNPC).toBeUndefined();
    expect(second.mainDialogue[0].currentBgm).toBe('Bgm_Zarezi_Examination');
  });
});
