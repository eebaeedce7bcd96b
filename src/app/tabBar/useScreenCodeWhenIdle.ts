import { useEffect } from 'react';
import { useFeatureSwitch } from '@/app/configuration';
import { whenContentPainted, whenIdle } from '@/platform/startup/contentHold';
import { screenCode, type ScreenName } from '@/app/routes/screenCode';
import { bothModules, type LazyModule } from '@/platform/utils/lazyModule';
import { platformUtils } from '@/platform/utils/platformUtils';
import { geolocationWebCode } from '@/stores';

// Where a member goes in one tap from a tab screen: its tabs and the app bar's links, and the
// points chip's history.
const ONE_TAP_AWAY: readonly ScreenName[] = ['surveys', 'profile', 'storeLocator', 'transactionHistory'];

/**
 * Once the screen's content is painted, fetches the code of the screens one tap away, one at a time
 * while the browser is idle: a tap then waits for the screen's data only, not its code first. One
 * at a time, so a screen the member opens meanwhile shares the link with one chunk at most.
 */
export function useScreenCodeWhenIdle(): void {
  const isPayAtPumpOn = useFeatureSwitch('payAtPump');
  const isPayInsideOn = useFeatureSwitch('payInside');
  useEffect(() => {
    const screens: ScreenName[] = [
      ...ONE_TAP_AWAY,
      ...(isPayAtPumpOn ? (['selectPump'] as const) : []),
      ...(isPayInsideOn ? (['payInside'] as const) : []),
    ];
    // In a browser the store locator's position needs the location plugin's browser code too.
    const codeOf = (screen: ScreenName): LazyModule<unknown> =>
      screen === 'storeLocator' && !platformUtils.isNative()
        ? bothModules(screenCode.storeLocator, geolocationWebCode)
        : screenCode[screen];
    let active = true;
    let cancelIdle: (() => void) | undefined;
    const fetchNext = () => {
      const screen = screens.shift();
      if (!active || !screen) return;
      cancelIdle = whenIdle(() => {
        // A failed fetch (offline) is tried again when the member opens the screen.
        void codeOf(screen)
          .load()
          .catch(() => undefined)
          .then(fetchNext);
      });
    };
    void whenContentPainted().then(fetchNext);
    return () => {
      active = false;
      cancelIdle?.();
    };
  }, [isPayAtPumpOn, isPayInsideOn]);
}
