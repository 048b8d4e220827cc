// The 2019 challenge series: the second challenge's counted attempts with the taunts, alert and
// budgets they bring, the series key over the three wins, the tougher Newspaper Zombie under
// blasts, and the bowling maze's road from every row to the house.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { freshStores } from '../../../engine/add-ons/mvSave/testStores';
import { installManualWallTimers, type ManualWallTimers } from '../../../engine/clock/manualWallTimers';
import { oAudioManager } from '../../../engine/audio';
import { $ } from '../../../engine/dom';
import { routingMembers } from '../../../engine/game/routing';
import { newRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { layeredClass } from '../../../levelkit/events/layeredZombies';
import { oNewspaperZombie2 } from '../../../levelkit/events/sf2019Newspaper';
import { oZombieLayerManager } from '../../../engine/zombieLayers';
import { oImp } from '../../../entities/zombies/zombies';
import { oWallNut } from '../../../entities/plants/plants';
import * as Act_SpFes1 from '../../../modal/Level/Act_SpFes1';
import * as Act_SpFes2 from '../../../modal/Level/Act_SpFes2';
import * as Act_SpFes3 from '../../../modal/Level/Act_SpFes3';
import { oMiniGames } from '../../../modes/miniGames';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { useCardBattle } from '../../cardBattle';
import { useTestLevel } from '../../level';
import { walkedRoute } from '../../mazeWalk';

/**
 * This key holds the id of the challenge that comes next and is empty again after the third win.
 */
const SERIES = 'KSM_MV_ACT_SPFES';
const ATTEMPTS = 'KSM_MV_ACT_SPF2_DEATH';
const UNITS = { Act_SpFes1, Act_SpFes2, Act_SpFes3 };
/**
 * Taken from the table's own keys, so an id without a level module does not compile.
 */
type Id = keyof typeof UNITS;

describe('the challenges', () => {
  const t = useTestLevel();
  let GetWin: ReturnType<typeof vi.fn>;
  let alert: ReturnType<typeof vi.spyOn>;
  let timers: ManualWallTimers;

  beforeEach(() => {
    freshStores();
    // Wall-clock delays run only when a test advances them, so the wait before a trophy costs no
    // real time.
    timers = installManualWallTimers();
    document.body.insertAdjacentHTML('beforeend', '<div id="tGround"></div>');
    GetWin = vi.fn();
    // The win is only recorded, while Exitlevel is the real routing code.
    Object.assign(t.game, { GetWin, Exitlevel: routingMembers.Exitlevel });
    t.stage({ SelectModal: vi.fn(), BonusWarnings: [], $Z: newRecord() });
    alert = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
  });

  afterEach(() => timers.restore());

  const enter = (id: Id): void => t.enter(id, UNITS[id]);
  const load = (): void => (t.config.LoadAccess as (next: () => void) => void)(vi.fn());
  const trophy = (): HTMLImageElement => (t.game.ShowWinItem.mock.calls.at(-1) as [HTMLImageElement])[0];
  const alertText = (): string => (alert.mock.calls.at(-1) as [{ text: string }])[0].text;

  /** Every line the talk shows, clicking until it has closed. */
  function talk(): string[] {
    const shown: string[] = [];
    // The box is looked up again after every click, since a click may remove or replace it. The
    // loop ends when no connected box is left.
    for (let box = $('DivTeach'); box?.isConnected; box = $('DivTeach')) {
      shown.push(box.textContent ?? '');
      box.click();
    }
    return shown;
  }

  describe('attempts at the second challenge', () => {
    const mission = 'Mission: Plant Defense! Defend 4 Wall-nuts to the end of the level to pass.';
    const doubt = `${mission} \nBut... can you do it?`;
    const warning = ['That Newspaper Zombie over there... he looks like real trouble.', "I'll let him go first. You're on your own, buddy!"];
    // Budgets change in steps, at attempts 6, 10 and 15 in these rows. From 15 on, the first six
    // return to the values of attempt 6 and the last two shrink with the count: 18 and 20, each
    // less a third of the attempts. Attempt 15 gives 13 and 15, attempt 54 gives 0 and 2, and
    // attempt 60 gives -2 and 0, so a budget may fall below zero.
    it.each<[i: number, taunts: string[], alert: string, budgets: number[]]>([
      [0, [], mission, [2, 5, 9, 17, 22, 14, 20, 26]],
      [1, ["Hmm, that's the expression of someone who died 1 time(s)...", 'And soon, that number will become 2, and counting...'], doubt, [2, 5, 9, 17, 22, 14, 20, 26]],
      [6, ["Hmm, that's the expression of someone who died 6 time(s)...", 'And soon, that number will become 7, and counting...'], doubt, [1, 3, 5, 13, 11, 13, 16, 18]],
      [7, ["Hmm, that's the expression of someone who died 7 time(s)...", 'What comes after 7? Wanna help me find out?'], doubt, [1, 3, 5, 13, 11, 13, 16, 18]],
      [10, ["Hmm, that's the expression of someone who died 10 time(s)...", "Heh... I don't want to count anymore..."], doubt, [1, 2, 2, 9, 10, 7, 14, 16]],
      [14, ['Heh... Here we go again...', 'Why try again? In the end, it is all in vain.'], doubt, [1, 2, 2, 9, 10, 7, 14, 16]],
      [15, ['Keep retrying the level like this, are you perhaps diagnosed with skill issue?', 'You really are an idiot.'], 'Skill issue', [1, 3, 5, 13, 11, 13, 13, 15]],
      [54, ['Keep retrying the level like this, are you perhaps diagnosed with skill issue?', 'You really are an idiot.'], 'Skill issue', [1, 3, 5, 13, 11, 13, 0, 2]],
      [60, ['Keep retrying the level like this, are you perhaps diagnosed with skill issue?', 'You really are an idiot.'], 'Skill issue', [1, 3, 5, 13, 11, 13, -2, 0]],
    ])('attempt %i: its taunts, alert and budgets', (i, taunts, closing, budgets) => {
      // Loading raises the stored count by one, so attempt 6 is prepared by storing 5. Attempt 0
      // needs the key to be absent.
      if (i > 0) mvStorage.setItem(ATTEMPTS, i - 1);
      enter('Act_SpFes2');
      load();
      // The first attempt is stored as the text "0" and later ones as numbers, and the comparison
      // is strict about the type.
      expect(mvStorage.getItem(ATTEMPTS)).toBe(i === 0 ? '0' : i);
      expect(oP.FlagToSumNum).toEqual({ a1: [1, 2, 3, 8, 10, 13, 15, 18], a2: budgets });
      expect(talk()).toEqual([...warning, ...taunts]);
      expect(alertText()).toBe(closing);
    });

    // A stored "0" is a real earlier attempt, so the next load makes it 1 instead of starting
    // over. Text of digits is read as a number, and the result is stored as one.
    it.each([['text', '4', 5], ['the stored "0"', '0', 1]])('counts on from a count stored as %s', (_, stored, i) => {
      mvStorage.setItem(ATTEMPTS, stored);
      enter('Act_SpFes2');
      load();
      expect(mvStorage.getItem(ATTEMPTS)).toBe(i);
    });

    // The whole value must be a plain count. Reading only the leading digits would turn "3<b>"
    // into 3, and the count is also shown in the taunts. Everything else starts again at "0", with
    // just the two warning lines and no taunt.
    it.each([['letters', 'abc'], ['a fraction', 2.5], ['a negative', -3], ['empty text', ''], ['digits with more', '3<b>'], ['an object', { n: 4 }]])(
      'takes %s as no count at all: the first attempt again, no taunt',
      (_, stored) => {
        mvStorage.setItem(ATTEMPTS, stored);
        enter('Act_SpFes2');
        load();
        expect(mvStorage.getItem(ATTEMPTS)).toBe('0');
        expect(talk()).toHaveLength(2);
      },
    );
  });

  it('walks the series key through the three wins and back to none', () => {
    // Each step gives the challenge won, the series key expected afterwards and where the trophy
    // leads.
    const steps: [Id, string | null, string][] = [
      ['Act_SpFes1', 'Act_SpFes2', 'Act_SpFes2'],
      ['Act_SpFes2', 'Act_SpFes3', 'Act_SpFes3'],
      ['Act_SpFes3', null, 'Service/index.js'],
    ];
    mvStorage.setItem(ATTEMPTS, 3);
    for (const [id, stored, leadsTo] of steps) {
      enter(id);
      // The level's end is called directly, without playing the waves. The key is checked before
      // the trophy is clicked, so progress is already stored by then.
      (t.waves.FlagToEnd as () => void)();
      timers.advance(4000);
      expect(mvStorage.getItem(SERIES) ?? null).toBe(stored);
      trophy().click();
      expect(GetWin).toHaveBeenLastCalledWith(trophy(), leadsTo);
    }
    // The count of 3 stored at the start must be gone by the end of the series, so a new round
    // begins without taunts.
    expect(mvStorage.getItem(ATTEMPTS) ?? null).toBeNull();
  });

  it('types the third challenge threat hushed and deaf to clicks, then the wrong script, the cheer and the bowling alert', () => {
    const hush = vi.spyOn(oAudioManager, 'allResPaused').mockImplementation(() => {});
    const unhush = vi.spyOn(oAudioManager, 'allResPauseCanceled').mockImplementation(() => {});
    const threat = 'THIS IS WHERE YOUR JOURNEY ENDS. NOTHING WILL LEAVE THIS MAZE ALIVE.';
    const cheer = 'Today we bowl! Roll those Wall-nuts and win it!';
    enter('Act_SpFes3');
    load();
    const box = (): HTMLElement => $('DivTeach')!;
    // Three clicks go through the opening lines. The third brings up the threat, and the sound is
    // paused with it.
    for (let n = 0; n < 3; n++) box().click();
    expect(hush).toHaveBeenCalledOnce();
    // The first letter shows at once and another follows every 30 ticks, so 30 ticks make two
    // letters.
    t.ticks(30);
    expect(box().textContent).toBe(threat.slice(0, 2));
    // This click must change nothing: the remaining letters still need their full 30 ticks each,
    // or the next check would find other text.
    box().click();
    t.ticks(30 * (threat.length - 2));
    expect(box().textContent).toBe(threat);
    t.ticks(30);
    expect([box().textContent, unhush.mock.calls.length]).toEqual(['Oops... wrong script. Sorry, sorry! That one was for another day.', 1]);
    box().click();
    // The cheer types twice as fast, 15 ticks a letter, again with the first letter free. Once it
    // is complete the box stays for 15 more ticks, then closes by itself, and only then does the
    // alert open.
    t.ticks(15 * (cheer.length - 1));
    expect([box().textContent, alert.mock.calls.length]).toEqual([cheer, 0]);
    t.ticks(15);
    expect($('DivTeach')).toBeNull();
    expect(alertText()).toBe("Wall-nut Bowling: Use Wall-nuts and other plants to defeat zombies!\n Tip: Plants die when they're rolled over by Wall-nuts!");
  });

  it('guards the first challenge three Bambooms and deals a Wall-nut first', () => {
    const protect = vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    enter('Act_SpFes1');
    load();
    // The arguments are class, row and column: the loading step puts one Bamboom in rows 1, 3 and
    // 5, all in column 5. The protection checked below must name the same number, 3.
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [(Class as { prototype: { EName: string } }).prototype.EName, R, C])).toEqual([
      ['oBambooUncle', 1, 5],
      ['oBambooUncle', 3, 5],
      ['oBambooUncle', 5, 5],
    ]);
    (t.config.StartGame as () => void)();
    expect(protect).toHaveBeenCalledWith({ oBambooUncle: 3 }, [], false);
    // The empty fallback lets a belt that was never started fail in the comparison below, not
    // while its arguments are unpacked.
    const [cards, interval, step, first] = belt.mock.calls[0] ?? [];
    expect([cards?.length, interval, step, first]).toEqual([15, 600, 2, [oWallNut]]);
  });
});

describe('the second challenge Newspaper Zombie under blasts', () => {
  /** A zombie standing on the lawn with the given health, its paper change and death recorded. */
  function newspaper(HP: number) {
    // The object is built from the prototype without running the constructor, so it has just these
    // fields and whatever the class puts on its prototype.
    const z = Object.assign(Object.create(oNewspaperZombie2.prototype) as oNewspaperZombie2, { id: 'Z1', HP, isGoingDie: 0 });
    oSystem.$Z = newRecord();
    (oSystem.$Z as Record<string, unknown>)[z.id] = z;
    // Losing the paper is reduced to its lasting effect, the change of OSpeed to LostPaperSpeed.
    // The next blast tells from it that the paper is gone.
    const tear = vi.spyOn(z, 'CheckOrnHP').mockImplementation(() => void (z.OSpeed = z.LostPaperSpeed));
    const die = vi.spyOn(z, 'ExplosionDie').mockImplementation(() => {});
    return { z, tear, die };
  }

  it('gives the first blast to the paper and dies of the second', () => {
    const { z, tear, die } = newspaper(900);
    // The paper takes the whole first blast, so the health stays at 900. The second meets a zombie
    // without paper, and 900 is less than the 1800 a blast takes.
    z.getExplosion();
    expect(tear).toHaveBeenCalledWith(z, 'Z1', 0, 0, z.PicArr, z.isAttacking);
    expect([z.HP, die.mock.calls.length]).toEqual([900, 0]);
    z.getExplosion();
    expect(die).toHaveBeenCalledOnce();
  });

  it('takes 1800 from a paperless one with more, and no second death from a dying one', () => {
    const { z, die } = newspaper(2000);
    // Equal speeds mark the paper as already lost, so the blast goes straight to the health: 2000
    // less 1800 leaves 200.
    z.OSpeed = z.LostPaperSpeed;
    z.getExplosion();
    expect(z.HP).toBe(200);
    // Another 1800 would be more than the 200 left, but a zombie already dying must not start its
    // death again.
    z.isGoingDie = 1;
    z.getExplosion();
    expect(die).not.toHaveBeenCalled();
  });
});

describe('wave zombies of the bowling maze', () => {
  it('keep their tag and join the row layers after their own birth', () => {
    const order: string[] = [];
    // Both calls write to one list, which shows their order as well as that they happened. The
    // birth is mocked on the base class, so the layered class has to call through to it.
    const birth = vi.spyOn(oImp.prototype, 'BirthCallBack').mockImplementation(() => void order.push('birth'));
    vi.spyOn(oZombieLayerManager, 'addZombie').mockImplementation(() => void order.push('layer'));
    const Layered = layeredClass(oImp);
    const z = Object.create(Layered.prototype) as InstanceType<typeof oImp>;
    z.BirthCallBack(z);
    // The subclass must still report the tag oImp, and the base birth must run exactly once,
    // before the zombie joins its layer.
    expect([z.EName, order, birth.mock.calls.length]).toEqual(['oImp', ['birth', 'layer'], 1]);
  });
});

describe('the bowling maze', () => {
  const t = useCardBattle();
  beforeEach(() => {
    oSystem.LF = [0, 3, 3, 3, 3, 3];
  });

  it.each([1, 2, 3, 4, 5])('leads a zombie entering row %i along the road to the house from row 1', (R) => {
    // Only the end of the walk is checked. Zombies entering in rows 2 to 5 must be led across to
    // row 1, because the road reaches the house there.
    expect(walkedRoute(t, Act_SpFes3.SPFES3_MAZE, R).at(-1)).toBe('house from row 1');
  });
});
