/*
 * Holds the Simplified Chinese lines of one story scene, one string per key and no lists. Speakers
 * are not stored with the words, so who says a line has to be known from the scene itself. Because
 * text is reached by key, several steps can show the same string, and an edit to it shows in each
 * of those steps.
 */
import type { TextTable } from '../tableParts';

// The scene after Industry day 6: the Dariziz tells of the icefield.
const texts: TextTable = {
  // Industry6-1: the Dariziz, the neighbour and Black Vavo (steps 0 to 42; the pauses and the repeated vision share these)
  c0be37406dd372a2d2632e6604f67186: '让我给你讲讲那片冰原吧。',
  '4bd8bf34df549f381938504ef54b8558': '早在你这条街之前，有一片冰原，头顶的天空从来不会暗下来。',
  '011966382b0df42b92d3b03934b92006': '有两个人在那里走过。他们你都认识。',
  '62cdb07eeb49ffb435b7c5a362f6bf58': '跟上。冰可不会等你。',
  f21b858f4a0d9efaeec7f98cf0093581: '来了！这里好亮啊。',
  '0eeebbce47098b58587432c312d4f893': '然后，冰原想起了一件事。',
  '0f109a0221c8b7db9101ed4a5ba0d878': '那是什么？你听见了吗？',
  '23ad7775461b00103eeb1d2d8aa9b227': '冰下面有东西！',
  fdbfb276423905d5796de767d52880f1: '不见了……又不见了。',
  '46882d6fb7ddce593c054bb1e3c54558': '什么都没有。从来都什么都没有。',
  '2f65fd261d9c10e8e459c6f23a2e901f': '继续走，别往下看。',
  '3f76bc91af03b172dd6b6f7ce10b8b3d': '这种事发生了两次。它总是发生两次。',
  '081906304b4389ace57cf76cf81fe920': '第二次，冰原让他们看见了别的地方。',
  c6db9e6478079d0bb1e8c27e8b2d9b20: '这是冰原的尽头。我从来没走这么远过。',
  a4ed83253363d580a365b5a757434fe9: '谁都不会走这么远。',
  '5083432825db0f90ac077fc67f5f8ecb': '趁你还记得路，回头吧。',
  a53f0eaacf5a528c0df2afbb80b8a974: '可是那边有个人站在雪里。你没看见他吗？',
  '0195ad1dbd99d3e35070f86e71c2a187': '我看见了。我一直都看得见他。',
  '4d873c9b9f9533c04444257f35e85e9b': '我从不走这么远，就是因为他。',
  b72e67c43fb9b7f4acaf474ce411a166: '那他是谁？',
  '084866415a57fcaffcbbef7e08380908': '一个也写日记的人。',
  '5fdaffee3828055449ee106d4596e3ae': '那天他们看见了什么，两人从来没说到一块儿去。',
  ca4a7f9753f177b7800e03173cf1b0a7: '我不想忘记这件事。唯独这件不想。',
  c9faead771422ddcf1d1b11ee6443c8a: '可他还是忘了。',
  '97a92307cd81de198e75166d33d918b3': '冰会留住人们掉在上面的东西。画面，声音，日子。',
  '44b1b37d18069faea16c34cce9d53c14': '我回去了，把它们一件一件捡了起来。',
  '1eaa47d1e9149d31786ad34edfcaef6b': '其中有些是你的。',
  e9a058b1091cf8f2932228255a0f567f: '有些是他的。',
  '4c756e972711401fd0fee2dd58ca7e14': '还有一件，不属于任何人。',
  '7865624795ef0cf9d09dee36f5d98266': '我现在还在找的，就是那一件。',
  c3e0f7e6ef7f9bc3ed2faa5646ff2f70: '别再挖了，老家伙。',
  '0ef19779f552fe65fc3f4f48d42ff0dc': '啊，他在听呢。',
  '8767b9d897b8943f2f57efa199eab1ec': '那我们继续吧。工厂还在等着。',
};

/**
 * The table has 33 entries for the 43 steps numbered 0 to 42, so an entry's position is not its
 * step number. Some lines lean on their neighbours: three in a row sort the recovered things into
 * yours, his and nobody's, and the next points back to the last of them. Translate such runs
 * together.
 */
export default texts;
