export { spacing } from '@/ui/utils/spacing';

export { Page } from './Page';
export { PageTitle } from './PageTitle';
export { PageAppBar } from './PageAppBar';
export { PageContent } from './PageContent';
export { BottomSpacer } from './BottomSpacer';
export { AppBarIconButton } from './AppBarIconButton';
export { CardTitle } from './CardTitle';

export { Typography } from './Typography';
export { Button } from './Button';
export { LoadingButton } from './LoadingButton';
export { IconButton } from './IconButton';
export { VerificationBadgeButton } from './VerificationBadgeButton';
export { Markdown } from './Markdown';

export { Panel } from './Panel';
export { LayoutBox } from './LayoutBox';
export { HorizontalScroller } from './HorizontalScroller';
export { Pill } from './Pill';
export { FilterChip } from './FilterChip';
export { EmptyState } from './EmptyState';
export { WalletSizeLimitHint, walletSizeLimitHintMessages } from './WalletSizeLimitHint';
export { SearchField } from './SearchField';
export { NoResultsNotice } from './NoResultsNotice';

export { DividedList } from './DividedList';
export { ClickableListItem } from './ClickableListItem';
export { ListHeader } from './ListHeader';
export { StaticListItem } from './StaticListItem';
export { ExternalLinkListItem } from './ExternalLinkListItem';
export { RouterLinkListItem } from './RouterLinkListItem';
export { ListItemText } from './ListItemText';
export { ListItemIcon } from './ListItemIcon';
export { ListItemTrailing } from './ListItemTrailing';

export { FullPageLoader } from './FullPageLoader';
export { PageLoader } from './PageLoader';
export { LoadingBackdrop } from './LoadingBackdrop';
export { LoadingOverlay } from './LoadingOverlay';
export { LoadingSpinner } from './LoadingSpinner';
export { CelebrationAnimation } from './CelebrationAnimation';

export { QrCodeCanvas } from './QrCodeCanvas';
export { Barcode } from './Barcode';
