// The count of the zombie-placing stages: the brains standing when the rule starts are the
// player's targets, the flag meter becomes their green bar and the score box their count, and
// the last brain eaten wins the battle. Brains placed later are no target.
import { oFlagContent } from '../battle_ui/flagMeter';
import { $ } from '../engine/dom';
import { oSystem } from '../engine/system/oSystem';

const BRAIN = 'oIBrains';
const BRAIN_BAR = 'LeftBar GreenBar';

interface Brain {
  EName: string;
  PrivateDie(...args: unknown[]): void;
}

function showScore(id: string, value: number): void {
  const field = $(id);
  if (field) field.textContent = String(value);
}

export function IZombie(win: () => void = () => oSystem.game.toWin()): void {
  const brains = oSystem.game.hasPlants<Brain>(false, (obj) => obj.EName === BRAIN);
  const total = brains.length;
  let standing = total;
  oSystem.ControlFlagmeter = false;
  oFlagContent.init({ MeterType: BRAIN_BAR, HeadType: 'NoneHead', canMoveHead: false, fullValue: total }).show();
  const score = $('dGameScore');
  if (score) score.style.display = 'block';
  showScore('scoreMax', total);
  for (const brain of brains) {
    let eaten = false;
    brain.PrivateDie = () => {
      if (eaten) return;
      eaten = true;
      standing--;
      // Another rule that took the meter over keeps it; the count still leads to the win.
      if (oFlagContent.__MeterEle__?.className === BRAIN_BAR) {
        showScore('scoreNum', total - standing);
        oFlagContent.update({ curValue: total - standing });
      }
      if (standing === 0) win();
    };
  }
}
