// The benchmark's stage with nothing to load: no plants, zombies, pictures or music, and the
// bench battle's opening. A switch to it is what a switch costs when no media wait.
import { oSystem } from '../../levelkit';

export default function Act_BenchBare(): void {
  oSystem.Init({
    LoadingType: 'Interface',
    backgroundImage: '',
    CanSelectCard: 0,
    isScroll: false,
    SunNum: 0,
  });
}
