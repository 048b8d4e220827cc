/*
 * Holds seven complete level names, one key per night, so both the number and the mirror suffix
 * are fixed text and not filled in.
 */
import type { TextTable } from '../tableParts';

// 乌拉兹伊泽德镜像之夜 9 至 15。
const texts: TextTable = {
  '74093f19eeda5449246acde44ec58779': '乌拉兹伊泽德 第9夜 - 镜像',
  b8cba045542e818e50771d9bc3d09565: '乌拉兹伊泽德 第10夜 - 镜像',
  '28c9388bd2d16ff125b9a868ded1e5dd': '乌拉兹伊泽德 第11夜 - 镜像',
  '4fcc5de577000896994c6c7f80600917': '乌拉兹伊泽德 第12夜 - 镜像',
  bcb9b4adb0de3a540359ec7e08861ffe: '乌拉兹伊泽德 第13夜 - 镜像',
  '6154fe2fd040cfc6568ada25dc2d64b8': '乌拉兹伊泽德 第14夜 - 镜像',
  af8a6f7285f86f2187d8ee510924d7ae: '乌拉兹伊泽德 第15夜 - 镜像',
};

export default texts;
