// The 2020 run's three hand-made stages: when each win raises the stored stage, stage 5's board
// and Vuzuvav, and stage 15's reinforcements, mowers and first-win coins.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { freshStores } from '../../../engine/add-ons/mvSave/testStores';
import { installManualWallTimers, type ManualWallTimers } from '../../../engine/clock/manualWallTimers';
import { routingMembers } from '../../../engine/game/routing';
import { newRecord } from '../../../engine/records';
import { oSystem } from '../../../engine/system/oSystem';
import * as Act_Spf_2020_1 from '../../../modal/Level/Act_Spf_2020_1';
import * as Act_Spf_2020_5 from '../../../modal/Level/Act_Spf_2020_5';
import * as Act_Spf_2020_15 from '../../../modal/Level/Act_Spf_2020_15';
import { useTestLevel } from '../../level';

const t = useTestLevel();
type Cls = { prototype: object };
const tag = (Class: Cls): string => (Class.prototype as { EName: string }).EName;
const KEY = 'KSM_MV_ACT_SPFES_2020';
const UNITS = { Act_Spf_2020_1, Act_Spf_2020_5, Act_Spf_2020_15 };
type Id = keyof typeof UNITS;

let GetWin: ReturnType<typeof vi.fn>;
let timers: ManualWallTimers;

// Two clocks are in play: t.ticks moves the game clock, and timers.advance the wall timers behind
// the coins and the delayed trophy. $Z starts as an empty record because stage 15 counts the
// zombies standing in it.
beforeEach(() => {
  freshStores();
  timers = installManualWallTimers();
  GetWin = vi.fn();
  Object.assign(t.game, { GetWin, Exitlevel: routingMembers.Exitlevel });
  t.stage({ SelectModal: vi.fn(), BonusWarnings: [], $Z: newRecord() });
});

afterEach(() => timers.restore());

/**
 * Lvl is set for each entry because these tests switch between three levels, and one of them
 * enters twice.
 */
function enter(id: Id, stage: unknown): void {
  mvStorage.setItem(KEY, stage);
  oSystem.Lvl = id;
  t.enter(id, UNITS[id]);
}

/**
 * Takes the trophy from the latest ShowWinItem call and throws if there has been none, so call it
 * once the trophy is due.
 */
const trophy = (): HTMLImageElement => (t.game.ShowWinItem.mock.calls.at(-1) as [HTMLImageElement])[0];

describe('the stage a win leaves stored', () => {
  // Stage 1 goes up when the trophy is taken, but stages 5 and 15 already go up as the win is
  // declared. Their trophy click must not raise the number a second time, so 6 stays 6, and 16 is
  // the ceiling.
  it.each<[Id, number, before: number, after: number]>([
    ['Act_Spf_2020_1', 1, 1, 2],
    ['Act_Spf_2020_5', 5, 6, 6],
    ['Act_Spf_2020_15', 15, 16, 16],
    ['Act_Spf_2020_15', 16, 16, 16],
  ])('%s at stage %i: %i as the win is declared, %i once the trophy is taken', (id, stage, before, after) => {
    // Marks stage 15 as already won. On a first win its trophy comes 4 s later on the wall timers,
    // which this test doesn't advance, so trophy() would find nothing.
    mvStorage.setItem('KSM_MV_WON', { Act_Spf_2020_15: 1 });
    enter(id, stage);
    expect(t.config.LevelName).toBe(`Spring Festival Challenge ${stage}`);
    t.waves.FlagToEnd();
    expect(mvStorage.getItem(KEY)).toBe(before);
    trophy().click();
    expect(mvStorage.getItem(KEY)).toBe(after);
    expect(GetWin).toHaveBeenCalledWith(trophy(), 'Service/index.js');
  });
});

describe('stage 5', () => {
  it('lays Life Tiles on the odd rows and Speed Tiles on the even ones, and sends its Vuzuvav from beyond the edge after flag 6', () => {
    enter('Act_Spf_2020_5', 5);
    const next = vi.fn();
    t.config.LoadAccess(next);
    // No ticks are run before this check, so the tiles have to be placed directly in the
    // LoadAccess call. The list is exact: another placed object or a changed order fails it.
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [tag(Class), R, C])).toEqual([
      ['oZombiePlusBloodObs', 1, 6],
      ['oZombieComeOnObs', 2, 8],
      ['oZombiePlusBloodObs', 3, 6],
      ['oZombieComeOnObs', 4, 8],
      ['oZombiePlusBloodObs', 5, 6],
    ]);
    // The monitor entry for a flag is an array with its function first. The script is called
    // directly, without playing up to flag 6.
    const [script] = t.waves.FlagToMonitor[6] as [() => void];
    script();
    const [[Class, R, C, rise]] = t.game.PlaceZombie.mock.calls;
    // The row may be any from 1 to 5, so it is checked as a range, while the column and the last
    // argument are fixed.
    expect([tag(Class), C, rise, R >= 1 && R <= 5]).toEqual(['oVuzuvav', 11, false, true]);
  });
});

describe('stage 15', () => {
  const arrivals = (): string[] => t.game.PlaceZombie.mock.calls.map(([Class]) => tag(Class));

  it('has three lawn rows and no mowers, and the boss must come in wave 11', () => {
    enter('Act_Spf_2020_15', 15);
    // The index is the row number, so the ones at 2, 3 and 4 are the lawn rows.
    expect(t.config.LF).toEqual([0, 0, 1, 1, 1, 0]);
    t.config.InitLawnMover();
    expect(t.waves.AZ.at(-1).map((x: Cls | number | number[]) => (typeof x === 'function' ? tag(x) : x))).toEqual(['oBossA', 1, 11, [11]]);
  });

  it('sends its reinforcements on their own beats from flag 10, none while 16 zombies stand, and skips rather than retries', () => {
    enter('Act_Spf_2020_15', 15);
    const [send] = t.waves.FlagToMonitor[10] as [() => void];
    send();
    // The beats count from 100 ticks after the script starts: an Imp every 800 and a Conehead
    // every 1000. At beat time 800 the Imp has come alone, and 200 ticks later the Conehead
    // follows.
    t.ticks(100 + 800);
    expect(arrivals()).toEqual(['oPushIceImp']);
    t.ticks(200);
    expect(arrivals()).toEqual(['oPushIceImp', 'oConeheadZombie']);
    // Empty objects are enough, since what matters is how many entries $Z holds.
    for (let i = 0; i < 16; i++) oSystem.$Z[`Z${i}`] = {} as never;
    t.ticks(200);
    expect(arrivals()).toHaveLength(2);
    for (let i = 0; i < 16; i++) delete oSystem.$Z[`Z${i}`];
    // This reaches beat time 2000. The arrival missed at 1200 isn't made up for, and the beats
    // themselves keep running through the full lawn.
    t.ticks(800);
    // The Rifter-maker due at 1200 came while the lawn was full; the Imp at 1600 and the Sadako at 2000 came after.
    expect(arrivals()).toEqual(['oPushIceImp', 'oConeheadZombie', 'oPushIceImp', 'oSadakoZombie', 'oConeheadZombie']);
    const sadako = t.game.PlaceZombie.mock.calls.find(([Class]) => tag(Class) === 'oSadakoZombie')!;
    expect(sadako.slice(1)).toEqual([4, 9, true]);
  });

  it('showers ten gold coins over 1.5 s on the first win and shows the trophy 4 s after; a later win shows it at once', () => {
    enter('Act_Spf_2020_15', 15);
    t.waves.FlagToEnd();
    timers.advance(1500);
    expect(document.querySelectorAll('.coins_collect')).toHaveLength(10);
    expect(t.game.ShowWinItem).not.toHaveBeenCalled();
    // Together with the 1500 ms above this makes the 4 s after which the trophy appears.
    timers.advance(2500);
    expect(trophy().style.left).toBe('260px');
    // The coins are cleared away so that the count at the end belongs to the second win alone.
    for (const coin of document.querySelectorAll('.coins_collect')) coin.remove();

    mvStorage.setItem('KSM_MV_WON', { Act_Spf_2020_15: 1 });
    t.game.ShowWinItem.mockClear();
    enter('Act_Spf_2020_15', 16);
    t.waves.FlagToEnd();
    // No timer is advanced after this win, so the trophy must have been shown within FlagToEnd
    // itself.
    expect([t.game.ShowWinItem.mock.calls.length, document.querySelectorAll('.coins_collect').length]).toEqual([1, 0]);
  });
});
