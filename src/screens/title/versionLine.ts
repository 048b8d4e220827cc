// The version line under the title: the build date and the tags of the kind of build.
import { NewEle } from '../../engine/dom';
import { CanXHR, GameVersion, IsDevEnvi, IsHttpEnvi, IsTestingEnvi } from '../../engine/environment';

export interface BuildFlags {
  dev: boolean;
  testing: boolean;
  http: boolean;
  xhr: boolean;
}

export interface VersionDate {
  yy: string;
  MM: string;
  dd: string;
}

export function buildTags({ dev, testing, http, xhr }: BuildFlags): string[] {
  const tags: string[] = [];
  if (dev) tags.push('Dev');
  if (testing) tags.push('Beta');
  if (http && !dev) tags.push(xhr ? 'Main' : 'Shunt');
  if (!http && !dev) tags.push('Offline');
  return tags;
}

export function versionText({ yy, MM, dd }: VersionDate, tags: readonly string[]): string {
  const date = `Ver. ${yy}.${MM}.${dd}`;
  return tags.length > 0 ? `${date} (${tags.join(', ')})` : date;
}

/** The line of this build, at the bottom of the title layer. */
export function addVersionLine(titleLayer: HTMLElement): void {
  const tags = buildTags({ dev: IsDevEnvi, testing: IsTestingEnvi, http: IsHttpEnvi, xhr: CanXHR });
  // Above the title pictures, whose orders run up to 8.
  const line = NewEle('', 'div', 'position:absolute;left:0;top:580px;width:100%;z-index:9;text-align:center;color:#fff;font-size:18px;line-height:18px', null, titleLayer);
  line.textContent = versionText(GameVersion, tags);
}
