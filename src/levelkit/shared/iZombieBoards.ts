// Between two boards of a zombie-placing run: the cards after the first are ready at once, and the
// lawn is swept for the next board (the brain count back to 0, every zombie gone, every plant and
// the listed lawn objects killed outright, the tombstones gone); and the start of such a battle.
import { oAudioManager } from '../../engine/audio';
import { $, SetHidden, SetVisible } from '../../engine/dom';
import { oSym } from '../../engine/oSym';
import { oSystem } from '../../engine/system/oSystem';
import { oP } from '../../engine/waves';
import { oFlagContent } from '../../battle_ui/flagMeter';
import { oTombstone } from '../../battle_ui/tombstones';
import { KSM_TICKET_SuperPower } from '../../entities/plants/base/tickets';

interface SweptThing {
  EName: string;
  Die(ticket?: string): void;
}

interface SweptZombie {
  DisappearDie(): void;
}

/** Cards 2 to 8 end their cool-downs; the first keeps its state. */
export function readyCardsAfterFirst(): void {
  for (const card of (oSystem.ArCard ?? []).slice(1, 8)) {
    card.CDReady = 1;
    card.MonitorCard?.();
  }
}

export function sweepLawn(objectTags: readonly string[]): void {
  const score = $('scoreNum');
  if (score) score.textContent = '0';
  oFlagContent.update({ curValue: 0 });
  for (const zombie of Object.values(oSystem.$Z ?? {}) as SweptZombie[]) zombie.DisappearDie();
  for (const plant of oSystem.game.hasPlants<SweptThing>()) plant.Die(KSM_TICKET_SuperPower);
  for (const thing of oSystem.game.hasPlants<SweptThing>(false, (obj) => objectTags.includes(obj.EName))) thing.Die(KSM_TICKET_SuperPower);
  oTombstone.disappear();
}

const SHOW_METER_AFTER = 1500;

/**
 * The start of a battle played as the zombies: the battle music, the top bar without the shovel,
 * the banner, then the battle loop and the cards' first cool-downs. No sky sun, no wave.
 */
export function zombieSideStart(): void {
  const game = oSystem.game;
  if (oSystem.StartGameMusic) oAudioManager.playMusic(oSystem.StartGameMusic);
  SetVisible($('dFlagMeter'), $('dTop'));
  SetHidden($('imgShovel'));
  game.PrepareGrowPlants(() => {
    oP.Monitor();
    game.BeginCool();
    // The brain count switches the meter's control off, so its bar stays as the count sets it.
    oSym.addTask(SHOW_METER_AFTER, () => {
      if (oSystem.ControlFlagmeter) SetVisible($('dFlagMeter'));
    });
  });
}
