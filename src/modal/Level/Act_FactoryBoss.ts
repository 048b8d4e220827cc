// A test lawn, reached by no map: the pottery factory stands over the right of an Industry lawn and
// sends vases, statues and fog, through five phases to its dark storm. Knock it down to win.
import { openFactoryLawn, textOf } from '../../levelkit';

export default function Act_FactoryBoss(): void {
  openFactoryLawn(false, textOf('f8e530130456df1a8e011ce925f7fa9a'));
}
