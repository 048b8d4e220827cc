// The seven shooting zombies of the bullet-hell nights, made anew for every night that asks, in
// the track's variant. They walk and eat as their catalogue ancestors do, but fire at the hero,
// and most die when they touch it. None of them joins a catalogue: the imp under the flying
// imp's tag is built on the plain imp.
import { oAudioManager } from '../../engine/audio';
import { InheritO } from '../../engine/classMakers';
import { oSym } from '../../engine/oSym';
import { randomFraction } from '../../engine/random';
import { oSystem } from '../../engine/system/oSystem';
import { CZombies } from '../../entities/zombies/base/base';
import { showPicture } from '../../entities/zombies/base/lawn';
import { oBucketheadZombie, oConeheadZombie, oImp, oMembraneZombie, oStrollZombie, oZombie } from '../../entities/zombies/zombies';
import { currentLayer } from '../../modes/stg/currentLayer';
import { checkTrigger } from '../../modes/stg/trigger';
import { emitterOf, membraneRings, stepGrowth, VOLLEY_TIMING, VOLLEYS, type DanmakuTrack, type Shooter, type ShooterKind } from './danmakuVolleys';

export const CONTACT_TICKS = 200;
export const CONTACT_RADIUS = 35;
/** Below this the Extra imp with the big bullet never fires again. */
export const SILENT_IMP_HP = 90;
export const CAST_TICKS = 300;
export const CAST_REST_TICKS = 500;

const alive = (z: { id: string }): boolean => oSystem.$Z[z.id] === z;

/** Touching the hero hurts it, even while it is safe, and costs the zombie its life. */
export function contactCheck(z: CZombies & Shooter): void {
  if (!alive(z)) return;
  const hero = currentLayer()?.hero;
  const at = emitterOf(z);
  if (hero && checkTrigger({ ...at, r: CONTACT_RADIUS }, hero.Trigger)) {
    hero.Die();
    z.NormalDie();
  }
  oSym.addTask(CONTACT_TICKS, () => contactCheck(z));
}

/** One volley and the next one's turn; a dead zombie, or the Extra imp hurt below 90, fires no more. */
export function volleyChain(z: CZombies & Shooter, kind: ShooterKind, track: DanmakuTrack, k = 1): void {
  if (!alive(z)) return;
  if (kind === 'oImp3' && track !== 'normal' && z.HP < SILENT_IMP_HP) return;
  VOLLEYS[kind](z, k, track);
  const [, period] = VOLLEY_TIMING[kind][track === 'normal' ? 'normal' : 'extra'];
  oSym.addTask(period, () => volleyChain(z, kind, track, k + stepGrowth(kind, track)));
}

/** The birth of a shooter: the imps' own cry, the common showing, then both chains. */
function shooterBirth(z: CZombies & Shooter, kind: ShooterKind, track: DanmakuTrack): void {
  if (kind === 'oImp2' || kind === 'oImp3') oAudioManager.playAudio(randomFraction() < 0.5 ? 'imp' : 'imp2');
  CZombies.prototype.BirthCallBack.call(z, z);
  const [first] = VOLLEY_TIMING[kind][track === 'normal' ? 'normal' : 'extra'];
  oSym.addTask(first, () => volleyChain(z, kind, track));
  oSym.addTask(CONTACT_TICKS, () => contactCheck(z));
}

type Values = Partial<Record<'HP' | 'OSpeed' | 'Lvl' | 'OrnHP', number>>;

const VALUES: Readonly<Record<ShooterKind | 'oMembraneZombie2', { normal: Values; extra: Values }>> = {
  oImp2: { normal: { HP: 140 }, extra: { OSpeed: 3 } },
  oImp3: { normal: { HP: 140 }, extra: { OSpeed: 2.7 } },
  oZombie2: { normal: { HP: 200 }, extra: { HP: 600, OSpeed: 2.2 } },
  oConeheadZombie2: { normal: { OSpeed: 1.4 }, extra: { OSpeed: 1.5, HP: 600 } },
  oMembraneZombie2: { normal: { OSpeed: 1.7, Lvl: 4 }, extra: { OSpeed: 2.3, HP: 800, Lvl: 4 } },
  oStrollZombie2: { normal: {}, extra: { HP: 180 } },
  oBucketheadZombie2: { normal: { OSpeed: 1, Lvl: 3 }, extra: { OSpeed: 1, HP: 2000, OrnHP: 500, Lvl: 3 } },
};

const BASES = { oImp2: oImp, oImp3: oImp, oZombie2: oZombie, oConeheadZombie2: oConeheadZombie, oStrollZombie2: oStrollZombie, oBucketheadZombie2: oBucketheadZombie } as const;

function shooterClass(kind: ShooterKind, track: DanmakuTrack) {
  const values = VALUES[kind][track === 'normal' ? 'normal' : 'extra'];
  return class extends InheritO(BASES[kind] as typeof oZombie, { EName: kind, ...values }) {
    override BirthCallBack(z: CZombies): void {
      shooterBirth(z as CZombies & Shooter, kind, track);
    }
  };
}

/** Walking steps before a cast, and how many casts the last one is. */
const CASTS = { normal: { steps: 100, last: 1 }, extra: { steps: 60, last: 2 } } as const;

function membraneClass(track: DanmakuTrack) {
  const extra = track !== 'normal';
  const { steps, last } = CASTS[extra ? 'extra' : 'normal'];
  return class extends InheritO(oMembraneZombie, { EName: 'oMembraneZombie2', ShiFa: 0, ...VALUES.oMembraneZombie2[extra ? 'extra' : 'normal'] }) {
    /** Counts its steps and, while the lawn has a plant (the hero is one), casts its rings. */
    override Conjure(): void {
      if (!alive(this)) return;
      const plants = oSystem.game.hasPlants<{ EName?: string; PKind?: unknown }>(true, (plant) => plant.PKind === 1).length;
      this.Pianyi += 1;
      if (this.isAttacking || this.Pianyi < steps || plants === 0) return;
      oAudioManager.playAudio('conjure');
      this.Pianyi = 0;
      this.isAttacking = 2;
      showPicture(this, this.ConjureGif);
      this.ShiFa += 1;
      const casts = this.ShiFa;
      oSym.addTask(CAST_TICKS, () => {
        membraneRings(emitterOf(this), track);
        if (casts >= last) this.getExplosion();
        oSym.addTask(CAST_REST_TICKS, () => {
          if (!this.beAttacked) return;
          this.isAttacking = 0;
          showPicture(this, this.NormalGif);
        });
      });
    }
  };
}

/** A night's own copies of the seven classes, in the track's variant. */
export function danmakuZombies(track: DanmakuTrack) {
  return {
    oImp2: shooterClass('oImp2', track),
    oImp3: shooterClass('oImp3', track),
    oZombie2: shooterClass('oZombie2', track),
    oConeheadZombie2: shooterClass('oConeheadZombie2', track),
    oMembraneZombie2: membraneClass(track),
    oStrollZombie2: shooterClass('oStrollZombie2', track),
    oBucketheadZombie2: shooterClass('oBucketheadZombie2', track),
  };
}

export type DanmakuZombies = ReturnType<typeof danmakuZombies>;
