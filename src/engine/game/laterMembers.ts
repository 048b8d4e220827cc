// Members of the battle object that the modules here call but other modules provide (sun,
// rewards and routing) or that levels set (`FailTheGame`). Absent members are skipped.

export interface LaterMembers {
  AppearSun?(x: number, y: number, value: number, fromSky?: boolean, dy?: number): unknown;
  AutoClickSun?(): void;
  AutoClickCoins?(): void;
  Exitlevel?(id?: string, pathOnly?: boolean): unknown;
  /** A level's own failing step, run before a running fan-made battle is restarted. */
  FailTheGame?(): void;
}
