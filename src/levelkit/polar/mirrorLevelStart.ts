// The battle start the Polar Mirror levels share, and Polar28 with them: the standard start of the
// rule modes, with the battle music started over (or left as it plays), a sky sun of the level's
// worth (or none), the level's own steps as planting begins and its own delay to the first flag.
import { standardStart } from '../../modes/standardStart';

/** The worth of each sun from the sky. */
export type MirrorSkySun = 50 | 25;

export interface MirrorStart {
  /** On: the music is paused and the stage's battle music played from its start. Off: the music is
   *  left alone, for the stages that load with their battle music already. */
  music: boolean;
  /** The worth of each sky sun, or null for none. A sun falls only by day: on a night stage the
   *  sky is started all the same and stays empty. */
  skySun: MirrorSkySun | null;
  /** Ticks from the moment planting begins (the end of the ready-set-plant banner, 200 ticks after
   *  the call) to the first flag. */
  firstFlagDelay: number;
  /** The level's own steps, run as planting begins, right after the sky sun is started. */
  onPlanting?: () => void;
}

/**
 * The start a level's `StartGame` hook hands over to; it returns at once and the rest runs on the
 * game clock. In order: the music, the shovel, flag meter and top bar shown, the lawn cleaners, the
 * flag meter set up when the stage controls it; then the banner, and as planting begins the battle
 * loop, the cards' cool-downs, the sky sun, the level's own steps, and after the delay the first
 * flag with the meter shown (when the stage controls it).
 */
export function MirrorLevelStart({ music, skySun, firstFlagDelay, onPlanting }: MirrorStart): void {
  standardStart(
    {
      restartMusic: music,
      keepMusic: !music,
      skySun: skySun === null ? 'none' : 'always',
      skySunValue: skySun ?? undefined,
      firstFlagDelay,
    },
    { afterSkySun: onPlanting },
  );
}
