// How fast the chain rolls: the settings a stage starts with, and the speed bands along the path
// that let the chain rush in at the start and crawl near the end.

export interface SpeedConfigs {
  /** Cruising speed of a rear ball, px per chain unit (100 ms of game time). */
  maxSpeed: number;
  maxGapBackwardSpeed: number;
  accelerationNormalMove: number;
  accelerationCollide: number;
  accelerationGapBackward: number;
  /** Shares of the path where the bands begin. */
  leastBorder: number;
  slowBorder: number;
  emergencyBorder: number;
}

export function defaultSpeedConfigs(): SpeedConfigs {
  return {
    maxSpeed: 16,
    maxGapBackwardSpeed: 16,
    accelerationNormalMove: 0.04,
    accelerationCollide: 0.3,
    accelerationGapBackward: 0.05,
    leastBorder: 0.2,
    slowBorder: 0.5,
    emergencyBorder: 0.95,
  };
}

/** The factor of the band the front ball is in: 2 at the start, 0.5 past half, 0.2 near the end. */
export function speedFactor(config: SpeedConfigs, frontS: number, total: number): number {
  if (frontS < total * config.leastBorder) return 2;
  if (frontS > total * config.emergencyBorder) return 0.2;
  if (frontS > total * config.slowBorder) return 0.5;
  return 1;
}

/** Applies the band's factor to the base speed and acceleration; a slower band brakes harder. */
export function applySpeedFactor(config: SpeedConfigs, base: { maxSpeed: number; accelerationNormalMove: number }, factor: number): void {
  config.maxSpeed = base.maxSpeed * factor;
  config.accelerationNormalMove = base.accelerationNormalMove * (factor >= 1 ? factor : 1 / factor ** 2);
}
