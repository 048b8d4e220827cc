// The Spring Festival 2023 event: one bullet-hell duel against the owl, on Easy or Normal.
import { openSf2023 } from '../../levelkit';

export default function Act_SpFes2023(): void {
  openSf2023();
}
