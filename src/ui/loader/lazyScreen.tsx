import {
  Component,
  lazy,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useIntl } from 'react-intl';
import { connectionMessages } from '@/ui/texts/connectionMessages';
import { useNetworkStatus } from '@/platform/network/useNetworkStatus';
import { afterNextPaint, markFirstScreenShown } from '@/platform/startup/firstScreen';
import { CodeLoadError, isCodeLoadError } from '@/platform/utils/codeLoadError';
import { loadedOrLoading, type LazyModule } from '@/platform/utils/lazyModule';
import { LoadErrorState } from '@/ui/design-system/LoadErrorState';

interface ScreenLoadFailedProps {
  onRetry: () => void;
  /** Forgets the failed load, so the screen opened anew fetches its code again. */
  onLeave: () => void;
}

function ScreenLoadFailed({ onRetry, onLeave }: ScreenLoadFailedProps) {
  const { formatMessage } = useIntl();
  useEffect(() => onLeave, [onLeave]);
  const connected = useNetworkStatus();
  const wasOffline = useRef(false);
  // Back online, the screen loads again by itself.
  useEffect(() => {
    if (!connected) wasOffline.current = true;
    else if (wasOffline.current) onRetry();
  }, [connected, onRetry]);
  return <LoadErrorState message={formatMessage(connectionMessages.noConnectionText)} onRetry={onRetry} />;
}

interface BoundaryProps extends ScreenLoadFailedProps {
  children: ReactNode;
}

class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Only a screen's code that did not arrive is shown in place; any other failure belongs to the app's own error boundary.
    if (!isCodeLoadError(error)) throw error;
    return <ScreenLoadFailed onRetry={this.props.onRetry} onLeave={this.props.onLeave} />;
  }
}

// Mounts with the screen's content (not while it is still loading): the run's first screen is
// painted once the frame after this commit is. The commit's time is taken before that paint.
function FirstScreenMark() {
  useLayoutEffect(() => {
    const committed = performance.now();
    return afterNextPaint(() => markFirstScreenShown(committed));
  }, []);
  return null;
}

/**
 * A screen whose code loads on first use, behind the suspense boundary of the root component.
 * Code that cannot be fetched shows the no-connection message and is fetched again once the
 * device is back online, on "Try again", or when the screen is opened anew.
 */
export function lazyScreen<Module, Props extends object>(
  code: LazyModule<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> {
  let picked: ComponentType<Props> | undefined;
  const component = (module: Module) => ({ default: (picked ??= pick(module)) });
  // Code fetched ahead (start-up fetches the current path's screen) renders without suspending;
  // a failed fetch is tried afresh at the next showing.
  const createLoader = () =>
    lazy(() =>
      loadedOrLoading(code, component, (error) => new CodeLoadError(error, 'The screen could not be loaded')),
    );
  let Loaded = createLoader();
  const loadAgain = () => {
    Loaded = createLoader();
  };

  function Screen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      loadAgain();
      setAttempt((count) => count + 1);
    }, []);
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry} onLeave={loadAgain}>
        <Loaded {...props} />
        <FirstScreenMark />
      </ScreenLoadBoundary>
    );
  }
  return Screen;
}
