/*
 * Builds the whole hub room in a test scene and drives it through clicks, media events and
 * hand-advanced ticks and animations. The stage stub records where the room leads, and a stubbed
 * fetch supplies the track list, so music, controls and egg are checked through their visible
 * results. Audio, storage, user and stage state live in shared singletons, which the hooks set
 * before each test and clear after it. Music settings have to be in place before buildRoom, which
 * hands them to the player once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mvStorage } from '../../engine/add-ons/mvSave/index';
import { oAudioManager } from '../../engine/audio';
import { entityClassTable } from '../../engine/lateImports';
import { oSystem } from '../../engine/system/oSystem';
import { $User } from '../../engine/user';
import { useTestScene } from '../../test/effectsScene';
import { stubStage } from '../../test/stage';
import { ksmAlert } from '../../uikit/ksmAlert';
import { DataManager } from '../dataManager';
import { dayStamp } from './dailyBadge';
import { buildRoom } from './room';
import { BACKUP_TRACK, ROOM_LEVEL_NAME, ROOM_MUSIC } from './roomMusic';

const t = useTestScene();
const HOST = 'https://music.example/tracks/';
/**
 * Months count from zero, so this is 5 March 2024 and its stamp is 5_3_2024.
 */
const TODAY = new Date(2024, 2, 5);
let selected: string[];

/** Lets the track-list answer arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * An audio element reports its src as a full address, so the relative path is resolved the same
 * way before comparing.
 */
const backup = new URL(BACKUP_TRACK, location.href).href;

/**
 * Call this before buildRoom, because the player is given host and permission when it is
 * constructed. The answer is a function so that each request gets a fresh Response, whose body can
 * be read only once.
 */
function answerTrackList(answer: () => Promise<Response>): void {
  DataManager.MusicRequests = true;
  DataManager.MusicHost = HOST;
  vi.stubGlobal('fetch', vi.fn(answer));
}

const click = (id: string) => document.getElementById(id)!.dispatchEvent(new MouseEvent('click'));
const roomPlayers = () => document.querySelectorAll('audio');

beforeEach(() => {
  selected = [];
  // The player remembers the game object it was built under and falls silent when another takes
  // its place, so one object has to last the whole test.
  stubStage({
    LevelName: ROOM_LEVEL_NAME,
    game: {},
    Silence: false,
    // Recorded as folder first, then stage: the reverse of selectStage's argument order.
    SelectModal: (name: string, folder: string) => selected.push(`${folder}/${name}`),
  });
  document.body.insertAdjacentHTML('beforeend', '<div id="shade"></div><div id="shadeb"></div><div id="ksmAlert"></div>');
  // The room volume of 0.6 times this 0.5 gives the 0.3 expected of the player.
  $User.MusicVolumePercent = 0.5;
  mvStorage.clearStorage();
});

afterEach(() => {
  ksmAlert.close();
  for (const key of ['LevelName', 'game', 'SelectModal']) Reflect.deleteProperty(oSystem, key);
  oAudioManager.curMusic = null;
  oAudioManager.resourceMusicMap.clear();
  DataManager.MusicRequests = false;
  DataManager.MusicHost = '';
  vi.unstubAllGlobals();
  delete $User.MusicVolumePercent;
  delete $User.Achievement;
});

describe('the room music', () => {
  it('plays the backup track when it may not ask for tracks, again whenever it stops, and takes the music channel', () => {
    const { player } = buildRoom(t.scene, TODAY);
    const { media } = player;
    expect([media.src, media.paused, media.volume]).toEqual([backup, false, 0.3]);
    expect(oAudioManager.resourceMusicMap.get(ROOM_MUSIC)).toBe(media);
    expect(oAudioManager.curMusic).toBe(ROOM_MUSIC);

    // The check follows at once, so it relies on the pause event being handled inside this call:
    // onStop sees a paused player in an active room and starts the next round.
    media.pause();
    expect([media.src, media.paused]).toEqual([backup, false]);
    // The engine's own music pause reaches it like any music, and it carries on in the room.
    oAudioManager.pauseMusic();
    expect(media.paused).toBe(false);
  });

  it('plays nothing and sets no watchdog with the mute switch on, and the spots still work', async () => {
    oSystem.Silence = true;
    answerTrackList(() => Promise.resolve(new Response('["one.mp3"]')));
    const { player } = buildRoom(t.scene, TODAY);
    await settle();
    // Well past the 700 ticks of a watchdog. Had one been set, it would have found the time still
    // at 0 and switched to the backup track, so the unchanged src below proves there was none.
    t.ticks(800);
    expect(player.media.paused).toBe(true);
    expect(player.media.src).toBe(`${HOST}one.mp3`);
    click('RoomAchievements');
    expect(selected).toEqual(['VT_Room/Achievement']);
  });

  it('plays a one-track list again after every end', async () => {
    answerTrackList(() => Promise.resolve(new Response('["only one.mp3"]')));
    const { player } = buildRoom(t.scene, TODAY);
    await settle();
    const track = `${HOST}only%20one.mp3`;
    expect(fetch).toHaveBeenCalledWith('./modal/VT_Room/songData.json');
    expect([player.media.src, player.media.paused]).toEqual([track, false]);
    // Moved off zero so that the 0 expected below can only come from the new round's rewind.
    player.media.currentTime = 3;
    player.media.pause();
    expect([player.media.src, player.media.paused, player.media.currentTime]).toEqual([track, false, 0]);
  });

  it('gives a track that never gets going 700 ticks, then plays the backup track to its end', async () => {
    // Both names are equal, so the shuffle cannot change which track comes first.
    answerTrackList(() => Promise.resolve(new Response('["stuck.mp3", "stuck.mp3"]')));
    const { player } = buildRoom(t.scene, TODAY);
    await settle();
    t.ticks(699);
    expect(player.media.src).toBe(`${HOST}stuck.mp3`);
    t.ticks(1);
    // The change of track is no stop: the backup track is not replaced by the next round.
    expect([player.media.src, player.media.paused]).toEqual([backup, false]);
    // The list is kept when the watchdog steps in, so the next stop goes back to the host's tracks
    // instead of repeating the backup.
    player.media.pause();
    expect([player.media.src, player.media.paused]).toEqual([`${HOST}stuck.mp3`, false]);
  });

  it('leaves a track that got going alone', async () => {
    answerTrackList(() => Promise.resolve(new Response('["fine.mp3"]')));
    const { player } = buildRoom(t.scene, TODAY);
    await settle();
    t.ticks(300);
    // Any time other than 0 counts as having got going. The watchdog fires at tick 700, within the
    // next 500, and leaves the track alone.
    player.media.currentTime = 2.5;
    t.ticks(500);
    expect(player.media.src).toBe(`${HOST}fine.mp3`);
  });

  // The error answer carries a valid list, so only its status can rule it out. Each case has to
  // end as a null list, which selects the backup track and sets no watchdog.
  it.each([
    ['a failed request', () => Promise.reject(new TypeError('offline'))],
    ['an error answer', () => Promise.resolve(new Response('["a.mp3"]', { status: 500 }))],
    ['text that is no JSON', () => Promise.resolve(new Response('<html>'))],
    ['an answer that is no list', () => Promise.resolve(new Response('{"0":"a.mp3"}'))],
    ['a list of nothing playable', () => Promise.resolve(new Response('["../a.mp3", "b/c.mp3", 7]'))],
  ])('plays the backup track after %s, as with no list', async (_, answer) => {
    answerTrackList(answer);
    const { player } = buildRoom(t.scene, TODAY);
    await settle();
    expect([player.media.src, player.media.paused]).toEqual([backup, false]);
    player.media.pause();
    t.ticks(800);
    expect([player.media.src, player.media.paused]).toEqual([backup, false]);
  });

  it('stops at a way out and detaches; the next visit makes a new player that the old one leaves alone', () => {
    const first = buildRoom(t.scene, TODAY).player.media;
    click('RoomAchievements');
    expect(selected).toEqual(['VT_Room/Achievement']);
    // The engine pauses music that is still loading once it can play.
    first.dispatchEvent(new Event('canplay'));
    expect(first.paused).toBe(true);
    expect(first.isConnected).toBe(false);

    // Empties the scene so that the ids of the second room are not found in the first. The players
    // hang on the body, not in the scene, and are untouched by this.
    t.scene.replaceChildren();
    const second = buildRoom(t.scene, TODAY).player.media;
    expect(second).not.toBe(first);
    expect(oAudioManager.resourceMusicMap.get(ROOM_MUSIC)).toBe(second);
    // The first player removed its listeners when it stopped, so a late end event can no longer
    // start a round.
    first.dispatchEvent(new Event('ended'));
    expect(first.paused).toBe(true);
    expect([...roomPlayers()]).toEqual([second]);
    expect(second.paused).toBe(false);
  });

  it('lets its player go at a stop once another screen is shown', () => {
    const { player } = buildRoom(t.scene, TODAY);
    // The visit is still active here; the changed level name alone makes the stop final.
    oSystem.LevelName = 'Forest1';
    player.media.pause();
    expect([player.media.paused, player.media.isConnected]).toEqual([true, false]);
  });
});

describe('the room controls', () => {
  it('stops its music and leaves for the screen of the spot pressed', () => {
    const { player } = buildRoom(t.scene, TODAY);
    click('RoomDaily');
    player.media.dispatchEvent(new Event('canplay'));
    expect([selected, player.media.paused, document.getElementById('NotInBuild')]).toEqual([['Level/Everyday_Normal'], true, null]);
    // The stubbed stage change leaves the room standing, so further spots can be pressed and their
    // targets add up in the same list.
    click('RoomWriter');
    click('RoomDuel');
    expect(selected).toEqual(['Level/Everyday_Normal', 'Service/writer', 'Level/pvp']);
  });

  it('uncovers the highlight only over the spot under the pointer', () => {
    buildRoom(t.scene, TODAY);
    const highlight = document.getElementById('RoomHighlight')!;
    document.getElementById('RoomDaily')!.dispatchEvent(new MouseEvent('mouseenter'));
    // The daily spot lights left 560, top 170, 100 by 100. On the 1067 by 600 stage that leaves
    // 1067 - 560 - 100 = 407 on the right and 600 - 170 - 100 = 330 below.
    expect([highlight.style.clipPath, highlight.style.opacity]).toEqual(['inset(170px 407px 330px 560px)', '1']);
    document.getElementById('RoomDaily')!.dispatchEvent(new MouseEvent('mouseleave'));
    expect(highlight.style.opacity).toBe('0');
  });

  it.each([
    ['never won', undefined, true],
    ['won on another day', '4_3_2024', true],
    ['won today', '5_3_2024', false],
  ])('shows the daily coin when the daily level was %s', (_, won, shown) => {
    // Stored before building, because the badge is decided once, while the room is built. With
    // nothing stored the comparison uses an empty text, which matches no day.
    if (won) mvStorage.setItem('KSM_MV_EVERYDAY_WIN', won);
    buildRoom(t.scene, TODAY);
    expect(document.getElementById('RoomDailyBadge') !== null).toBe(shown);
  });

  it('writes the day without leading zeros', () => {
    expect([dayStamp(new Date(2024, 2, 5)), dayStamp(new Date(2025, 11, 31))]).toEqual(['5_3_2024', '31_12_2025']);
  });

  it('opens the note over the dimming shade, with the main server when there is one', () => {
    buildRoom(t.scene, TODAY);
    click('RoomNote');
    expect(document.getElementById('shadeb')?.style.display).toBe('block');
    expect(document.querySelector('#ksmAlert #text')?.textContent).toContain('this version of the game has none');
    // Set after the room was built: the note reads the address at each press, so no rebuild is
    // needed. The last line clears it again, as afterEach does not.
    DataManager.Web = 'lawn.example';
    click('RoomNote');
    expect(document.querySelector('#ksmAlert #text')?.textContent).toContain('https://lawn.example/');
    DataManager.Web = '';
  });
});

describe('the plant egg', () => {
  // Carries just the fields the egg reads. The egg counts by EName, not by class name.
  class Pomlet {
    EName = 'oApple';
    PicArr = ['images/Plants/Apple/Apple.webp'];
    NormalGif = 0;
    width = 155;
    height = 130;
  }
  beforeEach(() => {
    // The only plant class registered, so the random draw has one possible result.
    entityClassTable.oApple = Pomlet;
  });
  afterEach(() => {
    delete entityClassTable.oApple;
  });

  it('throws a plant up and off the floor, gone after its fall', () => {
    const { egg } = buildRoom(t.scene, TODAY);
    egg.press();
    const thrown = document.querySelector<HTMLElement>('.RoomThrownPlant')!;
    // The height is the plant's 130 plus the 30 that the throw adds; the width is taken as it is.
    expect([thrown.style.width, thrown.style.height, thrown.style.opacity]).toEqual(['155px', '160px', '0.7']);
    // The steps follow the throw's chain: 0.3 seconds of arc, one tick before the fall is started,
    // then one second of falling. Each is set up by the end of the one before, so they cannot be
    // merged or reordered.
    t.anims.advance(300);
    t.ticks(1);
    t.anims.advance(1000);
    expect(document.querySelector('.RoomThrownPlant')).toBeNull();
  });

  it('grants the Pomlet achievement once at the tenth Pomlet of one visit, not counting earlier visits', () => {
    const sounds = vi.spyOn(oAudioManager, 'playAudio');
    // Counts grants by the sound played with them, since the user's record alone would not show a
    // repeat.
    const granted = () => sounds.mock.calls.filter(([name]) => name === 'Achievement').length;
    const first = buildRoom(t.scene, TODAY).egg;
    for (let i = 0; i < 9; i++) first.press();
    t.scene.replaceChildren();
    const second = buildRoom(t.scene, TODAY).egg;
    // Eighteen presses in all by now, but nine for each egg, so neither has reached ten.
    for (let i = 0; i < 9; i++) second.press();
    expect(granted()).toBe(0);
    second.press();
    expect($User.Achievement).toEqual({ The_10_Apple_Egg: 1 });
    // The count is now eleven, so press asks for the achievement again; the sound count staying at
    // 1 shows that the repeat grants nothing.
    second.press();
    expect(granted()).toBe(1);
  });

  it('draws only the plants this build has', () => {
    // With no class left the draw comes back empty, and press returns before it counts or throws
    // anything.
    delete entityClassTable.oApple;
    const { egg } = buildRoom(t.scene, TODAY);
    egg.press();
    expect([egg.apples, document.querySelectorAll('.RoomThrownPlant').length]).toEqual([0, 0]);
  });
});
