export { spacing } from '@/ui/utils/spacing';

export { Page } from './Page';
export { PageTitle, type PageTitleProps } from './PageTitle';
export { PageAppBar, type PageAppBarProps } from './PageAppBar';
export { PageContent, type PageContentProps } from './PageContent';
export { BottomSpacer } from './BottomSpacer';
export { AppBarIconButton, type AppBarIconButtonProps } from './AppBarIconButton';
export { CardTitle, type CardTitleProps } from './CardTitle';

export { Typography, type TypographyProps } from './Typography';
export { Button, type ButtonProps } from './Button';
export { LoadingButton, type LoadingButtonProps } from './LoadingButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { VerificationBadgeButton, type VerificationBadgeButtonProps } from './VerificationBadgeButton';
export { Markdown, type MarkdownProps } from './Markdown';

export { Panel, type PanelProps } from './Panel';
export { LayoutBox, type LayoutBoxProps } from './LayoutBox';
export { HorizontalScroller, type HorizontalScrollerProps } from './HorizontalScroller';
export { Pill, type PillProps } from './Pill';
export { FilterChip, type FilterChipProps } from './FilterChip';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { LoadErrorState, type LoadErrorStateProps } from './LoadErrorState';
export { WalletSizeLimitHint, walletSizeLimitHintMessages } from './WalletSizeLimitHint';
export { SearchField, type SearchFieldProps } from './SearchField';
export { NoResultsNotice, type NoResultsNoticeProps } from './NoResultsNotice';

export { DividedList, type DividedListProps } from './DividedList';
export { ClickableListItem, type ClickableListItemProps } from './ClickableListItem';
export { ListHeader } from './ListHeader';
export { StaticListItem } from './StaticListItem';
export { ExternalLinkListItem, type ExternalLinkListItemProps } from './ExternalLinkListItem';
export { RouterLinkListItem, type RouterLinkListItemProps } from './RouterLinkListItem';
export { ListItemText, type ListItemTextProps } from './ListItemText';
export { ListItemIcon } from './ListItemIcon';
export { ListItemTrailing } from './ListItemTrailing';

export { FullPageLoader } from './FullPageLoader';
export { PageLoader } from './PageLoader';
export { LoadingBackdrop } from './LoadingBackdrop';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { LoadingSpinner } from './LoadingSpinner';
export { CelebrationAnimation, type CelebrationAnimationProps } from './CelebrationAnimation';

export { QrCodeCanvas, type QrCodeCanvasProps, type QrCodeOptions } from './QrCodeCanvas';
export { Barcode, type BarcodeProps } from './Barcode';
