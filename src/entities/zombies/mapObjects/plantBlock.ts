// The duel's plant block: a grey block on the lawn where the opponent planted, an ice block drawn
// as large as the plant it stands for was strong.
import { InheritO } from '../../../engine/classMakers';
import { textOf } from '../../../languages/texts';
import { oIceBlock } from './iceBlock';

/** The health of a plant drawn at its full size. */
const FULL_SIZE_HEALTH = 300;

/** The scale of a block of the health, and its shift downward in scaled pixels (negative: upward). */
export function plantBlockLook(health: number): { scale: number; shift: number } {
  const scale = 0.5 + (health - FULL_SIZE_HEALTH) / 5000;
  return { scale, shift: scale < 1 ? 50 * (1 - scale) : -12 * scale };
}

export class oPlantBlock extends InheritO(oIceBlock, {
  EName: 'oPlantBlock',
  CName: textOf('06ae002121b8f8afc265ab07278e4640'),
  HP: 2000,
  OHP: 2000,
}) {
  SetHP(health = FULL_SIZE_HEALTH): void {
    this.HP = this.OHP = health;
    const body = this.EleBody;
    if (!body) return;
    const { scale, shift } = plantBlockLook(health);
    body.style.transform = `scale(${scale}) translateY(${shift}px)`;
  }
}
