// The 2021 vase breaker: each stage's vases by count, content and block, the stored stage read,
// cycled and stored, and the third stage's coins paid on its first win only.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../../engine/add-ons/mvSave/index';
import { freshStores } from '../../../engine/add-ons/mvSave/testStores';
import { installManualWallTimers, type ManualWallTimers } from '../../../engine/clock/manualWallTimers';
import { routingMembers } from '../../../engine/game/routing';
import { vaseEntries, type VaseStage } from '../../../levelkit/events/sf2021Vases';
import * as Act_SpFes2021_1 from '../../../modal/Level/Act_SpFes2021_1';
import { useTestLevel } from '../../level';

const t = useTestLevel();
type Cls = { prototype: object };
/**
 * Reads the name off the prototype, so no plant, zombie or vase has to be constructed.
 */
const tag = (Class: Cls): string => (Class.prototype as { EName: string }).EName;
const KEY = 'KSM_MV_ACT_SPFES_2021';

let GetWin: ReturnType<typeof vi.fn>;
let timers: ManualWallTimers;
let contents: Array<[vase: string, type: number, what: string, R: number, C: number]>;

beforeEach(() => {
  freshStores();
  timers = installManualWallTimers();
  GetWin = vi.fn();
  contents = [];
  const stand = t.game.CustomSpecial.getMockImplementation()!;
  t.game.CustomSpecial.mockImplementation((Class: Cls, R: number, C: number) => {
    const obj = stand(Class, R, C);
    obj.SetCard = (content: { type: number; obj: Cls }) => contents.push([tag(Class), content.type, tag(content.obj), R, C]);
    return obj;
  });
  // The real Exitlevel is used so that the destinations checked below come from the routing itself
  // and not from a mock.
  Object.assign(t.game, { GetWin, Exitlevel: routingMembers.Exitlevel });
  t.stage({ SelectModal: vi.fn(), BonusWarnings: [] });
});

afterEach(() => timers.restore());

/**
 * The stored stage must be in place before the level is entered, because the level name set on
 * entry already depends on it. With undefined the key stays absent, as for a first visit.
 */
function enterAt(stored: unknown): void {
  if (stored !== undefined) mvStorage.setItem(KEY, stored);
  t.enter('Act_SpFes2021_1', Act_SpFes2021_1);
}

function load(): void {
  t.config.LoadAccess(vi.fn());
  t.ticks(150);
}

const count = (list: string[]): Record<string, number> => list.reduce<Record<string, number>>((n, what) => ({ ...n, [what]: (n[what] ?? 0) + 1 }), {});

describe('the vases of each stage', () => {
  // The counts of a row add up to the stage's full board. Stage 1 has 3 plant vases, 10 zombies
  // and 7 seed packets, which makes 20: five rows of columns 6 to 9. Stage 2 comes to 2 + 16 + 12
  // = 30 and stage 3 to 2 + 19 + 14 = 35.
  it.each<[VaseStage, plantVases: string[], zombies: Record<string, number>, seeds: number, seedPool: string[]]>([
    [1, ['oPeashooter', 'oSnowPea', 'oRepeater'], { oZombie: 5, oConeheadZombie: 4, oBucketheadZombie: 1 }, 7, ['oPeashooter', 'oSnowPea', 'oRepeater']],
    [2, ['oFumeShroom', 'oWallNut'], { oZombie: 4, oConeheadZombie: 7, oBucketheadZombie: 2, oStrollZombie: 3 }, 12, ['oPeashooter', 'oSnowPea', 'oPuffShroom', 'oRepeater', 'oPotatoMine', 'oFumeShroom', 'oWallNut']],
    [3, ['oCherryBomb', 'oFumeShroom'], { oZombie: 5, oConeheadZombie: 5, oBucketheadZombie: 4, oStrollZombie: 2, oCigarZombie: 2, oFootballZombie: 1 }, 14, ['oFumeShroom', 'oWallNut', 'oPeashooter', 'oSnowPea', 'oRepeater', 'oPotatoMine', 'oPuffShroom', 'oPlantern', 'oCherryBomb']],
  ])('stage %i', (stage, plantVases, zombies, seeds, seedPool) => {
    const entries = vaseEntries(stage);
    // Entries that name their own Vase class are the plant vases; the rest leave it out. Within
    // the content, type 0 is a plant and type 1 a zombie.
    const plain = entries.filter(({ Vase }) => !Vase);
    expect(entries.filter(({ Vase }) => Vase).map(({ Vase, content }) => [tag(Vase!), content.type, tag(content.obj as Cls)])).toEqual(plantVases.map((what) => ['oVaseP', 0, what]));
    expect(count(plain.filter(({ content }) => content.type === 1).map(({ content }) => tag(content.obj as Cls)))).toEqual(zombies);
    const packets = plain.filter(({ content }) => content.type === 0).map(({ content }) => tag(content.obj as Cls));
    expect(packets).toHaveLength(seeds);
    // The packets are drawn by chance, so their number is exact but their kinds are only held to
    // the pool.
    expect(packets.every((what) => seedPool.includes(what))).toBe(true);
  });

  it('gives stage 3 its two Planterns, its Cherry Bomb and one Fume-shroom and Wall-nut besides the drawn nine', () => {
    // The 14 packets are the nine drawn ones plus two Planterns, a Cherry Bomb, a Fume-shroom and
    // a Wall-nut. Exactly two Planterns also means that the draw itself brings none, and the
    // Cherry Bomb has to come last.
    const packets = vaseEntries(3).filter(({ Vase, content }) => !Vase && content.type === 0).map(({ content }) => tag(content.obj as Cls));
    expect([packets.filter((p) => p === 'oPlantern').length, packets.includes('oWallNut'), packets.at(-1)]).toEqual([2, true, 'oCherryBomb']);
  });

  // A number past the last stage, a string and a fraction all fall back to stage 1, and the stage
  // in play is written back over the bad value.
  it.each<[unknown, number, number]>([
    [undefined, 1, 6],
    [2, 2, 4],
    [3, 3, 3],
    [4, 1, 6],
    ['2', 1, 6],
    [2.5, 1, 6],
  ])('a stored stage of %o plays stage %i, one vase to a cell from column %i to 9', (stored, stage, first) => {
    enterAt(stored);
    expect(t.config.LevelName).toBe(`Spring Festival 2021 - ${stage}`);
    expect(mvStorage.getItem(KEY)).toBe(stage);
    load();
    const cells = contents.map(([, , , R, C]) => `${R}_${C}`);
    // The set drops repeated cells, so equal sizes mean that no cell got two vases. From column 6
    // that is 5 * (10 - 6) = 20.
    expect([cells.length, new Set(cells).size]).toEqual([5 * (10 - first), 5 * (10 - first)]);
    expect(contents.every(([, , , R, C]) => R >= 1 && R <= 5 && C >= first && C <= 9)).toBe(true);
  });
});

describe('the reward', () => {
  it.each<[VaseStage, number, string]>([
    [1, 2, 'Act_SpFes2021_1'],
    [2, 3, 'Act_SpFes2021_1'],
  ])('after stage %i stores %i and loads it', (stage, next, to) => {
    enterAt(stage);
    t.waves.FlagToEnd();
    const [trophy] = t.game.ShowWinItem.mock.calls[0] as [HTMLElement];
    trophy.click();
    expect([mvStorage.getItem(KEY), GetWin.mock.calls[0][1]]).toEqual([next, to]);
  });

  it('pays eight gold coins on the first win of stage 3, then none; both lead back to the hub at stage 1', () => {
    enterAt(3);
    t.waves.FlagToEnd();
    // The win is marked as paid at once, before any coin appears, so leaving during the shower
    // does not earn a second one.
    expect(mvStorage.getItem('KSM_MV_ACT_SPFES_2021_WON')).toBe(1);
    timers.advance(1500);
    expect(document.querySelectorAll('.coins_collect')).toHaveLength(8);
    timers.advance(2500);
    // The coins are cleared by hand so that the count after the second win starts from none.
    for (const coin of document.querySelectorAll('.coins_collect')) coin.remove();
    (t.game.ShowWinItem.mock.calls[0][0] as HTMLElement).click();
    expect([mvStorage.getItem(KEY), GetWin.mock.calls[0][1]]).toEqual([1, 'SelectionMap/Fuben_SunflowersDream_SelectionMap.js']);

    t.game.ShowWinItem.mockClear();
    // The click above stored stage 1, so stage 3 has to be stored again. This time the trophy is
    // there without any wall-clock time passing.
    enterAt(3);
    t.waves.FlagToEnd();
    expect([t.game.ShowWinItem.mock.calls.length, document.querySelectorAll('.coins_collect').length]).toEqual([1, 0]);
  });
});
