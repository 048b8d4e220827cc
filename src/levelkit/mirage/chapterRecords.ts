// What the three trial scenes of the courtroom chapter share: the seven pieces of evidence and the
// seven diary entries, in the order the evidence box shows them, with what the scenes preload and
// the stage they stand on. Built afresh at every call, in the player's language.
import type { LoadAccessHook, StageConfig } from '../../engine/system/stageConfig';
import { textOf } from '../../languages/texts';
import { trialPictures } from './trialScreen';
import type { DiaryRecord, EvidenceRecord } from './trialScript';

const COURT = 'images/interface/Mirage.webp';

/** The evidence pictures by record id. */
export const EVIDENCE_PICTURES = {
  1: 'images/interface/MarshClue2.webp',
  2: 'images/interface/MarshClue1.webp',
  3: 'images/interface/PolarClue1.webp',
  4: 'images/Props/Industry20/phone.webp',
  5: 'images/interface/Black_Mirror1.webp',
  6: 'images/Props/Clues/RedandBlue.webp',
  7: 'images/interface/IndustryClue1_1.webp',
} as const;

/** The court's six tracks; the later scenes add the faster examination. */
export const COURT_MUSIC = ['Bgm_Zarezi_Court', 'Bgm_Zarezi_Objection', 'Bgm_Zarezi_Truth', 'Bgm_Zarezi_Examination', 'Bgm_Zarezi_Pursuit', 'Bgm_Zarezi_Suspense'];
export const FAST_EXAMINATION = 'Bgm_Zarezi_ExaminationFast';

export function chapterEvidence(): EvidenceRecord[] {
  const src = EVIDENCE_PICTURES;
  return [
    { id: 1, name: textOf('28e6c10712cd842c5c329920307c82cd'), src: src[1], description: textOf('d328b737c649284380363ef5e6ff6cbc') },
    { id: 2, name: textOf('9151f14ac9ad44701d477f93c1712e32'), src: src[2], description: textOf('27362c9c4d8b173b9d4a82c879e96cac') },
    { id: 3, name: textOf('8c07091b83fc25adcdc274c99cd7b98c'), src: src[3], description: textOf('6f91ce4acf7198723e4565e7d323742f') },
    { id: 4, name: textOf('943b778fa486284f3b849e908716ee7b'), src: src[4], description: textOf('d3613ee0e8b5e89e1d165b84ee22bd31') },
    { id: 5, name: textOf('eec1b93af2b81cc610c5fb4a24756a00'), src: src[5], description: textOf('8fa20218553290d66408ede4298a85e9') },
    { id: 6, name: textOf('dd6e3d575d94788f73232e447d33ba55'), src: src[6], description: textOf('bb9d3fb75f31f08ba5e987933e1c29ca') },
    { id: 7, name: textOf('08028e238ef8a7380c2113d9aa7f605f'), src: src[7], description: textOf('2758fae0327f7dfb82d9fc39cfc3aebb') },
  ];
}

export function chapterDiaries(): DiaryRecord[] {
  return [
    { id: 1, name: textOf('b787c89b5245d04255c4861493b1727a'), description: textOf('22776a41a259370129c9abfe0f086bee') },
    { id: 2, name: textOf('e153935430b5aa961fd1872fbaf75302'), description: textOf('9a6891f44d3e7d6401613e7f2dd857d3') },
    { id: 3, name: textOf('901ad6f3b669b564263cf674fcf8b993'), description: textOf('05ea4aa9d646c7f50c64d6f198f512a8') },
    { id: 4, name: textOf('e8705d64d823bad44efc436dd7771321'), description: textOf('efd137c0060c1c0d4e4ee16a474a6a4a') },
    { id: 5, name: textOf('4a7da16e073597d1a913b5528d274bae'), description: textOf('7b3525066a7f49e91f7ae01f39d04465') },
    { id: 6, name: textOf('84860032aaf29fbc6e680399344074de'), description: textOf('53d0a869543b5c18e0197ff1707b94f5') },
    { id: 7, name: textOf('b089e8576f92c2f03ddd9e82dd21dc79'), description: textOf('479047787519910714f9e18a17d1244b') },
  ];
}

export interface TrialSceneStage {
  LevelName: string;
  LoadMusic: string;
  MusicArr: string[];
  LoadAccess: LoadAccessHook;
}

/** A trial scene's stage: no battle, the court's backdrop, its pictures and music preloaded. */
export function trialSceneStage(scene: TrialSceneStage): StageConfig {
  return {
    ...scene,
    backgroundImage: COURT,
    backgroundMask: 'BgMask-Mirage',
    PicArr: [COURT, ...Object.values(EVIDENCE_PICTURES), ...trialPictures()],
  };
}
