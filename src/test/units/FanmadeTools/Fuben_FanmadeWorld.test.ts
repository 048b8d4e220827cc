/*
 * Enters the community world the way its hub does: a level key is put in session storage, the
 * level module is entered, and the resulting config or a return to the hub is checked. Wins run
 * through the level's own end handler and a click on the trophy, whose destination is read from
 * the mocked GetWin. Session storage carries the chosen key and persistent storage the record of
 * wins, so both are cleared around tests. The key has to be stored before the module is entered,
 * and a level has to be entered before it can be won.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as entities from '../../../entities/mainObjects';
import { mvSession, mvStorage } from '../../../engine/add-ons/mvSave/index';
import { entityClassTable } from '../../../engine/lateImports';
import { routingMembers } from '../../../engine/game/routing';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import enUs from '../../../languages/en-us';
import zhCn from '../../../languages/zh-cn';
import { fanmadeWorldWin } from '../../../levelkit/communityLevels/communityWorld';
import { fanmadeWorldLevels } from '../../../levelkit/communityLevels/index';
import { communityTitle } from '../../../screens/sideHubs/communityTitles';
import { useTestLevel } from '../../level';
import { installTextTable } from '../../setup';
import * as unit from '../../../modal/FanmadeTools/Fuben_FanmadeWorld';

const t = useTestLevel();
const NAME_KEY = 'KSM_MV_FanmadeWorld_LEVEL_NAMETOLOAD';
const WINS_KEY = 'KSM_MV_FanmadeWorld_LEVELWIN';
type Game = Record<string, any>;

/** Enters the world with the hub's choice; what the loader handed to Init. */
function enter(key: unknown): void {
  // The key is removed rather than stored as undefined, so the "no name" case really meets a
  // missing entry.
  if (key === undefined) mvSession.removeItem(NAME_KEY);
  else mvSession.setItem(NAME_KEY, key);
  t.enter('Fuben_FanmadeWorld', unit);
}

/** Wins the running level and clicks its trophy: where the click leads. */
function winAndClick(): unknown {
  // Needs a level entered before, since entering is what leaves the end handler on oP. The handler
  // hands its trophy image to the mocked ShowWinItem, the click on it reaches GetWin, and the
  // second argument of that call is the destination. Taking the latest call in both places keeps
  // an earlier win from being read instead.
  (oP.FlagToEnd as () => void)();
  const [trophy] = t.game.ShowWinItem.mock.calls.at(-1) as [HTMLImageElement];
  trophy.click();
  return (t.game as unknown as Game).GetWin.mock.calls.at(-1)[1];
}

beforeAll(() => Object.assign(entityClassTable, entities));
afterAll(() => {
  // The table is an imported binding and cannot be replaced by a new object, so it is emptied key
  // by key.
  for (const name of Object.keys(entityClassTable)) delete entityClassTable[name];
});
// GetWin is a mock so that a trophy click leaves its arguments to read, while Exitlevel is the
// real routing member. SelectModal resolves to true without opening a page. Both stored records
// are removed, so a value found after a test was written by that test.
beforeEach(() => {
  Object.assign(t.game, { Exitlevel: routingMembers.Exitlevel, GetWin: vi.fn() });
  t.stage({ OriginLvl: undefined, SelectModal: vi.fn(async () => true) });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mvStorage.removeItem(WINS_KEY);
  mvStorage.removeItem('KSM_MV_WON');
});
// The title cases install other text tables. Without English put back, the later checks of English
// titles and messages would read the wrong language.
afterEach(() => {
  installTextTable(enUs);
  mvSession.clearStorage();
});

describe('a community level’s stage', () => {
  it('plays the named level under its title, as a built-in level that keeps the tools’ origin and pays for its cleaners', () => {
    const coins = vi.fn();
    (t.game as unknown as Game).MowersGiveCoins = coins;
    enter('BattleDawn');
    expect(t.config).toMatchObject({ LevelName: 'Battle at Dawn', backgroundImage: 'images/interface/MarshJx.webp', HaveFog: { leftBorder: 2, type: 'Fog' } });
    expect([oSystem.OriginLvl, (t.game as unknown as Game).MowersGiveCoins, oP.FlagToEnd]).toEqual([undefined, coins, fanmadeWorldWin]);
  });

  // The comparison covers order and number as well as wording: a level added, dropped or moved in
  // the list fails here.
  it('gives each of the 25 its English title', () => {
    const titles = fanmadeWorldLevels().map((level) => communityTitle(level.LevelName));
    expect(titles).toEqual([
      'The Four Horsemen', 'Statue Delivery', 'Plant Party - Reserves', 'Plant Party - Reposition', 'Overgrown Forest', 'Icesolane', 'Haunted Grove',
      'Gunpowder Power', 'Ceramic Chess', 'Battle at Dawn', 'Dawn Day Breakout', "Doctor's Kryptonite", 'Everchanging Terrain', 'Gargantuan Playground',
      'Misty Misfortune', 'Pottery Arena', 'Puzzling Thievery', 'Shifting Gap', "Solartropas' Last Stand", 'The Nut Dilemma', 'True Exhibitor of Art',
      'Wise Ignitions', 'Swimming Bowling Pins', 'One Last Act', 'Wayward Spiral',
    ]);
  });

  // The third table is a copy of the English one with a single entry set to undefined, so the
  // shared table stays intact. With no text to find, the level name falls back to the key,
  // OneLastAct.
  it.each([
    ['English', enUs, 'OneLastAct', 'One Last Act'],
    ['Chinese', zhCn, 'OneLastAct', '最后一幕'],
    ['a table that lacks the title', { ...enUs, '2c2a1e870bea5340359dce3b5ccad854': undefined }, 'OneLastAct', 'OneLastAct'],
  ])('takes its title from the %s table, else keeps the key name', (_what, table, key, title) => {
    installTextTable(table as typeof enUs);
    enter(key);
    expect(t.config.LevelName).toBe(title);
  });

  // Each key fails differently: missing, text without a level, a name that a plain property lookup
  // finds on every ordinary object, and a number. The "__proto__" case would pass a simple
  // truthiness test on the looked-up value, so the lookup has to accept only real level keys.
  it.each([
    ['no name', undefined],
    ['a name of no built-in level', 'Forest3'],
    ['a name of a member of every object', '__proto__'],
    ['a name that is no text', 7],
  ])('with %s goes back to the hub with one line saying so, and builds no battle', (_what, key) => {
    const Init = vi.fn();
    // Init is replaced by a mock just before entering, which lets the test prove that no battle
    // was begun.
    t.stage({ Init });
    enter(key);
    expect(Init).not.toHaveBeenCalled();
    expect(vi.mocked(oSystem.SelectModal).mock.calls).toEqual([['Fuben_PlayerChallenge_SelectionMap', 'SelectionMap']]);
    expect(document.getElementById('NotInBuild')?.textContent).toBe('That community level could not be found, so you are back at the community hub.');
  });

  // The running level's plant list is emptied in place before the second entry. If the module
  // handed out its own stored array, that entry would find it empty. The expected list is a spread
  // copy, since a plain reference would be emptied along with it.
  it('starts each run from the unchanged level, restarts included', () => {
    enter('PlantPartyReserves');
    const first = [...t.config.PName];
    (t.config.PName as unknown[]).length = 0;
    enter('PlantPartyReserves');
    expect(t.config.PName).toEqual(first);
  });
});

describe('a community level’s win', () => {
  // The columns are the record before, the level won, the record after and the destination.
  // Winning StatueDelivery again keeps both existing entries, so a win adds to the record and does
  // not overwrite it. OneLastAct leads to the ending page on a first win and on a repeat.
  it.each([
    ['a first win', {}, 'StatueDelivery', { StatueDelivery: '1' }, 'SelectionMap/Fuben_PlayerChallenge_SelectionMap.js'],
    ['a repeated win', { StatueDelivery: '1', Icesolane: '1' }, 'StatueDelivery', { StatueDelivery: '1', Icesolane: '1' }, 'SelectionMap/Fuben_PlayerChallenge_SelectionMap.js'],
    ['the last level', { Icesolane: '1' }, 'OneLastAct', { Icesolane: '1', OneLastAct: '1' }, 'FanmadeWorld_End'],
    ['the last level won again', { OneLastAct: '1' }, 'OneLastAct', { OneLastAct: '1' }, 'FanmadeWorld_End'],
  ])('%s goes into the world’s record only, and the trophy leads on', (_what, before, key, after, next) => {
    mvStorage.setItem(WINS_KEY, before);
    enter(key);
    expect(winAndClick()).toBe(next);
    expect(mvStorage.getItem(WINS_KEY)).toEqual(after);
    expect(mvStorage.getItem('KSM_MV_WON')).toBeFalsy();
  });

  // The stored key changes after Icesolane has been entered, and Icesolane is not recorded either.
  // The win therefore goes by the key as it stands at that moment and has to check it again; the
  // trophy still leads to the hub.
  it('after the level left the per-run key, records nothing that is no built-in level', () => {
    enter('Icesolane');
    mvSession.setItem(NAME_KEY, '__proto__');
    expect(winAndClick()).toBe('SelectionMap/Fuben_PlayerChallenge_SelectionMap.js');
    expect(mvStorage.getItem(WINS_KEY)).toBeFalsy();
  });
});
