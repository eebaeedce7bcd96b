import { lazyModule } from '@/platform/utils/lazyModule';

// The custom-data check (with its validator) is not in the start-up script: only a member needs
// it. Start-up fetches it beside the member's query, so the member is not held back a request
// later once the member providers have mounted.
export const customDataCheck = lazyModule(() => import('./buildMembershipInfo'));
