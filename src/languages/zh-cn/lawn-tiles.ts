// Names and card texts of the tiles that act on the zombies walking over them, and of the portal.
import type { TextTable } from '../tableParts';

const table: TextTable = {
  c33db5696c60184ecf9fd171f24dcf4f: '召唤地砖',
  '80e62ba2dd0a7228c83310b1602fe803': '生命地砖',
  '5ff967ce993f4652688b71073d5ddcbc': '僵尸获得200点血量，无视血量上限',
  '02f5d44100946b1e8fdfbdc53eb3e883': '加速地砖',
  dc6a25a17148468d0625f6aa4cdad30c: '僵尸向前滑行1.5格',
  '51e3edc778f643b369652aec52627184': '向上滑块',
  '9236acea0ff24fcd416355eb00f6ba6a': '向上滑块，僵尸会往上走',
  '81e10ff875aa280633cfa04a854a1501': '向下滑块',
  '93a3614d7a99abf7828ec0f453f90a62': '向下滑块，僵尸会往下走',
  e5f479ffdc1c4ef0baf9098dbbe6516e: '随机滑块',
  '7f03618649d440332a9c8f51cb908256': '让僵尸向上或向下走',
  efe4a692f7f4133faa132b0e7b41d64c: '传送门',
  // shown when a level forgets to colour a portal
  '0498db7f34da5144d1ef3cef07e1308c':
    '[MOSV] 生成传送门时没有调用SetColor。格式（alivetime可省略）：CustomSpecial(oPortal, R, C).SetColor(color, alivetime);',
};

export default table;
