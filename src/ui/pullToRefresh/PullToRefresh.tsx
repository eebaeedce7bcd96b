/*
 * Lets the user drag the content down to refresh it, with a spinner arc above it. Touch moves
 * become a damped pull distance, and the release compares that distance with the trigger to decide
 * between snapping back and calling `onRefresh`. The phase and the pull distance are kept twice,
 * in refs for the handlers and in state for rendering, and the offsets and arc styles are worked
 * out from the state on each render. While a refresh runs, moves are ignored and the spinner loops
 * until the promise settles.
 */
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import Box from '@mui/material/Box';
import { keyframes, useTheme, type Theme } from '@mui/material/styles';
import {
  ACTIVE_CONTENT_OFFSET,
  ARC_CIRCUMFERENCE,
  ARC_RADIUS,
  INDICATOR_SIZE,
  SPIN_PERIOD_S,
  START_DISTANCE,
  STROKE_WIDTH,
  TRIGGER_DISTANCE,
  arcTailLength,
  arcTailOffset,
  contentOffset,
  dragCurve,
  indicatorOffset,
  indicatorRotation,
} from './pullGeometry';

/**
 * A pull goes from `idle` to `pulling` with the finger, then back to `idle` or on to `active` at
 * the release; `active` returns to `idle` once the refresh settles.
 */
export type PullPhase = 'idle' | 'pulling' | 'active';

export interface PullToRefreshProps {
  children?: ReactNode;
  /**
   * The spinner runs until this promise settles, and no new pull can start before that.
   */
  onRefresh: () => Promise<unknown>;
  /** The scrolling container, as a rule the page content; the window scroll counts without it. */
  scrollRef?: RefObject<HTMLElement | null>;
}

const C = ARC_CIRCUMFERENCE;
const CENTER = INDICATOR_SIZE / 2;

/**
 * From 25 to 385 degrees is one full turn, so the loop has no visible jump. 385 is also the angle
 * `groupStyle` gives the active phase.
 */
const spin = keyframes`
  from { transform: rotate(25deg); }
  to { transform: rotate(385deg); }
`;

/**
 * The arc grows from a 1 px dot to half the circle. By the end the dash has been shifted a whole
 * circumference along, so its gap covers the circle and the arc has run out.
 */
const dash = keyframes`
  0% { stroke-dasharray: 1px ${C}px; stroke-dashoffset: 0; }
  50% { stroke-dasharray: ${C / 2}px ${C}px; stroke-dashoffset: -15px; }
  100% { stroke-dasharray: ${C}px; stroke-dashoffset: -${C}px; }
`;

export function PullToRefresh({ children, onRefresh, scrollRef }: PullToRefreshProps) {
  const theme = useTheme<Theme>();
  const [phase, setPhaseState] = useState<PullPhase>('idle');
  const [pullDistance, setPullDistanceState] = useState(0);
  // Screen position where the current touch was first measured; null between touches, so that the
  // next move sets it afresh.
  const startY = useRef<number | null>(null);
  // Touch events can arrive faster than renders; the handlers read the latest values from here.
  const phaseRef = useRef<PullPhase>('idle');
  const pullRef = useRef(0);
  // Writes the ref and the state together. Setting just one of them would let the handlers and the
  // picture disagree.
  const setPhase = (next: PullPhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  };
  const setPullDistance = (next: number) => {
    pullRef.current = next;
    setPullDistanceState(next);
  };

  // The browser's own pull effect would fight this one.
  useEffect(() => {
    document.body.style.setProperty('overscroll-behavior-y', 'none');
    return () => {
      document.body.style.removeProperty('overscroll-behavior-y');
    };
  }, []);

  // Locks scrolling of the container while the finger pulls, so that the drag moves the content
  // and does not scroll it. Any other phase removes the inline value again.
  useEffect(() => {
    const container = scrollRef ? scrollRef.current : document.body;
    if (!container) return;
    if (phase === 'pulling') container.style.setProperty('overflow-y', 'hidden');
    else container.style.removeProperty('overflow-y');
  }, [phase, scrollRef]);

  const scrollTop = () => (scrollRef ? (scrollRef.current?.scrollTop ?? 0) : window.scrollY);

  const handleTouchMove = (event: TouchEvent) => {
    // A pull counts just at the very top. Returning before the start is recorded means that a
    // touch which scrolls up to the top is measured from there, not from where it began.
    if (scrollTop() !== 0 || phaseRef.current === 'active') return;
    const y = event.touches[0]?.screenY;
    if (y === undefined) return;
    if (startY.current === null) startY.current = y;
    const travel = y - startY.current;
    if (travel > 0) {
      setPhase('pulling');
      setPullDistance(dragCurve(travel));
    } else {
      // The start stays recorded, so the same touch can pull again: from a start at 10, a move to
      // 9 gives idle and a later move to 30 pulls by 20 px of travel.
      setPhase('idle');
      setPullDistance(0);
    }
  };

  // A touch the browser takes away (a system gesture, a scroll it starts itself) ends like a
  // release below the trigger: the content snaps back and nothing refreshes.
  const handleTouchCancel = () => {
    startY.current = null;
    if (phaseRef.current === 'pulling') setPhase('idle');
  };

  const handleTouchEnd = () => {
    startY.current = null;
    if (phaseRef.current !== 'pulling') return;
    // Reads the ref because the last move may not have rendered yet. The comparison is strict, so
    // a pull equal to the trigger refreshes.
    if (pullRef.current < TRIGGER_DISTANCE) {
      setPhase('idle');
      return;
    }
    setPhase('active');
    // The callers show their own errors; a failed refresh only ends the spinning.
    let refreshing: Promise<unknown>;
    // A synchronous throw from `onRefresh` becomes a rejected promise, so both kinds of failure
    // end in the same chain below; without this the phase would stay `active`.
    try {
      refreshing = Promise.resolve(onRefresh());
    } catch (error) {
      refreshing = Promise.reject(error);
    }
    // The catch comes first, so the promise `finally` returns does not reject with the refresh
    // error.
    refreshing.catch(() => undefined).finally(() => setPhase('idle'));
  };

  const pulling = phase === 'pulling';
  const loop = `${SPIN_PERIOD_S}s`;
  // As long as the theme's standard transition, so the spinner eases into its active pose before
  // the looping animations take over.
  const delay = `${theme.transitions.duration.standard}ms`;
  // While pulling, the styles must follow the finger at once; easing would make them lag behind
  // each move.
  const transition = (properties: string[]) => (pulling ? 'none' : theme.transitions.create(properties));

  // The strip follows the pull, rests at 0 during a refresh and waits 12 px higher when idle.
  const stripOffset = pulling ? indicatorOffset(pullDistance) : phase === 'active' ? 0 : -12;
  const surfaceOffset = pulling
    ? contentOffset(pullDistance)
    : phase === 'active'
      ? ACTIVE_CONTENT_OFFSET
      : 0;

  return (
    <>
      {/* The spinner only shows what the finger does: it is no picture for a screen reader. */}
      <Box
        data-pull-indicator
        aria-hidden
        style={{ transform: `translateY(${stripOffset}px)`, transition: transition(['transform']) }}
        sx={{ position: 'absolute', width: '100%', display: 'flex', justifyContent: 'center' }}
      >
        <svg
          width={INDICATOR_SIZE}
          height={INDICATOR_SIZE}
          viewBox={`0 0 ${INDICATOR_SIZE} ${INDICATOR_SIZE}`}
        >
          <Box
            component="g"
            style={groupStyle(phase, pullDistance, theme)}
            sx={phase === 'active' ? { animation: `${spin} ${loop} linear ${delay} infinite` } : undefined}
          >
            <Box
              component="circle"
              cx={CENTER}
              cy={CENTER}
              r={ARC_RADIUS}
              fill="none"
              stroke={theme.palette.primary.main}
              strokeWidth={STROKE_WIDTH}
              style={arcStyle(phase, pullDistance, theme)}
              sx={
                phase === 'active'
                  ? { animation: `${dash} ${loop} ease-in-out ${delay} infinite` }
                  : undefined
              }
            />
          </Box>
        </svg>
      </Box>
      <Box
        data-pull-content
        data-phase={phase}
        onTouchMove={handleTouchMove}
        onTouchEnd={handleTouchEnd}
        onTouchCancel={handleTouchCancel}
        // Inline, so that it wins over other transforms and no style rule is made per frame.
        style={{ transform: `translateY(${surfaceOffset}px)`, transition: transition(['transform']) }}
        sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 0' }}
      >
        {children}
      </Box>
    </>
  );
}

/**
 * Opacity tells the user what a release would do: invisible for a very short pull, half visible
 * once it counts as a pull, and fully visible from the trigger on.
 */
function groupStyle(phase: PullPhase, pull: number, theme: Theme): CSSProperties {
  const base: CSSProperties = { transformOrigin: `${CENTER}px ${CENTER}px` };
  const eased = theme.transitions.create(['transform', 'opacity']);
  if (phase === 'idle') return { ...base, opacity: 0, transform: 'rotate(0deg)', transition: eased };
  if (phase === 'active') {
    return { ...base, transform: 'rotate(385deg)', transition: eased };
  }
  if (pull < START_DISTANCE) {
    return {
      ...base,
      opacity: 0,
      transform: 'rotate(0deg)',
      animation: 'none',
      transition: theme.transitions.create('opacity'),
    };
  }
  return {
    ...base,
    opacity: pull < TRIGGER_DISTANCE ? 0.5 : 1,
    transform: `rotate(${indicatorRotation(pull)}deg)`,
    transition: 'none',
  };
}

/**
 * Draws the arc by its dash pattern. Idle has a dash of zero length, so nothing shows; the active
 * pose is what the looping animation starts from after its delay.
 */
function arcStyle(phase: PullPhase, pull: number, theme: Theme): CSSProperties {
  const eased = theme.transitions.create(['stroke-dasharray', 'stroke-dashoffset']);
  if (phase === 'idle') {
    return { strokeDasharray: `0px ${C / 2}px`, strokeDashoffset: `${-C}px`, transition: eased };
  }
  if (phase === 'active') {
    return { strokeDasharray: '1px 200px', strokeDashoffset: `${-C}px`, transition: eased };
  }
  // The dash length is how much of the arc shows, and the negative offset moves its start forward
  // along the circle as the pull grows.
  return {
    strokeDasharray: `${arcTailLength(pull)}px ${C}px`,
    strokeDashoffset: `${-arcTailOffset(pull)}px`,
    animation: 'none',
    transition: 'none',
  };
}
