/*
 * Plays the season ending from its first caption to the move into the Winter hub and checks texts,
 * portraits, sounds, pictures and game speed on the way. play() drives the game clock and the
 * animation clock together and collects the texts in shown, so the later checks take slices of one
 * growing list. The single test is a chain: its steps depend on the ticks and clicks that came
 * before them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestScene } from '../../effectsScene';
import { stubStage } from '../../stage';
import { textOf } from '../../../languages/texts';

const sounds: string[] = [];
vi.mock('../../../engine/audio', () => ({ oAudioManager: { playAudio: (name: string) => sounds.push(name) } }));

const { CSpeed } = await import('../../../battle_ui/speed');
const { globalEnv } = await import('../../../engine/globalEnv');
const { oSym } = await import('../../../engine/oSym');
const { oSystem } = await import('../../../engine/system/oSystem');
const { $User } = await import('../../../engine/user');
const { default: SeasonEnding } = await import('../../../modal/Service/Season_EXTRA_TrueEnd');

const t = useTestScene();
const selected: string[] = [];
/**
 * Read once, before the run changes the speed, and written back to $User after the test.
 */
const saved = { speed: $User.NowSpeed, step: $User.NowStep, interval: $User.TimeStep };

/** Shown texts in the order they appeared; the caption and the talk box are watched. */
let shown: string[];

/** Both clocks on together, as at speed 1: a tick of the game clock is 10 ms of animation time. */
function play(ticks: number): void {
  for (let i = 0; i < ticks; i++) {
    t.ticks(1);
    t.anims.advance(10);
    // Looked at after each tick, so that a short-lived text is not missed. Empty text is skipped,
    // and a text that stays is entered once.
    for (const ele of [caption(), talkBox()]) {
      const text = ele?.textContent ?? '';
      if (text && shown.at(-1) !== text) shown.push(text);
    }
  }
}

const caption = () => t.scene.querySelector<HTMLElement>('.SeasonEndCaption');
const talkBox = () => document.getElementById('DivTeach');
const ground = () => document.getElementById('tGround_Image') as HTMLElement;
const reward = () => document.getElementById('imgSF');
const table = (ids: string[]) => ids.map((id) => textOf(id));

beforeEach(() => {
  sounds.length = 0;
  selected.length = 0;
  shown = [];
  t.scene.innerHTML = '<div id="tGround"><div id="tGround_Image"></div></div><div id="dPZ"></div>';
  globalEnv.EDPZ = document.getElementById('dPZ');
  stubStage({
    Init: (config: { LoadAccess: (next: () => void) => void }) => config.LoadAccess(() => {}),
    SelectModal: (name: string, folder: string) => selected.push(`${folder}/${name}`),
  });
});
afterEach(() => {
  Reflect.deleteProperty(oSystem, 'Init');
  Reflect.deleteProperty(oSystem, 'SelectModal');
  delete globalEnv.EDPZ;
  Object.assign($User, { NowSpeed: saved.speed, NowStep: saved.step, TimeStep: saved.interval });
});

describe('the season ending', () => {
  it('runs at speed 1 through captions, the clicked talk and the closing, and gives the speed back in the Winter hub', () => {
    // Sets a speed other than 1 beforehand, so that giving it back at the end can be told from
    // staying at 1.
    CSpeed(2, false);
    SeasonEnding();
    expect(oSym.NowSpeed).toBe(1);
    // These 2507 ticks, or 25.07 s of animation time, carry the run through the six captions to
    // the point where the last one has been cleared.
    play(300 + 1707 + 200 + 300);
    const opening = table(['130616a547ba7f74dd3d2e475aad2341', '3610637fcb52df32226aa837f1430233', 'a2db49e595b3a2a5c9244c83873da623', 'c43f9bacdcd6e592e4c5884a79e8a7d4', '8253c4e049d04d5dfcf99569797ac903', 'c3c956e95ccd5d6403282e3518f91e5e']);
    expect(shown.slice(0, 6)).toEqual(opening);
    expect(caption()?.textContent).toBe('');
    expect(ground().style.backgroundImage).toContain('Fuben_Win_Summer.webp');

    // The talk waits for each click on its box, however long; clicks elsewhere do nothing.
    const talk = table(['ddaa74ad6313772a90024b310ff0f7c7', '87145325d421fced95788b564a95d762', '15abd1931c4bea9d732aca5d08656ec2', '49f62723a5ff4e9a681dec084e82d632', '5962e8ae9ceb51d27a450fa4d6e850ae', 'd8bd0532ed2b310cf973352933c74140', 'c552ed933b1c2cc5400d8976025de596']);
    const portraits: string[] = [];
    for (let line = 0; line < 7; line++) {
      play(500);
      // A click on the scene has to leave the line as it is. If it moved the talk on, or the 500
      // ticks did, the portraits read next would fall out of step.
      t.scene.click();
      portraits.push((document.getElementById('dVavo') as HTMLImageElement).src.replace(/^.*\//, ''));
      talkBox()?.click();
    }
    expect(shown.slice(6)).toEqual(talk);
    expect(portraits).toEqual(['Vavo.png', 'Dariziz.png', 'Vavo.png', 'Black_Vavo.png', 'Vavo.png', 'Dariziz.png', 'Black_Vavo.png']);
    expect(sounds.slice(0, 3)).toEqual(['vedavizuvlong2', 'Dariziz1', 'vedavizuvlong1']);
    // The fourth sound can be one of four variants, so it is matched by a pattern.
    expect(sounds[3]).toMatch(/^realvavoextralong[1-4]$/);
    expect([talkBox(), document.getElementById('dVavo')]).toEqual([null, null]);

    play(1650);
    expect(reward()).toBeNull();
    const closing = table(['cd9de0cd2b8f63df8393bd9ed2f20186', '82d1d7c98e0556c5d3e83598fb6ca376', 'b23cf64d7d471be2acf54e72b12b2b99', '075a3dbc595892707e2a8507036f669a']);
    // Six captions and seven talk lines fill entries 0 to 12, so the closing starts at 13.
    expect(shown.slice(13)).toEqual([...closing, 'And You']);
    expect(caption()?.style.color).toBe('#fff');
    expect(ground().style.backgroundImage).toContain('Fuben_Win_Autumn.webp');
    play(300);
    expect(ground().style.backgroundImage).toContain('Fuben_Win_Winter.webp');
    expect(caption()?.textContent).toBe('');

    reward()?.click();
    play(200);
    // 200 ticks after the click nothing has changed yet; the hub and the old speed both come
    // within the next 200.
    expect([selected, oSym.NowSpeed]).toEqual([[], 1]);
    play(200);
    expect(selected).toEqual(['SelectionMap/Fuben_Winter_SelectionMap']);
    expect([oSym.NowSpeed, $User.NowSpeed]).toEqual([2, 2]);
  });
});
