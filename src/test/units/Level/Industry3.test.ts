/*
 * Runs the Industry3 level module against a staged game and checks its configuration, waves,
 * scripted volleys, card belt and story scenes. A test enters the level with the story switch on
 * or off, then calls the level's own hooks (StartGame, LoadAccess, FlagToEnd or a flag's entry)
 * and reads what reached the mocks and the page. Two clocks are moved by hand: game ticks and
 * timers through the fake timers, and page animations through setUp.animations, so a scene that
 * uses both needs them advanced in turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oFog } from '../../../battle_ui/fog';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import type { PlantClass } from '../../../engine/game/plantTypes';
import { oSystem } from '../../../engine/system/oSystem';
import { DefaultFlagToEnd } from '../../../engine/system/defaultBattle';
import { $User } from '../../../engine/user';
import { cardProducer } from '../../../modes/cardProducer';
import { oMiniGames } from '../../../modes/miniGames';
import { oStrollZombie } from '../../../entities/zombies/ordinary/stroll';
import * as Industry3 from '../../../modal/Level/Industry3';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry3_0');
let moveLeft: ReturnType<typeof vi.spyOn>;

/**
 * Reads the name from the prototype, so a class can be identified without building an instance.
 */
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
/**
 * These letters form the expected volley strings and also serve as the filter in volleyOf. A
 * zombie class without an entry here is left out of the recorded list, so a new kind needs its own
 * single letter.
 */
const SHORT: Record<string, string> = { oStrollZombie: 'T', oSadakoZombie: 'S', oSkatingZombie: 'K', oFootballZombie: 'F', oVuzuvav: 'V' };
/**
 * Keeps just the file name of the portrait, without folder or extension. It throws when the
 * portrait element is missing, so call it while a line of talk is on screen.
 */
const speaker = (): string => document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '');

function enter(story: boolean): void {
  // Set before the level is entered, so that code reading the switch on entry already sees the
  // test's choice.
  $User.IS_PLOT_OPEN = story;
  t.enter('Industry3', Industry3);
  t.stage({ Lvl: 'Industry3', DefaultFlagToEnd });
}

/** Runs the flag's entry and the clock on; each placed zombie as "tick:kind:row" (and ":column" off column 11). */
function volleyOf(flag: number, kinds = Object.values(SHORT).join('')): string[] {
  const placed: string[] = [];
  // Shared with the mock below, which reads it at the moment of each placing. Zombies placed by
  // the entry itself are therefore recorded at 0.
  let tick = 0;
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number, rises: boolean) => {
    expect(rises).toBe(false);
    const kind = SHORT[eName(Class)];
    if (kinds.includes(kind)) placed.push(`${tick}:${kind}${R}${C === 11 ? '' : `@${C}`}`);
  });
  const [entry] = t.waves.FlagToMonitor[flag] as [() => void];
  entry();
  // The loop counts in the outer variable on purpose: a counter local to the loop would leave the
  // mock recording 0 throughout. Going one tick at a time gives exact times, and 5000 ticks reach
  // past the latest expected placing, at 4700.
  for (tick = 1; tick <= 5000; tick++) t.ticks(1);
  return placed;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(oAudioManager, 'playMusic').mockReturnValue(undefined);
  vi.spyOn(oAudioManager, 'pauseMusic').mockReturnValue(undefined);
  // The fog is never really moved here; the tests only count the calls.
  moveLeft = vi.spyOn(oFog, 'moveLeft').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  // Removed after each test so that a value left under this key cannot carry over into the next
  // one.
  mvStorage.removeItem('KSM_MV_WON');
});

describe('Industry3: the bowling day in the fog', () => {
  it('rolls only the two nuts, from the first two columns, under a fog held back, over nine flags', () => {
    enter(false);
    expect(t.config).toMatchObject({
      LevelName: 'Dazev Edid Day 3',
      HaveFog: { leftBorder: 3, type: 'Fog', Immediate: false },
      AudioArr: ['Bgm_Polar_11_NPC_3'],
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_2',
      FixedProps: 'disabled',
      StaticCard: 0,
      CanSelectCard: 0,
      BowlingLimitC: 2,
    });
    expect(t.config.PName.map(eName)).toEqual(['oNutBowling', 'oBoomNutBowling']);
    expectWaves(t.waves as never, { budgets: [2, 1, 1, 2, 2, 13, 13, 24, 24], first: { oStrollZombie: 5, oSadakoZombie: 1, oSkatingZombie: 4, oFootballZombie: 5, oVuzuvav: 7 }, must: {} });
    // Flags 7 and 9 have no scripted entry, so those two rely on the drawn zombies alone.
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['1', '2', '3', '4', '5', '6', '8']);
  });

  // Each case gives the flag, the letters to keep and the full list in placing order, so order
  // within one tick matters too. In flag 3 the rows after the opening wall fit round(√k³) % 5 + 1
  // at tick 250k: k = 2 gives 3, so row 4 at 500, and k = 7 gives 19, so row 5 at 1750. In flag 5,
  // step k = 1 takes the rows divisible by 2, which are 2 and 4, at 600.
  it.each([
    ['flag 1: Tornado zombies in every row, pale girls in pairs from the edges inwards', 1, 'TS', '0:T1 0:T2 0:T3 0:T4 0:T5 0:S1 0:S5 400:S2 400:S4 800:S3 800:S3 1200:S4 1200:S2 1600:S5 1600:S1'],
    ['flag 2: its square rows (k = 2 to 7) among the mirrored ones and those of row 3', 2, 'T', '0:T5 0:T3 300:T4 600:T5 600:T1 800:T3 900:T5 900:T1 1200:T2 1200:T4 1500:T1 1500:T5 1600:T3 1800:T2 1800:T4 2100:T5 2100:T1 2400:T1 2400:T3 2700:T4 3200:T3'],
    ['flag 3: the skaters on the rounded roots of k³', 3, 'K', '0:K1 0:K2 0:K3 0:K4 0:K5 250:K2 500:K4 750:K1 1000:K4 1250:K2 1500:K1 1750:K5 2000:K4 2250:K3'],
    ['flag 4: two skaters every 300 ticks on the two square rows, the Football zombie at 500', 4, 'KF', '0:K5 0:K1 300:K4 300:K2 500:F3 600:K1 600:K5 900:K1 900:K5 1200:K4 1200:K2 1500:K5 1500:K1 1800:K4 1800:K2 2100:K1 2100:K5 2400:K1 2400:K5 2700:K4 2700:K2'],
    ['flag 5: the rows that k + 1 divides', 5, 'S', '0:S1 0:S2 0:S3 0:S4 0:S5 600:S2 600:S4 1200:S3'],
    ['flag 6: three walls of Vuzuvavs one column further out', 6, 'V', [300, 1130, 1960].flatMap((at) => [1, 2, 3, 4, 5].map((R) => `${at}:V${R}@12`)).join(' ')],
    ['flag 8: pale girls inside the lawn at column 9, then the Football zombies in a V', 8, 'SF', '0:S1@9 0:S2@9 0:S3@9 0:S4@9 0:S5@9 3100:F3 3500:F2 3500:F4 3900:F1 3900:F5 4300:F2 4300:F4 4700:F3'],
  ])('%s', (_case, flag, kinds, expected) => {
    enter(false);
    expect(volleyOf(flag, kinds)).toEqual(expected.split(' '));
  });

  it('sends eight zombies in each V: the tip, both arms twice, the far tip, spacing ticks apart', () => {
    // VeeVolley returns its plan as a list, so no clock is needed. With spacing 400 and start 300
    // the five steps fall at 300, 700, 1100, 1500 and 1900, holding 1, 2, 2, 2 and 1 zombies.
    expect(Industry3.VeeVolley(oStrollZombie, 400, 300).map(([at, Class, R]) => `${at}:${SHORT[eName(Class)]}${R}`)).toEqual('300:T3 700:T2 700:T4 1100:T1 1100:T5 1500:T2 1500:T4 1900:T3'.split(' '));
  });

  it('delivers the 24 fixed cards in their order, holding the next one while the belt is full', () => {
    enter(false);
    // Replaced before StartGame runs, so that no real belt starts and the pool, timing and fixed
    // cards can be taken from the call and fed to a producer stepped by hand.
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    t.config.StartGame();
    const [pool, interval, step, initial] = belt.mock.calls[0] as [PlantClass[], number, number, PlantClass[]];
    expect([pool.map(eName), interval, step, initial.length]).toEqual([['oNutBowling', 'oNutBowling', 'oBoomNutBowling'], 375, 3, 24]);
    oSystem.ArCard = [];
    const made: string[] = [];
    const producer = cardProducer({
      settings: { arrP: pool, numLimit: {}, numLimitCD: {} },
      initial,
      maxCards: 10,
      limit: Infinity,
      // A draw this close to 1 lands on the last of the three pool entries, the explosive nut, so
      // drawn cards show up as a run of B after the fixed ones.
      random: () => 0.99,
      make: (Class) => {
        // The belt's fill level is kept in ArCard, so the stub has to add the card itself or the
        // limit of ten would not be reached.
        oSystem.ArCard.push({ PName: Class } as never);
        made.push(eName(Class) === 'oNutBowling' ? 'N' : 'B');
      },
    });
    for (let n = 0; n < 14; n++) producer.step();
    // Full after ten: four steps bring nothing.
    expect(made.join('')).toBe('NNBNNBNNNN');
    // Each round frees one place and fills it again. The ten cards already made plus these thirty
    // give forty: the 24 fixed ones, none lost while the belt was full, and then 16 drawn.
    for (let n = 0; n < 30; n++) {
      oSystem.ArCard.shift();
      producer.step();
    }
    expect(made.join('')).toBe('NNBNNBNNNNBBNNNBBNNNNNBB' + 'B'.repeat(16));
  });

  it('with the story off lays the line and rolls the fog in at once, going on 30 ticks later; the reward comes at once after the win', () => {
    enter(false);
    t.config.LoadAccess(setUp.next);
    const line = document.getElementById('BowlingLine')!;
    expect([line.style.left, line.style.top, line.style.width, line.style.height]).toEqual(['405px', '87px', '40px', '490px']);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Industry_Noise', true);
    expect([talkBox(), moveLeft.mock.calls.length]).toEqual([null, 1]);
    // Stopping one tick short and then adding the last one pins the delay to exactly 30.
    t.ticks(29);
    expect(setUp.next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
    t.waves.FlagToEnd();
    expect(talkBox()).toBeNull();
    (t.game.ShowWinItem.mock.calls[0][0] as HTMLElement).click();
    expect(t.game.GetNewProp.mock.calls[0][4]).toBe('Industry4');
  });

  it('with the story on, the neighbour talks twenty lines and the fog rolls in at the fourteenth', () => {
    enter(true);
    t.config.LoadAccess(setUp.next);
    const sizes: string[] = [];
    for (let line = 1; line <= 20; line++) {
      expect([line, moveLeft.mock.calls.length]).toEqual([line, line < 14 ? 0 : 1]);
      expect(speaker()).toBe('Vavo');
      sizes.push(`${talkBox()!.style.fontSize || '18px'}${talkBox()!.style.fontWeight === 'bold' ? 'b' : ''}`);
      talkBox()!.click();
    }
    expect(sizes.join(' ')).toBe(`${'18px '.repeat(11)}24pxb 18px 18px 18px 18px 18px 24px 24px 18px`);
    expect(talkBox()).toBeNull();
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('after a win with the story on shows the date on white, then the closing talk, and only then the reward', () => {
    enter(true);
    t.waves.FlagToEnd();
    expect(talkBox()).toBeNull();
    // Found by its font size, before its text is checked, because the date is only expected after
    // the first 600 ms of animation.
    const caption = [...document.querySelectorAll<HTMLElement>('#dAll > div')].find((ele) => ele.style.fontSize === '28px')!;
    setUp.animations.advance(600);
    expect(caption.textContent).toBe('May 16th');
    setUp.animations.advance(2000);
    // The pause between the caption and the talk runs on timers, not on animations. At 999 ms
    // there must still be no talk, even with the animation clock nudged; the last millisecond lets
    // the scene go on.
    vi.advanceTimersByTime(999);
    setUp.animations.advance(1);
    expect(talkBox()).toBeNull();
    vi.advanceTimersByTime(1);
    setUp.animations.advance(2000);
    expect(oSystem.LoadMusic).toBe('Bgm_Polar_11_NPC_3');
    let who = '';
    while (talkBox()) {
      who += speaker() === 'Dariziz' ? 'Z' : 'B';
      // Looked at while the fifth line is still showing, so the music must have started by then
      // and not merely by the end of the talk.
      if (who.length === 5) expect(oAudioManager.playMusic).toHaveBeenCalledWith('Bgm_Polar_11_NPC_3');
      talkBox()!.click();
    }
    expect(who).toBe('ZZZBZZBZBBZZBZ');
    expect(oAudioManager.pauseMusic).toHaveBeenCalled();
    (t.game.ShowWinItem.mock.calls[0][0] as HTMLElement).click();
    expect(t.game.GetNewProp.mock.calls[0][4]).toBe('Industry4');
  });
});
