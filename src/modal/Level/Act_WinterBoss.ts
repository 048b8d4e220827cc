// A test lawn, reached by no map: the winter boss, the owl grown tougher, hovers over row 4 and
// calls harder zombies than the owl does.
import { oWinterBoss, openOwlLawn, textOf } from '../../levelkit';

export default function Act_WinterBoss(): void {
  openOwlLawn(oWinterBoss, textOf('07584ad99f3b00754e3f10e84799b916'));
}
