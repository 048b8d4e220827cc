// The community world's hub. It never hands on to a battle: the tiles lead to the runner.
import { oSystem } from '../../engine/system/oSystem';
import { buildCommunityHub, HAND } from '../../screens/sideHubs/communityHub';

export default function CommunityHub(): void {
  oSystem.Init({
    LoadingType: 'Interface',
    PicArr: [HAND],
    LoadMusic: 'Bgm_CommunityExtra',
    backgroundImage: 'images/interface/cebackground.webp',
    LoadAccess: () => void buildCommunityHub(),
  });
}
