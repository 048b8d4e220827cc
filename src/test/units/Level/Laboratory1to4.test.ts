/*
 * Checks the first four laboratory levels against one table of expected names, waves, laid objects
 * and talks, and then what is special to each. The shared tests enter a level, play its talk
 * through playTalk and compare what CustomSpecial was asked to lay. Later groups start the battle
 * to look at the belt and at the plants to protect. The last test follows a win from the trophy
 * back to the laboratory map. The mocks of the test level are shared, so calls are cleared before
 * an entry is repeated.
 */
import { describe, expect, it, vi } from 'vitest';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { routeTo, routingMembers } from '../../../engine/game/routing';
import { hasUnit } from '../../../engine/unitManifest';
import { oSystem } from '../../../engine/system/oSystem';
import * as Lab1 from '../../../modal/Level/Lab1';
import * as Lab2 from '../../../modal/Level/Lab2';
import * as Lab3 from '../../../modal/Level/Lab3';
import * as Lab4 from '../../../modal/Level/Lab4';
import LabScreen from '../../../modal/Service/lab';
import { oMiniGames } from '../../../modes/miniGames';
import { expectWaves, type WavePromise } from '../../forestDays';
import { beltCards as labBelt, CELLS, cellsWhere, count, laidBy, playTalk, type Cell } from '../../labLevels';
import { useTestLevel } from '../../level';
import { labMap } from '../../../screens/lab/labMap';

const t = useTestLevel();

type Unit = { default: () => void };
/**
 * The record is built from the calls made so far, so it must be read after the talk and after
 * clearing older calls.
 */
const presets = (): Record<string, Cell[]> => laidBy(t.game.CustomSpecial);

interface LabCase {
  unit: Unit;
  name: string;
  warnings: string[];
  /**
   * Holds the budget of each flag, the first flag at which a zombie kind may come and the kinds a
   * flag must bring. Lab1, for example, must bring two oBalloonZombie at flag 3.
   */
  waves: WavePromise;
  /**
   * Cells are compared without sorting, so they stand in the order of laying. That is why Lab2
   * sorts its cells by column 1, 2, 8, 9, with the rows kept in order inside each column.
   */
  laid: Record<string, Cell[]>;
  /** Zombie boss lines as D and his clip, neighbour lines as B. */
  talk: string;
}

/**
 * The keys serve both as test names and as level ids for enter. In Lab4 the ice holes cover the
 * cells where row and column are both even or both odd, which leaves room for the three apples.
 */
const LEVELS: Record<string, LabCase> = {
  Lab1: {
    unit: Lab1,
    name: 'Laboratory - Abrightilon',
    warnings: [],
    waves: {
      budgets: [2, 2, 2, 5, 8, 5, 10],
      first: { oZombie: 3, oBalloonZombie: 1, oStrollZombie: 1 },
      must: { 1: ['oBalloonZombie'], 2: ['oBalloonZombie'], 3: ['oBalloonZombie', 'oBalloonZombie'], 4: ['oStrollZombie'], 5: ['oZombie', 'oStrollZombie'], 7: ['oZombie', 'oStrollZombie', 'oStrollZombie'] },
    },
    laid: { oObstacle2: cellsWhere((_, C) => C === 5) },
    talk: 'D1 D1 D3 D2 D1 B B D3 B D3 D1',
  },
  Lab2: {
    unit: Lab2,
    name: 'Laboratory - Pumpkin',
    warnings: [],
    waves: {
      budgets: [3, 3, 3, 7, 7, 12, 16],
      first: { oZombie: 1, oCaskZombie: 5, oConeheadZombie: 3 },
      must: { 3: ['oConeheadZombie'] },
    },
    laid: { oObstacle: cellsWhere((_, C) => C <= 2 || C >= 8).sort(([, a], [, b]) => [1, 2, 8, 9].indexOf(a) - [1, 2, 8, 9].indexOf(b)) },
    talk: 'B B D3 D2 B B D1 D3 B B B B D3',
  },
  Lab3: {
    unit: Lab3,
    name: 'Laboratory - Jalapeno',
    warnings: ['Rifter'],
    waves: {
      budgets: [1, 1, 1, 1, 10, 20, 28, 22],
      first: { oStrollZombie: 1, oSkatingZombie: 4 },
      must: { 4: ['oSkatingZombie'] },
    },
    laid: { oRifter: CELLS },
    talk: 'B B B D1 D2 B B D1 D2 D2 D2 D3 D2 D2 D2',
  },
  Lab4: {
    unit: Lab4,
    name: 'Laboratory - Miracle Imitater',
    warnings: ['Rifter'],
    waves: {
      budgets: [1, 1, 2, 3, 3, 6, 12, 12, 30],
      first: { oZombie: 1, oStrollZombie: 5, oMakeRifterZombie: 8, oSkatingZombie: 9 },
      must: { 8: ['oMakeRifterZombie'], 9: ['oMakeRifterZombie', 'oSkatingZombie'] },
    },
    laid: { oRifter: cellsWhere((R, C) => R % 2 === C % 2), oApple: [[2, 1], [4, 1], [3, 2]] },
    talk: 'D1 B B B D2 D1 B B B B D1 B',
  },
};

const enter = (id: string): void => t.enter(id, LEVELS[id].unit);

describe.each(Object.keys(LEVELS))('%s', (id) => {
  const level = LEVELS[id];

  it('is a belt level on the tutorial lawn with its name, warnings and waves', () => {
    enter(id);
    expect(t.config).toMatchObject({
      LevelName: level.name,
      CanSelectCard: 0,
      StaticCard: 0,
      LoadMusic: 'Bgm_Tutorial_Ready',
      StartGameMusic: 'Bgm_Tutorial_Fight',
      PicArr: ['images/interface/background1.webp'],
      backgroundImage: 'images/interface/background1.webp',
      backgroundMask: 'BgMask-Tutorial',
      AutoWarnings: level.warnings,
    });
    expectWaves(t.waves as never, level.waves);
  });

  it('hums, lays its objects and talks from the first line on every entry, then goes on 30 ticks after the last', () => {
    // The second round shows that nothing from the first entry, such as a talk already played or
    // objects already laid, changes the next one.
    for (let entry = 0; entry < 2; entry++) {
      t.game.CustomSpecial.mockClear();
      enter(id);
      // Playing the talk to its end also lays the objects, so the checks below depend on this
      // call.
      const { lines, texts, next } = playTalk(t);
      expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Tutorial_Noise', true);
      expect(presets()).toEqual(level.laid);
      expect(lines.join(' ')).toBe(level.talk);
      expect(texts.every((text) => text.length > 0)).toBe(true);
      // The battle may start only on the 30th tick, so 29 ticks must leave next uncalled.
      t.ticks(29);
      expect(next).not.toHaveBeenCalled();
      t.ticks(1);
      expect(next).toHaveBeenCalledWith();
      // Elements left in the dialogue layer would be found again by the second round, so they are
      // removed.
      for (const ele of [...globalEnv.EDAll!.children]) ele.remove();
    }
  });
});

/**
 * The helper enters the level and collects the cards its belt would bring, with the draws fixed by
 * the seed.
 */
const beltCards = (id: string, seed: number, count?: number) => labBelt(t, () => enter(id), seed, count);

describe('the belts', () => {
  it.each([
    ['Lab1', 'oAbutilonHybriden'],
    ['Lab4', 'oMiracleImitater'],
  ])('%s brings only %s, a card every 600 ticks', (id, plant) => {
    // The seed has no influence on the result, as these belts know a single plant.
    const { names, interval, step } = beltCards(id, 3);
    expect([new Set(names), interval, step]).toEqual([new Set([plant]), 600, 3]);
  });

  it('Lab2 opens with five Peashooters and five Pumpkins in an order drawn at the start, then brings all three plants', () => {
    const orders = new Set<string>();
    for (const seed of [1, 2, 3]) {
      const { names, interval } = beltCards('Lab2', seed);
      const opening = names.slice(0, 10);
      expect([count(opening, 'oPeashooter'), count(opening, 'oPumpkinHead'), interval]).toEqual([5, 5, 600]);
      // Comparing sets requires two things at once: each of the three plants turns up, and no
      // fourth one does.
      expect(new Set(names.slice(10))).toEqual(new Set(['oPeashooter', 'oPumpkinHead', 'oFumeShroom']));
      orders.add(opening.join());
    }
    // The number of each plant is fixed, so a difference between the seeds can only lie in the
    // order.
    expect(orders.size).toBeGreaterThan(1);
  });

  it('Lab3 opens with its thirteen fixed cards, then brings about four Jalapenos to a Befrozenia, every 400 ticks on a faster belt', () => {
    // The 513 cards are the 13 fixed ones and 500 drawn ones, which is the divisor used for the
    // share below.
    const { names, interval, step } = beltCards('Lab3', 5, 513);
    const J = 'oJalapeno';
    const B = 'oBegonia';
    expect(names.slice(0, 13)).toEqual([J, B, J, J, B, J, B, B, J, J, B, B, B]);
    const share = count(names.slice(13), J) / 500;
    // Four Jalapenos to one Befrozenia is a share of 0.8. The bounds leave 0.06 on either side for
    // the spread of 500 draws.
    expect(share).toBeGreaterThan(0.74);
    expect(share).toBeLessThan(0.86);
    expect([interval, step]).toEqual([400, 2]);
  });

  it('Lab1 shows its hint for 400 ticks at the start', () => {
    enter('Lab1');
    // The belt and the guard of the plants are silenced, so that the hint is the only effect under
    // test.
    vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    t.config.StartGame();
    expect(t.subtitle()).toBe("Don't let the zombies consume the flowers!");
    t.ticks(400);
    expect(t.subtitle()).toBeNull();
  });
});

describe('the protected objects', () => {
  /** Enters and starts the level; every laid object dies by leaving the lawn. */
  function start(id: string): { lose: ReturnType<typeof vi.fn>; at: (EName: string, R: number, C: number) => { Die(): void } } {
    const lose = vi.fn();
    Object.assign(t.game, { toOver: lose });
    enter(id);
    t.config.LoadAccess(() => {});
    const laid = t.game.CustomSpecial.mock.results.map((r) => r.value);
    // The fake death only takes the object out of the plant record, which is what the guard looks
    // at. It is set after LoadAccess has laid the objects and before the battle starts.
    for (const obj of laid) obj.Die = () => delete oSystem.$P[obj.id];
    vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    oSystem.isStartGame = 1;
    t.config.StartGame();
    // Name, row and column must all match, as Lab4 lays apples and ice holes through the same
    // mock.
    const at = (EName: string, R: number, C: number) => laid.find((o) => o.EName === EName && o.R === R && o.C === C);
    return { lose, at };
  }

  it.each([
    ['Lab1', 'oObstacle2', 3, 5],
    ['Lab4', 'oApple', 3, 2],
    ['Lab4', 'oApple', 4, 1],
  ])('%s is lost 150 ticks after its %s at row %i column %i dies', (id, EName, R, C) => {
    const { lose, at } = start(id);
    at(EName, R, C).Die();
    t.ticks(149);
    expect(lose).not.toHaveBeenCalled();
    t.ticks(1);
    // The last two arguments are the cell of the lost object, so the case of Lab4 with the apple
    // in row 4 expects 4 and 1.
    expect(lose).toHaveBeenCalledWith(2, R, C);
  });

  it('Lab4 goes on when an ice hole closes', () => {
    const { lose, at } = start('Lab4');
    at('oRifter', 1, 1).Die();
    // The wait is four times the 150 ticks after which a protected plant would lose the level.
    t.ticks(600);
    expect(lose).not.toHaveBeenCalled();
  });
});

describe('the win', () => {
  it('throws the trophy, whose click plays the win into the laboratory screen on the page the level was entered from', () => {
    expect([1, 2, 3, 4].map((n) => hasUnit(`modal/Level/Lab${n}`))).toEqual([true, true, true, true]);
    document.body.insertAdjacentHTML('beforeend', '<div id="tGround_Image"></div><div id="labMap"></div>');
    labMap.init();
    // The map is put on page 1 rather than the first page, so a return that forgot the page would
    // be noticed.
    labMap.change(1);
    const GetWin = vi.fn();
    // GetWin stays a mock in order to catch the path it is given, while Exitlevel is the real one
    // for the way back.
    Object.assign(t.game, { GetWin, Exitlevel: routingMembers.Exitlevel });
    enter('Lab3');
    t.waves.FlagToEnd();
    const [trophy] = t.game.ShowWinItem.mock.calls[0] as [HTMLImageElement];
    expect([trophy.id, trophy.getAttribute('src'), trophy.parentElement]).toEqual(['imgSF', 'images/interface/Clearance_reward.png', globalEnv.EDAll]);
    expect(GetWin).not.toHaveBeenCalled();
    trophy.click();
    expect(GetWin).toHaveBeenCalledWith(trophy, 'Service/lab.js');

    // The win's veil then opens the laboratory screen, which shows the map again.
    const screens: Array<Record<string, any>> = [];
    Object.assign(oSystem, {
      // Any path other than that of the laboratory opens nothing, so the single screen expected
      // below must come from the right one.
      SelectModal: (path: string) => (path === 'Service/lab.js' ? LabScreen() : undefined),
      Init: (config: Record<string, any>) => screens.push(config),
    });
    // The path comes from the recorded GetWin call, so the test follows the one the trophy really
    // passed on.
    routeTo(t.game as never, GetWin.mock.calls[0][1]);
    expect(screens).toHaveLength(1);
    screens[0].LoadAccess();
    const shown = [...document.querySelectorAll<HTMLElement>('#labMap > *')].filter((page) => page.style.display === 'block');
    // Both the remembered index and the visible page are compared, and just one page may be shown.
    expect([labMap.index, shown.map((page) => page.id)]).toEqual([1, ['lab1']]);
  });
});
