// The duel's ability bar on the props bar's elements: four paid abilities, each sent to the
// opponent and then cooling down, chosen with C and bought with Space.
import { drawPie, oPropUseGUI, type PropBarEntry } from '../battle_ui/props/oPropUseGUI';
import { oAudioManager } from '../engine/audio';
import { $, SetBlock } from '../engine/dom';
import { Animate } from '../engine/effects/animate';
import { newRecord, type IdRecord } from '../engine/records';
import { oSym } from '../engine/oSym';
import { oSystem } from '../engine/system/oSystem';
import { showAbilityHints } from './pvpAbilityHints';
import { PVP_ABILITIES, sendAbility, type PvpAbilityCommand } from './pvpPressure';
import type { PvpSession } from './pvpSession';

type AbilityKey = (typeof PVP_ABILITIES)[number]['key'];

const TICKS_PER_SECOND = 100;

const abilityOf = (key: string) => PVP_ABILITIES.find((ability) => ability.key === key);

/** A bar of the four abilities; opening, closing and the cool-down rings are the props bar's own. */
export function newPvpAbilityBar(session: PvpSession): typeof oPropUseGUI {
  const bar: typeof oPropUseGUI = Object.create(oPropUseGUI);
  Object.assign(bar, {
    Open: false,
    Timer: 0,
    openings: 0,
    pointerInside: false,
    fixedInUse: true,
    updateNums: () => {},
    Init() {
      bar.PropsJSON = newRecord(
        Object.fromEntries(PVP_ABILITIES.map(({ key, picture, cost, coolSeconds }) => [key, { num: Infinity, img: picture, coolTime: coolSeconds, label: String(cost) } satisfies PropBarEntry])),
      ) as IdRecord<PropBarEntry>;
      bar.PropKindNum = PVP_ABILITIES.length;
      bar.render();
      SetBlock(bar.propsDom);
      Animate(bar.propsDom, { top: '600px' }, 0.225, 'cubic-bezier(0.0, 0.0, 0.2, 1)');
      showAbilityHints();
      return bar;
    },
    /** Pays and sends the ability when the sun suffices; else the sun warning, and the ring as it was. */
    getPropCard(key: string) {
      const ability = abilityOf(key);
      if (cooling(bar, key)) return;
      const canvas = bar.PropsJSON[key]?.DOM_CoolIcon;
      if (!ability || !canvas) return;
      const before = canvas.style.cssText;
      canvas.style.display = 'block';
      canvas.style.opacity = '1';
      drawPie(canvas, 1, 'black');
      if (oSystem.SunNum < ability.cost) {
        oSystem.game.SunNumWarn();
        canvas.style.cssText = before;
        return;
      }
      oSystem.SunNum -= ability.cost;
      oAudioManager.pauseAudio('pvp_ability');
      oAudioManager.playAudio('pvp_ability');
      sendAbility(session, ability.command as PvpAbilityCommand);
      readyAt.set(bar, { ...readyAt.get(bar), [key]: oSym.Now + TICKS_PER_SECOND * ability.coolSeconds });
      bar.beginCool(key);
    },
  });
  return bar;
}

/** The game clock's time each ability is ready again: its ring shows until then. */
const readyAt = new WeakMap<object, Partial<Record<string, number>>>();
const cooling = (bar: typeof oPropUseGUI, key: string): boolean => oSym.Now < (readyAt.get(bar)?.[key] ?? 0);

/** C picks the next ability (the first after none or the last); Space buys the picked one unless it cools. */
export function abilityKeys(bar: () => typeof oPropUseGUI | null): (event: Event) => void {
  return (event) => {
    const current = bar();
    if (!current || !(event instanceof KeyboardEvent)) return;
    const keys = PVP_ABILITIES.map(({ key }) => key as AbilityKey);
    if (event.key === 'c' || event.key === 'C') {
      if (!oSystem.IsGaming()) return;
      current.show();
      if (oSystem.Chose === 1) oSystem.game.CancelPlant();
      oAudioManager.playAudio('tap');
      const chosen = oSystem.TempChoseProp;
      oSystem.TempChoseProp = chosen < 0 || chosen >= keys.length - 1 ? 0 : chosen + 1;
      current.navigateProp(keys[oSystem.TempChoseProp]);
    } else if (event.key === ' ') {
      const key = keys[oSystem.TempChoseProp];
      if (!key || oSystem.Chose === 1 || $('MovePlant')) return;
      event.preventDefault();
      if (cooling(current, key)) oAudioManager.playAudio('buzzer');
      else current.getPropCard(key);
    }
  };
}
