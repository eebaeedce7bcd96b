import confetti from 'canvas-confetti';
import { useEffect, useRef, useState } from 'react';
import { prefersReducedMotion } from '@/ui/utils/prefersReducedMotion';

export interface CelebrationAnimationProps {
  shouldPlay?: boolean;
  onReady?: () => void;
  onComplete?: () => void;
}

type Fire = ReturnType<typeof confetti.create>;

// How long the bursts fall: the library's 200 ticks a particle at 60 ticks a second.
const CELEBRATION_MS = 3300;

/** A one-shot confetti burst over its positioned parent. */
export function CelebrationAnimation({ shouldPlay = false, onReady, onComplete }: CelebrationAnimationProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [fire, setFire] = useState<Fire>();
  const played = useRef(false);
  const mounted = useRef(true);
  const callbacks = useRef({ onReady, onComplete });
  useEffect(() => {
    callbacks.current = { onReady, onComplete };
  });

  useEffect(() => {
    mounted.current = true;
    const canvas = canvasRef.current;
    if (!canvas) return;
    const instance = confetti.create(canvas, { resize: true, disableForReducedMotion: true });
    setFire(() => instance);
    callbacks.current.onReady?.();
    return () => {
      mounted.current = false;
      instance.reset();
    };
  }, []);

  // Once started the bursts play to their end, which is reported even if `shouldPlay` has turned
  // false meanwhile; only leaving the screen drops the report.
  useEffect(() => {
    if (!fire || !shouldPlay || played.current) return;
    played.current = true;
    const report = () => {
      if (mounted.current) callbacks.current.onComplete?.();
    };
    // No bursts for a member who asked for reduced motion (the library draws none), but what is
    // celebrated stays on screen as long as for everyone else before the flow goes on.
    if (prefersReducedMotion()) {
      window.setTimeout(report, CELEBRATION_MS);
      return;
    }
    const bursts = [
      fire({ particleCount: 80, spread: 70, startVelocity: 45, origin: { x: 0.5, y: 0.6 } }),
      fire({ particleCount: 40, angle: 60, spread: 55, origin: { x: 0, y: 0.7 } }),
      fire({ particleCount: 40, angle: 120, spread: 55, origin: { x: 1, y: 0.7 } }),
    ];
    Promise.all(bursts)
      .catch(() => undefined)
      .then(report);
  }, [fire, shouldPlay]);

  return (
    <canvas
      ref={canvasRef}
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    />
  );
}
