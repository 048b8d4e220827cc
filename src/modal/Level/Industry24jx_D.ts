// The avenue's last stage, the tower, at the end of the relay: its first win pays the coin shower.
import { avenueTower, COIN_SHOWERS, textOf } from '../../levelkit';

export default function Industry24jx_D(): void {
  avenueTower({ title: textOf('8cc9288dfe05d1d3e6d480aafa0162c0'), coins: COIN_SHOWERS.Industry24jx_D });
}
