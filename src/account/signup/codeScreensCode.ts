import { lazyModule } from '@/platform/utils/lazyModule';

/** The code-entry and wait screens: not part of the phone entry's first screen. */
export const codeScreensCode = lazyModule(() => import('./CodeScreens'));
