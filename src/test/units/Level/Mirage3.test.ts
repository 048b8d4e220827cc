import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { globalEnv } from '../../../engine/globalEnv';
import { oSystem } from '../../../engine/system/oSystem';
import { $User } from '../../../engine/user';
import { oMiniGames } from '../../../modes/miniGames';
import { cardProducer } from '../../../modes/cardProducer';
import * as Mirage3 from '../../../modal/Level/Mirage3';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { useLevelRoute } from '../../levelRoute';
import { useStoryLevel } from '../../storyLevel';

const t = useTestLevel();
useLevelRoute(t);
const setUp = useStoryLevel('___PLAY_DIALOGUE___Mirage3_0');

const eName = (Class: unknown): string => (Class as { prototype: { EName: string } }).prototype.EName;
const cls = (EName: string) => ({ prototype: { EName } });
const placed = (): string[] => t.game.PlaceZombie.mock.calls.map(([Class, R, C, rises]) => `${eName(Class)}@${R}${C}${rises === false ? ':drop' : ''}`);
const LETTER: Record<string, string> = { Dariziz: 'Z', Black_Vavo: 'B', Vavo: 'D' };
const portrait = (): string => LETTER[document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '')] ?? '?';
const music = (): string[] => vi.mocked(oAudioManager.playMusic).mock.calls.map(([name]) => String(name));

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(oAudioManager.playAudio).mockReturnValue(-1 as never);
  mvSession.removeItem('___PLAY_DIALOGUE___Mirage3_2');
});
afterEach(() => {
  vi.useRealTimers();
  globalEnv.EDAll?.style.removeProperty('filter');
});

function enter(story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.stage({ DKind: 1 });
  t.enter('Mirage3', Mirage3);
  t.stage({ Lvl: 'Mirage3', EDAllScrollLeft: 0, R: 5, game: Object.assign(t.game, { toOver: vi.fn() }) });
}

function wait(ms: number): void {
  vi.advanceTimersByTime(ms);
  setUp.animations.advance(ms);
}

/** The typed panel's text area, while the panel shows. */
const typedArea = (): HTMLElement | undefined =>
  document.getElementById('vavoName') ? [...document.querySelectorAll<HTMLElement>('div')].find((ele) => ele.style.cursor === 'pointer' && ele.style.width === '675px') : undefined;

/** Clicks through a talk as a player does; answers the speaker letters and the typed call's lines. */
function clickThrough(): { who: string; typed: string[]; typedInGrey: boolean } {
  let who = '';
  let last = '';
  const typed: string[] = [];
  let typedInGrey = true;
  for (let i = 0; i < 120 && talkBox(); i++) {
    wait(500);
    t.ticks(1);
    const area = typedArea();
    if (area) {
      const text = area.textContent?.trim() ?? '';
      const previous = typed.at(-1);
      if (previous !== undefined && text.startsWith(previous)) typed[typed.length - 1] = text;
      else if (text) typed.push(text);
      typedInGrey &&= globalEnv.EDAll!.style.filter === 'grayscale(1)';
      area.click();
      continue;
    }
    const box = talkBox();
    if (!box) break;
    const shown = `${portrait()}|${box.textContent}`;
    if (box.style.display !== 'none' && shown !== last) {
      who += portrait();
      last = shown;
    }
    box.click();
  }
  return { who, typed, typedInGrey };
}

describe('Mirage3: the belt and the two given Umbrella Leaves', () => {
  it('has no card choice, the seven budgets and the thieves that must come at flags 3 to 5', () => {
    enter(false);
    expect(t.config).toMatchObject({ LevelName: 'Nostalgic Mirage Day 3', CanSelectCard: 0, StaticCard: 0, LoadMusic: 'Bgm_Industry_Plot_2', StartGameMusic: 'Bgm_Mirage_Challenge' });
    expect((t.config.PName as unknown[]).map(eName)).toEqual(['oPuffShroom', 'oPeashooter', 'oRepeater', 'oWallNut', 'oStoneFlower', 'oDereviriv', 'oUmbrellaLeaf']);
    expectWaves(t.waves as never, {
      budgets: [0, 4, 8, 8, 11, 24, 27],
      first: { oThiefZombie: 2, oPeashooterZombie: 2, oWallNutZombie: 1 },
      must: { 3: ['oThiefZombie'], 4: ['oThiefZombie'], 5: ['oThiefZombie'] },
    });
  });

  it('lays the two leaves at column 7 of rows 2 and 4 under their marks, with the story off too', () => {
    enter(false);
    t.config.LoadAccess(setUp.next);
    const leaves = Object.values(oSystem.$P).filter((plant) => plant.EName === 'oUmbrellaLeaf');
    expect(leaves.map(({ R, C }) => `${R}_${C}`)).toEqual(['2_7', '4_7']);
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledOnce();
    expect(talkBox()).toBeNull();
  });

  /** A seeded draw: the same numbers in every run. */
  const seeded = (seed: number) => () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;

  it.each([1, 7, 42])('delivers the five opening cards first, then never more of a kind than its cap over lawn and belt (seed %i)', (seed) => {
    enter(false);
    t.config.LoadAccess(setUp.next);
    // The lawn already holds the two given leaves and six Puff-shrooms.
    for (let C = 1; C <= 6; C++) t.put(cls('oPuffShroom'), 1, C);
    const belt = vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    vi.spyOn(oMiniGames, 'ProtectPlants').mockImplementation(() => {});
    t.config.StartGame();
    const [plants, interval, step, initial, maxCards, caps] = belt.mock.calls[0];
    expect([interval, step, maxCards]).toEqual([450, 2, 10]);
    expect((initial as unknown[]).map(eName).sort()).toEqual(['oPeashooter', 'oPuffShroom', 'oPuffShroom', 'oUmbrellaLeaf', 'oWallNut']);
    const bar: { PName: unknown }[] = [];
    t.stage({ ArCard: bar });
    const producer = cardProducer({
      settings: { arrP: plants!, numLimit: caps!, numLimitCD: {} },
      initial: [...initial!],
      maxCards: maxCards!,
      limit: Infinity,
      make: (Class) => void bar.push({ PName: Class }),
      random: seeded(seed),
    });
    for (let n = 0; n < 12; n++) producer.step();
    expect(bar.slice(0, 5).map(({ PName }) => eName(PName))).toEqual((initial as unknown[]).map(eName));
    expect(bar).toHaveLength(10);
    const count = (EName: string): number => bar.filter(({ PName }) => eName(PName) === EName).length + Object.values(oSystem.$P).filter((plant) => plant.EName === EName).length;
    // The openings bring two Puff-shrooms past the cap of 7: nothing later adds to them.
    expect(count('oPuffShroom')).toBe(8);
    expect(count('oUmbrellaLeaf')).toBeLessThanOrEqual(5);
    for (const EName of ['oStoneFlower', 'oDereviriv', 'oRepeater']) expect(count(EName)).toBeLessThanOrEqual(3);
    expect(count('oWallNut')).toBeLessThanOrEqual(4);
  });

  /** The battle starts with the leaves laid; answers the leaf at (2, 7). */
  function battle(): Record<string, unknown> & { R: number; C: number; id: string; Die: () => void } {
    enter(false);
    t.config.LoadAccess(setUp.next);
    vi.spyOn(oMiniGames, 'ConveyorBelt').mockImplementation(() => {});
    oSystem.isStartGame = 1;
    t.config.StartGame();
    return Object.values(oSystem.$P).find((plant) => plant.EName === 'oUmbrellaLeaf' && plant.R === 2) as never;
  }

  it.each([
    ['eaten or shovelled', (leaf: { Die: () => void }) => leaf.Die(), 150, [2, 2, 7]],
    ['carried off by a thief', (leaf: { id: string }) => void delete oSystem.$P[leaf.id], 500, [2]],
  ])('loses the level when a given leaf is %s', (_how, remove, after, args) => {
    const leaf = battle();
    remove(leaf as never);
    t.ticks(after - 1);
    expect(oSystem.game.toOver).not.toHaveBeenCalled();
    t.ticks(1);
    expect(vi.mocked(oSystem.game.toOver).mock.calls).toEqual([args]);
  });

  it('keeps the battle going while both given leaves stand, whatever else dies', () => {
    battle();
    t.put(cls('oUmbrellaLeaf'), 3, 3).Die();
    t.ticks(1100);
    expect(oSystem.game.toOver).not.toHaveBeenCalled();
  });
});

describe('Mirage3: the waves', () => {
  it('flag 1 walks a Peashooter Zombie in at rows 1 and 5; flag 3 drops two thieves at column 3 after its drawn delay', () => {
    enter(false);
    const entries = Mirage3.flagEntries(() => 0.5);
    entries[1][0]!();
    expect(placed()).toEqual(['oPeashooterZombie@111', 'oPeashooterZombie@511']);
    expect(entries[3][2]).toBe(700);
    t.game.PlaceZombie.mockClear();
    entries[3][0]!();
    expect(placed()).toEqual(['oThiefZombie@23:drop', 'oThiefZombie@43:drop']);
    expect(Mirage3.flagEntries(() => 0.5)[6][2]).toBe(300);
  });

  it.each([
    ['no plants', 0, 0],
    ['three plants', 3, 3],
    ['twelve plants', 12, 8],
  ])('flag 6 drops a thief on each of at most eight plants, never on a brain (%s)', (_case, plants, thieves) => {
    enter(false);
    for (let n = 0; n < plants; n++) t.put(cls('oPeashooter'), (n % 5) + 1, Math.floor(n / 5) + 1);
    Object.assign(t.put(cls('oBrains'), 3, 0), { NotCountedAsPlant: true });
    Mirage3.flagEntries()[6][0]!();
    const cells = placed();
    expect(cells).toHaveLength(thieves);
    expect(new Set(cells).size).toBe(thieves);
    expect(cells.every((cell) => cell.startsWith('oThiefZombie@') && !cell.endsWith('0:drop'))).toBe(true);
  });
});

describe('Mirage3: the story', () => {
  it('with the story on the opening types the phone call in grey, rings at its fourth line, and goes on 30 ticks after the last click', () => {
    enter(true);
    t.config.LoadAccess(setUp.next);
    const { who, typed, typedInGrey } = clickThrough();
    // The two silent lines of Dariziz around the call read as one.
    expect(who).toBe('BZBBZZDDB');
    expect(typed).toHaveLength(6);
    expect(typed[3]).toBe('Then who keeps ringing? I hear it every night, from the room upstairs.');
    expect([typedInGrey, globalEnv.EDAll!.style.filter]).toEqual([true, '']);
    expect(music()).toEqual(['Bgm_Industry_Plot_2', 'ringtone']);
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledOnce();
  });

  it('a restart after a loss skips the opening already seen', () => {
    enter(true);
    t.config.LoadAccess(setUp.next);
    clickThrough();
    t.ticks(30);
    setUp.next.mockClear();
    enter(true);
    t.config.LoadAccess(setUp.next);
    expect(talkBox()).toBeNull();
    t.ticks(30);
    expect(setUp.next).toHaveBeenCalledOnce();
  });

  it.each([
    ['on', true, 'DDBBBBDBDBBDBZZBB'],
    ['off', false, ''],
  ])('with the story %s the win ends on the Umbrella Leaf card, which leads on to day 4', (_case, story, expected) => {
    enter(story);
    document.body.insertAdjacentHTML('beforeend', '<div id="dMenu"></div>');
    t.waves.FlagToEnd();
    const { who } = clickThrough();
    expect(who).toBe(expected);
    wait(1000);
    expect(globalEnv.EDAll!.style.filter).toBe('');
    const card = t.game.ShowWinItem.mock.calls[0][0] as HTMLElement;
    card.click();
    const [, Class, next] = t.game.GetNewCard.mock.calls[0];
    expect([eName(Class), next]).toEqual(['oUmbrellaLeaf', 'Mirage4']);
  });
});
