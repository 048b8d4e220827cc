// The bodies of the fake news articles that the story scenes show on a phone, in the player's
// language: item 0 (the wild-cat report) and item 2 (the report of the accident on the bridge)
// are plain text, item 1 (the author's own article on the bridge) is markup written here and
// shipped with the game. A scene reads them through `loadArticles`, which loads this module the
// first time.
import { storedLanguage, type Language } from '../../../languages/language';

const BODIES: Record<Language, readonly string[]> = {
  'zh-cn': [
    '3月23日深夜，一名司机向警方报告，他驾车经过塔桥公路时撞到了一只野猫。他说，当时天色昏暗，桥上的路灯没有亮，那只动物突然从黑暗里冲出来，他一时失去了控制。警方赶到后在桥面和路边都没有找到任何动物的痕迹。司机没有受伤，接受询问后已离开。警方表示，此事不涉及其他人员，已经结案。',
    '<p>那天夜里，我就在<b>桥上</b>。</p><p>我们是从松林那边走回来的，两个孩子，去看星星。她说那颗最亮的星星会一直跟着我们回家。</p><p>报纸写的是一只野猫，写的是一名司机，写的是护栏。报纸没有写：</p><ul><li>桥上的路灯那天晚上是灭的；</li><li>车灯亮起来的时候，我们就在步道上；</li><li>水很冷，我抓着她的手，然后我松开了。</li></ul><p>七天过去了。没有人来问我。所以我写下来。</p>',
    '23日23时许，一辆汽车在塔桥上撞断护栏，坠入桥下的湖中。接到报警后，救援人员从水中救起一名约十岁的男孩，男孩被送往医院，没有生命危险。据目击者称，事发前曾看到桥上步道有两个孩子，目前另一名女孩仍下落不明，搜救工作仍在进行。司机自行脱险，仅受轻伤。警方正在调查司机是否饮酒，并提醒市民：夜间路灯故障期间，请勿在桥上步行。',
  ],
  'en-us': [
    'Late on 23 March a driver told police that he had struck a wild cat on the Tower Bridge road. He said it was a dim night, the street lights on the bridge were out, and the animal ran out of the dark so suddenly that he lost control for a moment. Officers searched the bridge and the roadside but found no trace of any animal. The driver was not hurt and left after giving a statement. Police say nobody else was involved, and the case is closed.',
    '<p>I was <b>on the bridge</b> that night.</p><p>We were walking back from the pine woods, two children who had gone out to look at the stars. She said the brightest one would follow us all the way home.</p><p>The papers wrote about a wild cat, a driver and a railing. The papers did not write that:</p><ul><li>the street lights on the bridge were out that night;</li><li>we were on the walkway when the headlights came;</li><li>the water was cold, and I was holding her hand, and then I let go.</li></ul><p>Seven days have passed. Nobody has come to ask me. So I am writing it down.</p>',
    'Shortly after 11 pm on the 23rd a car broke through the railing of Tower Bridge and crashed into the lake below. Rescuers pulled a boy of about ten from the water; he was taken to hospital and is out of danger. Witnesses say two children were seen on the walkway of the bridge just before the crash, and a girl is still missing; the search goes on. The driver got out of the car by himself with minor injuries. Police are checking whether he had been drinking, and ask people not to walk on the bridge at night while its street lights are out of order.',
  ],
};

export const __$jsonPFunc__: readonly string[] = BODIES[storedLanguage()];
