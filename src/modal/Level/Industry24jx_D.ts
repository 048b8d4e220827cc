// The avenue's last stage, the tower, at the end of the relay: its first win pays the coin shower.
import { avenueTower, COIN_SHOWERS, piecesOf, textOf } from '../../levelkit';

export default function Industry24jx_D(): void {
  avenueTower({
    title: textOf('8cc9288dfe05d1d3e6d480aafa0162c0'),
    talk: { opening: piecesOf('95e257978ce217be4eb19ed585dacd4c'), ai: piecesOf('db76bf8138f0e847ab33cde35aa1ce31'), alert: textOf('76f1d6572e4c12981fc007e31f0c9c5b'), closing: piecesOf('5154af4749a2f175f3103ce14f5d895b'), note: piecesOf('5a0146c15c0f20754df17c0012bffe99') },
    coins: COIN_SHOWERS.Industry24jx_D,
  });
}
