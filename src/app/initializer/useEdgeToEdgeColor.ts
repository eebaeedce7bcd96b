import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { logInDev } from '@/platform/logging/logInDev';
import { EdgeToEdge, isEdgeToEdgeSupported } from '@/platform/plugins/EdgeToEdge';
import { platformUtils } from '@/platform/utils/platformUtils';

/** Colours the system bars with the theme's primary colour where the native plugin supports it. */
export function useEdgeToEdgeColor(): void {
  const color = useTheme().palette.primary.main;
  useEffect(() => {
    (async () => {
      if (await isEdgeToEdgeSupported()) await EdgeToEdge.setBackgroundColor({ color });
      else if (platformUtils.isAndroid()) await EdgeToEdge.disable();
    })().catch((error: unknown) => logInDev('[AppInitializer]: edge-to-edge colour failed', error));
  }, [color]);
}
