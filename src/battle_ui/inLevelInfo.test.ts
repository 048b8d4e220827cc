import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mvSession } from '../engine/add-ons/mvSave/index';
import { entityClassTable } from '../engine/lateImports';
import { oP } from '../engine/waves';
import { oInLvlInfoUI } from './inLevelInfo';
import { useSelectionTest } from '../test/seedSelection';
import { warningcheck } from './warnings';

const t = useSelectionTest();
/**
 * Only these names are registered before each test. Tags used below but absent here, such as
 * oMystery, must come out as unknown cards.
 */
const KNOWN = ['oZombie', 'oConeheadZombie', 'oBossA', 'oBossB', 'oImp2', 'oVeradoreruSP'];
/**
 * The panel reads nothing of a class but these two prototype fields, so a plain object is enough.
 */
const zombie = (EName: string, OEName?: string) => ({ prototype: { EName, OEName } });
const pictures = (row: string) => Array.from(document.querySelectorAll<HTMLImageElement>(`#${row} img`), (img) => [img.alt, img.getAttribute('src')]);
const warningNames = () => pictures('InLvlwarnings').map(([alt]) => alt);
const warningText = () => document.querySelector('#InLvlwarnings #InLvltextLeft')?.textContent;

beforeEach(() => {
  for (const tag of KNOWN) entityClassTable[tag] = zombie(tag);
  document.getElementById('dAll')!.insertAdjacentHTML('beforeend', '<div id="viewDOM"></div>');
  t.stage({ Lvl: 'Forest7', AutoWarnings: undefined, BonusWarnings: [] });
});
afterEach(() => {
  for (const tag of KNOWN) delete entityClassTable[tag];
  oP.AZ = undefined;
  mvSession.removeItem('KSM_MV_FanmadeWorld_LEVEL_NAMETOLOAD');
});

describe('info panel zombies', () => {
  // Traced in table order: Boss, the imp skipped, ConeheadZombie, Boss again and so not added,
  // Zombie through its OEName, then two unknowns. Reversed, that is the expected row.
  it('shows one card per kind from the earliest first flag, one Boss card, no flying imp and an unknown card per unknown class', async () => {
    // Latest first flag first, as the wave table keeps them.
    oP.AZ = [
      [zombie('oBossB'), 5],
      [zombie('oImp2'), 3],
      [zombie('oConeheadZombie'), 2],
      [zombie('oBossA'), 1],
      [zombie('oLevelZombie', 'oZombie'), 1],
      [zombie('oMystery'), 1],
      [zombie('oRiddle'), 1],
    ] as never;
    await oInLvlInfoUI.open();
    expect(pictures('InLvlzombie')).toEqual(
      ['unknown', 'unknown', 'Zombie', 'ConeheadZombie', 'Boss'].map((name) => [name, `images/Card/${name}.webp`]),
    );
    expect(t.sounds).toContain('click3');
  });

  it('with a hidden preview shows only the unknown card and no warnings from zombies', async () => {
    document.getElementById('dZombiePreview')!.style.visibility = 'hidden';
    // With the preview visible this class would imply four warnings, so the empty note below shows
    // that hiding it suppresses them too.
    oP.AZ = [[zombie('oVeradoreruSP'), 1]] as never;
    await oInLvlInfoUI.open();
    expect(pictures('InLvlzombie')).toEqual([['unknown', 'images/Card/unknown.webp']]);
    expect(warningText()).toBe('Nothing noteworthy.');
  });
});

describe('info panel warnings', () => {
  // In the first row Water comes from the level, the next four from oVeradoreruSP, and the
  // declared Ambush is not repeated.
  it.each([
    ['the level list, then zombie and declared kinds', 'Forest7', ['Water'], ['Tombstone', 'Ambush', 'Portal'], ['Water', 'Rifter', 'Sculpture', 'Shield', 'Ambush', 'Tombstone', 'Portal']],
    ['only the level list on a level without automatic warnings', 'LevelLoader', ['Crystal'], ['Crystal', 'Sculpture'], ['Crystal']],
    ['only known kinds from a level file', 'Everyday_Normal', ['Crystal', '"><img id="injected" src=x>', 'Fog', 7], [], ['Crystal']],
  ])('shows %s', async (_name, Lvl, BonusWarnings, AutoWarnings, shown) => {
    t.stage({ Lvl, BonusWarnings, AutoWarnings });
    oP.AZ = [[zombie('oVeradoreruSP'), 1]] as never;
    await oInLvlInfoUI.open();
    expect(warningNames()).toEqual(shown);
    expect(document.getElementById('injected')).toBeNull();
  });

  it('uses the pictures of portals and shields, and the warning folder for the others', async () => {
    t.stage({ AutoWarnings: ['Portal', 'Shield', 'IceStorm'] });
    await oInLvlInfoUI.open();
    expect(pictures('InLvlwarnings').map(([, src]) => src)).toEqual([
      'images/Props/Portal/rift_portal.webp',
      'images/Zombies/buff_shield.png',
      'images/Props/WarningSystem/IceStormWarning.webp',
    ]);
  });

  it.each([
    ['nothing to warn of', 'Forest7', undefined, 'Nothing noteworthy.'],
    ['the last act of the community world', 'Fuben_FanmadeWorld', 'OneLastAct', 'Prepare for everything. Yes, everything.'],
  ])('says so when there is %s', async (_name, Lvl, levelToLoad, text) => {
    // The slice leaves the list empty for the first row and keeps Crystal for the second, which
    // shows that the special note replaces even a declared warning.
    t.stage({ Lvl, BonusWarnings: ['Crystal'].slice(levelToLoad ? 0 : 1) });
    if (levelToLoad) mvSession.KSM_MV_FanmadeWorld_LEVEL_NAMETOLOAD = levelToLoad;
    await oInLvlInfoUI.open();
    expect(warningText()).toBe(text);
    expect(warningNames()).toEqual([]);
  });
});

describe('closing the info panel', () => {
  it('fades it out and removes it; a panel not yet faded in goes at once', async () => {
    await oInLvlInfoUI.open();
    // Finishing the opening animation first is what makes the next close fade. Without it the
    // close removes the panel at once, as the second half checks.
    t.finishAnimations();
    oInLvlInfoUI.close();
    expect(document.getElementById('InLvlInfoUI')).not.toBeNull();
    t.finishAnimations();
    expect(document.getElementById('InLvlInfoUI')).toBeNull();

    await oInLvlInfoUI.open();
    oInLvlInfoUI.close();
    expect(document.getElementById('InLvlInfoUI')).toBeNull();
  });
});

describe('warningcheck', () => {
  // Column 9 counts in decimal or hex while 10 does not. The last row shows that kinds come back
  // in a fixed order, not in that of the text.
  it.each([
    ['oGd.add(new oRifter())', ['Rifter']],
    ['CustomSpecial(oSculpture, 3, 9)', ['Sculpture']],
    ['CustomSpecial(oSculpture, 0x3, 0x9)', ['Sculpture']],
    ['CustomSpecial(oSculpture, 3, 10)', []],
    ['oMiniGames.HeatWave(3600); oMiniGames["IceStorm"]()', ['HeatWave']],
    ["oMiniGames['IceStorm']()", ['IceStorm']],
    ['PlaceZombie(oZombie, 3, 9);', ['Ambush']],
    ['PlaceZombie(oImp, R, 0x9, 0x1),', ['Ambush']],
    ['PlaceZombie(oZombie, 3, 10);', []],
    ['oSystem.game.changeDKind(0); z.ShieldHP = 1; Crystals(); oTombstone.appear()', ['Tombstone', 'Crystal', 'Shield', 'DayNight']],
  ])('finds the marks of %s', (text, kinds) => {
    expect(warningcheck(text)).toEqual(kinds);
  });

  // On a level such as pvp even the kinds passed in are dropped, not just the ones found.
  it('adds to the given list without repeats, and gives nothing on levels without automatic warnings', () => {
    expect(warningcheck('oPortal oIceBlock', ['Portal'])).toEqual(['Portal', 'IceBlock']);
    t.stage({ Lvl: 'pvp' });
    expect(warningcheck('oPortal', ['Crystal'])).toEqual([]);
  });
});
