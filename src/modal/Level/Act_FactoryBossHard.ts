// A test lawn, reached by no map: the pottery factory in its hard mode, with more statues per row,
// more thieves and fuller waves.
import { openFactoryLawn, textOf } from '../../levelkit';

export default function Act_FactoryBossHard(): void {
  openFactoryLawn(true, textOf('460a1e54b62c884341cee71ba4aa814c'));
}
