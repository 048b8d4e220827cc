// The portal: a zombie walking into one comes out of another portal of its colour, facing the
// same way. Portals register 120 ticks after they are coloured; while registered, shots and the
// ranges of the plants bend through them, so every change of the portal set rebuilds those
// ranges, once per turn of the event loop however many portals changed.
import { oAudioManager } from '../../../engine/audio';
import { Animate } from '../../../engine/effects/animate';
import { BlankPNG } from '../../../engine/constants';
import { CustomErrorBox } from '../../../engine/add-ons/errorShower/CustomErrorBox';
import { oCoord } from '../../../engine/coord';
import { ClearChild, SetStyle, type StyleMap } from '../../../engine/dom';
import { deferredBatch } from '../../../engine/deferredBatch';
import { IsHttpEnvi } from '../../../engine/environment';
import { oGd } from '../../../engine/grid';
import { oSym } from '../../../engine/oSym';
import { oZ } from '../../../engine/rows';
import { oSystem } from '../../../engine/system/oSystem';
import { oT, type TriggerRange } from '../../../engine/triggers';
import { $User } from '../../../engine/user';
import { InheritO } from '../../../engine/classMakers';
import { CPlants, type PlantTarget } from '../base/base';
import { showPicture } from '../base/basic';
import { isOnLawn, livingPlants } from '../base/lawnPlace';
import { drawExit } from '../shared/portalCrossing';
import { intoRowContainer, oGoUpIce, zombieTopIn } from './sliderTiles';
import type { TileZombie } from './summonTiles';
import { FIXTURES_OUTLAST, KSM_TICKET_Test, NONE_TICKET, type DeathTicket } from '../base/tickets';
import { restartTrail, type TrailLayer } from '../../zombies/vehicles/vuzuvav';
import { textOf } from '../../../languages/texts';

const SHAPES = ['square', 'round', 'rift'] as const;
const OPEN = 1;
const LOOP = 2;
const CLOSE = 3;
const RECOMMENDED_COLOURS = new Set([0, 1, 2, 6, 7, 8]);
const REGISTER_TICKS = 120;
const LOOP_TICKS = 140;
/** Objects whose ranges no portal bends. */
const STRAIGHT_RANGES = new Set(['oBrains', 'oIBrains', 'oLawnCleaner', 'oApple', 'oEichhornia']);
/** How far left of the usual landing some zombies come out (negative: to the right). */
const EXIT_OFFSETS: Readonly<Record<string, number>> = { oBeetleCarZombie: 60, oVuzuvav: 80, oSkatingZombie: -20 };
const SHAPE_STYLES: readonly StyleMap[] = [
  { top: '15px', height: '81px', transform: 'scale(3)' },
  { height: '81px', transform: 'scale(3)' },
  { left: '-40px', top: '-42px', height: '81px', transform: 'scale(1.8)' },
];

function picturesOfShapes(): string[] {
  return [BlankPNG, ...SHAPES.flatMap((shape) => [OPEN, LOOP, CLOSE].map((phase) => `images/Props/Portal/${shape}_portal_${phase}.webp`))];
}

/** The hue a colour turns its shape's picture by. */
export function portalHue(colour: number): number {
  return (colour % 3 === 1 ? 45 : 100) * Math.floor(colour / 3) - (colour === 6 ? 20 : 0);
}

/** The ranges of the plants follow the current portal set. */
function rebuildRanges(): void {
  for (const obj of Object.values(livingPlants())) {
    if (!obj.isPlant || STRAIGHT_RANGES.has(obj.EName)) continue;
    oT.delP(obj);
    obj.InitTrigger(obj, obj.id, obj.R, obj.C, obj.AttackedLX, obj.AttackedRX);
  }
}

export class oPortal extends InheritO(oGoUpIce, {
  EName: 'oPortal',
  CName: textOf('efe4a692f7f4133faa132b0e7b41d64c'),
  Tooltip: '',
  PKind: 7,
  OccupyPKind: false,
  BlockAllPKind: false,
  Color: -1,
  zIndex: 1,
  zIndexOnLawn: 1,
  width: -50,
  height: 40,
  NormalGif: 0,
  StaticGif: 0,
  Spawning: true,
  alivetime: Infinity,
  AudioArr: ['portal', 'portalreverse'],
  PicArr: picturesOfShapes(),
}) {
  /** Ids of the zombies in passage. */
  declare Teleporting: Set<string>;

  /** Rebuilds the plants' ranges in the next turn of the event loop, once for any number of requests. */
  static UpdateTriggerRequest = deferredBatch(rebuildRanges);

  override BirthStyle(self: CPlants, id: string, ele: HTMLElement, style: StyleMap): void {
    (self as oPortal).Teleporting = new Set();
    oGoUpIce.prototype.BirthStyle.call(this, self, id, ele, style);
  }

  override PrivateBirth(self: oGoUpIce): void {
    self.ArZ = new WeakSet();
  }

  override getHurt(): void {}

  override getTriggerRange(): readonly TriggerRange[] {
    return [[this.pixelLeft - 10, this.pixelRight + 98, 0]];
  }

  override AttackCheck2(zombie: PlantTarget): boolean {
    const z = zombie as TileZombie;
    return z.Altitude <= 1 && !z.Ethereal && !!z.beAttacked;
  }

  /** Colours the portal (`target`, this one by default); it registers 120 ticks later. */
  SetColor(color: number, alivetime = Infinity, target: oPortal = this): oPortal {
    if (!RECOMMENDED_COLOURS.has(color)) console.warn('[MOSV] It is recommended to prioritize colors 0, 1, 2, 6, 7 and 8');
    const key = `${target.R}_${target.C}`;
    // Coloured again where it is registered: it changes lists and stays registered.
    const registered = oGd.$PortalsMap[key] === target.id;
    if (registered) target.leaveColourList();
    target.Color = color;
    target.alivetime = alivetime;
    oAudioManager.playAudio('portal');
    const standing = oGd.$PortalsMap[key] === undefined ? undefined : (livingPlants()[oGd.$PortalsMap[key]] as oPortal | undefined);
    if (standing && standing !== target) standing.Die();
    const shape = color % 3;
    showPicture(target, OPEN + 3 * shape);
    SetStyle(target.EleBody, { position: 'absolute', ...SHAPE_STYLES[shape], filter: `hue-rotate(${portalHue(color)}deg)` });
    if (registered) target.register();
    else oSym.addTask(REGISTER_TICKS, () => isOnLawn(target) && target.register());
    oSym.addTask(LOOP_TICKS * oSym.NowSpeed, () => isOnLawn(target) && showPicture(target, LOOP + 3 * (target.Color % 3)));
    if (Number.isFinite(alivetime)) oSym.addTask(alivetime, () => isOnLawn(target) && target.Die());
    return target;
  }

  /** Into the list of its colour and the map of its cell. */
  register(): void {
    for (let k = 0; k <= this.Color; k++) oGd.$Portals[k] ??= [];
    const list = oGd.$Portals[this.Color];
    if (!list.some((place) => place.id === this.id)) list.push({ R: this.R, C: this.C, id: this.id });
    oGd.$PortalsMap[`${this.R}_${this.C}`] = this.id;
    this.Spawning = false;
    oPortal.UpdateTriggerRequest();
  }

  /** Out of the list of its colour; answers whether that list exists. */
  leaveColourList(): boolean {
    const list = oGd.$Portals[this.Color];
    if (list) oGd.$Portals[this.Color] = list.filter((place) => place.id !== this.id);
    return !!list;
  }

  /** Out of the map of its cell; a copy laid over another portal hands the cell back to it. */
  leaveCell(): void {
    const key = `${this.R}_${this.C}`;
    if (oGd.$PortalsMap[key] !== this.id) return;
    delete oGd.$PortalsMap[key];
    if (this.PKind !== 'none') return;
    for (let k = oGd.$Portals.length - 1; k >= 0; k--) {
      const other = oGd.$Portals[k]?.find((place) => place.R === this.R && place.C === this.C && place.id !== this.id);
      if (other) {
        oGd.$PortalsMap[key] = other.id;
        return;
      }
    }
  }

  override NormalAttack(zombieId: string): void {
    const z: TileZombie | undefined = oSystem.$Z[zombieId];
    if (!z || this.Teleporting.has(zombieId) || z.FangXiang === 'GoUp' || z.FangXiang === 'GoDown') return;
    if (z.Speed === 0 || z.EName === 'oSpiritGuardian' || z.isPuppet) return;
    const x = oCoord.GetX(this.C);
    const leftward = z.WalkDirection === 0;
    if (leftward ? z.ZX > x + 45 : z.AttackedRX < x) return;
    if (this.Color < 0) {
      const message = '[MOSV] Did not call SetColor when spawning a portal. Format (alivetime is optional): CustomSpecial(oPortal, R, C).SetColor(color, alivetime);';
      CustomErrorBox(textOf('0498db7f34da5144d1ef3cef07e1308c'));
      console.warn(message);
      this.Die(KSM_TICKET_Test);
      return;
    }
    this.Teleporting.add(zombieId);
    const flashes = !$User.LowPerformanceMode;
    if (flashes) Animate(z.Ele, { filter: 'brightness(100)' }, 0.1);
    oSym.addTask(leftward ? 20 : 10, () => {
      if (oSystem.$Z[zombieId] === z && (oGd.$Portals[this.Color]?.length ?? 0) > 1) this.carry(zombieId, z);
    });
    if (flashes) for (const at of [42, 100]) oSym.addTask(at / oSym.NowSpeed, () => Animate(z.Ele, { filter: 'brightness(1)' }, 0.2));
    oSym.addTask(z.Speed > 0 ? 300 / z.Speed : 300, () => this.Teleporting.delete(zombieId));
  }

  /** The zombie and its picture come out in the exit's row, and an ice trail it lays starts afresh there. */
  carry(zombieId: string, z: TileZombie): void {
    const from = z.R;
    const [R, shift] = this.MoveZombie(zombieId, z);
    z.pixelTop = zombieTopIn(z, R);
    const stacking = z.pixelTop + z.height;
    intoRowContainer(z, R);
    SetStyle(z.Ele, { top: `${z.pixelTop}px`, left: `${z.X - shift}px`, 'z-index': stacking });
    z.X -= shift;
    z.zIndex = 3 * R + 1;
    z.zIndex_cont = stacking;
    restartTrail(z as TileZombie & TrailLayer, from);
  }

  /** Lands the zombie beyond another portal of the colour, on the side it walks to: [row, shift]. */
  override MoveZombie(zombieId: string, z: TileZombie): [R: number, shift: number] {
    const exit = drawExit(oGd.$Portals[this.Color] ?? [], this.id);
    if (!exit) return [z.R, 0];
    const landing = 80 * exit.C + (z.WalkDirection === 0 ? 65 : 210) - (EXIT_OFFSETS[z.EName] ?? 0);
    const shift = z.ZX - landing;
    z.AttackedLX -= shift;
    z.AttackedRX -= shift;
    z.ZX = z.AttackedLX;
    if (z.R === this.R) oZ.moveTo(zombieId, z.R, exit.R);
    return [z.R, shift];
  }

  override Die(ticket: DeathTicket = NONE_TICKET): void {
    if (FIXTURES_OUTLAST.has(ticket)) return;
    const quiet = ticket === KSM_TICKET_Test;
    if (!quiet) oAudioManager.playAudio('portalreverse');
    if (this.leaveColourList()) showPicture(this, CLOSE + 3 * (this.Color % 3));
    else if (!quiet) console.warn('[MOSV] Detected attempt to spawn a portal on top of another portal before the former one even finishes spawning!');
    if (oGd.$[`${this.R}_${this.C}_${this.PKind}`] === this) oGd.del(this);
    this.leaveCell();
    oPortal.UpdateTriggerRequest();
    oT.delP(this);
    this.HP = 0;
    delete livingPlants()[this.id];
    oSym.addTask(LOOP_TICKS * oSym.NowSpeed, () => {
      ClearChild(this.EleBody, this.Ele);
      this.EleBody = null;
      if (IsHttpEnvi) this.RemoveDynamicPic(this);
    });
  }

  MovePortalStart(self: oPortal): void {
    self.leaveColourList();
    self.leaveCell();
    oT.delP(self);
  }

  MovePortalEnd(portal: oPortal, id: string, ele: HTMLElement, style: StyleMap): void {
    if (!portal.Spawning) portal.register();
    CPlants.prototype.BirthStyle.call(portal, portal, id, ele, style);
  }
}
