// The shop: coins buy plants, upgrades, seed slots and props.
import { oSystem } from '../../engine/system/oSystem';
import { oShop } from '../../screens/shop/oShop';

export default function ShopScreen(): void {
  oSystem.Init({
    PicArr: ['images/Props/Shop/store.webp'],
    LoadMusic: 'diary',
    AudioArr: ['buy'],
    LoadingType: 'Interface',
    LoadAccess: () => oShop.Init(),
  });
}
