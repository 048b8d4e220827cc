// A test lawn, reached by no map: a peashooter becomes the hero, steered over the lawn by the arrow
// keys or a finger, and the zombies fire rings and aimed fans of bullets at it. Grazes give sun,
// a hit costs the peashooter's price, and X (two fingers, or the card) throws the bomb.
import { textOf, type CBullet, oConeheadZombie, oCoord, oMiniGames, oPeashooter, oSym, oSystem, oZombie, type StgSystem } from '../../levelkit';

const HERO_ROW = 3;
const HERO_COLUMN = 2;
const HERO_BOX = { width: 60, height: 70 };
const HERO_RADIUS = 6;
const VOLLEY_TICKS = 120;
const RING_BULLETS = 16;
const FAN_BULLETS = 5;
const FAN_SPREAD = 12;
const CONTACT_RADIUS = 30;
const START_SUN = 3000;
// Every counted hit blasts the whole field, so the waves are many for the dodging to last.
const FLAGS = 10;
const FLAG_WAVES = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const WAVE_SIZES = [2, 3, 3, 4, 4, 5, 5, 6, 6, 8];

const oStg = (): StgSystem => oMiniGames.oStg as StgSystem;

interface Shooter {
  AttackedLX: number;
  AttackedRX: number;
  pixelTop: number;
  height: number;
}

/** Where a zombie's bullets come from, and what the hero must not touch. */
function centreOf(zombie: Shooter): { x: number; y: number } {
  return { x: (zombie.AttackedLX + zombie.AttackedRX) / 2, y: zombie.pixelTop + zombie.height / 2 };
}

function fire(at: { x: number; y: number }, angle: number | readonly ['hero', number], pic: string, size: number, speed: number): CBullet {
  const layer = oStg();
  return new layer.Obj.CBullet().Birth({ x: at.x - size / 2, y: at.y - size / 2, width: size, height: size, angle, speed, pic, rgb: layer.publicRGB.orange });
}

function ring(at: { x: number; y: number }, turn: number): void {
  for (let i = 0; i < RING_BULLETS; i++) fire(at, turn + (360 / RING_BULLETS) * i, oStg().publicPic.ball, 16, 1.5);
}

function fan(at: { x: number; y: number }): void {
  const half = (FAN_BULLETS - 1) / 2;
  for (let i = 0; i < FAN_BULLETS; i++) fire(at, ['hero', (i - half) * FAN_SPREAD], oStg().publicPic.rice, 14, 2.5);
}

/** Every zombie on the field fires in turn: a ring, then a fan aimed at the hero. */
function volleys(round = 0): void {
  const zombies = Object.values(oSystem.$Z) as Shooter[];
  for (const zombie of zombies) {
    if (round % 2) fan(centreOf(zombie));
    else ring(centreOf(zombie), round * 7);
  }
  oSym.addTask(VOLLEY_TICKS, () => volleys(round + 1));
}

/** A zombie the hero runs into hits it as a bullet would. */
function contacts(): void {
  const hero = oStg().hero;
  if (hero?.CanDie) {
    for (const zombie of Object.values(oSystem.$Z)) {
      if (oStg().checkTrigger({ ...centreOf(zombie), r: CONTACT_RADIUS }, hero.Trigger)) hero.Die();
    }
  }
  oSym.addTask(5, contacts);
}

function startGame(): void {
  oSystem.DefaultStartGame();
  const plant = oSystem.game.CustomSpecial(oPeashooter, HERO_ROW, HERO_COLUMN);
  const x = oCoord.GetX(HERO_COLUMN) - HERO_BOX.width / 2;
  const y = oCoord.GetY(HERO_ROW) - HERO_BOX.height;
  new (oStg().Obj.CHero)().Birth(plant.Ele, x, y, HERO_BOX.width, HERO_BOX.height, HERO_RADIUS, true);
  volleys();
  contacts();
}

export default function Act_BulletHellLawn(): void {
  oSystem.Init(
    {
      PName: [oPeashooter],
      ZName: [oZombie, oConeheadZombie],
      backgroundImage: 'images/interface/background1.webp',
      LevelName: textOf('92824fb832e7ec9d6f019078d9a6ea6b'),
      CanSelectCard: 0,
      SunNum: START_SUN,
      LoadAccess: (next) => {
        oStg().Init();
        next(0);
      },
      StartGame: startGame,
    },
    {
      AZ: [
        [oZombie, 3, 1],
        [oConeheadZombie, 1, 2],
      ],
      FlagNum: FLAGS,
      FlagToSumNum: { a1: FLAG_WAVES, a2: WAVE_SIZES },
    },
  );
}
