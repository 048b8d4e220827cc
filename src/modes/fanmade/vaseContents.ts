// What the vases of a level hold: each group of a wave key names its contents by content key, a
// class tag or a tag followed by "<", a number and ">" (the placed object's type).
import { isRecord, numberOf } from './levelKeys';
import { waveEntries } from './waveKeys';

/** The content kind of a zombie. */
const ZOMBIE_CONTENT = 1;

/** The tag of a content key: "oTombstone_<2>" is "oTombstone_". */
export function contentTag(key: string): string {
  const at = key.indexOf('<');
  return at < 0 ? key : key.slice(0, at);
}

/** The zombie tags of every vase group of every wave key, once each, in walking order. */
export function vaseZombieTags(timeEvent: Record<string, unknown>): string[] {
  const tags: string[] = [];
  for (const { entry } of waveEntries(timeEvent)) {
    if (!isRecord(entry.vases)) continue;
    for (const group of Object.values(entry.vases)) {
      if (!isRecord(group) || !isRecord(group.objects)) continue;
      for (const [key, content] of Object.entries(group.objects)) {
        const tag = contentTag(key);
        if (isRecord(content) && numberOf(content.type) === ZOMBIE_CONTENT && !tags.includes(tag)) tags.push(tag);
      }
    }
  }
  return tags;
}
