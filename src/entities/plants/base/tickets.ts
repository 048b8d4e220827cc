// Death tickets: the reason handed to `Die`, `killAll` and `PrivateDie` when an object is removed.
// An ordinary plant dies whatever the ticket; objects that must survive some removals look at it.

/** The shovel digs the cell; also the default of `killAll`. */
export const KSM_TICKET_ShovelPlant = 'KSM_TICKET_ShovelPlant';
/** Game, level or loader code removes an object by force. */
export const KSM_TICKET_SuperPower = 'KSM_TICKET_SuperPower';
/** A statue crushes the cell. */
export const KSM_TICKET_Sculpture = 'KSM_TICKET_Sculpture';
/** A tombstone rises on the cell. */
export const KSM_TICKET_Tombstone = 'KSM_TICKET_Tombstone';
/** The ice storm clears the cell. */
export const KSM_TICKET_IceStorm = 'KSM_TICKET_IceStorm';
/** A giant zombie smashes the plant. */
export const KSM_TICKET_Veradoreru = 'KSM_TICKET_Veradoreru';
/** A zombie's explosion destroys the plant. */
export const KSM_TICKET_CigarZombie = 'KSM_TICKET_CigarZombie';
/** A zombie cuts an ice hole under the plant. */
export const KSM_TICKET_MakeRifterZombie = 'KSM_TICKET_MakeRifterZombie';
/** A zombie conjures the plant away. */
export const KSM_TICKET_MembraneZombie = 'KSM_TICKET_MembraneZombie';
/** A zombie steals the plant. */
export const KSM_TICKET_ThiefZombie = 'KSM_TICKET_ThiefZombie';
/** A squash jumps. */
export const KSM_TICKET_Squash = 'KSM_TICKET_Squash';
/** Portals remove themselves quietly. */
export const KSM_TICKET_Test = 'KSM_TICKET_Test';
/** A vase is removed. */
export const KSM_TICKET_VASE = 'KSM_TICKET_VASE';
/** A vase is broken by the player. */
export const KSM_TICKET_BREAKVASE = 'KSM_TICKET_BREAKVASE';
/** A rose removes itself after its last animation. */
export const KSM_TICKET_PricklyRose = 'KSM_TICKET_PricklyRose';
/** Protective film pieces go with their film. */
export const KSM_TICKET_lSPCase = 'KSM_TICKET_lSPCase';
/** A summoned companion is removed by its summoner. */
export const KSM_TICKET_8BitApple = 'KSM_TICKET_8BitApple';
/** What classes whose `Die` names a ticket take when none is given. */
export const NONE_TICKET = 'NONE_TICKET';

/** A reason for a removal: one of the texts above (levels may pass their own). */
export type DeathTicket = string;

/** Removals the portal and the traffic light outlast: cut ice, blasts, giants, statues, tombstones and storms. */
export const FIXTURES_OUTLAST = new Set<DeathTicket>([
  KSM_TICKET_MakeRifterZombie,
  KSM_TICKET_CigarZombie,
  KSM_TICKET_Veradoreru,
  KSM_TICKET_Sculpture,
  KSM_TICKET_Tombstone,
  KSM_TICKET_IceStorm,
]);
