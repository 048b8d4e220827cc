// A stage's own work on the wall clock (display frames, the ends of page animations) goes on
// after a switch has stopped the game clock. Bound to the stage that started it, it ends with
// that stage instead of running its steps, and the tasks they would add, into the next one.

/** Counts the switches: each one ends the life of the stage before it. */
let life = 0;

/** Called as a switch begins to tear the live stage down. */
export function endStageLife(): void {
  life++;
}

/** The callback, run only while the stage live at this call is still the live one. */
export function boundToStage<A extends unknown[]>(callback: (...args: A) => unknown): (...args: A) => void {
  const mine = life;
  return (...args) => {
    if (mine === life) callback(...args);
  };
}
