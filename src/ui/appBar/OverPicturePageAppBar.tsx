import { AppBarIconButton } from '@/ui/design-system/AppBarIconButton';
import { PageAppBar } from '@/ui/design-system/PageAppBar';

/** The bar of a screen that opens on a picture: a white back arrow over it, with no bar of its own. */
export function OverPicturePageAppBar({ onBack }: { onBack: () => void }) {
  return (
    <PageAppBar
      position="fixed"
      color="transparent"
      isElevationDisabled
      left={<AppBarIconButton type="back" onClick={onBack} />}
      sx={{ color: 'common.white' }}
    />
  );
}
