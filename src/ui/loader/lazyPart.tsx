import { useEffect, type ComponentType } from 'react';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { lazyModule, useLazyModule } from '@/platform/utils/lazyModule';
import { useNoConnectionSnackbar } from '@/ui/texts/useNoConnectionSnackbar';

export interface LazyPartProps {
  /** The code did not arrive: the connection message is shown; the caller puts the screen back. */
  onLoadFailed: () => void;
}

/**
 * A part of a screen (a sheet, a receipt) whose code is fetched when it is first shown. Code that
 * cannot be fetched (offline) shows the connection message and calls `onLoadFailed`; the next
 * showing fetches it again.
 */
export function lazyPart<Module, Props extends object>(
  importer: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props & LazyPartProps> {
  const code = lazyModule(importer);
  function LazyPart({ onLoadFailed, ...props }: Props & LazyPartProps) {
    const { module, error } = useLazyModule(code);
    const showNoConnection = useNoConnectionSnackbar();
    useEffect(() => {
      if (error === undefined) return;
      logBreadcrumb({ message: 'A part of the screen could not be loaded', data: { error: String(error) } });
      showNoConnection();
      onLoadFailed();
      // Reported once per failed fetch.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [error]);
    if (!module) return null;
    const Part = pick(module);
    return <Part {...(props as Props)} />;
  }
  return LazyPart;
}
