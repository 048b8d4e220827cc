/*
 * Plays the reward path on a test battle, from the win through the click on the reward to the
 * screen or level that follows, and then the life of a thrown seed packet. Two clocks are moved by
 * hand: t.ticks runs the battle's tasks, while t.anims.advance runs the animations in
 * milliseconds, including the veil. Clicking a reward empties the battle's tasks, so what follows
 * it is reached through the animation clock. Storage, the page elements and the replaced oSystem
 * members are set up anew for each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlantCard } from '../../entities/plants/seedCard/card';
import { oTestPlant } from '../../test/plantLawn';
import { oSelectionMap } from '../../screens/selectionMap/pager';
import { mvStorage } from '../add-ons/mvSave/index';
import { oAudioManager } from '../audio';
import { globalEnv } from '../globalEnv';
import { oSym } from '../oSym';
import { newRecord } from '../records';
import { DefaultFlagToEnd } from '../system/defaultBattle';
import { oSystem } from '../system/oSystem';
import { oP } from '../waves';
import './laterMembersInstall';
import type { PlantClass } from './plantTypes';
import { useTestBattle } from '../../test/battleObject';
import { stubStage } from '../../test/stage';
import { installEnginePorts } from '../../test/enginePorts';
import { installMenuPorts } from '../../screens/enginePorts';
import { unplugPorts } from '../../test/ports';

// The start-up plugs the battle interface into the engine's ports.
installEnginePorts();

const t = useTestBattle();
const Plant = oTestPlant as unknown as PlantClass;
const saved = { SelectModal: oSystem.SelectModal, PlantCardClass: oSystem.PlantCardClass };
let selectModal: ReturnType<typeof vi.fn>;
let refreshModal: ReturnType<typeof vi.spyOn>;

const $ = (id: string) => document.getElementById(id)!;

beforeEach(() => {
  mvStorage.clearStorage();
  // Both screens start as empty, undisplayed shells. The reward code looks up their buttons and
  // text fields after openScreen has asked the menus port for the template.
  document.body.insertAdjacentHTML('beforeend', '<div id="dNewPlant" style="display:none"></div><div id="dNewProp" style="display:none"></div>');
  // Without this veil element afterVeil would run the reward at once, and the 6 s waits below
  // would have nothing to measure.
  t.scene.insertAdjacentHTML('beforeend', '<div id="DivA" style="opacity:0"></div>');
  selectModal = vi.fn(() => Promise.resolve(true));
  Object.assign(oSystem, { SelectModal: selectModal, PlantCardClass: PlantCard, ArSun: newRecord(), H: 600 });
  installMenuPorts();
  refreshModal = vi.spyOn(oSelectionMap, 'refreshModal').mockResolvedValue();
  vi.spyOn(oAudioManager, 'playMusic').mockReturnValue(undefined);
  vi.spyOn(oAudioManager, 'pauseMusic').mockReturnValue(undefined);
  oP.Init();
});

afterEach(() => {
  Object.assign(oSystem, saved);
  unplugPorts('menus');
});

describe('a new plant', () => {
  it('is recorded as won only after the victory hook, and its card is granted once however often it is clicked', () => {
    mvStorage.setItem('KSM_MV_GotPlants', ['oPeashooter']);
    oSystem.Lvl = 'Forest3';
    // The starting value tells a hook that did not run apart from one that read undefined from
    // storage.
    let wonDuringHook: unknown = 'unread';
    let card!: HTMLElement;
    oP.Init({
      FlagToEnd() {
        wonDuringHook = mvStorage.getItem('KSM_MV_WON');
        card = t.game.GetPlantCardDom(Plant);
        t.game.ShowWinItem(card);
      },
    });
    const getNewCard = vi.spyOn(t.game, 'GetNewCard');
    oP.FlagToEnd!();
    expect([wonDuringHook, mvStorage.getItem('KSM_MV_WON')]).toEqual([undefined, { Forest3: 1 }]);
    card.click();
    card.click();
    expect(getNewCard).toHaveBeenCalledTimes(1);
    expect(getNewCard).toHaveBeenCalledWith(card, Plant, 'Forest4');
    // A fresh card for a plant already owned goes through the whole grant again, yet the list
    // keeps its two entries because grantPlant returns early.
    t.game.GetNewCard(t.game.GetPlantCardDom(Plant), Plant, 'Forest4');
    expect(mvStorage.getItem('KSM_MV_GotPlants')).toEqual(['oPeashooter', 'oTestPlant']);
  });

  it('starts a list that was unreadable, keeping nothing of it', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A string is not an array, so grantPlant warns and starts from an empty list; the warning is
    // silenced above.
    mvStorage.setItem('KSM_MV_GotPlants', 'garbled');
    t.game.GetNewCard(t.game.GetPlantCardDom(Plant), Plant, 'Forest4');
    expect(mvStorage.getItem('KSM_MV_GotPlants')).toEqual(['oTestPlant']);
  });

  it('drops the battle tasks, shows the new-plant screen once the veil is white after 6 s, and goes on from there', () => {
    const leftOver = vi.fn();
    // Due after 10 ticks, so the 20 ticks below would run it if GetNewCard had not cleared the
    // battle's tasks.
    oSym.addTask(10, leftOver);
    t.game.GetNewCard(t.game.GetPlantCardDom(Plant), Plant, 'Forest4');
    t.ticks(20);
    // One millisecond short of the 6 s veil; the next step of 1 ms completes the fade and opens
    // the screen.
    t.anims.advance(5999);
    expect([leftOver.mock.calls.length, $('dNewPlant').style.display]).toEqual([0, 'none']);
    t.anims.advance(1);
    expect($('dNewPlant').style.display).toBe('block');
    expect((document.getElementById('iNewPlantCard') as HTMLImageElement).src).toContain('images/Plants/Test/0.webp');
    expect(globalEnv.EDAll!.style.visibility).toBe('hidden');
    $('btnNextLevel').click();
    expect(selectModal).toHaveBeenCalledWith('Forest4');
  });
});

describe('the default reward of a level', () => {
  // The level name has to be set before DefaultFlagToEnd runs, since the reward made there depends
  // on it. Returns the star the player would click.
  function winWithStar(level: string): HTMLElement {
    oSystem.Lvl = level;
    DefaultFlagToEnd();
    return $('imgSF');
  }

  it('on a Forest level shows the star after 6 s and goes on to the next level, from the last Forest level to Marsh', () => {
    const star = winWithStar('Forest15');
    star.click();
    t.anims.advance(6000);
    expect([$('dNewProp').style.display, $('dNewPropName').textContent]).toEqual(['block', 'Star']);
    $('NextLevel').click();
    expect(selectModal).toHaveBeenCalledWith('Marsh1');
    expect($('dNewProp').style.display).toBe('none');
  });

  // The level leaves through the selection map instead of a reward screen: Polar8jx returns to
  // page 2 of the Polar map.
  it('on a Mirror level goes back to the map page of the level after 6 s', () => {
    winWithStar('Polar8jx').click();
    t.anims.advance(5999);
    expect(refreshModal).not.toHaveBeenCalled();
    t.anims.advance(1);
    expect(refreshModal).toHaveBeenCalledWith('Polar_SelectionMap_2');
  });

  it('takes the first click only: one gold coin, one zoom picture, one reward', () => {
    const star = winWithStar('Forest2');
    const getNewProp = vi.spyOn(t.game, 'GetNewProp');
    star.click();
    star.click();
    expect(getNewProp).toHaveBeenCalledTimes(1);
    // GetNewProp itself plays no reward_transition and makes neither coin nor zoom picture, so
    // these counts cover the click handling around it.
    expect(t.sounds().filter((s) => s === 'reward_transition')).toHaveLength(1);
    expect(document.querySelectorAll('img.coins_collect')).toHaveLength(1);
    expect(document.querySelectorAll('img[src*="reward_get"]')).toHaveLength(1);
  });

  it('redraws a scaled picture at its shown size before it is thrown', () => {
    const own = vi.fn();
    const picture = document.createElement('img');
    picture.setAttribute('style', 'position:absolute;width:120px;height:80px;transform:scale(0.5)');
    picture.onclick = own;
    globalEnv.EDAll!.append(picture);
    t.game.ShowWinItem(picture);
    // The picture has no source to load, so its load event is sent by hand to start the redraw.
    picture.dispatchEvent(new Event('load'));
    const canvas = document.querySelector<HTMLCanvasElement>('canvas.WinItem')!;
    // 120 by 80 at scale 0.5 gives a canvas of 60 by 40, which takes the place of the picture in
    // the page.
    expect([picture.isConnected, canvas.width, canvas.height]).toEqual([false, 60, 40]);
    canvas.click();
    canvas.click();
    // The picture's own click action survives the swap to a canvas, but two clicks run it once.
    expect([own.mock.calls.length, canvas.style.pointerEvents]).toEqual([1, 'none']);
  });
});

describe('a seed packet thrown during the battle', () => {
  function packet(): { card: unknown; ele: HTMLElement } {
    const card = t.game.ThrowACard(Plant, [400, 200]);
    return { card, ele: document.querySelector<HTMLElement>('[style*="z-index: 253"]')! };
  }

  it('blinks near its end and is gone when its countdown runs out', () => {
    const { ele } = packet();
    // 997 after landing, then 3 less every 3 ticks: at most 300 after 233 more steps.
    t.ticks(55 + 232 * 3);
    // After 232 steps 997 - 696 = 301 is left, still one above the blinking limit; the next 3
    // ticks bring it to 298.
    expect(ele.style.animationName).toBe('');
    t.ticks(3);
    expect(ele.style.animationName).toBe('CardBlink');
    // 100 more steps take 300 from the remaining 298, which ends the countdown; the 100 ms after
    // it let the removal animation finish.
    t.ticks(300);
    t.anims.advance(100);
    expect(ele.isConnected).toBe(false);
  });

  it('does not run out while the player holds it, and counts on from where it stopped', () => {
    const { card, ele } = packet();
    // 500 ticks after landing hold 166 full steps, so 997 - 498 = 499 is left when the player
    // picks the card up.
    t.ticks(55 + 500);
    oSystem.Chose = 1;
    stubStage({ ChoseCardObj: card });
    // Far more ticks than the 499 left would need, so the packet survives only if the countdown
    // stands still while held.
    t.ticks(2000);
    expect(ele.isConnected).toBe(true);
    oSystem.Chose = 0;
    // 503 ticks hold at least 167 steps, or 501, enough to use up the 499 that were left.
    t.ticks(503);
    t.anims.advance(100);
    expect(ele.isConnected).toBe(false);
  });

  // The throw sound is heard even though no card comes back, so it is played before the picture is
  // checked.
  it('is not made for a class without a card picture', () => {
    const Blank = { prototype: { PicArr: [''], CardGif: 0 } } as unknown as PlantClass;
    expect(t.game.ThrowACard(Blank)).toBeUndefined();
    expect(t.sounds()).toEqual(['throw1']);
  });
});
