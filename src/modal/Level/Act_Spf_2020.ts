// The 2020 Spring Festival run's generated stage: the stored stage picks a seed, and the seed's
// draws make the same scene, cards, waves and special cells at every load.
import {
  generateSpf2020,
  laySpf2020Board,
  oCrystal,
  oSym,
  oSystem,
  spf2020Reward,
  spf2020Scenes,
  spf2020Title,
  startSpf2020,
  storedSpf2020Stage,
  CARD_MODE,
  CRYSTAL_SCENE,
} from '../../levelkit';

const LOADING_ENDS_AFTER = 90;

export default function Act_Spf_2020(): void {
  const plan = generateSpf2020(storedSpf2020Stage());
  const scene = spf2020Scenes()[plan.scene];
  const chooser = (CARD_MODE.chooser as readonly number[]).includes(plan.mode);
  oSystem.Init(
    {
      PName: [...new Set(plan.cards)],
      ZName: [...plan.rows.map(([Kind]) => Kind), ...(plan.scene === CRYSTAL_SCENE ? [oCrystal] : [])],
      CanSelectCard: chooser ? 1 : 0,
      StaticCard: plan.mode === CARD_MODE.belt ? 0 : 1,
      DKind: scene.DKind,
      SunNum: 450 - 300 * scene.DKind,
      backgroundImage: scene.backgroundImage,
      LevelName: spf2020Title(plan.stage),
      LoadMusic: scene.LoadMusic,
      StartGameMusic: scene.StartGameMusic,
      BonusWarnings: [],
      LoadAccess(next) {
        laySpf2020Board(plan, scene);
        oSym.addTask(LOADING_ENDS_AFTER, () => next(0));
      },
      StartGame: () => startSpf2020(plan),
    },
    {
      AZ: plan.rows,
      FlagNum: plan.flags,
      FlagToSumNum: { a1: plan.budgets.map((_, i) => i + 1), a2: plan.budgets },
      FlagToEnd: () => spf2020Reward(plan.stage),
    },
  );
}
