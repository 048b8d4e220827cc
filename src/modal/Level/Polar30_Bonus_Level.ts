// The joke level after the Polar boss: it looks like a battle, but the cards cannot be taken, the
// shovel vanishes and the pause button only talks back. Every attempt earns a line; twenty clicks
// on the card bar earn an achievement. One Vuzuvav drives in, and the level declares itself won
// after a fixed time, or as soon as a zombie reaches the house. The first win opens the other
// outcomes of the boss's end draw.
import {
  $,
  addEventListenerRecord,
  ClearChild,
  CSpeed,
  NewEle,
  NewImg,
  nightFires,
  oAudioManager,
  oBambooUncle,
  oCherryBomb,
  oFumeShroom,
  oIceAloe,
  oJalapeno,
  onwardRoute,
  oP,
  oPeashooter,
  oPepper,
  oRepeater,
  oScaredyShroom,
  oSnowPea,
  oSpikeweed,
  oSporeShroom,
  oSym,
  oSystem,
  oVedaRevezu,
  oVuzuvav,
  PlaySubtitle,
  randomItem,
  RewriteGlobalVariables,
  SetAchievement,
  SetHidden,
  SetVisible,
  textOf,
  throwClearance,
} from '../../levelkit';

const NEXT_DELAY = 30;
const BONUS_MUSIC = 'Bgm_Polar30_Bonus_Level';
const ACHIEVEMENT = 'The_Ultimate_Clicker';
/** The click whose line ends the game of clicks. */
const LAST_CLICK = 20;
const THIRD_LATER_TICKS = 200;
const THIRD_LAST_TICKS = 300;
const CLOSING_SHOWN_TICKS = 500;
const SUN_LATER_TICKS = 150;
const SHOVEL_GONE_TICKS = 300;
const VEHICLE_TICKS = 3000;
const WIN_AFTER_VEHICLE_TICKS = 3500;
const SKY_SUN = 50;
const NIGHT_LAWN = 'images/interface/Polar2.webp';

const PNAME = [oPeashooter, oSnowPea, oCherryBomb, oRepeater, oScaredyShroom, oFumeShroom, oSporeShroom, oBambooUncle, oVedaRevezu, oJalapeno, oPepper, oIceAloe, oSpikeweed];

/** The pause-menu button's handler and its children's, as the stage found them. */
let savedMenu: Array<[HTMLElement, HTMLElement['onclick']]> = [];

function takeMenu(): void {
  const menu = $('dMenu');
  if (!menu) return;
  const children = [...menu.children] as HTMLElement[];
  savedMenu = [menu, ...children].map((ele) => [ele, ele.onclick]);
  for (const child of children) child.onclick = null;
}

function giveMenuBack(): void {
  for (const [ele, onclick] of savedMenu) ele.onclick = onclick;
  savedMenu = [];
}

/** What a zombie at the house does here: the picture turns, every zombie dies, and the level is won. */
function mixedEnd(): void {
  NewImg('MXD_TX', 'images/interface/Mixed.webp', null, $('dFightingScene'), { className: 'RotateTexture' });
  for (const zombie of Object.values(oSystem.$Z)) zombie.NormalDie();
  oSystem.game.toWin();
}

function loadAccess(next: () => void): void {
  ClearChild($('___CHEAT_ENGINE___'));
  RewriteGlobalVariables({ toOver: mixedEnd, Exitlevel: () => {}, ChoseShovel: () => {} }, true, oSystem.game);
  takeMenu();
  // Whatever way the stage is left, the menu is the player's again.
  addEventListenerRecord(window, 'ksm-event-exitgame', giveMenuBack, { once: true });
  nightFires();
  const spikes = oSystem.game.CustomSpecial(oSpikeweed, 3, 1);
  SetHidden(spikes.EleBody, spikes.EleShadow);
  oSym.addTask(NEXT_DELAY, next);
}

const drawnLines = (): string[] => [textOf('eaea1d00bfc2c0f6603644c8aa4399c1'), textOf('130fd40727520e6379f453ad4f39ac5f'), textOf('b520fb2a9482efa60e2ebcc7b9a97553')];

/** The catcher over the card bar: each click buzzes, and the count so far picks its line. */
function catchCardClicks(): void {
  const bar = $('dCardList');
  if (!bar) return;
  bar.onmousedown = bar.onmouseup = null;
  let count = 1;
  let waiting = false;
  const lineOf = (n: number): void => {
    switch (n) {
      case 1:
        return PlaySubtitle(textOf('015f727b49222662065560ca8566edb6'));
      case 2:
        return PlaySubtitle(textOf('b42a653f77006f7d2f2b18be835b9aae'));
      case 3:
        PlaySubtitle(textOf('7b226c18ef84efd04e02c1885a723602'));
        waiting = true;
        oSym.addTask(THIRD_LATER_TICKS, () => PlaySubtitle(textOf('7a6f11345fa3c51328dbfa296001e894')));
        oSym.addTask(THIRD_LAST_TICKS, () => {
          PlaySubtitle(textOf('07bb5072bb6f8587bb71240dbe55c793'));
          waiting = false;
          oSystem.StartGameMusic = BONUS_MUSIC;
          oAudioManager.playMusic(BONUS_MUSIC);
        });
        return;
      case 4:
        return PlaySubtitle(textOf('62cb47c7ce9dbd76137f8a24c31fba68'));
      case LAST_CLICK:
        PlaySubtitle(textOf('5df122fef7c9320517d8d1ab7f2503b5'));
        SetAchievement(ACHIEVEMENT, '1');
        oSym.addTask(CLOSING_SHOWN_TICKS, () => PlaySubtitle());
        return;
      default:
        if (n + 1 < LAST_CLICK) PlaySubtitle(randomItem(drawnLines()));
    }
  };
  const onclick = (event: MouseEvent): void => {
    event.preventDefault();
    if (waiting) return;
    if (count < LAST_CLICK) PlaySubtitle();
    oSystem.game.SunNumWarn();
    oAudioManager.playAudio('buzzer');
    lineOf(count++);
  };
  NewEle('temp', 'div', 'position:absolute;top:0;left:0;z-index:1000;width:100px;height:600px', { onclick }, bar);
}

function talkBack(): void {
  const lawn = NewEle('testArea', 'div', 'position:absolute;width:800px;height:500px;top:100px;left:200px;z-index:21', null, $('tGround'));
  lawn.onclick = () => PlaySubtitle(textOf('7b66fe8564878f5ba593abb343f9eed3'));
  const sun = $('dSunNum');
  if (sun)
    sun.onclick = () => {
      sun.onclick = null;
      PlaySubtitle(textOf('642faf44705a28602acbd1525cc75220'));
      oSym.addTask(SUN_LATER_TICKS, () => PlaySubtitle(textOf('610e784fae6bb218ff4744d2b68cc95c')));
    };
  const slot = $('tdShovel');
  const shovel = $('imgShovel');
  if (shovel) shovel.onclick = null;
  if (slot)
    slot.onmousedown = slot.ontouchstart = () => {
      slot.onmousedown = slot.ontouchstart = null;
      PlaySubtitle(textOf('f59ebc6a4c57051d891ed89c6d7edb2e'));
      oSym.addTask(SHOVEL_GONE_TICKS, () => {
        SetHidden(shovel);
        PlaySubtitle(textOf('a842363498065eb0b996e10cae9ab91d'));
      });
    };
  const menu = $('dMenu');
  if (menu) menu.onclick = () => PlaySubtitle(textOf('f1c05b18c17fdc410a603d3567fdb78e'));
}

function startGame(): void {
  const game = oSystem.game;
  Object.assign($('Zimu')?.style ?? {}, { fontSize: '1.3em', lineHeight: '60px' });
  catchCardClicks();
  talkBack();
  CSpeed(1, false);
  PlaySubtitle(textOf('20bdb414809eadc866c112e361d20c0b'));
  oSym.addTask(VEHICLE_TICKS, () => {
    game.PlaceZombie(oVuzuvav, 3, 11, false, true);
    const lawn = $('testArea');
    if (lawn) lawn.onclick = () => PlaySubtitle(textOf('ac75f2794ecca78f3b52c00f3c50d033'));
    oSym.addTask(WIN_AFTER_VEHICLE_TICKS, mixedEnd);
  });
  oAudioManager.pauseMusic();
  oAudioManager.playMusic(oSystem.StartGameMusic);
  SetVisible($('tdShovel'), $('dFlagMeter'), $('dTop'));
  oSystem.InitLawnMover();
  game.PrepareGrowPlants(() => {
    oP.Monitor();
    game.BeginCool();
    game.AutoProduceSun(SKY_SUN);
  });
}

function flagToEnd(): void {
  giveMenuBack();
  throwClearance((shown) => oSystem.game.GetWin(shown, onwardRoute()));
}

export default function Polar30_Bonus_Level(): void {
  oSystem.Init(
    {
      PName: PNAME,
      ZName: [oVuzuvav],
      LevelName: textOf('1cdeca0dc30be1c58c9fd8bcc398296f'),
      AudioArr: [BONUS_MUSIC],
      CanSelectCard: 0,
      DKind: 0,
      SunNum: 50,
      DisableUpgrades: true,
      LoadMusic: '',
      StartGameMusic: 'Bgm_Polar_Noise',
      FixedProps: 'disabled',
      InitLawnMover: () => {},
      backgroundImage: NIGHT_LAWN,
      LoadAccess: (next) => loadAccess(() => next()),
      StartGame: startGame,
    },
    {
      AZ: [],
      FlagNum: 1,
      FlagToSumNum: { a1: [1], a2: [0] },
      FlagToEnd: flagToEnd,
    },
  );
}
