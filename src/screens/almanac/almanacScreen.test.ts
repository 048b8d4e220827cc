/*
 * Drives the almanac by clicks on a stubbed stage and checks what the page, the stage's plants,
 * the storage and the navigation show afterwards. Each case begins on the freshly opened index
 * page, with empty storage and a newly laid lawn, and picks a side by its icon. Closing and
 * reopening a side matters in several cases, because boss cards and the egg's click count are
 * settled anew when a side is shown. The exit cases wait for their result, since leaving is
 * asynchronous.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layDayLawn, recordSounds } from '../../test/lawn';
import { stubStage } from '../../test/stage';
import { almanacReturnHook, setAlmanacReturnToLevel } from '../../battle_ui/seedSelection/almanac';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { cardBarMembers } from '../../engine/game/cardBar';
import { oSystem } from '../../engine/system/oSystem';
import { ksmTemplate } from '../../uikit/ksmTemplate';
import { AllCommonZombiesArr } from '../../entities/zombies/zombies';
import { openAlmanac } from './almanacScreen';
import { RACING_KEY } from '../../engine/racingUnlock';
import { EGG_CLICKS } from './infoPage';
import { textOf } from '../../languages/texts';

/**
 * Collects the SelectModal calls as folder/name, the reverse of the argument order, so a case can
 * tell where the exit led.
 */
const selected: string[] = [];
let sounds: string[];

const el = (id: string) => document.getElementById(id)!;
const cardIds = () => [...el('dCardArea').children].map((card) => card.id);
/**
 * Looked up at each call, so that after a side is closed and shown again the card then on the page
 * is meant.
 */
const beetleCar = () => el('ACard_oBeetleCarZombie');
const clickTimes = (ele: HTMLElement, n: number) => {
  for (let i = 0; i < n; i++) ele.click();
};

beforeEach(() => {
  selected.length = 0;
  // A boss met or an egg fired in one case would otherwise still be on record in the next.
  mvStorage.clearStorage();
  document.body.innerHTML = '<div id="dAll"><div id="dPZ"></div><div id="ZimuRQ"><div id="Zimu"></div></div></div><div id="dAlmanac"></div>';
  layDayLawn(el('dPZ'), { isStartGame: 0 });
  stubStage({
    game: { CustomSpecial: cardBarMembers.CustomSpecial },
    SelectModal: (name: string, folder: string) => selected.push(`${folder}/${name}`),
  });
  sounds = recordSounds();
  // The icons, cards and buttons the cases click are not in the bare markup above, so the template
  // is required before the almanac opens.
  ksmTemplate.require('dAlmanac');
  openAlmanac();
});

afterEach(() => {
  Reflect.deleteProperty(oSystem, 'SelectModal');
  // The way back is held outside this file and survives a case; the exit to the index page is only
  // taken without one.
  setAlmanacReturnToLevel(null);
});

describe('the almanac', () => {
  it('the plant side opens on the first plant, standing on the stage; another card puts its plant there instead', () => {
    el('icon_plant').click();
    expect(el('dInfoPage').style.display).toBe('block');
    expect(el('dIndexPage').style.display).toBe('none');
    expect(el('sCName').textContent).toBe('Peashooter');
    // The darkened card marks the one being shown; the mark must leave it when another is chosen,
    // as checked after the next click.
    expect(el('ACard_oPeashooter').style.filter).toBe('brightness(70%)');
    el('ACard_oSnowPea').click();
    expect(el('ACard_oPeashooter').style.filter).toBe('');
    const standing = Object.values(oSystem.$P) as { EName: string }[];
    // Comparing the whole list also proves that the first plant was taken off the stage, not just
    // joined by the second.
    expect(standing.map((p) => p.EName)).toEqual(['oSnowPea']);
    el('bClose').click();
    expect(Object.values(oSystem.$P)).toEqual([]);
    expect(el('dIndexPage').style.display).toBe('block');
  });

  it('lists a parade boss only once it has been met, in its catalogue place', () => {
    el('icon_zombie').click();
    expect(cardIds()).not.toContain('ACard_oBeetleCarZombieSP');
    el('bClose').click();
    // Written while the side is closed: the new card appears when the zombie side is next opened.
    mvStorage.setItem('KSM_MV_UNLOCKEDBOSS', ['oBeetleCarZombieSP']);
    el('icon_zombie').click();
    // The cards' container also holds an element with the id linebreaker; only the cards before it
    // are compared with the catalogue.
    const zombies = cardIds().slice(0, cardIds().indexOf('linebreaker'));
    const catalogue = AllCommonZombiesArr.map((Class) => `ACard_${Class.prototype.EName}`);
    // Ids ending in SP are the parade bosses; all are dropped from the expected list but the one
    // just met. Filtering the catalogue keeps its order, so a boss card appended at the end would
    // fail.
    expect(zombies).toEqual(catalogue.filter((id) => !/SP$/.test(id) || id === 'ACard_oBeetleCarZombieSP'));
    expect(el('sCName').textContent).toBe('Zombie');
  });

  it('a zombie card shows the zombie it places, with the card\'s cost and tooltip', () => {
    el('icon_zombie').click();
    el('ACard_oIConeheadZombie').click();
    // The side opens on the first zombie, so this card had the mark until the click.
    expect(el('ACard_oZombie').style.filter).toBe('');
    expect(el('dImageBox').innerHTML).toContain('Conehead');
    expect(el('dTextArea').textContent).toMatch(/^Cost: 75/);
  });
});

describe('the beetle car egg', () => {
  it('fires at the 20th click of one showing, clicks on other cards between', () => {
    el('icon_zombie').click();
    expect(beetleCar().style.animation).toContain('ShinyBlink');
    // Stops one click short of the egg. The click on another card must neither count nor reset, so
    // the storage is still empty after it and the next click on the beetle car fires.
    clickTimes(beetleCar(), EGG_CLICKS - 1);
    el('ACard_oZombie').click();
    expect(mvStorage.getItem(RACING_KEY)).toBeUndefined();
    beetleCar().click();
    expect(mvStorage.getItem(RACING_KEY)).toBe(1);
    expect(sounds).toContain('Achievement');
    expect(el('Zimu').innerText).toBe(textOf('47fb5e0805beac28eeb68a4cd6900446'));
    expect(beetleCar().style.animation).toBe('');
    el('bClose').click();
    el('icon_zombie').click();
    // The egg has fired and its unlock is stored, so the card no longer blinks even when the side
    // is shown anew.
    expect(beetleCar().style.animation).toBe('');
  });

  it('counts again from 0 when the zombie side is shown again', () => {
    el('icon_zombie').click();
    clickTimes(beetleCar(), EGG_CLICKS - 1);
    el('bClose').click();
    el('icon_zombie').click();
    // With the clicks before closing this would complete the count; nothing is stored, so the two
    // showings are not added up.
    beetleCar().click();
    expect(mvStorage.getItem(RACING_KEY)).toBeUndefined();
  });
});

describe('the exit', () => {
  it('goes home when the almanac was opened from the information window', async () => {
    el('exitButtion').click();
    // The exit finishes some time after the click, so the expectation is retried until it holds.
    await vi.waitFor(() => expect(selected).toEqual(['Service/index']));
    expect(el('dIndexPage').style.display).toBe('none');
  });

  it('goes back to the level whose seed selection opened it, and forgets the way back', async () => {
    const backToLevel = vi.fn(() => Promise.resolve());
    setAlmanacReturnToLevel(backToLevel);
    el('exitButtion').click();
    await vi.waitFor(() => expect(backToLevel).toHaveBeenCalledOnce());
    // The way back replaces the index page: exactly one of the two is taken.
    expect(selected).toEqual([]);
    // Waited for separately, because the hook may be cleared only after the call to the level has
    // settled.
    await vi.waitFor(() => expect(almanacReturnHook()).toBeUndefined());
  });
});
