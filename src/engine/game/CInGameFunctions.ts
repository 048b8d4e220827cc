// The battle object: a new one for every stage start, so operations a stage replaces on it end
// with that stage. It keeps no battle state of its own; its members come from the battle modules,
// each adding the operations of one concern. They are put on the class, and merged into its type,
// by `laterMembersInstall.ts`: this module imports none of them, so that they can name the class.
import type { LaterMembers } from './laterMembers';

export interface CInGameFunctions extends LaterMembers {}

export class CInGameFunctions {
  constructor() {
    // Handed out as plain callbacks, so they are bound to this battle.
    this.toWin = this.toWin.bind(this);
    this.toOver = this.toOver.bind(this);
    this.LetsStart = this.LetsStart.bind(this);
    this.LetsGO = this.LetsGO.bind(this);
  }
}
