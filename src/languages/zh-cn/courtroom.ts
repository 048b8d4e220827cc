import type { TextTable } from '../tableParts';

// The courtroom trials: the trial screen's buttons and tabs, and the scene controls.
const texts: TextTable = {
  '02c0b37d71d3091f858f221c27da650e': '继续',
  'ed7ff47adbf77aa562902c84f7ce1145': '出示',
  'f3b22182029663d47b87ae40fc594730': '询问',
  '76e26e1d5b15b4b81e5037a879410c33': '证物',
  '5f3634dcb08e5bbe0f407be81e1d3087': '日记',
  '204ba3d494b52f5d870c8d195fa15b5c': '关闭',
  // The confirmation's OK before a piece of evidence is presented.
  'a31f6b5b4a131bce18cbd9244e01c714': '出示',
  '86901fba153a21550b68842939b5ab50': '跳过',
  'ef31a96e8ab7493587efa127597cb303': '确定要跳过剧情吗？',
};

export default texts;
