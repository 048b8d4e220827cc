import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { oFlagContent } from '../../../battle_ui/flagMeter';
import { routingMembers } from '../../../engine/game/routing';
import { oGd } from '../../../engine/grid';
import { setChanceSource } from '../../../engine/random';
import { $User } from '../../../engine/user';
import { KSM_TICKET_SuperPower } from '../../../entities/plants/base/tickets';
import * as Industry19jx from '../../../modal/Level/Industry19jx';
import { ksmAlert } from '../../../uikit/ksmAlert';
import { expectWaves } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
const setUp = useStoryLevel('___PLAY_DIALOGUE___Industry19jx_0');

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const COLOURS = ['red', 'green', 'off'];

let tick = 0;
/** Each light set, as "tick:RC:colour". */
let lights: string[] = [];
/** Each zombie placed, as "tick:kind:R:C", with "^" for a rise, "+n" for extra shield and "*" for a resisted one. */
let placed: string[] = [];
let made: Array<Record<string, unknown>> = [];

function recordLawn(): void {
  tick = 0;
  lights = [];
  placed = [];
  made = [];
  const stand = t.game.CustomSpecial.getMockImplementation()!;
  t.game.CustomSpecial.mockImplementation((Class: unknown, R: number, C: number) => {
    if (eName(Class) !== 'oTrafficLight') return stand(Class, R, C);
    return {
      SetColor(colour: number) {
        lights.push(`${tick}:${R}${C}:${COLOURS[colour]}`);
        return this;
      },
    };
  });
  const note = (line: string): Record<string, unknown> => {
    placed.push(`${tick}:${line}`);
    const zombie = { line };
    made.push(zombie);
    return zombie;
  };
  t.game.PlaceZombie.mockImplementation((Class: unknown, R: number, C: number, rise: unknown) => note(`${eName(Class)}:${R}:${C}${rise ? '^' : ''}`));
  Object.assign(t.game, {
    ZResist: vi.fn((Class: unknown, R: number, C: number, _anim: unknown, shield = 0) => note(`${eName(Class)}:${R}:${C}*${shield ? `+${shield}` : ''}`)),
    toOver: vi.fn(),
  });
}

function run(ticks: number): void {
  for (let k = 0; k < ticks; k++) {
    tick++;
    t.ticks(1);
  }
}

const entry = (flag: number): void => (t.waves.FlagToMonitor[flag] as [() => void])[0]();

function enter(id: string, unit: { default: () => void }, story = false): void {
  $User.IS_PLOT_OPEN = story;
  t.enter(id, unit);
  t.stage({ Lvl: id });
  recordLawn();
}

afterEach(() => setChanceSource());

describe('Industry19jx: the berry challenge', () => {
  it('puts its seven cards straight into the bar, with 300 sun, no lawn cleaners, two Bat Scepters and strong fog, against thirteen flags', () => {
    enter('Industry19jx', Industry19jx);
    expect(t.config).toMatchObject({
      LevelName: 'Dazev Edid Night 19 - Mirror',
      CanSelectCard: 0,
      SunNum: 300,
      DKind: 0,
      StartGameMusic: 'Bgm_Industry_Fight_Challenge_JX_2',
      FixedProps: { bat_staff: { num: 2 } },
      HaveFog: { type: 'strongFog', leftBorder: 4 },
      PicArr: ['images/Plants/Cranberry/adios.webp'],
      AudioArr: ['portalreverse', 'RoboticChallenge', 'match_2'],
    });
    expect(t.config.PName.map(eName)).toEqual(['oPotatoMine', 'oSunShroom', 'oKernelPult', 'oRoduvudi', 'oIceAloe', 'oPlantern', 'oCherryBomb']);
    expect(t.config.InitLawnMover()).toBeUndefined();
    expectWaves(t.waves as never, {
      budgets: [1, 1, 2, 4, 4, 4, 5, 5, 6, 11, 10, 15, 10],
      first: {
        oZombie: 1, oConeheadZombie: 8, oNewspaperZombie: 3, oStrollZombie: 10, oPushIceImp: 10, oMembraneZombieSP: 100,
        oBucketheadZombie: 12, oCigarZombie: 12, oVeradoreru: 20, oSculptorZombie: 14, oBeetleCarZombie: 100,
      },
      must: {
        4: ['oConeheadZombie', 'oNewspaperZombie', 'oPushIceImp', 'oMembraneZombieSP'],
        5: ['oNewspaperZombie'],
        6: ['oStrollZombie', 'oPushIceImp'],
        7: ['oConeheadZombie', 'oNewspaperZombie', 'oPushIceImp', 'oMembraneZombieSP', 'oCigarZombie', 'oSculptorZombie'],
        8: ['oStrollZombie', 'oPushIceImp', 'oBucketheadZombie', 'oCigarZombie', 'oSculptorZombie'],
        9: ['oNewspaperZombie', 'oStrollZombie', 'oSculptorZombie'],
        10: ['oNewspaperZombie', 'oPushIceImp', 'oBucketheadZombie', 'oCigarZombie'],
        11: ['oConeheadZombie', 'oNewspaperZombie', 'oStrollZombie', 'oMembraneZombieSP', 'oSculptorZombie'],
        12: ['oPushIceImp', 'oMembraneZombieSP', 'oBucketheadZombie', 'oSculptorZombie', 'oSculptorZombie'],
        13: ['oNewspaperZombie', 'oNewspaperZombie', 'oPushIceImp', 'oMembraneZombieSP', 'oBucketheadZombie', 'oBucketheadZombie', 'oCigarZombie', 'oCigarZombie', 'oCigarZombie'],
      },
    });
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['1', '5', '7', '9', '10', '11', '12']);
    expect(routingMembers.Exitlevel.call(t.game as never, 'Industry19jx', 1)).toBe('Industry_SelectionMap_4');
  });

  it('lays three dark lights, the fourteen pots with berries on two, a random slider in every row and five rising statues; with the story off only the rule opens', () => {
    const alert = vi.spyOn(ksmAlert, 'open').mockImplementation(() => {});
    enter('Industry19jx', Industry19jx);
    t.config.LoadAccess(setUp.next);
    expect(lights).toEqual(['0:16:off', '0:56:off', '0:35:off']);
    const laid = t.game.CustomSpecial.mock.calls.filter(([Class]) => eName(Class) !== 'oTrafficLight').map(([Class, R, C]) => `${eName(Class)}@${R}${C}`);
    expect(laid).toEqual([
      ...Industry19jx.POT_CELLS.map(([R, C]) => `oCranberryGoal@${R}${C}`),
      'oCranberry2@33',
      'oCranberry2@43',
      ...[1, 2, 3, 4, 5].map((R) => `oRandomIce@${R}9`),
    ]);
    expect(placed).toEqual(['0:oSculpture:1:7^', '0:oSculpture:1:8^', '0:oSculpture:3:8^', '0:oSculpture:5:7^', '0:oSculpture:5:8^']);
    // No note, so no cover over the lawn.
    expect(document.querySelector('div[style*="Industryjx.webp"]')).toBeNull();
    expect(alert.mock.calls[0][0]).toMatchObject({ text: expect.stringMatching(/^The Berry Best: Fill all the designated spots/), type: 0, shade: 1 });
    alert.mock.calls[0][0]?.nextHandler?.();
    run(9);
    expect(setUp.next).not.toHaveBeenCalled();
    run(1);
    expect(setUp.next).toHaveBeenCalledTimes(1);
  });

  it('with the story on hides the lawn under the Mirror picture until the note flashes it away', () => {
    enter('Industry19jx', Industry19jx, true);
    t.config.LoadAccess(setUp.next);
    expect(document.querySelector<HTMLElement>('div[style*="Industryjx.webp"]')?.style.zIndex).toBe('257');
  });

  it('starts the battle music anew without sky sun, a meter of 14, and shows the launch hint 1800 ticks after the banner', () => {
    enter('Industry19jx', Industry19jx);
    t.config.StartGame();
    expect(t.game.AutoProduceSun).not.toHaveBeenCalled();
    expect(vi.mocked(oAudioManager.pauseMusic)).toHaveBeenCalled();
    expect(vi.mocked(oFlagContent.init).mock.calls.at(-1)).toEqual([{ fullValue: 14, curValue: 0 }]);
    run(1799);
    expect(t.subtitle()).toBeNull();
    run(1);
    expect(t.subtitle()).toBe('Click Zorodara to launch his berries');
  });

  type Berry = { R: number; C: number; BerryNum: number };
  const POTS = Industry19jx.POT_CELLS;
  const grown = (cells: ReadonlyArray<readonly [number, number]>, berries = 5): Berry[] => cells.map(([R, C]) => ({ R, C, BerryNum: berries }));

  /** Pots and berries on the cells, each death noted with its ticket. */
  function layPots(berries: readonly Berry[]): string[] {
    const deaths: string[] = [];
    for (const [R, C] of POTS) {
      const pot = { EName: 'oCranberryGoal', R, C, isPlant: 0, Die: (ticket: string) => void deaths.push(`pot ${R}${C} ${ticket}`) };
      oGd.$[`${R}_${C}_0`] = pot as never;
    }
    for (const berry of berries) {
      const plant = t.put({ prototype: { EName: 'oCranberry2' } }, berry.R, berry.C);
      Object.assign(plant, { BerryNum: berry.BerryNum, Die: (ticket: string) => void deaths.push(`berry ${berry.R}${berry.C} ${ticket}`) });
    }
    return deaths;
  }

  it.each<[string, () => Berry[], number, boolean]>([
    ['thirteen grown on pots never fill them', () => grown(POTS.slice(1)), 5000, false],
    ['fourteen grown on pots fill them at the first check', () => grown(POTS), 500, true],
    ['one of fourteen just launched, back to one berry', () => [...grown(POTS.slice(1)), { R: 2, C: 1, BerryNum: 1 }], 5000, false],
    ['a fourteenth grown on ordinary ground does not count', () => [...grown(POTS.slice(1)), { R: 1, C: 1, BerryNum: 5 }], 5000, false],
  ])('the pot check: %s', (_, berries, until, filled) => {
    enter('Industry19jx', Industry19jx);
    const deaths = layPots(berries());
    t.config.StartGame();
    run(until - 1);
    expect(deaths).toEqual([]);
    run(1);
    expect(vi.mocked(oAudioManager.playAudio).mock.calls.some(([name]) => name === 'match_2')).toBe(filled);
    if (filled) {
      expect(deaths).toEqual(POTS.flatMap(([R, C]) => [`pot ${R}${C} ${KSM_TICKET_SuperPower}`, `berry ${R}${C} ${KSM_TICKET_SuperPower}`]));
      expect(document.querySelectorAll('img[src*="stars"]')).toHaveLength(14);
      expect(document.querySelector<HTMLImageElement>('img[src*="adios"]')?.style.zIndex).toBe('257');
    }
    entry(12);
    expect(vi.mocked(t.game as unknown as { toOver: () => void }).toOver.mock.calls).toEqual(filled ? [] : [[2]]);
  });

  it('checks again every 200 ticks: pots filled between two checks count at the next, and no check runs after', () => {
    enter('Industry19jx', Industry19jx);
    const berries = grown(POTS.slice(1));
    layPots(berries);
    t.config.StartGame();
    run(500);
    const last = t.put({ prototype: { EName: 'oCranberry2' } }, 2, 1);
    Object.assign(last, { BerryNum: 5, Die: () => {} });
    run(199);
    expect(vi.mocked(oAudioManager.playAudio).mock.calls.filter(([name]) => name === 'match_2')).toHaveLength(0);
    run(1);
    run(2000);
    expect(vi.mocked(oAudioManager.playAudio).mock.calls.filter(([name]) => name === 'match_2')).toHaveLength(1);
  });

  it.each<[number, number, string[], string[]]>([
    [1, 0, ['0:oConeheadZombie:2:12*'], []],
    [5, 0, ['0:oBucketheadZombie:3:8^'], []],
    [9, 0, ['0:oPushIceImp:5:12*+5', '0:oBeetleCarZombie:5:12*'], ['0:56:green']],
    [11, 0, ['0:oZombie:3:12*+10', '0:oCigarZombie:2:12*+5', '0:oBeetleCarZombie:1:12*'], ['0:16:green']],
  ])('flag %d places its zombies and switches its lights', (flag, ticks, zombies, switched) => {
    enter('Industry19jx', Industry19jx);
    entry(flag);
    run(ticks);
    expect([placed, lights]).toEqual([zombies, switched]);
  });

  it('flag 12 with the pots filled: the middle light green, two rising Veradorerus, the shielded rush and 500 later three Sculptors with 2, 3 and 2 statues', () => {
    enter('Industry19jx', Industry19jx);
    layPots(grown(POTS));
    t.config.StartGame();
    run(500);
    placed = [];
    lights = [];
    tick = 0;
    entry(12);
    run(500);
    expect(lights).toEqual(['0:35:green']);
    expect(placed).toEqual([
      '0:oVeradoreru:4:8^',
      '0:oVeradoreru:5:8^',
      '0:oPushIceImp:1:12*+5',
      '0:oCigarZombie:2:12*+5',
      '0:oStrollZombie:2:12*+5',
      '0:oStrollZombie:4:12*+5',
      '0:oNewspaperZombie:1:12*+15',
      '0:oNewspaperZombie:5:12*+15',
      '0:oConeheadZombie:3:12*+10',
      '0:oBucketheadZombie:1:12*',
      '500:oSculptorZombie:2:12*',
      '500:oSculptorZombie:3:12*',
      '500:oSculptorZombie:4:12*',
    ]);
    expect(made.slice(-3).map((z) => z.SummonBlockCount)).toEqual([2, 3, 2]);
  });

  it('a restart begins with the pots unfilled again', () => {
    enter('Industry19jx', Industry19jx);
    layPots(grown(POTS));
    t.config.StartGame();
    run(500);
    enter('Industry19jx', Industry19jx);
    entry(12);
    expect(vi.mocked(t.game as unknown as { toOver: () => void }).toOver.mock.calls).toEqual([[2]]);
  });
});

beforeEach(() => {
  vi.mocked(oAudioManager.playAudio).mockClear();
});
