// A test lawn, reached by no map: the polar owl hovers over row 4 from the first wave on, calls up
// zombies, flies from row to row, drops missiles, freezes plants in its ice storm and hides
// zombies; it takes 400 from every blast. Bring it down to win.
import { oBossB, openOwlLawn, textOf } from '../../levelkit';

export default function Act_OwlBoss(): void {
  openOwlLawn(oBossB, textOf('f6ff66cf393727f0daa7493559aa81d1'));
}
