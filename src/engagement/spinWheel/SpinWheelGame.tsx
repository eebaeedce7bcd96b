/*
 * Draws the prize-wheel screen entirely from props and keeps no game state of its own. The caller
 * sets isSpinning to start an endless spin, then supplies the winning index and clears the flag to
 * stop it, and hears of the stop through onSpinningEnd. Offer colours, pictures and links each
 * pass through a helper that rejects unreadable values before they reach a style or an href. The
 * sectors are split in two: the wheel gets ids and colours, while the content of each one is
 * looked up again by its position.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useTheme, type Theme } from '@mui/material/styles';
import { Typography } from '@/ui/design-system/Typography';
import { useMemo, type ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { Button } from '@/ui/design-system/Button';
import { toLiveUrl } from '@/ui/design-system/liveUrl';
import { alpha, darken, usableColorOr } from '@/ui/utils/colorUtils';
import { toCssImageUrl } from '@/ui/utils/cssImageUrl';
import { useFocusBackWhenEnabled } from '@/ui/utils/useFocusBackWhenEnabled';
import { RisingSunBackground } from '@/engagement/risingSun/RisingSunBackground';
import { SpinWheel, type SpinWheelSector } from './SpinWheel';
import { SpinWheelSectorContent, type SpinWheelSectorRender } from './SpinWheelSectorContent';
import { spinWheelGameMessages } from './spinWheelGameMessages';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';

/**
 * The default message is what react-intl shows when the current locale has no entry for the id.
 */
const captionMessages = defineMessages({
  disclaimer: { id: 'offerDetailsPopup:disclaimerText', defaultMessage: 'Disclaimer' },
  terms: { id: 'offerDetailsPopup:termsAndConditionsText', defaultMessage: 'Terms & Conditions' },
});

export interface SpinWheelGameSector {
  /** The prize type; a newer server may send one this build does not know. */
  type: string;
  /**
   * Passed on to the wheel item; a value that cannot be read gives the item no colour of its own.
   */
  color?: string | null;
  /**
   * Read only for types drawn as a picture; an unknown or missing name shows the prize glyph.
   */
  icon?: string | null;
  /**
   * Read only for the POINTS type, where null counts as 0.
   */
  points?: number | null;
}

/**
 * Multiples of the theme's spacing unit, not pixels.
 */
export interface SizingMultiplier {
  xs: number;
  sm: number;
  md: number;
  lg: number;
  xl: number;
}

/**
 * With a spacing unit of 8px, md comes to 16px and lg to 24px.
 */
export const DEFAULT_SIZING_MULTIPLIER: SizingMultiplier = { xs: 0.5, sm: 1, md: 2, lg: 3, xl: 4 };

const MAX_WHEEL_SIZE_PX = 550;
/**
 * The bottom of the close button's bar over the game, below the top safe area: a toolbar's 56 px,
 * or the icon button (its 1.5rem icon and 8 px padding) once large text makes that taller.
 */
const HEADER_CLEARANCE = `calc(max(56px, 1.5rem + 16px) + ${safeAreaInset('top')})`;

export interface SpinWheelGameProps {
  /**
   * The order matters: winningSectorIndex and the index given to onSpinningEnd refer to positions
   * in it. A new array on each render also defeats the memo below.
   */
  sectors: SpinWheelGameSector[];
  /**
   * Called for points and picture sectors; the two fixed texts, for another try and for no prize,
   * ignore it.
   */
  sectorContentRender?: SpinWheelSectorRender;
  disclaimer?: string | null;
  disclaimerUrl?: string | null;
  disclaimerTextColor?: string | null;
  disclaimerBackgroundColor?: string | null;
  terms?: string | null;
  termsUrl?: string | null;
  /**
   * A badge with the count appears only above 0.
   */
  numberOfGamePlays?: number;
  purchasePrice?: ReactNode;
  isPlayButtonVisible?: boolean;
  isPurchaseButtonVisible?: boolean;
  isPlayButtonDisabled?: boolean;
  isPurchaseButtonDisabled?: boolean;
  isPurchaseButtonLoading?: boolean;
  onPlayClick?: () => void;
  onPurchaseClick?: () => void;
  onSpinningEnd?: (index: number) => void;
  /**
   * While true the wheel spins without end; on turning false, a wheel still spinning is stopped at
   * winningSectorIndex.
   */
  isSpinning?: boolean;
  /**
   * Left undefined, it becomes -1 through the wheel's own default.
   */
  winningSectorIndex?: number;
  headerText?: string | null;
  headerTextColor?: string | null;
  /**
   * Colours the rim, pointer and hub: the light and dark shades are derived from it by 0.2 each
   * way. Without a readable value the theme's three rim colours apply.
   */
  borderColor?: string | null;
  backgroundPrimaryColor?: string | null;
  backgroundSecondaryColor?: string | null;
  backgroundImage?: string | null;
  foregroundImage?: string | null;
  buttonColor?: string | null;
  buttonTextColor?: string | null;
  /**
   * Replaces the default as a whole, with no merging, so all five steps must be given.
   */
  sizingMultiplier?: SizingMultiplier;
  /** Length texts; without them the view fills the viewport. */
  cssHeight?: string;
  /**
   * Has to be a length that calc() can multiply: "400px" limits the wheel to 340px.
   */
  cssWidth?: string;
}

interface GameButtonProps {
  label: string;
  disabled?: boolean;
  onClick?: () => void;
  color: string;
  /**
   * Also the background while the button is hovered, pressed or focused, so the pair must contrast
   * in both directions.
   */
  textColor: string;
  start?: ReactNode;
  end?: ReactNode;
}

// Hovered, pressed or focused, the button's two colours swap, and its badge swaps with them.
function GameButton({ label, disabled, onClick, color, textColor, start, end }: GameButtonProps) {
  // A spin turns the button off; it takes the focus back before a result popup opens, which then
  // gives it back here.
  const button = useFocusBackWhenEnabled<HTMLButtonElement>(disabled);
  // The disabled rule fades only the button's text colour. A badge or price can bring its own
  // colours, so the end slot is dimmed separately through opacity.
  return (
    <Button
      ref={button}
      fullWidth
      size="large"
      disableElevation
      disabled={disabled}
      onClick={onClick}
      sx={{
        textTransform: 'none',
        justifyContent: 'center',
        gap: 1,
        backgroundColor: color,
        color: textColor,
        '& [data-badge]': { backgroundColor: textColor, color },
        '&:hover, &:active, &.Mui-focusVisible': {
          backgroundColor: textColor,
          color,
          '& [data-badge]': { backgroundColor: color, color: textColor },
        },
        '&.Mui-disabled': { backgroundColor: color, color: alpha(textColor, 0.5) },
      }}
    >
      {start}
      <span>{label}</span>
      {end && (
        <Box component="span" sx={{ display: 'inline-flex', opacity: disabled ? 0.5 : 1 }}>
          {end}
        </Box>
      )}
    </Button>
  );
}

/**
 * Returns nothing for an address the helper rejects, so no empty layer is left. The layer is
 * hidden from assistive technology and lets clicks through, which keeps the buttons usable under a
 * foreground picture.
 */
function coverImage(address: string | null | undefined) {
  const url = toCssImageUrl(address);
  if (!url) return null;
  return (
    <Box
      aria-hidden
      data-cover-image
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundImage: url,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * The prize-wheel screen: rays behind, the header, the wheel in its rim, the legal lines and the
 * purchase and play buttons. Colours and pictures from offer data are taken only when readable
 * (http(s) pictures, colours the browser and the colour helpers accept); else the theme's apply.
 */
export function SpinWheelGame({
  sectors,
  sectorContentRender,
  disclaimer,
  disclaimerUrl,
  disclaimerTextColor,
  disclaimerBackgroundColor,
  terms,
  termsUrl,
  numberOfGamePlays = 0,
  purchasePrice,
  isPlayButtonVisible = false,
  isPurchaseButtonVisible = false,
  isPlayButtonDisabled = false,
  isPurchaseButtonDisabled = false,
  isPurchaseButtonLoading = false,
  onPlayClick,
  onPurchaseClick,
  onSpinningEnd,
  isSpinning = false,
  winningSectorIndex,
  headerText,
  headerTextColor,
  borderColor,
  backgroundPrimaryColor,
  backgroundSecondaryColor,
  backgroundImage,
  foregroundImage,
  buttonColor,
  buttonTextColor,
  sizingMultiplier = DEFAULT_SIZING_MULTIPLIER,
  cssHeight,
  cssWidth,
}: SpinWheelGameProps) {
  const { formatMessage } = useIntl();
  const theme = useTheme();
  const { SpinWheel: palette } = theme.palette;
  // Turns a step name into a CSS length of the current theme.
  const step = (token: keyof SizingMultiplier) => theme.spacing(sizingMultiplier[token]);

  // Tries the offer's colour, then the theme's button colour, then the theme's heading colour.
  // Background and text are resolved separately, so an offer that sends only one of them is paired
  // with the theme's other one.
  const buttonBackground = usableColorOr(
    buttonColor,
    palette.buttonColor?.color ?? palette.risingSunTextColor,
  );
  const buttonText = usableColorOr(
    buttonTextColor,
    palette.buttonColor?.contrastText ?? darken(palette.risingSunBackColor, 0.2),
  );
  const captionColor = usableColorOr(disclaimerTextColor, palette.risingSunTextColor);
  // No theme colour stands in here: undefined selects the faint white panel below, while a
  // readable colour is used at half opacity.
  const captionBackground = usableColorOr(disclaimerBackgroundColor, undefined);

  // The sectors carry no id, so the position serves as the key: four sectors become "0" to "3".
  // Order and length must stay as they are, because the content is fetched by the same position.
  const wheelSectors = useMemo<SpinWheelSector[]>(
    () => sectors.map((sector, position) => ({ id: String(position), color: sector.color })),
    [sectors],
  );
  const width = cssWidth ? `calc(${cssWidth} * 0.85)` : '85vw';
  const height = cssHeight ? `calc(${cssHeight} * 0.85)` : '85vh';
  // The smallest of the three wins: a 400 by 800 pixel viewport gives min(340, 680, 550), so
  // 340px, while 1000 by 900 reaches the 550px cap.
  const wheelSize = `min(${width}, ${height}, ${MAX_WHEEL_SIZE_PX}px)`;
  // A single one of the four is enough, even an address without text; empty strings count as
  // absent.
  const hasCaption = Boolean(disclaimer || disclaimerUrl || terms || termsUrl);
  // With a cssHeight of 600px this is 72px. With no safe-area inset and a 16px root font the
  // clearance is 56px, so the heading's upward shift is limited to 16px: one 20px tall moves 10px,
  // one 100px tall stops at 16px instead of 50px.
  const headerTop = cssHeight ? `calc(${cssHeight} * 0.12)` : '12vh';

  // When the address is rejected, undefined makes React omit the href, so the words stay readable
  // but lead nowhere.
  const captionLink = (url: string, text: string) => (
    <Link
      href={toLiveUrl(url) || undefined}
      target="_blank"
      rel="noopener noreferrer"
      underline="always"
      color="inherit"
    >
      {text}
    </Link>
  );

  // The root is the containing block for the absolute layers. They add no height, so the column's
  // minimum height sets the size of the view. The column is positioned as well, since unpositioned
  // content would be painted beneath the rays and the background picture.
  return (
    <Box sx={{ position: 'relative', width: cssWidth ?? '100%', overflow: 'hidden' }}>
      <RisingSunBackground
        backColor={usableColorOr(backgroundPrimaryColor, palette.risingSunBackColor)}
        raysColor={usableColorOr(backgroundSecondaryColor, palette.risingSunRaysColor)}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      {coverImage(backgroundImage)}
      <Box
        sx={{
          position: 'relative',
          minHeight: cssHeight ?? '100dvh',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          textAlign: 'center',
        }}
      >
        {headerText ? (
          <Typography
            variant="h3"
            // The game's own heading: the screen has no other.
            component="h1"
            sx={{
              textTransform: 'none',
              textAlign: 'center',
              lineHeight: 1.2,
              color: usableColorOr(headerTextColor, palette.risingSunTextColor),
              mt: `max(${headerTop}, ${HEADER_CLEARANCE})`,
              mx: step('md'),
              // Shifted up by half its height, but never under the close button's bar (a heading
              // of several lines at a large text size would otherwise climb under it).
              transform: `translateY(max(-50%, ${HEADER_CLEARANCE} - max(${headerTop}, ${HEADER_CLEARANCE})))`,
            }}
          >
            {headerText}
          </Typography>
        ) : (
          <Box />
        )}
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SpinWheel
            size={wheelSize}
            rimWidth={7}
            rimColor={borderColor}
            sectors={wheelSectors}
            renderSectorContent={(_sector, position) => {
              // The wheel's own sector object holds just an id and a colour, so type, icon and
              // points come from the original array.
              const sector = sectors[position];
              return (
                <SpinWheelSectorContent
                  index={position}
                  type={sector.type}
                  icon={sector.icon}
                  points={sector.points}
                  onRender={sectorContentRender}
                />
              );
            }}
            isInfinitySpinning={isSpinning}
            sectorIndex={winningSectorIndex}
            onSpinningEnd={onSpinningEnd}
          />
        </Box>
        <Box
          sx={{
            padding: step('lg'),
            marginBottom: safeAreaInset('bottom'),
            display: 'flex',
            flexDirection: 'column',
            gap: step('sm'),
          }}
        >
          {hasCaption && (
            <Box
              data-testid="spin-wheel-game-caption"
              sx={{
                mt: step('sm'),
                mb: step('lg'),
                py: step('xs'),
                px: step('md'),
                borderRadius: step('md'),
                color: captionColor,
                backgroundColor: captionBackground
                  ? alpha(captionBackground, 0.5)
                  : 'rgba(255, 255, 255, 0.05)',
              }}
            >
              <Typography variant="caption" component="p">
                {disclaimer}
                {disclaimer && disclaimerUrl && ' '}
                {disclaimerUrl && captionLink(disclaimerUrl, formatMessage(captionMessages.disclaimer))}
              </Typography>
              {(terms || termsUrl) && (
                <Typography variant="caption" component="p">
                  {terms}
                  {terms && termsUrl && ' '}
                  {termsUrl && captionLink(termsUrl, formatMessage(captionMessages.terms))}
                </Typography>
              )}
            </Box>
          )}
          {isPurchaseButtonVisible && (
            <GameButton
              label={formatMessage(spinWheelGameMessages.purchaseGameplayButton)}
              disabled={isPurchaseButtonDisabled}
              onClick={onPurchaseClick}
              color={buttonBackground}
              textColor={buttonText}
              start={isPurchaseButtonLoading ? <LoadingSpinner size={22} color="inherit" /> : undefined}
              end={purchasePrice}
            />
          )}
          {isPlayButtonVisible && (
            <GameButton
              label={formatMessage(spinWheelGameMessages.playButton)}
              disabled={isPlayButtonDisabled}
              onClick={onPlayClick}
              color={buttonBackground}
              textColor={buttonText}
              end={
                numberOfGamePlays > 0 ? (
                  <Box
                    component="span"
                    data-badge
                    sx={(current: Theme) => ({
                      px: 1,
                      borderRadius: current.spacing(sizingMultiplier.lg),
                      fontSize: '0.875rem',
                      lineHeight: 1.6,
                    })}
                  >
                    {`×${numberOfGamePlays}`}
                  </Box>
                ) : undefined
              }
            />
          )}
        </Box>
      </Box>
      {coverImage(foregroundImage)}
    </Box>
  );
}
