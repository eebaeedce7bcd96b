import { useEffect, useState } from 'react';
import {
  OFFER_PLUS_HINT_HIDE_DELAY_MS,
  OFFER_PLUS_HINT_POLL_INTERVAL_MS,
  OfferPlusHintTargets,
  TutorialStep,
} from './tutorialConstants';
import { TutorialStorage } from './TutorialStorage';

export interface OfferPlusHintCoords {
  /** From the left edge of the home container, as `top` is from its top. */
  left: number;
  top: number;
  height: number;
}

/**
 * Points once per installation at the first plus button of the home feed. The step is stored when
 * the hint first shows, so leaving home before any plus button exists lets it try again later.
 */
export function useOfferPlusHint(): { coords: OfferPlusHintCoords | undefined; isOpen: boolean } {
  const [coords, setCoords] = useState<OfferPlusHintCoords | undefined>(undefined);
  // No visibility answer yet counts as in view.
  const [isInView, setIsInView] = useState(true);

  useEffect(() => {
    if (TutorialStorage.getStep(TutorialStep.OFFER_PLUS_HINT)) return undefined;

    const plusButtons = `button[name="${OfferPlusHintTargets.OFFER_PLUS_BUTTON_NAME}"]`;
    let observer: IntersectionObserver | undefined;
    let layoutObserver: ResizeObserver | undefined;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;

    const stopWatching = () => {
      observer?.disconnect();
      observer = undefined;
      layoutObserver?.disconnect();
      layoutObserver = undefined;
      document.removeEventListener('click', onClick, true);
      document.removeEventListener('keydown', onKeyDown);
      clearTimeout(hideTimer);
    };

    function close() {
      setCoords(undefined);
      stopWatching();
    }

    // Any plus button, also one drawn after the hint showed (a row scrolled in, another category).
    function onClick(event: MouseEvent) {
      if (event.target instanceof Element && event.target.closest(plusButtons)) close();
    }

    // The hint lies over the feed: Escape puts it away wherever the focus and the pointer are.
    function onKeyDown(event: KeyboardEvent) {
      if (event.key === 'Escape') close();
    }

    const poll = setInterval(() => {
      const container = document.getElementById(OfferPlusHintTargets.HOME_CONTAINER_ID);
      const first = document.querySelector<HTMLElement>(plusButtons);
      if (!container || !first) {
        setCoords(undefined);
        return;
      }
      clearInterval(poll);
      TutorialStorage.setStep(TutorialStep.OFFER_PLUS_HINT, true);

      document.addEventListener('click', onClick, true);
      document.addEventListener('keydown', onKeyDown);

      // The anchor is placed inside the container, so both are measured from it: a feed centred on
      // a wide screen (a tablet, a browser) starts well right of the window's edge.
      const measure = () => {
        // A button its list has dropped (scrolled far away) keeps the place it had.
        if (!first.isConnected) return;
        const buttonRect = first.getBoundingClientRect();
        const containerRect = container.getBoundingClientRect();
        const next = {
          left: buttonRect.left + buttonRect.width / 2 - containerRect.left,
          top: buttonRect.top - containerRect.top,
          height: buttonRect.height,
        };
        setCoords((shown) =>
          shown?.left === next.left && shown.top === next.top && shown.height === next.height ? shown : next,
        );
      };
      measure();
      // What answers later above the feed (the expiring-points banner, the rewards tiles) moves the
      // button down: the hint follows it instead of pointing at the card that took its place.
      if (typeof ResizeObserver !== 'undefined') {
        layoutObserver = new ResizeObserver(measure);
        layoutObserver.observe(container);
      }

      if (typeof IntersectionObserver !== 'undefined') {
        observer = new IntersectionObserver((entries) => {
          const latest = entries[entries.length - 1];
          if (latest) setIsInView(latest.isIntersecting);
        });
        observer.observe(first);
      }
      hideTimer = setTimeout(close, OFFER_PLUS_HINT_HIDE_DELAY_MS);
    }, OFFER_PLUS_HINT_POLL_INTERVAL_MS);

    return () => {
      clearInterval(poll);
      stopWatching();
    };
  }, []);

  return { coords, isOpen: isInView };
}
