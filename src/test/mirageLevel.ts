// A Mirage level entered for its tests: the story switch as given, day and night flipping on
// `changeDKind`, and portals that register their cell as soon as they are coloured and leave it
// when they die, as the script's openings and closings expect.
import { vi } from 'vitest';
import { oGd } from '../engine/grid';
import { oSystem } from '../engine/system/oSystem';
import { $User } from '../engine/user';
import type { TestLevel } from './level';

const eName = (Class: { prototype: { EName: string } }): string => Class.prototype.EName;

export function enterMirageLevel(t: TestLevel, id: string, unit: { default: () => void }, story: boolean): void {
  $User.IS_PLOT_OPEN = story;
  t.stage({ DKind: 1 });
  t.enter(id, unit);
  t.stage({ Lvl: id, DefaultFlagToEnd: vi.fn(), EDAllScrollLeft: 0, DKind: t.config.DKind ?? 1 });
  Object.assign(t.game, {
    changeDKind: vi.fn(() => void (oSystem.DKind = oSystem.DKind === 0 ? 1 : 0)),
  });
  t.game.CustomSpecial.mockImplementation((Class: { prototype: { EName: string } }, R: number, C: number) => {
    const obj = t.put(Class, R, C);
    if (eName(Class) !== 'oPortal') return obj;
    const die = obj.Die;
    return Object.assign(obj, {
      HP: 1,
      SetColor: vi.fn((colour: number) => {
        obj.Color = colour;
        oGd.$PortalsMap[`${R}_${C}`] = obj.id;
        return obj;
      }),
      Die: () => {
        delete oGd.$PortalsMap[`${R}_${C}`];
        obj.HP = 0;
        die();
      },
    });
  });
}
