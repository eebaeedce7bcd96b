/*
 * Shows the component kit under a theme chosen by the address. The theme query becomes a theme
 * name, the name picks a retailer record, and createAppTheme turns that record into the theme
 * provided to the sections below. The app bar's link changes the query, which renders the page
 * again in the other theme, so the address is the only state the page has.
 */
import CssBaseline from '@mui/material/CssBaseline';
import Stack from '@mui/material/Stack';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo } from 'react';
import { Link as RouterLink, useSearchParams } from 'react-router-dom';
import { NavLogo } from '@/ui/appBar/NavLogo';
import { createAppTheme } from '@/app/theme/createAppTheme';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { Button } from '@/ui/design-system/Button';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { spacing } from '@/ui/utils/spacing';
import { InteractionSections } from './InteractionSections';
import { KIT_RETAILER_THEMES, type KitThemeName } from '@/app/theme/kitThemes';
import { ButtonsSection } from './sections/ButtonsSection';
import { ChipsSection } from './sections/ChipsSection';
import { CodesSection } from './sections/CodesSection';
import { ContentSection } from './sections/ContentSection';
import { FrameSection } from './sections/FrameSection';
import { IconsSection } from './sections/IconsSection';
import { ListsSection } from './sections/ListsSection';
import { LoadersSection } from './sections/LoadersSection';
import { PopupsSection } from './sections/PopupsSection';
import { ThemeSection } from './sections/ThemeSection';
import { TypographySection } from './sections/TypographySection';

/** The kit's sections in page order; a new group of components adds its section here. */
export const KIT_SECTIONS = [
  ThemeSection,
  TypographySection,
  ButtonsSection,
  FrameSection,
  ListsSection,
  ChipsSection,
  ContentSection,
  LoadersSection,
  CodesSection,
  IconsSection,
  PopupsSection,
  InteractionSections,
];

/** Development-only page with every component, popup and icon; `?theme=dark` shows the dark retailer theme. */
export default function KitPage() {
  const [searchParams] = useSearchParams();
  // Only the exact value "dark" selects the dark theme; a missing or unknown value, such as
  // ?theme=other, gives light.
  const themeName: KitThemeName = searchParams.get('theme') === 'dark' ? 'dark' : 'light';
  // Memoised by name, so the sections receive the same theme object until the name changes and
  // other renders don't rebuild it.
  const theme = useMemo(() => createAppTheme(KIT_RETAILER_THEMES[themeName]), [themeName]);
  const other: KitThemeName = themeName === 'dark' ? 'light' : 'dark';
  // CssBaseline has to sit inside this provider, because it paints the body from the nearest
  // theme. The link holds nothing but a query, so the path stays the same. Sections are keyed by
  // function name, so two entries of KIT_SECTIONS must not share one.
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Page data-kit-theme={themeName}>
        <PageTitle title={`UI kit (${themeName})`} />
        <PageAppBar
          center={<NavLogo />}
          right={
            <Button component={RouterLink} to={`?theme=${other}`} variant="text" color="inherit" size="small">
              {other}
            </Button>
          }
        />
        <PageContent bgcolor="background.default" data-testid="kit-content">
          <Stack spacing={spacing.md} sx={{ pt: spacing.md }}>
            {KIT_SECTIONS.map((Section) => (
              <Section key={Section.name} />
            ))}
          </Stack>
          <BottomSpacer />
        </PageContent>
      </Page>
    </ThemeProvider>
  );
}
