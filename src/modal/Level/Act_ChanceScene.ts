// A stage for the browser tests, reached by no map: the Marsh night lawn, whose opening draws a
// Marsh chance scene as a night level's would, then goes on to the card choice.
import { oPeashooter, oSunFlower, oSystem, oZombie, type LoadAccessHook } from '../../levelkit';
import { __run__Plot__ } from './MarshRandomPlot';

const NIGHT = 8;

const loadAccess: LoadAccessHook = (next) => __run__Plot__(NIGHT, () => next(0));

export default function Act_ChanceScene(): void {
  oSystem.Init({
    PName: [oPeashooter, oSunFlower],
    ZName: [oZombie],
    backgroundImage: 'images/interface/Marsh.webp',
    LoadMusic: 'Bgm_Marsh_Ready',
    StartGameMusic: 'Bgm_Marsh_Fight',
    DKind: 0,
    SunNum: 50,
    LoadAccess: loadAccess,
  });
}
