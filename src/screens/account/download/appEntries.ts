// The apps of the download page: the site's own sports and e-sports apps, then
// the apps of four slot and live-casino platforms. Like the page, the texts are
// fixed Chinese texts.
import sportsIcon from 'src/assets/download/app-sports.svg';
import esportsIcon from 'src/assets/download/app-esports.svg';
import sportsLiteIcon from 'src/assets/download/app-sports-lite.svg';
import lotusIcon from 'src/assets/download/app-lotus.svg';
import jadeIcon from 'src/assets/download/app-jade.svg';
import tigerIcon from 'src/assets/download/app-tiger.svg';
import pearlIcon from 'src/assets/download/app-pearl.svg';

export interface AppEntry {
  icon: string;
  title: string;
  description: string;
}

export const ANDROID_APPS: readonly AppEntry[] = [
  { icon: sportsIcon, title: 'KOVA体育', description: '全球赛事实时投注，赔率更新快人一步' },
  { icon: esportsIcon, title: 'KVGaming电竞', description: '热门电竞赛事一站投注，直播同步观看' },
  {
    icon: sportsLiteIcon,
    title: 'KOVA体育极速版',
    description: '轻量安装包，低配手机也能流畅投注',
  },
  { icon: lotusIcon, title: '莲花电子', description: '上百款电子游戏，奖池天天爆' },
  { icon: jadeIcon, title: '翡翠真人', description: '真人荷官百家乐与轮盘，高清实时直播' },
  { icon: tigerIcon, title: '金虎电子', description: '经典水果机与新款捕鱼，随时开玩' },
  { icon: pearlIcon, title: '珍珠真人', description: '多桌同开真人娱乐，极速开牌' },
];

// The Apple list is the first three entries, unchanged.
export const APPLE_APPS: readonly AppEntry[] = ANDROID_APPS.slice(0, 3);
