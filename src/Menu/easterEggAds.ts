import { isTallScreen } from '../Data/tallScreen';
import { gameEvents } from '../GameEvents';
import { AD } from '../Util/AD';

/** The list opens: on tall screens over the native-ad cards when one is held, else over the banner. */
export function showListAds(): void {
  if (!isTallScreen()) {
    AD.showTTBanner();
    return;
  }
  AD.hideTTBanner();
  if (AD.result) {
    gameEvents().emit('chaPingMenu', '插屏显示界面');
    gameEvents().emit('chaPingZuiXiaJiao', '插屏显示最下角界面');
  } else {
    AD.showTTBanner();
  }
}

/** The list closes: the menu's banner rule comes back on short screens, and the cards go. */
export function hideListAds(): void {
  const events = gameEvents();
  if (!isTallScreen()) events.emit('advertisingDisplay');
  events.emit('chaPingYingChang', '隐藏插屏显示界面');
  events.emit('chaPingZuiXiaJiaoYinCang', '隐藏最下角插屏界面');
}
