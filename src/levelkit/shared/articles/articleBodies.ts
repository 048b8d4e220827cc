// The bodies of the fake news articles that the story scenes show on a phone, in the player's
// language: item 0 and item 2 are plain text, item 1 is markup written here and shipped with the
// game. A scene reads them through `loadArticles`, which loads this module the first time.
import { storedLanguage, type Language } from '../../../languages/language';

const BODIES: Record<Language, readonly string[]> = {
  'zh-cn': [
    '昨夜，北湖镇一名十岁女孩在镇外的松林中走失。据家人说，她与一名同龄男孩傍晚结伴进林"看星星"，此后再无音讯。与她同行的男孩今晨在林边被护林员发现，身体无大碍，但至今没有开口说话。镇上已有两百余名居民自发加入搜寻。警方提醒：夜间气温降至零下十八度，请勿独自进入林区。',
    '<p>因<b>暴雪</b>封闭林区道路，北湖镇松林的搜寻工作于昨日傍晚<b>暂停</b>。</p><p>搜救队负责人表示，积雪已覆盖大部分足迹，直升机也因低能见度无法起飞。</p><ul><li>搜寻范围：约 40 平方公里</li><li>参与人数：300 余人</li><li>恢复时间：待天气好转</li></ul><p>女孩的母亲在镇公所外守了一整夜。她说："她最喜欢的那颗星，今晚看不见了。"</p>',
    '十天过去，北湖镇失踪女孩仍下落不明。唯一的知情者，那个被找到的男孩，已随家人搬离小镇。据邻居回忆，男孩离开前只说过一句话："我松开了她的手。"警方表示案件仍在调查中。松林入口处，居民们留下的花束已被新雪掩埋。',
  ],
  'en-us': [
    'A ten-year-old girl went missing last night in the pine forest outside Northlake. Her family says she went into the woods at dusk with a boy her age "to look at the stars" and was not seen again. The boy was found by a ranger at the forest edge this morning, cold but unhurt; he has not spoken since. More than two hundred residents have joined the search. Police warn that night temperatures fall to minus eighteen degrees and ask people not to enter the forest alone.',
    '<p>The search of the Northlake pine forest was <b>called off</b> yesterday evening as <b>heavy snow</b> closed the forest roads.</p><p>The head of the rescue team said the snow had covered most of the tracks, and low visibility kept the helicopter on the ground.</p><ul><li>Area searched: about 40 square kilometres</li><li>Searchers: over 300</li><li>Resumes: when the weather clears</li></ul><p>The girl\'s mother kept watch outside the town hall all night. "Her favourite star," she said, "you can\'t see it tonight."</p>',
    'Ten days on, the girl missing from Northlake has still not been found. The only one who knows what happened, the boy who was found, has moved away with his family. Neighbours recall that he said one thing before he left: "I let go of her hand." Police say the case remains open. At the forest gate, the flowers people left there are buried under new snow.',
  ],
};

export const __$jsonPFunc__: readonly string[] = BODIES[storedLanguage()];
