import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { logInDev } from '@/platform/logging/logInDev';
import { isRefusedLinkScheme } from '@/platform/navigation/isRefusedLinkScheme';
import { randomUuid } from '@/platform/utils/randomUuid';

export type PlatformName = 'ios' | 'android' | 'web';

/** Device types the server accepts for a push registration. */
export type DeviceType = 'IOS' | 'ANDROID' | 'WEB';

function getDevicePlatform(): PlatformName {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

const isIOS = (): boolean => getDevicePlatform() === 'ios';
const isAndroid = (): boolean => getDevicePlatform() === 'android';
const isNative = (): boolean => Capacitor.isNativePlatform() && getDevicePlatform() !== 'web';
const isWeb = (): boolean => getDevicePlatform() === 'web';

// Capacitor keeps the web id in local storage, so it survives restarts on one browser.
// A browser that refuses local storage (site data blocked) gets an id for this run instead: without
// one the server refuses every request, and the member would read of a bad connection.
let idForThisRun: string | undefined;

async function getDeviceId(): Promise<string> {
  try {
    const { identifier } = await Device.getId();
    return identifier;
  } catch (error) {
    if (isNative()) throw error;
    logInDev('[platformUtils] No stored device id; one for this run is used', error);
    idForThisRun ??= randomUuid();
    return idForThisRun;
  }
}

function getDeviceType(): DeviceType {
  const platform = getDevicePlatform();
  if (platform === 'ios') return 'IOS';
  if (platform === 'android') return 'ANDROID';
  return 'WEB';
}

async function isEdgeToEdgeSupported(): Promise<boolean> {
  return isNative() && Capacitor.isPluginAvailable('EdgeToEdge');
}

async function saveFile({ url, filename }: { url: string; filename: string }): Promise<void> {
  if (isNative()) {
    const comma = url.indexOf(',');
    if (!url.startsWith('data:') || comma < 0) throw new Error('saveFile expects a data URL');
    await Filesystem.writeFile({
      path: filename,
      data: url.slice(comma + 1),
      directory: Directory.Documents,
    });
    return;
  }
  const link = document.createElement('a');
  link.href = url;
  link.download = filename;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function openUrl({ url, nativeMode }: { url: string; nativeMode?: 'systemBrowser' }): Promise<void> {
  // Addresses come from the server's configuration: one that would run code is never opened.
  if (isRefusedLinkScheme(url)) {
    logInDev('[platformUtils]: openUrl refused a link that would run code', url);
    return;
  }
  try {
    if (isNative() && nativeMode !== 'systemBrowser') {
      await Browser.open({ url });
      return;
    }
    // In the native shell '_system' leaves the web view for the phone's browser.
    window.open(url, isNative() ? '_system' : '_blank', 'noopener');
  } catch (error) {
    logInDev('[platformUtils]: openUrl failed', error);
  }
}

/**
 * Opens a URL that must first be fetched. On the web the window is opened before the await, or the
 * browser's popup blocker refuses it; it is closed again when the getter gives nothing.
 */
async function openUrlFromGetter({ urlGetter }: { urlGetter: () => Promise<string | undefined | null> }) {
  // A fetched address that would run code opens nothing: the blank tab shares the app's origin.
  const pageUrl = async () => {
    const url = await urlGetter();
    if (!isRefusedLinkScheme(url)) return url;
    logInDev('[platformUtils]: openUrlFromGetter refused a link that would run code');
    return undefined;
  };
  if (isNative()) {
    const url = await pageUrl();
    if (url) await Browser.open({ url });
    return;
  }
  const target = window.open('', '_blank');
  // The page we open must not reach back into the app through `window.opener`.
  if (target) target.opener = null;
  try {
    const url = await pageUrl();
    if (!url) {
      target?.close();
      return;
    }
    if (target) target.location.href = url;
    else window.location.href = url;
  } catch (error) {
    target?.close();
    throw error;
  }
}

// iOS web views fire a synthetic mouse-down after touch, which would type twice into code fields.
const shouldSkipMouseDown = (): boolean => isIOS();

export const platformUtils = {
  getDevicePlatform,
  /** Same as `getDevicePlatform`. */
  getPlatform: getDevicePlatform,
  isNative,
  isIOS,
  /** Same as `isIOS`. */
  isIos: isIOS,
  isAndroid,
  isWeb,
  getDeviceId,
  getDeviceType,
  isEdgeToEdgeSupported,
  saveFile,
  openUrl,
  openUrlFromGetter,
  shouldSkipMouseDown,
};
