// The battle start and the end of a won level that a stage gets unless it brings its own.
import { enginePorts } from '../ports';
import { $, NewImg, SetVisible } from '../dom';
import { globalEnv } from '../globalEnv';
import { oAudioManager } from '../audio';
import { oSym } from '../oSym';
import { oP } from '../waves';
import { oSystem } from './oSystem';
import { textOf } from '../../languages/texts';

const FIRST_FLAG_DELAY = 1500;
const SKY_SUN_VALUE = 50;

/** Top bar, lawn cleaners and the start banner; then the battle loop, cool-downs, sky sun, waves. */
export function DefaultStartGame(): void {
  if (oSystem.StartGameMusic) oAudioManager.playMusic(oSystem.StartGameMusic);
  SetVisible($('tdShovel'), $('dFlagMeter'), $('dTop'));
  if (oSystem.ControlFlagmeter) enginePorts.startFlagMeter?.(oP.FlagNum - 1);
  oSystem.InitLawnMover();
  oSystem.game.PrepareGrowPlants(() => {
    oP.Monitor();
    oSystem.game.BeginCool();
    if (!oSystem.IZombie) oSystem.game.AutoProduceSun(SKY_SUN_VALUE);
    oSym.addTask(FIRST_FLAG_DELAY, () => {
      oP.AddZombiesFlag();
      if (oSystem.ControlFlagmeter) enginePorts.showFlagMeter?.();
    });
  });
}

const CLEARANCE = 'images/interface/Clearance_reward.png';

/** The clearance picture thrown from the last zombie; its click hands the picture shown over. */
export function throwClearance(onClick: (shown: HTMLElement) => void): void {
  const star = NewImg('imgSF', CLEARANCE, 'left:535px;top:200px;width:116px;height:119px;', globalEnv.EDAll, {
    onclick(this: unknown) {
      // The win display may hand the click over to a redrawn copy of the picture.
      onClick(this instanceof HTMLElement ? this : star);
    },
  });
  oSystem.game.ShowWinItem(star);
}

/** Throws the star; its click opens the reward screen, or the win screen on a Mirror level. */
export function DefaultFlagToEnd(next?: string): void {
  throwClearance((shown) => {
    const game = oSystem.game;
    const level = String(oSystem.Lvl);
    if (!level.includes('jx')) {
      game.GetNewProp(
        shown,
        'Clearance_reward',
        textOf('6e012c1a9dbb0c5a42a7f2399b257ab8'),
        textOf('03050a69f1176d9198489a1fc0974178'),
        next ?? game.NextLevel(),
        '30%',
        '387px',
      );
    } else {
      game.GetWin(shown, next ?? game.Exitlevel(level, 1));
    }
  });
}

/** Throws the star; its click plays the win and leaves for where the stage's exit leads. */
export function ExitTrophy(): void {
  throwClearance((shown) => {
    const game = oSystem.game;
    game.GetWin(shown, game.Exitlevel(String(oSystem.Lvl), true));
  });
}
