// The Spring Festival 2023 boss fight: after the controls and a choice of Easy or Normal, a lone
// hero plant under the Extra nights' border duels the owl over a night polar lawn. No zombie
// walks; the nine flags pass empty and only the boss's death wins. The first win pays a shower of
// coins and the Star page; later wins the reward alone. Both lead to the event hub.
import { oAudioManager } from '../../engine/audio';
import { InheritO } from '../../engine/classMakers';
import { $, NewEle, SetNone, SetVisible } from '../../engine/dom';
import { IsMobile } from '../../engine/environment';
import { oSym } from '../../engine/oSym';
import type { LoadAccessHook, StageConfig } from '../../engine/system/stageConfig';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import type { ZombieClass } from '../../engine/entityKinds';
import { hasWon } from '../../engine/wonLevels';
import { oXshooter } from '../../entities/plants/laboratory/xshooter';
import { bossBar } from '../../battle_ui/bossBar';
import { textOf } from '../../languages/texts';
import { oStg } from '../../modes/stg/oStg';
import { ksmAlert } from '../../uikit/ksmAlert';
import { COIN_SHOWERS, CoinShowerReward } from '../shared/coinShowerReward';
import { layBorder, ownLights, steeredHero, TRACK_VALUES } from './danmakuFrame';
import { finalReward } from './danmakuProgress';
import { oRepeaterk as quickCress } from './sf2026/heroes';
import { sf2023Boss } from './sf2023Boss';

export const LEVEL_ID = 'Act_SpFes2023';
export const HERO_SUN = 1000;
export const BOMB_PRICE = 330;
export const BOSS_CELL = { R: 4, C: 8 } as const;
const FIRST_FLAG_DELAY = 500;
const CHOICE_DELAY = 10;
const START_DELAY = 30;
const EASY_COLOUR = 'cyan';
const NORMAL_COLOUR = 'rgb(255,100,100)';
const HOVER_COLOUR = 'yellow';

/** The hero: the cress that fires every 35 ticks, a death costing 1000 sun. */
export class oRepeaterk extends InheritO(oXshooter, { EName: 'oRepeaterk', SunNum: HERO_SUN }) {
  override CheckLoop(zombieId: string, direction: number): void {
    quickCress.prototype.CheckLoop.call(this, zombieId, direction);
  }
}

/** The controls notice for touch or keys. */
export function controlsText(): string {
  const lines = IsMobile
    ? [textOf('ff684d77f6012d29531bd14af9e0ca63'), textOf('89384ac80c28f3d83cbab8cfcffe9c0b'), textOf('0aed02c368567b02f9d4daa72dd3d3db')]
    : [textOf('ff684d77f6012d29531bd14af9e0ca63'), textOf('a995985311b79566f0b9314f7bd3267e'), textOf('ec4033ced82b91b58e3f1f793acdb6cd'), textOf('9434f293f936205b3e95961743315ca8')];
  return lines.join('\n');
}

/** The two choices written into the open alert as elements, each yellow under the pointer. */
export function showDifficultyChoice(chosen: (easy: boolean) => void): void {
  ksmAlert.open({ type: 2, shade: true, text: '' });
  const text = ksmAlert._dom?.querySelector<HTMLElement>('#text');
  if (!text) return;
  text.replaceChildren();
  const box = NewEle(null, 'div', 'color:#fff;text-align:center', null, text);
  NewEle(null, 'span', null, { textContent: textOf('868c1383ffff6225ed1b2d8cf7f0c87e') }, box);
  for (const [label, colour, easy] of [
    [textOf('8cc7948fa2972b97b7ab3b4556c5f464'), EASY_COLOUR, true],
    [textOf('0ad3082bc7560ab91ed420412083b01c'), NORMAL_COLOUR, false],
  ] as const) {
    NewEle(null, 'br', null, null, box);
    NewEle(null, 'br', null, null, box);
    const choice = NewEle(null, 'span', `color:${colour};cursor:pointer;transition:color 0.3s`, { className: easy ? 'sf2023Easy' : 'sf2023Normal', textContent: label }, box);
    choice.addEventListener('mouseenter', () => (choice.style.color = HOVER_COLOUR));
    choice.addEventListener('mouseleave', () => (choice.style.color = colour));
    choice.addEventListener('click', () => {
      ksmAlert.close();
      chosen(easy);
    });
  }
}

/** The loading: the polar noise, the controls, then the choice with the layer set up. */
function loadAccess(mode: { easy: boolean }): LoadAccessHook {
  return (next) => {
    oAudioManager.playAudio('Bgm_Polar_Noise', true);
    ksmAlert.open({
      type: 0,
      shade: true,
      text: controlsText(),
      nextHandler: () =>
        void oSym.addTask(CHOICE_DELAY, () => {
          showDifficultyChoice((easy) => {
            mode.easy = easy;
            oSym.addTask(START_DELAY, () => next(0));
          });
          oStg.Init();
        }),
    });
  };
}

function battleStart(Boss: ZombieClass): void {
  SetNone($('dCardList'));
  oAudioManager.pauseMusic();
  oAudioManager.playMusic(String(oSystem.StartGameMusic));
  layBorder(TRACK_VALUES[2].border);
  SetVisible($('dFlagMeter'), $('dTop'));
  steeredHero(oRepeaterk, BOMB_PRICE);
  const game = oSystem.game;
  const boss = game.PlaceZombie(Boss, BOSS_CELL.R, BOSS_CELL.C, false, true, true);
  if (boss) {
    bossBar.setUp(boss.HP);
    bossBar.fill(boss.HP, 1 / oSym.NowSpeed);
  }
  game.PrepareGrowPlants(() => {
    oP.Monitor();
    game.BeginCool();
    oSym.addTask(FIRST_FLAG_DELAY, () => oP.AddZombiesFlag());
  });
}

/** The first win: the coins, then the Star page; a later one: the reward alone. Both lead to the hub. */
export function sf2023Win(): void {
  const exit = String(oSystem.game.Exitlevel(LEVEL_ID, true));
  if (hasWon(LEVEL_ID)) finalReward(exit);
  else CoinShowerReward(COIN_SHOWERS.Act_SpFes2023, () => oSystem.DefaultFlagToEnd(exit));
}

/** Builds the fight's stage; the level unit calls it each time it is selected. */
export function openSf2023(): void {
  const mode = { easy: false };
  const Boss = sf2023Boss(mode) as unknown as ZombieClass;
  const config: StageConfig = {
    PName: [oRepeaterk],
    ZName: [Boss],
    backgroundImage: 'images/interface/Polar2.webp',
    CanSelectCard: 0,
    SunNum: 4000,
    DKind: 0,
    NoFinalWave: true,
    LevelName: textOf('37ac5b629e4bc843cdef12b10ca3a131'),
    ControlFlagmeter: false,
    InitLawnMover: () => {},
    EDAllScrollLeft: 58,
    LoadMusic: 'Bgm_Polar_Ready_2',
    StartGameMusic: 'Fuben_Winter_Fight2',
    FixedProps: ownLights(),
    LoadAccess: loadAccess(mode),
    StartGame: () => battleStart(Boss),
    PicArr: [TRACK_VALUES[2].border],
  };
  oSystem.Init(config, { AZ: [], FlagNum: 9, FlagToSumNum: { a1: [1, 2, 4, 5, 7, 9], a2: [0] }, FlagToMonitor: {}, FlagToEnd: sf2023Win });
}
