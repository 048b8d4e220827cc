// Polar night 16 and its Mirror day: the night's loading with its fires, Puff-shrooms and talk,
// its waves and card; the Mirror day's waves and the ice strikes of its flag scripts.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvSession } from '../../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../../engine/audio';
import { routingMembers } from '../../../engine/game/routing';
import { oSym } from '../../../engine/oSym';
import { setChanceSource } from '../../../engine/random';
import * as Polar16 from '../../../modal/Level/Polar16';
import * as Polar16jx from '../../../modal/Level/Polar16jx';
import { mapLevelNum, WORLDS } from '../../../screens/selectionMap/worlds';
import { installFakeAnimations, type FakeAnimations } from '../../fakeAnimationHost';
import { expectWaves, talkBox } from '../../forestDays';
import { useTestLevel } from '../../level';
import { plugFakePorts, unplugPorts } from '../../ports';

const t = useTestLevel();
let animations: FakeAnimations;
let next: ReturnType<typeof vi.fn>;

type Tagged = { prototype: { EName: string } };
const tag = (Class: Tagged): string => Class.prototype.EName;
/**
 * While this session key is set the night skips its talk. It is removed before and after each
 * test, so a talk finished in one test cannot silence the next.
 */
const DIALOGUE_FLAG = '___PLAY_DIALOGUE___Polar16_0';
/**
 * Both the night and the Mirror day must offer exactly these 24 cards in this order.
 */
const DECK = [
  'oPeashooter', 'oSunFlower', 'oWallNut', 'oPotatoMine', 'oStoneFlower', 'oRadish', 'oSnowPea', 'oRepeater', 'oCherryBomb', 'oTallNut', 'oSunShroom', 'oPuffShroom',
  'oScaredyShroom', 'oFumeShroom', 'oSporeShroom', 'oBambooUncle', 'oVedaRevezu', 'oBegonia', 'oPepper', 'oIceAloe', 'oImitater', 'oMonotropa', 'oMiracleImitater', 'oJalapeno',
];

beforeEach(() => {
  animations = installFakeAnimations();
  next = vi.fn();
  oSym.Start();
  // The menus port gets the game's own world list and level counts, and the line below puts the
  // routing module's NextLevel on the game. The Polar17 expected after the win is therefore not a
  // stubbed answer.
  plugFakePorts({ menus: { selectionMap: { _WorldsList_: WORLDS, _MapLevelNum_: mapLevelNum() } } });
  Object.assign(t.game, { NextLevel: routingMembers.NextLevel });
  t.stage({ SelectModal: vi.fn(), W: 1067 });
  document.body.insertAdjacentHTML('beforeend', '<div id="tGround"></div>');
  mvSession.removeItem(DIALOGUE_FLAG);
});

afterEach(() => {
  animations.restore();
  unplugPorts('menus');
  // Drops the fixed draw a test may have set, so it cannot decide the outcome of a later test.
  setChanceSource();
  mvSession.removeItem(DIALOGUE_FLAG);
});

describe('Polar night 16', () => {
  // Cuts the path and the .png ending off the picture's address and turns the name into one
  // letter, so a whole talk can be compared as a short string. Any other picture gives a question
  // mark.
  const portrait = (): string => ({ Vavo: 'D', Black_Vavo: 'B' })[document.getElementById('dVavo')!.getAttribute('src')!.replace(/^.*\/|\.png$/g, '')] ?? '?';

  it.each([
    [0, 'Bgm_Polar_Fight_2'],
    [0.26, 'Bgm_Polar_Fight_3'],
    [0.74, 'Bgm_Polar_Fight_3'],
    [0.76, 'Bgm_Polar_Fight_4'],
  ])('is a night of 300 sun with the deck, the Spikeweed pictures and, on a draw of %s, the music %s', (draw, music) => {
    // Set before the level is entered, because the music is read from the config right afterwards.
    // The draws 0.26 and 0.74 must both give the middle track, while 0.76 already gives the last.
    setChanceSource(() => draw);
    t.enter('Polar16', Polar16);
    expect(t.config).toMatchObject({
      LevelName: 'Aurora Icefield Night 16',
      LoadMusic: 'Bgm_Polar_3_NPC',
      StartGameMusic: music,
      DKind: 0,
      SunNum: 300,
      PicArr: ['images/Card/Spikeweed.webp?useDynamicPic=false', 'images/Plants/Spikeweed/0.webp'],
    });
    expect(t.config.PName.map(tag)).toEqual(DECK);
    expect(t.config.ZName.map(tag)).toEqual(['oSkatingZombie', 'oMakeRifterZombie', 'oVuzuvav']);
  });

  it('draws its twelve flags with the Vuzuvavs only where they must show', () => {
    t.enter('Polar16', Polar16);
    // The Vuzuvav's first flag of 13 lies beyond the twelve flags of the night, so it can show up
    // only through the must lists of flags 9 to 12.
    expectWaves(t.waves as never, {
      budgets: [3, 5, 8, 8, 14, 14, 14, 38, 22, 22, 31, 31],
      first: { oSkatingZombie: 3, oMakeRifterZombie: 1, oVuzuvav: 13 },
      must: { 1: ['oMakeRifterZombie'], 2: ['oMakeRifterZombie'], 3: ['oSkatingZombie'], 9: ['oSkatingZombie', 'oMakeRifterZombie', 'oVuzuvav'], 10: ['oVuzuvav'], 11: ['oVuzuvav'], 12: ['oVuzuvav'] },
    });
  });

  it('lays the fires and ten Puff-shrooms, then runs the sixteen lines and goes on 30 ticks after the last click', () => {
    t.enter('Polar16', Polar16);
    t.config.LoadAccess(next);
    expect(oAudioManager.playAudio).toHaveBeenCalledWith('Bgm_Polar_Noise', true);
    // The query returns elements in document order, so this also pins PolarFire2 in front of
    // PolarFire.
    expect([...document.querySelectorAll('#tGround > span.PolarFire')].map((span) => span.id)).toEqual(['PolarFire2', 'PolarFire']);
    // The calls are compared unsorted: column 8 is filled from row 1 to row 5 before column 9
    // begins.
    expect(t.game.CustomSpecial.mock.calls.map(([Class, R, C]) => `${tag(Class)} ${R}_${C}`)).toEqual([8, 9].flatMap((C) => [1, 2, 3, 4, 5].map((R) => `oPuffShroom ${R}_${C}`)));
    const who: string[] = [];
    // The cap of 20 lies above the sixteen lines expected. A talk that never closed would end the
    // loop there and fail on the string instead of hanging the test.
    for (let guard = 0; talkBox() && guard < 20; guard++) {
      who.push(portrait());
      talkBox()!.click();
      t.ticks(1);
    }
    expect(who.join('')).toBe('DBBBDDBDDBDBBDDB');
    expect(document.getElementById('dVavo')).toBeNull();
    // The loop already ran one tick after the last click, so these 28 bring the count to 29 and
    // the next one makes the 30.
    t.ticks(28);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('skips the talk on a replay, going on 30 ticks after the hook without a talk box', () => {
    // Has to be set before the loading hook runs, since that is where the talk is shown or
    // skipped. The fires' companions, the ten Puff-shrooms, are laid either way.
    mvSession.setItem(DIALOGUE_FLAG, 1);
    t.enter('Polar16', Polar16);
    t.config.LoadAccess(next);
    expect(talkBox()).toBeNull();
    expect(t.game.CustomSpecial).toHaveBeenCalledTimes(10);
    t.ticks(29);
    expect(next).not.toHaveBeenCalled();
    t.ticks(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('sends a Vuzuvav into the upper two rows and one into the lower three at flag 11', () => {
    t.enter('Polar16', Polar16);
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['11']);
    // The two draws reach both ends of the row ranges: 0 gives rows 1 and 3, and 0.99 gives rows 2
    // and 5.
    for (const [draw, rows] of [
      [0, [1, 3]],
      [0.99, [2, 5]],
    ] as const) {
      // Without clearing, the second round would still hold the two calls of the first and see
      // four zombies.
      t.game.PlaceZombie.mockClear();
      setChanceSource(() => draw);
      t.waves.FlagToMonitor[11][0]();
      expect(t.game.PlaceZombie.mock.calls.map(([Class, R, C, rises]) => [tag(Class), R, C, rises])).toEqual(rows.map((R) => ['oVuzuvav', R, 11, false]));
    }
  });

  it('hands out the Spikeweed card on every win, leading on to night 17', () => {
    t.enter('Polar16', Polar16);
    t.waves.FlagToEnd();
    const card: HTMLElement = t.game.ShowWinItem.mock.calls[0][0];
    // The card is the element the level passed to ShowWinItem; the click plays the player picking
    // it up, which hands over the new card and the next level's name.
    card.click();
    expect(t.game.GetNewCard).toHaveBeenCalledWith(card, expect.objectContaining({ prototype: expect.objectContaining({ EName: 'oSpikeweed' }) }), 'Polar17');
  });
});

describe('Polar Mirror day 16', () => {
  // Runs after the beforeEach at the top level, so the ports and the stage are in place before the
  // level is entered.
  beforeEach(() => t.enter('Polar16jx', Polar16jx));

  /** Strikes and zombies of the flag's script over the ticks that follow it, written "Rifter 2_7" and "Skating 1". */
  function scripted(flag: number, ticks = 3000): string[] {
    // Both mocks write to this one list, so strikes and zombies appear in the order they were
    // called. The strikes are only recorded and leave the lawn as it was.
    const done: string[] = [];
    t.game.CustomSpecial.mockImplementation((Class: Tagged, R: number, C: number) => void done.push(`${tag(Class).slice(1)} ${R}_${C}`));
    // Strips the leading "o" and the word Zombie, so oMakeRifterZombie in row 3 reads "MakeRifter
    // 3". The column is left out.
    t.game.PlaceZombie.mockImplementation((Class: Tagged, R: number) => void done.push(`${tag(Class).slice(1).replace('Zombie', '')} ${R}`));
    t.waves.FlagToMonitor[flag][0]();
    t.ticks(ticks);
    return done;
  }

  it('is a day of the 24 cards with the film alone, ten flags and scripts on flags 1 to 9', () => {
    expect(t.config).toMatchObject({
      LevelName: 'Aurora Icefield Day 16 - Mirror',
      PicArr: ['images/interface/Polar.webp'],
      LoadMusic: 'Bgm_Polar_Ready_JX_2',
      StartGameMusic: 'Bgm_Polar_Fight_JX_2',
      DKind: 1,
      FixedProps: { LSP: { num: Infinity } },
    });
    expect(t.config.PName.map(tag)).toEqual(DECK);
    expect(Object.keys(t.waves.FlagToMonitor)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expectWaves(t.waves as never, {
      budgets: [6, 6, 6, 6, 11, 15, 15, 22, 28, 37],
      first: { oImp: 2, oPushIceImp: 10, oSkatingZombie: 1, oMakeRifterZombie: 5, oVuzuvav: 11, oFootballZombie: 11 },
      must: { 4: ['oPushIceImp'], 7: ['oPushIceImp'], 9: ['oPushIceImp'], 10: ['oVuzuvav'] },
    });
  });

  it.each<[string, Array<[string, number, number]>, number, string[]]>([
    ['no plant: nothing struck', [], 0.5, ['MakeRifter 3']],
    ['one plant: one strike on it', [['oSnowPea', 2, 6]], 0.5, ['MakeRifter 3', 'RifterAnimate 2_6']],
    ['a plant in column 3: spared, a cell in column 7 or 8 struck instead', [['oSnowPea', 4, 3]], 0.5, ['MakeRifter 3', 'RifterAnimate 3_8']],
    ['ice holes are no plants to strike', [['oRifter', 2, 7], ['oRifterAnimate', 3, 7]], 0.5, ['MakeRifter 3']],
    [
      'three plants: two drawn without repeats',
      [['oWallNut', 1, 9], ['oSnowPea', 2, 7], ['oPuffShroom', 5, 6]],
      0,
      ['MakeRifter 1', 'RifterAnimate 1_9', 'RifterAnimate 2_7'],
    ],
  ])('flag 1 with %s', (_name, plants, draw, done) => {
    for (const [EName, R, C] of plants) t.put({ prototype: { EName } }, R, C);
    // One fixed draw decides every choice. At 0.5 the zombie takes row 3, and the strike that
    // replaces a spared plant falls on row 3, column 8. At 0 the first two plants are struck,
    // which shows that a plant already drawn is not drawn again.
    setChanceSource(() => draw);
    expect(scripted(1, 0)).toEqual(done);
  });

  it('strikes two of the sun plants at flag 3, and with none still sends its zombies in rows 1, 3 and 5', () => {
    setChanceSource(() => 0);
    // The prefix keeps only the strikes, because the zombies' entries begin with "MakeRifter" or
    // "Skating".
    expect(scripted(3).filter((step) => step.startsWith('Rifter'))).toEqual([]);
    for (const [EName, R, C] of [['oSunFlower', 1, 1], ['oPeashooter', 1, 2], ['oSunShroom', 2, 1], ['oMonotropa', 3, 1]] as const) t.put({ prototype: { EName } }, R, C);
    // The two strikes fall on 1_1 and 2_1, passing over the Peashooter at 1_2, which makes no sun.
    // Under a draw of 0 each Skating zombie takes row 1, while the MakeRifter ones go to rows 1, 3
    // and 5.
    expect(scripted(3)).toEqual(['RifterAnimate 1_1', 'RifterAnimate 2_1', 'Skating 1', 'MakeRifter 1', 'Skating 1', 'MakeRifter 3', 'Skating 1', 'MakeRifter 5']);
  });

  it('strikes four random cells of columns 1 to 7 at flag 5, and one of columns 7 to 9 in each row at flag 8', () => {
    setChanceSource(() => 0.99);
    // A draw of 0.99 picks the last row and the last allowed column each time. The same cell
    // coming up four times shows that flag 5 may repeat a cell, whereas flag 8 below goes through
    // the rows one by one.
    expect(scripted(5, 0).filter((step) => step.startsWith('Rifter'))).toEqual(Array(4).fill('RifterAnimate 5_7'));
    expect(scripted(8, 0).filter((step) => step.startsWith('Rifter'))).toEqual([1, 2, 3, 4, 5].map((R) => `RifterAnimate ${R}_9`));
  });
});
