import { useState } from 'react';
import { useStartedAfterContent } from '@/platform/startup/contentHold';
import { lazyModule, useLazyModule } from '@/platform/utils/lazyModule';
import type { OfferPlusHintProps } from './OfferPlusHint';
import { TutorialStep } from './tutorialConstants';
import { TutorialStorage } from './TutorialStorage';

// The tooltip and its positioning library are fetched only while the hint is due (most starts have
// shown it already), and not with the feed's own code.
const hintCode = lazyModule(() => import('./OfferPlusHint'));

/**
 * The plus-button hint. While it has not been shown yet, its code is fetched once home's content has
 * painted and the browser is idle (before the hint finds a plus button, about a second in), so it
 * does not compete with that content; a fetch that fails leaves the hint out.
 */
export function LazyOfferPlusHint(props: OfferPlusHintProps) {
  // Read once: home renders often, and the step is stored only as the hint shows (with its place).
  const [wasShown] = useState(() => TutorialStorage.getStep(TutorialStep.OFFER_PLUS_HINT));
  const isDue = props.coords !== undefined || !wasShown;
  const { module } = useLazyModule(hintCode, useStartedAfterContent(isDue));
  if (!module) return null;
  return <module.OfferPlusHint {...props} />;
}
