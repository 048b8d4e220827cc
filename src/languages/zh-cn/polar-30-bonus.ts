import type { TextTable } from '../tableParts';

// The story scene after the Polar boss, and the bonus level it leads to.
const texts: TextTable = {
  // Polar30-1: the caption over the white screen
  'fd2cd74b612c0a28765c57b7c4843292': '极光冰原，风暴过后的清晨',
  // Polar30-1: the talk by step (S0 to S2 and S12 tremble; S28 to S30 are read on a low draw only)
  'f91396af5ee782e43ffe0b4cceaa90ab': '它在坠落……那只猫头鹰在坠落！',
  'af25091ef3f8204f1758d6714344a510': '不……还没有……冰还困着我……',
  '732bf7a38da423f16abbccb6614b1e69': '瓦沃！撑住，我马上过来！',
  'cc730ca14982547f73368d012ad38991': '风暴停了。四周忽然安静得出奇。',
  '4cf373cd1db067bd0e22e22817e7c996': '达利兹？是你吗？',
  'f3464d7722908ac2f18e3a2b5ddcdaba': '我做了一个很奇怪的梦。我站在冰面上，有人在用我的声音说话。',
  '334c94371334383ca9e72c047abfbe44': '他知道我的事。那些我早就忘了的事。',
  '4863f056e398ba461ac83c99e7f200d0': '他说是那只猫头鹰把我们隔开了，等它落下，我们终于就能见面。',
  '10c023fdb33ea8089fcbec5b4467c899': '然后猫头鹰掉了下来，我听见他在笑。',
  'b5726d8ae43c21149cf8ca066daa2681': '那不是开心的笑。那是一个等得太久的人才会发出的笑声。',
  'efbbcd28c8f889564d20249979be10ca': '他现在在哪儿？',
  '9a123206e9338ce17b1bd13e9a6d7a8e': '为什么我还能听见他？',
  '4b6525f54486730abf1058b5d8644109': '他安静下来了，可他没有走。我能感觉到他就在我眼睛后面。',
  '0693ca85e9a932d6d9fbd5b264edf373': '你还记得森林吗，达利兹？第一片草坪，第一个夜晚？',
  '7f9ab96780a2b43cb1dd4ff7f725ea7b': '我在那里种下了一株向日葵，你还笑话我。',
  '0a1d5ce07b3fac9f603fedeb7e36f75a': '我想，那是我最后一次只是我自己。',
  '4f5e1e3d2449375bbc19d12c4dcd17a0': '从那晚起，有什么东西一直跟着我。进了沼泽，又上了冰原。',
  'ad84059169010c2a9b6b07cac2aad524': '它顶着我的脸，用我的声音说话，而我任由它去，因为它总是认得路。',
  '58f03c43c36fd97ce441cc6ca0f052f2': '你造出风暴，是为了拦住它。现在我明白了。',
  '384cd514928b4fb2d29b084950dcd3d1': '你一直在想办法让它离我远一点。',
  'e39d4674d60bbca180478406baec9f2e': '看，太阳从冰原上升起来了。',
  '68e312cb96eae2542ac1d090ce5ae60e': '冰原在融化。下面有草，真正的草。',
  '28eadac1a3f9c2725804e875afdbbcab': '冰原那头，工厂的烟囱已经冒起了烟。',
  '79dce22d3967c44cc15c2c4aa049a28c': '如果他要去什么地方，那一定是那里。',
  'a14352f337bb15cfd36df167d62df206': '而我要去追他。',
  '50a8a9d76d61c0092d45b8f01a9dea68': '不管他是什么，他都是我的一部分。我不会让他一个人走掉。',
  '7897e86619a3140112e3ace0f197ecd1': '还有一件事，达利兹。',
  '3baf6e97b36b3c99c8aa2fd458978043': '我醒来的时候，口袋里多了一样之前没有的东西。',
  'c8464584bebd46bb69e191a2b6de4f25': '我想，他是希望我们去找他。',
  // Polar30_Bonus_Level: its title
  '1cdeca0dc30be1c58c9fd8bcc398296f': '极光冰原 奖励关',
  // Polar30_Bonus_Level: the lines of the card bar by click, the three drawn lines, and the closing line
  '015f727b49222662065560ca8566edb6': '不行。这些卡片只是摆着看的。',
  'b42a653f77006f7d2f2b18be835b9aae': '还是不行。点得再用力也没用。',
  '7b226c18ef84efd04e02c1885a723602': '好吧好吧。我给你放点音乐，让你点得开心点。',
  '7a6f11345fa3c51328dbfa296001e894': '好了，是不是好多了？',
  '07bb5072bb6f8587bb71240dbe55c793': '现在你想点多少下都行。',
  '62cb47c7ce9dbd76137f8a24c31fba68': '看吧？还是什么都没有。不过音乐挺好听的。',
  'eaea1d00bfc2c0f6603644c8aa4399c1': '咔哒。',
  '130fd40727520e6379f453ad4f39ac5f': '你真的没有更好的事可做了吗？',
  'b520fb2a9482efa60e2ebcc7b9a97553': '卡片们表示毫无感觉。',
  '5df122fef7c9320517d8d1ab7f2503b5': '二十下！这是你应得的。',
  // Polar30_Bonus_Level: the lines of the lawn, the sun counter, the shovel, the pause button and the opening
  '7b66fe8564878f5ba593abb343f9eed3': '没有卡片就不能种植。草坪就是这么回事。',
  'ac75f2794ecca78f3b52c00f3c50d033': '冰车来了。坐好，看着就行。',
  '642faf44705a28602acbd1525cc75220': '这是你的阳光。五十，而且会一直是五十。',
  '610e784fae6bb218ff4744d2b68cc95c': '顺便一提，晚上是不会掉阳光的。',
  'f59ebc6a4c57051d891ed89c6d7edb2e': '铲子？好啊，拿去吧……',
  'a842363498065eb0b996e10cae9ab91d': '……哎呀，它不见了。',
  'f1c05b18c17fdc410a603d3567fdb78e': '没什么好暂停的，什么都没发生。',
  '20bdb414809eadc866c112e361d20c0b': '欢迎来到奖励关！放轻松，这里什么都不用做。',
};

export default texts;
