// The chain of a lane as a doubly linked list of nodes, from the rear ball (nearest the start of
// the path, the lane's head) to the front ball (its tail).
import type { Point } from './geometry';

export interface ChainNode<B> {
  /** The node of the ball ahead, towards the end of the path. */
  nextBall: ChainNode<B> | null;
  /** The node of the ball behind. */
  lastBall: ChainNode<B> | null;
  ballObj: B;
  /** Where the ball was last drawn; null before its first frame. */
  realPos: Point | null;
  /** False once the node has left its lane. */
  linked: boolean;
}

export interface Lanes<B> {
  BallHeads: Array<ChainNode<B> | undefined>;
  BallTails: Array<ChainNode<B> | undefined>;
}

/**
 * Links a new node for the ball: right ahead of `behind` when given (before `ahead`, or else the
 * old neighbour ahead of `behind`), otherwise as the lane's rear node before `ahead`.
 */
export function linkBall<B>(lanes: Lanes<B>, ball: B, behind: ChainNode<B> | null, ahead: ChainNode<B> | null, lane: number): ChainNode<B> {
  const next = behind ? (ahead ?? behind.nextBall) : ahead;
  const node: ChainNode<B> = { nextBall: next, lastBall: behind, ballObj: ball, realPos: null, linked: true };
  if (behind) behind.nextBall = node;
  else lanes.BallHeads[lane] = node;
  if (next) next.lastBall = node;
  else lanes.BallTails[lane] = node;
  return node;
}

/** Unlinks the node; the only node of a lane stays its rear and front node. */
export function unlinkBall<B>(lanes: Lanes<B>, node: ChainNode<B>, lane: number): void {
  const { lastBall: behind, nextBall: ahead } = node;
  if (behind) behind.nextBall = ahead;
  if (ahead) ahead.lastBall = behind;
  if (!ahead && behind) lanes.BallTails[lane] = behind;
  if (!behind && ahead) lanes.BallHeads[lane] = ahead;
  if (behind || ahead) node.linked = false;
}
