// The enhanced cards some levels hand out in place of a plant: the same plant with a shorter
// cool-down, a wider blast, a faster attack or more health, and nothing else changed.
import { InheritO } from '../../../engine/classMakers';
import { oBambooUncle, oVedaRevezu } from '../shrooms/bamboom';
import type { PlantTarget } from '../base/base';
import { oPeashooter, oPotatoMine } from '../base/basic';
import { KIWI_STAGES, oKiwibeast } from '../closeCombat/kiwibeast';
import { oCherryBomb } from '../shooters/radish';
import { textOf } from '../../../languages/texts';

/** The hero shooters look again this many ticks after each attack, whatever their rest. */
export const FAST_ATTACK_GAP = 23;

export class oPotatoMine2 extends InheritO(oPotatoMine, {
  EName: 'oPotatoMine2',
  CName: textOf('d217f049c238081509c80328e6ba6cb9'),
  // No first cool-down of its own: the mine's 20 s is not its own, so it starts the battle ready.
  coolTime: 5,
  Tooltip: textOf('1a6c68f4c2c14bcfb83d359c9e63739a'),
}) {}

export class oPeashooter2 extends InheritO(oPeashooter, {
  EName: 'oPeashooter2',
  coolTime: 0,
}) {
  override CheckLoop(zombieId: string, direction: number): void {
    this.attackThenLook(zombieId, direction, FAST_ATTACK_GAP);
  }
}

/** What a card that cools down in the given seconds, the first time in a battle too, changes. */
function quickCard(EName: string, CName: string, seconds: number, Tooltip: string) {
  return { EName, CName, coolTime: seconds, firstCoolTime: seconds, Tooltip };
}

export class oCherryBomb2 extends InheritO(
  oCherryBomb,
  quickCard('oCherryBomb2', textOf('1174e92b2e4bc532679a3a6f89aafeff'), 10, textOf('d91bf72861191b628176626a54f124c2')),
) {}

export class oBambooUncle1 extends InheritO(
  oBambooUncle,
  quickCard('oBambooUncle1', textOf('d63b6707739a756cf46807ed83c3c606'), 7, textOf('1435f82a936516595c21157eaf7e4da2')),
) {}

export class oVedaRevezu1 extends InheritO(
  oVedaRevezu,
  quickCard('oVedaRevezu1', textOf('88c9b81ad66fee8e49ce42d7015d9193'), 12, textOf('f25b1ab293ff23b8c13b997a5a5287f8')),
) {}

// It gives no first cool-down of its own: the battle's rule takes its whole 60 s cool-down.
export class oVedaRevezu2 extends InheritO(oVedaRevezu, {
  EName: 'oVedaRevezu2',
  CName: textOf('5f427ada7d01515526694083a7a2e7f5'),
  BlastReach: [310, 275, 242] as readonly number[],
  Tooltip: textOf('5b6e3fc29421f47e1bd99a366c1dfc97'),
}) {}

/** Stage 0 as the Kiwibeast's; the later stages stomp harder, rest less and reach further. */
const STRONG_STAGES = [
  KIWI_STAGES[0],
  { Attack: 55, restTime: 200, attackTime: 91, reach: 120, rows: 1 },
  { Attack: 75, restTime: 230, attackTime: 108, reach: 200, rows: 2 },
];

export class oKiwibeastStrong extends InheritO(oKiwibeast, {
  EName: 'oKiwibeastStrong',
  HP: 2000,
  Stages: STRONG_STAGES,
  GrowsAt: [1650, 1000] as readonly number[],
}) {
  /** Anything but a bite or a silent hit crushes her; she takes hurts without a flash. */
  override getHurt(_zombie: PlantTarget | null | undefined, kind: number, damage: number): void {
    if (kind % 3 !== 0) {
      this.Die();
      return;
    }
    this.takeDamage(kind, damage);
  }
}
