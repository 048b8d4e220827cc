// Sizes and times of a chain ball, which the chain, the insertion and the shots share.

/** Radius of a chain ball, and of an inserted ball once it has grown. */
export const BALL_RADIUS = 20;
/** Chain units (100 ms of game time) an inserted ball takes to grow and slide onto the path. */
export const INSERT_TIME = 3;
/** Chain units a matched ball fades before it leaves. */
export const FADE_TIME = 4;
