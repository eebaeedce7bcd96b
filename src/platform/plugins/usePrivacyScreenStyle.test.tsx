/*
 * Checks the blur of PrivacyScreen on iOS, Android and the web by sending the signal each platform
 * relies on and reading the inline style. The plugin is mocked, so the tests can also count how
 * often the native privacy mode is switched.
 */
import { act, render, screen } from '@testing-library/react';
import { platformUtils } from '@/platform/utils/platformUtils';
import { PrivacyPlugin } from './PrivacyPlugin';
import { PrivacyScreen } from './PrivacyScreen';

// The native side of the privacy mode.
vi.mock('./PrivacyPlugin', () => ({
  PrivacyPlugin: { enable: vi.fn(async () => undefined), disable: vi.fn(async () => undefined) },
}));

function setHidden(hidden: boolean) {
  // An own property shadows the getter that `document` inherits; Capacitor's web App
  // implementation reads it on `visibilitychange` to tell whether the app is active.
  Object.defineProperty(document, 'hidden', { configurable: true, value: hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('PrivacyScreen', () => {
  afterEach(() => {
    // Deleting the own property uncovers the inherited getter again.
    Reflect.deleteProperty(document, 'hidden');
  });

  it('on iOS blurs its content while the app is in the background', async () => {
    vi.spyOn(platformUtils, 'isIOS').mockReturnValue(true);
    render(<PrivacyScreen>Card 4111</PrivacyScreen>);
    const box = screen.getByText('Card 4111');
    expect(box).toHaveStyle({ filter: 'none' });
    // The app-state listener is attached asynchronously by the bridge.
    await vi.waitFor(async () => {
      // The event is sent anew on each retry, because one fired before the listener is attached is
      // lost.
      act(() => setHidden(true));
      expect(box.style.filter).toBe('blur(10px)');
    });
    act(() => setHidden(false));
    expect(box.style.filter).toBe('none');
    expect(box.style.transition).toBe('filter 0.3s');
    expect(PrivacyPlugin.enable).not.toHaveBeenCalled();
  });

  it('on Android follows the window focus and keeps privacy on until its last user leaves', () => {
    vi.spyOn(platformUtils, 'isIOS').mockReturnValue(false);
    vi.spyOn(platformUtils, 'isAndroid').mockReturnValue(true);
    const form = render(<PrivacyScreen>Add card</PrivacyScreen>);
    const sheet = render(<PrivacyScreen>Card sheet</PrivacyScreen>);
    // Two screens are mounted, but the user count going from 1 to 2 makes no second call.
    expect(PrivacyPlugin.enable).toHaveBeenCalledTimes(1);

    act(() => {
      window.dispatchEvent(Object.assign(new Event('onWindowFocusChange'), { isFocused: false }));
    });
    expect(screen.getByText('Add card').style.filter).toBe('blur(10px)');

    // The count drops from 2 to 1 here and to 0 with the form, and only 0 disables the mode.
    sheet.unmount();
    expect(PrivacyPlugin.disable).not.toHaveBeenCalled();
    form.unmount();
    expect(PrivacyPlugin.disable).toHaveBeenCalledTimes(1);
  });

  it('in a browser never blurs and never calls the plugin', () => {
    render(<PrivacyScreen>Web form</PrivacyScreen>);
    act(() => {
      // Both the Android and the iOS signal are sent, and neither may have an effect.
      window.dispatchEvent(Object.assign(new Event('onWindowFocusChange'), { isFocused: false }));
      setHidden(true);
    });
    expect(screen.getByText('Web form').style.filter).toBe('none');
    expect(PrivacyPlugin.enable).not.toHaveBeenCalled();
  });
});
