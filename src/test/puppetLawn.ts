// Stand-in zombies for the end checks that take the zombies past the lawn's far edge and wait
// until only puppets are left: each records its own removal in `gone`.
import { oSystem } from '../engine/system/oSystem';

export type FakeZombie = { id: string; X: number; isPuppet: boolean; DisappearDie: () => void };

export function puppetLawn(): { gone: string[]; zombie: (id: string, X: number, isPuppet?: boolean) => FakeZombie; onLawn: (...zombies: FakeZombie[]) => void } {
  const gone: string[] = [];
  const zombie = (id: string, X: number, isPuppet = false): FakeZombie => ({
    id,
    X,
    isPuppet,
    DisappearDie() {
      gone.push(id);
      delete oSystem.$Z[id];
    },
  });
  const onLawn = (...zombies: FakeZombie[]): void => void (oSystem.$Z = Object.fromEntries(zombies.map((z) => [z.id, z])) as never);
  return { gone, zombie, onLawn };
}
