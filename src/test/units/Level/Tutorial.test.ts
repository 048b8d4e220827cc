/*
 * Plays the four tutorial lessons through mocked engine calls and checks their rewards, sod roll
 * and guides. A test enters a lesson, starts it, then imitates the player by setting oSystem.Chose
 * and SunNum or by putting and clearing plants, and moves time on with ticks so the guide can
 * notice. Results are read from the subtitle, the pointer's place and the recorded calls. Order
 * matters: the guides of lessons 1 and 2 begin after the roll has finished, whereas lesson 3 has
 * to load its apples before it starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { oFlagContent } from '../../../battle_ui/flagMeter';
import { oCoord } from '../../../engine/coord';
import { checkRunningEnvironment } from '../../../engine/environment';
import { oSystem } from '../../../engine/system/oSystem';
import { oP } from '../../../engine/waves';
import { oPeashooter, oPotatoMine, oSunFlower, oWallNut } from '../../../entities/plants/base/basic';
import { oApple } from '../../../entities/plants/nutsAndBlockers/pomlet';
import { useTestLevel } from '../../level';
import * as Tutorial1 from '../../../modal/Level/Tutorial1';
import * as Tutorial2 from '../../../modal/Level/Tutorial2';
import * as Tutorial3 from '../../../modal/Level/Tutorial3';
import * as Tutorial4 from '../../../modal/Level/Tutorial4';
import { stubStage } from '../../stage';

const t = useTestLevel();
const pointer = (): HTMLElement | null => document.getElementById('PointerUD2');
/**
 * Gives left, top and transform. A missing pointer yields three empty strings, while an empty
 * transform alone means the pointer is shown without the vertical flip.
 */
const pointerPlace = (): string[] => {
  const style = pointer()?.style;
  return [style?.left ?? '', style?.top ?? '', style?.transform ?? ''];
};
const strip = (): HTMLElement | null => document.getElementById('sod3row');
/**
 * Ticks from StartGame until the sod strip has its full width; the guides of lessons 1 and 2 are
 * tested from that point on.
 */
const ROLL_TICKS = 142;

describe('the lessons', () => {
  // The index in a lane list is the row number, so [0, 0, 0, 1, 0, 0] opens row 3 alone and [0, 0,
  // 1, 1, 1, 0] opens rows 2 to 4.
  it.each([
    ['Tutorial1', Tutorial1, [0, 0, 0, 1, 0, 0], oSunFlower, 'Tutorial2'],
    ['Tutorial2', Tutorial2, [0, 0, 1, 1, 1, 0], oWallNut, 'Tutorial3'],
    ['Tutorial3', Tutorial3, [0, 0, 1, 1, 1, 0], oPotatoMine, 'Tutorial4'],
  ])('%s grows its lanes, has no card choice, and its card reward leads to the next lesson', (id, unit, lanes, Reward, next) => {
    t.enter(id, unit);
    expect(t.config).toMatchObject({ LF: lanes, CanSelectCard: 0, SunNum: 150 });
    t.waves.FlagToEnd();
    // The card is taken from what the mocked call returned, because the lesson attaches its click
    // handler and pointer around that same element.
    const card = t.game.GetPlantCardDom.mock.results[0].value as HTMLElement;
    expect(t.game.GetPlantCardDom.mock.calls[0][0]).toBe(Reward);
    const holder = card.parentElement!;
    expect(t.game.ShowWinItem).toHaveBeenCalledWith(holder);
    expect(pointer()?.parentElement).toBe(holder);
    card.click();
    expect(pointer()).toBeNull();
    expect(t.game.GetNewCard).toHaveBeenCalledWith(holder, Reward, next);
    expect(card.style.cursor).toBe('default');
  });

  it('the last lesson gives the car key, whose screen leads to the Forest', () => {
    t.enter('Tutorial4', Tutorial4);
    t.waves.FlagToEnd();
    const key = document.getElementById('imgSF')!;
    expect(t.game.ShowWinItem).toHaveBeenCalledWith(key.parentElement);
    key.click();
    expect(pointer()).toBeNull();
    expect(t.game.GetNewProp).toHaveBeenCalledWith(key, 'CarKey', 'Car Key', expect.any(String), 'Forest1', '200px', '400px');
  });

  it('the three-row lessons place their mowers from the bottom row up', () => {
    t.enter('Tutorial2', Tutorial2);
    t.config.InitLawnMover();
    // Reads the calls afresh each time, so the second check still includes the row placed by tick
    // 20.
    const rows = (): number[] => t.game.CustomSpecial.mock.calls.map((call) => call[1]);
    t.ticks(20);
    expect(rows()).toEqual([2]);
    t.ticks(20);
    expect(rows()).toEqual([2, 3, 4]);
  });
});

describe('the sod roll', () => {
  it('lesson 1 rolls one lane in 142 ticks; only then do the guide and the cool-downs start', () => {
    t.enter('Tutorial1', Tutorial1);
    t.config.StartGame();
    expect(strip()?.style.width).toBe('283px');
    expect(t.game.BeginCool).not.toHaveBeenCalled();
    // One tick short of the roll's end neither the cool-downs nor the subtitle may have appeared;
    // the next tick brings both.
    t.ticks(ROLL_TICKS - 1);
    expect(t.game.BeginCool).not.toHaveBeenCalled();
    expect(t.subtitle()).toBeNull();
    t.ticks(1);
    expect(strip()?.style.width).toBe('1000px');
    expect(document.querySelectorAll('#dPZ img')).toHaveLength(0);
    expect(t.game.BeginCool).toHaveBeenCalledTimes(1);
    expect(t.subtitle()).toBe('Click the seed packet to pick up a Peashooter!');
    expect(oFlagContent.init).toHaveBeenCalledWith({ fullValue: 4, curValue: 0 });
  });

  it('lesson 4 rolls the outer rows, uncovers the whole lawn and then starts as every battle does', () => {
    t.enter('Tutorial4', Tutorial4);
    t.config.StartGame();
    // Finds the roll caps by their image name. Two are expected, one for each outer row, and they
    // must be gone once the roll ends.
    const caps = (): string[] => [...document.querySelectorAll<HTMLImageElement>('#dPZ img[src*="SodRollCap"]')].map((cap) => cap.style.top);
    expect(caps()).toHaveLength(2);
    t.ticks(ROLL_TICKS);
    expect(caps()).toHaveLength(0);
    expect(strip()?.style.width).toBe('1200px');
    expect(oSystem.DefaultStartGame).toHaveBeenCalledTimes(1);
  });
});

describe('lesson 1 guide', () => {
  /** The suns the guide threw that still lie on the lawn, by id. */
  let lawnSuns: Record<string, unknown>;

  beforeEach(() => {
    t.enter('Tutorial1', Tutorial1);
    lawnSuns = {};
    stubStage({ ArSun: lawnSuns });
    t.game.AppearSun.mockImplementation(() => {
      // The mock's call list already holds the current call here, so the first sun gets the id
      // Sun1. Tests use these ids to take a sun off the lawn.
      const id = `Sun${t.game.AppearSun.mock.calls.length}`;
      lawnSuns[id] = { id, N: 50, C: 1 };
      return lawnSuns[id];
    });
    t.config.StartGame();
    t.ticks(ROLL_TICKS);
  });

  it('leads from the card to the grass, back when the card is dropped, then to the sun and the first flag', () => {
    expect(pointerPlace()).toEqual(['20px', '60px', 'scaleY(-1)']);
    // In these tests Chose is 1 while a card is held, 0 with empty hands and -1 for the shovel.
    // The guide is given 10 ticks to react to a change.
    oSystem.Chose = 1;
    t.ticks(10);
    expect(t.subtitle()).toBe('Now click on the grass to plant it!');
    expect(pointerPlace()).toEqual(['280px', '250px', '']);

    oSystem.Chose = 0;
    t.ticks(20);
    expect(t.subtitle()).toBe('Click the seed packet to pick up a Peashooter!');
    expect(pointerPlace()).toEqual(['20px', '60px', 'scaleY(-1)']);

    oSystem.Chose = 1;
    t.ticks(10);
    oSystem.Chose = 0;
    t.put(oPeashooter, 3, 5);
    // With a Peashooter planted and 50 sun in hand, the guide is expected to throw a sun worth 50
    // at row 3, column 7, and point at it.
    oSystem.SunNum = 50;
    t.ticks(20);
    expect(t.subtitle()).toBeNull();
    expect(pointerPlace()).toEqual(['738px', '292px', '']);
    expect(t.game.AppearSun).toHaveBeenCalledWith(oCoord.GetX(7), oCoord.GetY(3), 50, false);

    // Sun1 is still on the lawn and the total is still 50, so the guide must neither throw a
    // second sun nor go on.
    t.ticks(100);
    expect(t.game.AppearSun).toHaveBeenCalledTimes(1);
    expect(t.game.AutoProduceSun).not.toHaveBeenCalled();
    // Reaching 100 sun moves the lesson on, although Sun1 was never removed from the lawn list.
    oSystem.SunNum = 100;
    t.ticks(10);
    expect(t.game.AutoProduceSun).toHaveBeenCalledWith(50);
    expect(pointer()).toBeNull();
    expect(oSystem.isStartGame).toBe(0);

    // Emptying the square shows that the battle state can begin while the first flag still waits:
    // no flag rises until a Peashooter stands on the lawn again.
    t.clear(3, 5);
    t.ticks(30);
    expect(oSystem.isStartGame).toBe(1);
    expect(oP.AddZombiesFlag).not.toHaveBeenCalled();
    t.put(oPeashooter, 3, 2);
    t.ticks(10);
    expect(oP.AddZombiesFlag).toHaveBeenCalledTimes(1);
    expect(oFlagContent.show).toHaveBeenCalled();
    // The closing hint stays for 800 ticks after the step that raised the flag.
    t.ticks(799);
    expect(t.subtitle()).toContain('Sun pays for your plants');
    t.ticks(1);
    expect(t.subtitle()).toBeNull();
  });

  it('throws the sun again when it faded untaken, so the lesson never stands still', () => {
    t.put(oPeashooter, 3, 1);
    oSystem.SunNum = 50;
    t.ticks(20);
    expect(t.game.AppearSun).toHaveBeenCalledTimes(1);
    // Removing the sun while the total stays at 50 imitates one that faded. Further down the sun
    // is removed too, but the total rises to 100, and that counts as collected.
    delete lawnSuns.Sun1;
    t.ticks(10);
    expect(t.game.AppearSun).toHaveBeenCalledTimes(2);
    expect(t.game.AppearSun).toHaveBeenLastCalledWith(oCoord.GetX(7), oCoord.GetY(3), 50, false);
    // Collected: it has left the lawn and its sun is counted.
    delete lawnSuns.Sun2;
    oSystem.SunNum = 100;
    t.ticks(10);
    expect(t.game.AppearSun).toHaveBeenCalledTimes(2);
    expect(t.game.AutoProduceSun).toHaveBeenCalledWith(50);
  });

  it('goes on when the card was planted before the guide saw it held', () => {
    // Chose is never set to 1 here, so the guide has to accept the plant itself as proof that the
    // card was used.
    t.put(oPeashooter, 3, 1);
    t.ticks(30);
    expect(t.game.AppearSun).toHaveBeenCalledTimes(1);
  });
});

describe('lesson 2 guide', () => {
  it('asks for more Sunflowers by their count, and the first flag rises 2500 ticks after the first', () => {
    t.enter('Tutorial2', Tutorial2);
    t.config.StartGame();
    t.ticks(ROLL_TICKS);
    expect(t.game.PrepareGrowPlants).toHaveBeenCalledWith(expect.any(Function));
    expect(t.game.AutoProduceSun).toHaveBeenCalledWith(50);
    expect(pointerPlace()).toEqual(['20px', '120px', 'scaleY(-1)']);
    t.put(oPeashooter, 2, 1);
    t.ticks(50);
    t.put(oSunFlower, 3, 1);
    t.ticks(10);
    // The 2500 ticks run from the check that noticed the first Sunflower, so 2499 more must not
    // raise the flag.
    t.ticks(2499);
    expect(oP.AddZombiesFlag).not.toHaveBeenCalled();
    expect(t.subtitle()).toBe('Sunflowers make extra sun. Pick up the Sunflower and plant one!');
    // Planted one tick before the flag is due, the second Sunflower must not delay it. With two
    // standing the guide asks for three, and the third one ends the lesson's hints.
    t.put(oSunFlower, 2, 2);
    t.ticks(1);
    expect(oP.AddZombiesFlag).toHaveBeenCalledTimes(1);
    t.ticks(20);
    expect(t.subtitle()).toContain('Plant at least three Sunflowers');
    t.put(oSunFlower, 4, 2);
    t.ticks(20);
    expect(pointer()).not.toBeNull();
    t.ticks(100);
    expect(pointer()).toBeNull();
    expect(t.subtitle()).toBeNull();
  });
});

describe('lesson 3 guide', () => {
  const apples = [
    [2, 6],
    [3, 8],
    [4, 7],
  ] as const;

  beforeEach(() => {
    t.enter('Tutorial3', Tutorial3);
    const next = vi.fn();
    t.config.LoadAccess(next);
    // Each call is cut to class, row and column before comparing, so extra arguments do not
    // matter; the order of the apples does.
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => [Class, R, C])).toEqual(apples.map(([R, C]) => [oApple, R, C]));
    t.ticks(90);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('waits for the shovel again when it is put down, and starts the battle once every apple is dug up', () => {
    t.config.StartGame();
    expect(document.getElementById('dSunNum')?.style.visibility).toBe('hidden');
    expect(pointerPlace()).toEqual(['282px', '65px', 'scaleY(-1)']);
    // Empties the subtitle so that a later match proves the guide wrote the text again, and did
    // not merely leave it standing.
    const blank = (): void => void (document.getElementById('Zimu')!.innerText = '');
    oSystem.Chose = -1;
    t.ticks(10);
    expect(t.subtitle()).toBe('Now click on an apple to dig it up!');
    blank();
    // Putting the shovel down still brings the text once more within 10 ticks. After that the
    // guide is silent, as the blank subtitle 20 ticks later shows, until the shovel is picked up
    // again.
    oSystem.Chose = 0;
    t.ticks(10);
    expect(t.subtitle()).toBe('Now click on an apple to dig it up!');
    blank();
    t.ticks(20);
    expect(t.subtitle()).toBe('');
    oSystem.Chose = -1;
    t.ticks(10);
    expect(t.subtitle()).toBe('Now click on an apple to dig it up!');

    t.clear(3, 8);
    t.ticks(10);
    expect(t.subtitle()).toBe('Nicely dug! Now clear away the rest of the apples!');
    // With two of the three apples gone the battle must still wait; clearing the last one at row
    // 2, column 6 starts it, and the first flag follows 2000 ticks later.
    t.clear(4, 7);
    t.ticks(30);
    expect(t.game.PrepareGrowPlants).not.toHaveBeenCalled();
    t.clear(2, 6);
    t.ticks(10);
    expect(pointer()).toBeNull();
    expect(t.game.PrepareGrowPlants).toHaveBeenCalledTimes(1);
    expect(t.game.BeginCool).toHaveBeenCalledTimes(1);
    expect(t.game.AutoProduceSun).toHaveBeenCalledWith(50);
    t.ticks(1999);
    expect(oP.AddZombiesFlag).not.toHaveBeenCalled();
    t.ticks(1);
    expect(oP.AddZombiesFlag).toHaveBeenCalledTimes(1);
  });

  it('on a phone points down at the shovel at the bottom right', () => {
    checkRunningEnvironment(true);
    // The environment switch is shared state, so it is set back even if an expectation fails;
    // otherwise later tests would run with the phone layout.
    try {
      t.config.StartGame();
      expect(pointerPlace()).toEqual([`${oSystem.W + 65}px`, '490px', '']);
    } finally {
      checkRunningEnvironment(false);
    }
  });
});
