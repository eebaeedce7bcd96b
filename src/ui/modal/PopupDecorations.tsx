import { useIntl } from 'react-intl';
import { useAsset } from '@/app/configuration';
import { popupDecorationMessages } from './popupDecorationMessages';
import { SHEET_TOP_OFFSET_PX } from './popupTransition';
import { FailSafeImage } from '@/ui/design-system/FailSafeImage';

const SIZE = SHEET_TOP_OFFSET_PX * 2;

// Placed first in a decorated sheet's paper, half above its top edge and half inside its top spacing.
function Decoration({ asset, decorative = false }: { asset: string; decorative?: boolean }) {
  const { formatMessage } = useIntl();
  const src = useAsset(asset);
  return (
    <FailSafeImage
      src={src}
      alt={decorative ? '' : formatMessage(popupDecorationMessages.image)}
      width={SIZE}
      height={SIZE}
      sx={{
        display: 'block',
        position: 'absolute',
        left: 0,
        right: 0,
        top: -SHEET_TOP_OFFSET_PX,
        mx: 'auto',
      }}
    />
  );
}

export const AchievementDecoration = () => <Decoration asset="Achievement" />;
export const MedalDecoration = () => <Decoration asset="Medal" />;
// Over "Verification failed" or a refused code, "Achievement" would tell a screen reader the
// opposite of the heading below it, which says all there is.
export const UserNotVerifiedDecoration = () => <Decoration asset="UserNotVerifiedIcon" decorative />;
export const UserVerifiedDecoration = () => <Decoration asset="UserVerifiedIcon" />;
