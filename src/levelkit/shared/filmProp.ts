// The protective film as a level's reward: its icon thrown where the last zombie fell; its click
// opens the new-prop screen with the moving film, its name and description, towards `next`.
import { NewImg } from '../../engine/dom';
import { globalEnv } from '../../engine/globalEnv';
import { oSystem } from '../../engine/system/oSystem';
import { textOf } from '../../languages/texts';

const ICON = 'images/Props/PropsIcon/protect.webp';
const FILM = 'images/Props/LSP/LSP.gif';

export function showFilmProp(next: string | undefined): void {
  const game = oSystem.game;
  const icon = NewImg('imgSF', ICON, 'left:0;top:0;width:60px;height:60px;cursor:pointer', globalEnv.EDAll, {
    alt: '',
    onclick() {
      game.GetNewProp(icon, FILM, textOf('5d98914c8c3b5513593f8c7abbde8c1d'), textOf('0450190c5ac61f664f1fe565b026257b'), next, '100px', '350px');
    },
  });
  game.ShowWinItem(icon);
}
