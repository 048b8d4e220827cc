/*
 * Supplies the text of three nights in two value shapes: titles and hints are single strings,
 * while the notes of nights 8 and 9 are lists under one key.
 */
import type { TextTable } from '../tableParts';

// The Industry Mirror nights 2, 8 and 9: their titles, the Dariziz's notes and the hints.
const texts: TextTable = {
  // Industry2jx
  c9d6421f514550d61d4eb89d0081eab1: '达泽夫埃迪德 第2夜 - 镜像',
  '4c1f7e2a9b3d5e8f0a6c2b4d7e9f1a35': '点击红绿灯来移动它！',
  '9d2b6e0f4a8c1e3b5d7f9a2c4e6b8d01': '使用方向键/WASD移动红绿灯！',
  // Industry8jx
  '697f3803feae2501c80a83b9871b7df2': '达泽夫埃迪德 第8夜 - 镜像',
  '24d48803f1c59042521ed5b98f1551b3': [
    '你一直在赢。看来得采取更极端的手段了。',
    '我的公司一直没闲着：你认识的那些僵尸，如今有了更大更强的版本。',
    '来见见我的魔法变装者吧。比原版更结实，也更快。',
    '它们会把你的植物变成装饰品。这还是它们自己要求的，非常有礼貌。',
    '现在，你就去死吧！',
  ],
  // Industry9jx
  '5527507989c36de8f4bd901e189178cb': '达泽夫埃迪德 第9夜 - 镜像',
  '169d52026d820dd9c7d66e855f115186': [
    '好吧，我承认：我的变装者更像是打辅助的。',
    '今晚来的是更大的家伙。你的秒杀连它们的皮都擦不破。',
    '我的植物禁用机终于准备好了。我要拿走你几样心爱的植物。',
    '前进吧，甲虫女王！希望你已经准备好了足够的诱饵。',
  ],
  ccfd99d8477eaea8cfa3bc102074a02f: '让甲虫女王碾压植物来减慢它的速度！',
};

/**
 * Night 8's note has indexes 0 to 4, so a line inserted in the middle shifts those after it. Night
 * 9 opens by recalling night 8's disguisers, so both need the same word.
 */
export default texts;
