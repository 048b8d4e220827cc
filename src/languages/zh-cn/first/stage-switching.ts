// Engine core: stage switching.
import type { TextTable } from '../../tableParts';

const table: TextTable = {
  // a stage was asked for that this game does not contain: <stage>
  '2d63a793f4de6d4f132d03c216a718e7': ['游戏里没有“', '”这个关卡，先留在这里吧~'],
  // a stage could not be loaded: <stage>
  'cbf0b015ce22ee7547b4c211c2782c2c': ['关卡“', '”加载失败了QwQ'],
};

export default table;
