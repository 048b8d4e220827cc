// For unit tests of the pause menu, the settings and the speed panel: the page containers they
// fill and an audio manager that only records what it was asked to play.
// Shared by every copy of this module, so a test that reloads its modules still hears them.
export const sounds: string[] = ((globalThis as { __menuTestSounds__?: string[] }).__menuTestSounds__ ??= []);

export const recordingAudio = {
  curMusic: 'stage-music' as string | null,
  playAudio(name: string): -1 {
    sounds.push(name);
    return -1;
  },
  playMusic(name: string, loop = true): void {
    sounds.push(loop ? `music ${name}` : `music ${name} once`);
    this.curMusic = name;
  },
  allResPaused(): void {},
  allResPauseCanceled(): void {},
  allResMuted(): void {},
  allResMutedCanceled(): void {},
  modifyMusicVolume(): void {},
  modifyAudioVolume(): void {},
  traverseAllAudios(): void {},
  deleteAudio(): void {},
};

const PAGE =
  '<div id="shade"></div><div id="shadeb"></div><div id="ksmAlert"></div><div id="Menu"></div>' +
  '<div id="Setting"></div><div id="dSpeedContainer"></div><div id="dMenu"><div id="dMenu0">1.0x</div></div>';

/** Empty containers, so that the next request fills and binds them anew. */
export function resetMenuPage(): void {
  document.body.innerHTML = PAGE;
  sounds.length = 0;
}

export const element = <T extends HTMLElement = HTMLInputElement>(id: string): T => document.getElementById(id) as T;

export const isShown = (id: string): boolean => element(id).style.display === 'block';

export function pressAlertButton(id: 'next' | 'close'): void {
  element('ksmAlert').querySelector<HTMLElement>(`#${id}`)!.click();
}

/** Ticks or unticks a box as a player's click does: the click, then the change. */
export function toggle(id: string): void {
  element(id).click();
}

/** Fades that reach their end at once. */
function fadeTo(opacity: string) {
  return (ele: HTMLElement | null, _duration?: number, done?: (e: HTMLElement) => void): void => {
    if (!ele) return;
    ele.style.opacity = opacity;
    done?.(ele);
  };
}

export const oEffects = { fadeIn: fadeTo('1'), fadeOut: fadeTo('0') };
