/*
 * Holds five plain strings for one zombie; the 3×3 blast area is only wording here and sets
 * nothing by itself.
 */
import type { TextTable } from '../tableParts';

// 雪茄僵尸。
const texts: TextTable = {
  '4b276053f31af061521c4c3d7aeb3a43': '雪茄僵尸',
  '1d482f5cfc2df712f609feff9f747803': '会在谁也猜不到的时刻打开火药箱，炸毁身边 3×3 范围内的植物。',
  c25f62cd08c173f42427a2cb352c8a4c: '寒冰植物',
  '62b74e270d0a1e22611ac952716fc2e4': '谁也不记得是谁把这个箱子交给他的。他一直把箱子关得紧紧的，直到雪茄叫他打开为止——而他的雪茄从来都不是个有耐心的参谋。',
  '5eaecfafc1e3a8c73fe262ce712a4ee9': '自从走过那片海市蜃楼的沙地，他抱箱子抱得更小心了：在那里，风替他点着过两回雪茄。至于箱子里装的是什么，他还是不肯说。',
};

export default texts;
