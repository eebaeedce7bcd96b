import { App } from '@capacitor/app';
import { useEffect, useState, type CSSProperties } from 'react';
import { logInDev } from '@/platform/logging/logInDev';
import { platformUtils } from '@/platform/utils/platformUtils';
import { PrivacyPlugin } from './PrivacyPlugin';

const FOCUSED_STYLE: CSSProperties = { filter: 'none', transition: 'filter 0.3s' };
const BLURRED_STYLE: CSSProperties = { filter: 'blur(10px)', transition: 'filter 0.3s' };

// Several screens may hold the privacy mode at once (a sheet over a form); the first one in
// switches it on and only the last one out switches it off.
let androidUsers = 0;

function acquireAndroidPrivacy() {
  androidUsers += 1;
  if (androidUsers === 1) PrivacyPlugin.enable().catch(logInDev);
}

function releaseAndroidPrivacy() {
  androidUsers = Math.max(0, androidUsers - 1);
  if (androidUsers === 0) PrivacyPlugin.disable().catch(logInDev);
}

type WindowFocusEvent = Event & { isFocused?: boolean };

/** A style that blurs its content whenever the app is not in front. */
export function usePrivacyScreenStyle(): CSSProperties {
  const [isFocused, setFocused] = useState(true);

  useEffect(() => {
    if (platformUtils.isIOS()) {
      const listener = App.addListener('appStateChange', ({ isActive }) => setFocused(isActive));
      return () => {
        void listener.then((handle) => handle.remove());
      };
    }
    if (platformUtils.isAndroid()) {
      const onFocusChange = (event: WindowFocusEvent) => setFocused(event.isFocused !== false);
      window.addEventListener('onWindowFocusChange', onFocusChange);
      acquireAndroidPrivacy();
      return () => {
        window.removeEventListener('onWindowFocusChange', onFocusChange);
        releaseAndroidPrivacy();
      };
    }
    return undefined;
  }, []);

  return isFocused ? FOCUSED_STYLE : BLURRED_STYLE;
}
