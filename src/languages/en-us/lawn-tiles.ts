// Names and card texts of the tiles that act on the zombies walking over them, and of the portal.
import type { TextTable } from '../tableParts';

const table: TextTable = {
  c33db5696c60184ecf9fd171f24dcf4f: 'Summon Tile',
  '80e62ba2dd0a7228c83310b1602fe803': 'Life Tile',
  '5ff967ce993f4652688b71073d5ddcbc': 'Zombies gain 200 HP, regardless of their max HP',
  '02f5d44100946b1e8fdfbdc53eb3e883': 'Speed Tile',
  dc6a25a17148468d0625f6aa4cdad30c: 'Zombies slide forward 1.5 tiles',
  '51e3edc778f643b369652aec52627184': 'Upward slider tile',
  '9236acea0ff24fcd416355eb00f6ba6a': 'Upward slider tile, zombies go up',
  '81e10ff875aa280633cfa04a854a1501': 'Downward slider tile',
  '93a3614d7a99abf7828ec0f453f90a62': 'Downward slider tile, zombies go down',
  e5f479ffdc1c4ef0baf9098dbbe6516e: 'Random slider tile',
  '7f03618649d440332a9c8f51cb908256': 'Makes zombies go up or down',
  efe4a692f7f4133faa132b0e7b41d64c: 'Portal',
  // shown when a level forgets to colour a portal
  '0498db7f34da5144d1ef3cef07e1308c':
    '[MOSV] Did not call SetColor when spawning a portal. Format (alivetime is optional): CustomSpecial(oPortal, R, C).SetColor(color, alivetime);',
};

export default table;
