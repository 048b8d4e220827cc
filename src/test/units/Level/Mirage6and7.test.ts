import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { oFog } from '../../../battle_ui/fog';
import { oTombstone } from '../../../battle_ui/tombstones';
import { globalEnv } from '../../../engine/globalEnv';
import { oGd } from '../../../engine/grid';
import { entityClassTable } from '../../../engine/lateImports';
import { oSystem } from '../../../engine/system/oSystem';
import { EVENT_STARTGAME } from '../../../engine/system/pageEvents';
import { $User } from '../../../engine/user';
import { oImitater, oUmbrellaLeaf } from '../../../entities/plants/plants';
import * as Mirage6 from '../../../modal/Level/Mirage6';
import * as Mirage7 from '../../../modal/Level/Mirage7';
import { recordPlant } from '../../entityRecords';
import { expectWaves } from '../../forestDays';
import { useTestLevel } from '../../level';
import { enterMirageLevel } from '../../mirageLevel';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
useStoryLevel('___PLAY_DIALOGUE___Mirage6_0');

const RAINING_THIEVES = "Achievement Unlocked: It's Raining Thieves";
const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const placed = (): string[] => t.game.PlaceZombie.mock.calls.map(([Class, R, C, rises]) => `${eName(Class)}@${R}_${C}${rises === false ? ':drop' : ''}`);
const delivered = (): Promise<void> => new Promise((resolve) => void Promise.resolve().then(resolve));
const run = (entries: Record<string, unknown[]>, flag: number): void => (entries[flag][0] as () => void)();

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  for (const id of ['Mirage6', 'Mirage7']) for (const n of [0, 2]) mvSession.removeItem(`___PLAY_DIALOGUE___${id}_${n}`);
  Object.assign(entityClassTable, { oUmbrellaLeaf, oImitater });
  oGd.$GdType = [[], ...Array.from({ length: 5 }, () => Array<number>(10).fill(1))];
});
afterEach(() => {
  vi.useRealTimers();
  oTombstone.tombCroods.clear();
  for (const key of Object.keys(oGd.$Tombstones)) delete oGd.$Tombstones[key];
  for (const key of Object.keys(oGd.$LockingGrid)) delete oGd.$LockingGrid[key];
});

/** A chance source for the level's own draws: the listed values in turn, then the last for ever. */
const draws = (...values: number[]) => {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
};

describe('Mirage6: fog, statues and raining thieves', () => {
  const enter = (story: boolean): void => enterMirageLevel(t, 'Mirage6', Mirage6, story);

  it('lays the two channels, the presets before the battle and the twenty budgets with their Veradoreru only scripted', () => {
    enter(false);
    const types = Array.from({ length: 7 }, () => Array<number>(11).fill(1));
    t.config.InitWaterPath.beforeDFS(types, []);
    expect(types.slice(1, 6).map((row: number[]) => row.slice(1, 10).map((v) => (v === 2 ? 'W' : 'G')).join(''))).toEqual(['GGGGGGGGG', 'GGGGGWWWW', 'GGGGGWGGG', 'GGGWWWGGG', 'GGGGGWWWW']);
    expect([t.config.PName.length, t.config.CardsType, t.config.HaveFog]).toEqual([37, { oEichhornia: 2, oUmbrellaLeaf: 4 }, { leftBorder: 4, type: 'Fog', Immediate: false }]);
    t.config.LoadAccess(vi.fn());
    const laid = t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${eName(Class)}@${R}_${C}`);
    expect([laid, placed()]).toEqual([
      ['oRadish@2_5', 'oPepper@2_1', 'oEichhornia@3_8', 'oEichhornia@4_8', 'oZombieComeOnObs@4_3', 'oSummonZombieObs@1_4'],
      ['oSculpture@1_7', 'oSculpture@1_9'],
    ]);
    expectWaves(t.waves as never, {
      budgets: [0, 3, 3, 3, 9, 18, 18, 26, 26, 22, 34, 34, 34, 25, 25, 25, 44, 30, 30, 44],
      first: { oZombie: 1, oConeheadZombie: 1, oImp: 1, oStrollZombie: 4, oBalloonZombie: 4, oSnorkelerZombie: 5, oMakeRifterZombie: 5, oSkatingZombie: 5, oSadakoZombie: 5, oNewspaperZombie: 6, oBucketheadZombie: 8, oMembraneZombie: 6, oSculptorZombie: 8, oThiefZombie: 6, oVuzuvav: 14, oCigarZombie: 16, oBeetleCarZombie: 16, oVeradoreru: 21, oPeashooterZombie: 16 },
      must: {
        5: ['oSadakoZombie'],
        ...Object.fromEntries([10, 11, 12].map((f) => [f, ['oBucketheadZombie', 'oMembraneZombie', 'oSculptorZombie']])),
        13: ['oBucketheadZombie', 'oSculptorZombie'],
        14: ['oBucketheadZombie', 'oSculptorZombie'],
        15: ['oBucketheadZombie', 'oMembraneZombie', 'oSculptorZombie'],
        16: ['oSadakoZombie', 'oBeetleCarZombie', 'oPeashooterZombie'],
        17: ['oSadakoZombie', 'oBeetleCarZombie', 'oPeashooterZombie'],
        18: ['oSadakoZombie', 'oBeetleCarZombie', 'oPeashooterZombie'],
        19: ['oSadakoZombie', 'oPeashooterZombie'],
        20: ['oSadakoZombie', 'oPeashooterZombie'],
      },
    });
  });

  describe('the watcher of the Umbrella Leaf', () => {
    let planted = 0;
    /** A plant's element on the scene layer as a birth lays it, with its record unless gone. */
    function plantElement(tag: string, id = `P_0.6${++planted}`): HTMLElement {
      recordPlant(id, { id, EName: tag, R: 3, C: 3, HP: 300 });
      const ele = document.createElement('div');
      ele.id = id;
      ele.setAttribute('data-ksm-constructor', tag);
      return globalEnv.EDPZ!.appendChild(ele);
    }
    const lostAtOnce = (ele: HTMLElement): void => {
      delete oSystem.$P[ele.id];
      ele.remove();
    };

    it.each<[string, () => void, boolean]>([
      ['no leaf at all: granted', () => {}, true],
      ['a leaf planted and lost in the same moment: withheld', () => lostAtOnce(plantElement('oUmbrellaLeaf')), false],
      [
        'the leaf card held over the lawn, never planted: granted',
        () => {
          const card = document.createElement('div');
          card.id = 'aCard_oUmbrellaLeaf';
          document.body.appendChild(card);
        },
        true,
      ],
      [
        'a leaf that an Imitater turned into, its id written in another number form: withheld',
        () => {
          lostAtOnce(plantElement('oImitater'));
          plantElement('oUmbrellaLeaf', 'P_1e-7');
        },
        false,
      ],
      ['an element named after no class of its own: granted', () => void plantElement('constructor'), true],
    ])('%s', async (_case, play, granted) => {
      $User.Achievement = { X_UmbrellaLeaf_1: 1 };
      enter(false);
      t.config.LoadAccess(vi.fn());
      // The level's own leaves and plants before the battle start are not watched.
      plantElement('oUmbrellaLeaf');
      await delivered();
      window.dispatchEvent(EVENT_STARTGAME);
      play();
      await delivered();
      t.waves.FlagToEnd();
      // Shown again even when already held.
      expect(t.subtitle()).toBe(granted ? RAINING_THIEVES : null);
    });

    it.each([
      [true, [], [['Mirage6-1']]],
      [false, [['Mirage7']], []],
    ])('with the story switch %s the win leads into the talk between two worlds, else to the reward', (story, reward, selected) => {
      enter(story);
      vi.mocked(oSystem.DefaultFlagToEnd).mockClear();
      t.config.LoadAccess(vi.fn());
      t.waves.FlagToEnd();
      expect([vi.mocked(oSystem.DefaultFlagToEnd).mock.calls, vi.mocked(oSystem.SelectModal).mock.calls]).toEqual([reward, selected]);
    });
  });

  it.each<[string, number, number]>([
    ['no plants: none', 0, 0],
    ['three plants: one each', 3, 3],
    ['seven plants: five', 7, 5],
  ])('a thief drop with %s, each in its plant’s column at a row from 2 to 5, without rising', (_case, plants, thieves) => {
    enter(false);
    for (let C = 1; C <= plants; C++) t.put({ prototype: { EName: 'oPeashooter' } }, 1, C);
    Mirage6.thiefDrop(draws(0, 0.99, 0.5, 0.3, 0.7));
    const drops = placed();
    expect(drops).toHaveLength(thieves);
    for (const drop of drops) expect(drop).toMatch(/^oThiefZombie@[2-5]_[1-7]:drop$/);
    expect(new Set(drops.map((drop) => drop.split('_')[1])).size).toBe(thieves);
    if (thieves) expect(drops.slice(0, 2).map((drop) => drop.split('@')[1][0])).toEqual(['2', '5']);
  });

  it('flag 13 drops its thief at row 1, column 1 even on an empty lawn; flag 11 drops three in rows and columns 2 to 5', () => {
    enter(false);
    const entries = Mirage6.flagEntries(draws(0, 0.99, 0.5, 0.25, 0.75, 0));
    run(entries, 13);
    run(entries, 11);
    expect(placed()).toEqual(['oThiefZombie@1_1:drop', 'oThiefZombie@2_5:drop', 'oThiefZombie@4_3:drop', 'oThiefZombie@5_2:drop']);
  });

  it('keeps the fog locked until flag 5 brings it with the night, and from flag 16 gone for good by day', () => {
    enter(false);
    const moveLeft = vi.spyOn(oFog, 'moveLeft').mockImplementation(() => {});
    const moveRight = vi.spyOn(oFog, 'moveRight').mockImplementation(() => {});
    oFog.locked = false;
    t.config.LoadAccess(vi.fn());
    const entries = Mirage6.flagEntries();
    const seen = (): [boolean, number] => [oFog.locked, oSystem.DKind];
    const states = [seen()];
    run(entries, 5);
    states.push(seen());
    expect(entries[16][2]).toBe(Mirage6.DAY_RETURNS_AFTER);
    run(entries, 16);
    states.push(seen());
    expect(states).toEqual([
      [true, 1],
      [false, 0],
      [true, 1],
    ]);
    expect([moveLeft.mock.calls.length, moveRight.mock.calls.length]).toEqual([1, 1]);
    moveLeft.mockRestore();
    moveRight.mockRestore();
  });
});

describe('Mirage7: nightfall, crystals and tombstones', () => {
  const enter = (): void => enterMirageLevel(t, 'Mirage7', Mirage7, false);
  const tombs = (): string[] => [...oTombstone.tombCroods];

  it('turns to night at flag 10 and raises the three crystals of column 8 at flag 11', () => {
    enter();
    const entries = Mirage7.flagEntries();
    run(entries, 10);
    run(entries, 11);
    expect([oSystem.DKind, placed()]).toEqual([0, ['oCrystal@2_8', 'oCrystal@3_8', 'oCrystal@5_8']]);
  });

  it.each<[string, number, number, number]>([
    ['by day: none', 1, 0.99, 0],
    ['by night, the lowest draw: one', 0, 0, 1],
    ['by night, the highest draw: three', 0, 0.99, 3],
  ])('the tombstones of flags 13 and 17 %s', (_case, dayKind, draw, count) => {
    enter();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    oSystem.DKind = dayKind;
    const entries = Mirage7.flagEntries(() => draw);
    run(entries, 13);
    expect(tombs()).toHaveLength(count);
    run(entries, 17);
    expect(tombs()).toHaveLength(2 * count);
    expect(warn.mock.calls.length > 0).toBe(dayKind === 1);
    warn.mockRestore();
  });

  it('at flag 19 every bare tombstone lets one zombie out, never a crystal, and none under a plant', () => {
    enter();
    oSystem.DKind = 0;
    for (const [R, C] of [
      [1, 2],
      [3, 4],
      [5, 3],
    ])
      oTombstone.appearSingle(R, C, 'tomb');
    t.put({ prototype: { EName: 'oPeashooter' } }, 3, 4);
    run(Mirage7.flagEntries(), 19);
    const risen = t.game.PlaceZombie.mock.calls.map(([Class, R, C, rises]) => [`${R}_${C}`, rises, eName(Class)]);
    expect(risen.map(([cell, rises]) => [cell, rises])).toEqual([
      ['1_2', true],
      ['5_3', true],
    ]);
    for (const [, , name] of risen) expect(t.config.ZName.map(eName).filter((n: string) => n !== 'oCrystal')).toContain(name);
  });
});
