// The lawn's day and night scenery: the pictures of the ground by day and by night, the sky shown
// during a switch, the kind the picture shows and, when a level fixes it, the kind the rules use.
import { fadeOut, fadeTo } from './effects/animate';
import { $, ClearChild, NewEle, SetStyle } from './dom';
import { globalEnv } from './globalEnv';
import { oSym } from './oSym';
import { oSystem, type OSystem } from './system/oSystem';

/** 1 day, 0 night. */
export type DayKind = 0 | 1;

export interface DKindOptions {
  day?: string | null;
  night?: string | null;
  sky?: string | null;
  bgDKind?: DayKind;
  trueDKind?: DayKind;
  decorations?: (this: DKindConfig) => void;
}

interface WorldScenery {
  world: string;
  day: string;
  night: string;
  sky?: string;
  decorations?: (this: DKindConfig) => void;
}

const FIRES_DELAY = 200;

export function pictureUrl(picture: string): string {
  return `url(${picture})`;
}

/** The fires of the Polar night: they light up a while after nightfall and go out by day. */
function polarFires(this: DKindConfig): void {
  const old = [$('PolarFire2'), $('PolarFire')];
  if (this.bgDKind === 1) {
    for (const fire of old) if (fire) fadeOut(fire, 1, ClearChild);
    return;
  }
  ClearChild(...old);
  const ground = $('tGround');
  const back = NewEle('PolarFire2', 'span', 'opacity:0', { className: 'PolarFire' }, ground);
  const front = NewEle('PolarFire', 'span', 'opacity:0', { className: 'PolarFire' }, ground);
  oSym.addTask(FIRES_DELAY, () => fadeTo(front, 1, 1, () => fadeTo(back, 1, 0.3)));
}

/** The first entry whose world the ground picture names gives the scenery. */
const WORLD_SCENERY: readonly WorldScenery[] = [
  { world: 'Mirage', day: 'Mirage', night: 'Mirage_Night', sky: 'Mirage_Sky' },
  { world: 'Forest', day: 'Forest', night: 'ForestJx' },
  { world: 'Marsh', day: 'MarshJx', night: 'Marsh' },
  { world: 'Polar', day: 'Polar', night: 'Polar2', decorations: polarFires },
  { world: 'Industry', day: 'Industry', night: 'Industryjx' },
];

const interfacePicture = (name: string): string => `images/interface/${name}.webp`;

const noDecorations = (): void => {};

export class DKindConfig {
  background_day: string | null | undefined;
  background_night: string | null | undefined;
  background_sky: string | null | undefined;
  /** The kind the rules use when set; otherwise they follow the shown kind. */
  trueDKind: DayKind | undefined;
  decorations: (this: DKindConfig) => void;
  #bgDKind: DayKind | undefined;

  constructor({ day, night, sky, bgDKind, trueDKind, decorations }: DKindOptions = {}) {
    this.background_day = day;
    this.background_night = night;
    this.background_sky = sky;
    this.#bgDKind = bgDKind;
    this.trueDKind = trueDKind;
    this.decorations = decorations ?? noDecorations;
  }

  /** The kind the picture shows: as stored, else the stage's kind. */
  get bgDKind(): DayKind {
    return this.#bgDKind ?? (oSystem.DKind as DayKind);
  }

  set bgDKind(kind: DayKind) {
    this.#bgDKind = kind;
  }

  /** Shows the picture of the shown kind, the stage's mask and the sky, then the decorations. */
  render(stage: OSystem = oSystem): void {
    const kind = this.bgDKind;
    const picture = kind === 0 && this.background_night ? this.background_night : kind === 1 && this.background_day ? this.background_day : stage.backgroundImage;
    if (picture) SetStyle($('tGround_Image'), { 'background-image': pictureUrl(picture), 'background-repeat': 'no-repeat' });
    if (stage.backgroundMask) (globalEnv.FightingScene ?? $('dFightingScene'))?.classList.add(stage.backgroundMask);
    // The sky is kept shown and faded by its filter, which the switch animates.
    if (this.background_sky) SetStyle($('tGround_Sky'), { 'background-image': pictureUrl(this.background_sky), opacity: 1, filter: 'opacity(0)' });
    this.decorations.call(this);
  }

  /** A configuration read from the ground picture shown now; the kind the rules use is kept. */
  static getAutoConfig(): DKindConfig {
    const current = oSystem.changeDKindConfig as DKindConfig | null | undefined;
    const shown = $('tGround_Image')?.style.backgroundImage ?? '';
    const found = WORLD_SCENERY.find(({ world }) => shown.includes(world));
    const config = found
      ? new DKindConfig({
          day: interfacePicture(found.day),
          night: interfacePicture(found.night),
          sky: found.sky && interfacePicture(found.sky),
          bgDKind: shown.includes(`${found.night}.`) ? 0 : 1,
          decorations: found.decorations,
        })
      : new DKindConfig({
          day: current?.background_day ?? oSystem.backgroundImage,
          night: current?.background_night ?? oSystem.backgroundImage,
          sky: current?.background_sky,
          bgDKind: current?.bgDKind,
        });
    config.trueDKind = current?.trueDKind;
    return config;
  }
}
