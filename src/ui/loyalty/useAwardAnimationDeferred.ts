import { useState } from 'react';

export interface AwardAnimationDeferred {
  /** Settles when the animation has ended. */
  handleAnimation: Promise<void>;
  handleAnimationComplete: () => void;
}

function createDeferred(): AwardAnimationDeferred {
  let resolve: () => void = () => undefined;
  const handleAnimation = new Promise<void>((done) => {
    resolve = done;
  });
  return { handleAnimation, handleAnimationComplete: () => resolve() };
}

/** One promise per component that a flow awaits before it closes, and the function that ends it. */
export function useAwardAnimationDeferred(): AwardAnimationDeferred {
  const [deferred] = useState(createDeferred);
  return deferred;
}
