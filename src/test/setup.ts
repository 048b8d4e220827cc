// Unit tests see the English text table, as the start-up would install it for "en-us".
import table from '../languages/en-us';
import { globalEnv } from '../engine/globalEnv';

globalEnv.$__language_Array__ = table;
globalThis.$__language_Array__ = table;
