/*
 * Carries the text of two relay stages: for each a title, the rules and the hand-over line. The
 * second rules text warns that a restart or defeat leads back to the first challenge.
 */
import type { TextTable } from '../tableParts';

// 极光冰原第29夜镜像的接力：各关的标题、规则和交接。
const texts: TextTable = {
  // Polar29jx
  a45081d61e84b5f3936f52172a62f3f9: '极光冰原 第29夜 - 镜像：接力一',
  bcef4403ae290524d2f14c26dc7d4dbd: '这一夜结束时留在草坪上的一切都会随你进入下一关，请谨慎种植！',
  '998a6cbcfc9abbf9095f72d42de1d52b': '这一夜守住了。你的草坪和阳光将被带往下一个挑战……',
  // Polar29jx_Imagine
  ef5e7b6826b0663b69686bea817fd113: '极光冰原 第29夜 - 镜像：接力二',
  f3cabfac94ea1fae38a3c21809f56bb1:
    '你的草坪和阳光回来了。冰面会在你的一些植物下面裂开。\n这场战斗开始后，重新开始或战斗失败都会让你回到第一个挑战。',
  '939410c0f914070244d2d3b0d69e8fe2': '第二夜也守住了。草坪上剩下的一切将被带往下一个挑战……',
};

export default texts;
