// The one canvas bullet-hell layer of the game, reached by levels as `oStg` of the rule modes.
import { StgSystem } from './stgSystem';

export const oStg = new StgSystem();
