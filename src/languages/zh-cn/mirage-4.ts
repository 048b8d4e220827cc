/*
 * Turns opaque keys into the finished Chinese lines of two scenes. The entries run in reading
 * order, from the talk by the water through the memory of the school bus to the neighbour's lily
 * pads, but a value holds words only and names no speaker. The first line says the water lies in
 * three rows, so it is true only while the lawn has three.
 */
import type { TextTable } from '../tableParts';

// Mirage day 4: the talk by the still water and the memory under the tree.
const texts: TextTable = {
  '73e134343dcceee7e0927e4dcd052f51': '水回来了。三排，静得像玻璃，就在原来那个池塘的位置。',
  '7f58f386aa38a36ad272973e31eef8d8': '我从没要过池塘。系统总是把东西摆回原来的样子，不管我愿不愿意。',
  'fb00488c4e5ade986ef43be066ed9920': '那就停一天别跟它较劲。让睡莲漂着，看看会游上来什么。',
  '0738e912c521e4a00efe59e6fd00216e': '水里有潜水的，草上有滑冰的。有人想从各个方向考验这片草坪。',
  'cdcd070a254386a9b79ad886cce6bce7': '夜晚来得早的时候，别表现得太惊讶。这里一直如此。',
  'ce1cc7e11d7bdab663c10632534fece2': '你说得好像这一天你已经玩过一样。',
  '04bf2457a3ad8af39a62b3ec0da6cdaf': '玩过。很多次。从来没有两次结局相同。',
  'de7084cc28bfe095402e7d281c146385': '那告诉我，这一次会怎么结束。',
  '41f465b27d34e2fabaf6cb9fe2fb6c31': '我说结束的时候，它才结束。',
  '92c2db5d152feeac196852459fada237': '我以前就在这棵树下等校车。',
  '129590d83c09c2417ca1cf9ecba49fa6': '叶子会落进池塘里，我就一片一片地数，直到校车来。',
  '1bbc60763b2ae3606985e9718b009cfa': '有一天校车来了，我却没有上车。',
  'dab939de36b916b38594d1bea76981d5': '邻居，你回来啦。池塘很漂亮，对吧？',
  '966ab4009e9b353e2b3bbff4d033fef4': '今天早上我发现这些睡莲漂在里面，就像很久以前有人种下然后忘了一样。',
  '98c67d92b21cebc9178d8b0e6fedc7c5': '拿一片吧。你在上面放什么，它都托得住。',
  'd0e433fe8f454d30892dcdaa540228a9': '下一站是河。它一直流到你家门口，我觉得有什么东西正顺着它过来。',
  '18e5dcdd9e23687a8603dc74bf60b5fe': '我们去看看吧。',
};

/**
 * The import is type-only and vanishes on compiling, so this table is all the module yields at run
 * time.
 */
export default texts;
