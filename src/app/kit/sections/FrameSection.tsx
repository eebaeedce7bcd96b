/*
 * Lays out the page app bar in the combinations of left, centre and right content that the kit
 * demonstrates, followed by the navigation logo on its own. The bars differ through the slots they
 * fill and through the position, colour and elevation props. The section keeps no state and passes
 * no click handlers of its own, so what a button does here comes from the component itself.
 */
import Box from '@mui/material/Box';
import { HeaderBackButton } from '@/ui/appBar/HeaderBackButton';
import { HeaderLogo } from '@/ui/appBar/HeaderLogo';
import { NavLogo } from '@/ui/appBar/NavLogo';
import { ProfileButton } from '@/ui/appBar/ProfileButton';
import { AppBarIconButton } from '@/ui/design-system/AppBarIconButton';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { Typography } from '@/ui/design-system/Typography';
import { LocationPinIcon } from '@/ui/icons/IconSet';
import { IconButton } from '@/ui/design-system/IconButton';
import { KitItem, KitSection } from '@/app/kit/KitSection';

/**
 * The transparent bar is absolutely positioned, so its wrapper has to be position relative;
 * otherwise the bar would anchor to some farther ancestor and leave the 96-pixel gradient box. The
 * gradient reads colours through the theme callback because palette paths such as primary.main are
 * not resolved inside a CSS gradient string. The logo's box can use the path appBar.background
 * since bgcolor does look it up.
 */
export function FrameSection() {
  return (
    <KitSection title="Page frame and app bar">
      <KitItem name="inner screen: HeaderBackButton · HeaderLogo">
        <PageAppBar left={<HeaderBackButton />} center={<HeaderLogo />} />
      </KitItem>
      <KitItem name="home tab: store locator · HeaderLogo · ProfileButton">
        <PageAppBar
          left={
            <IconButton color="inherit" aria-label="store locator">
              <LocationPinIcon />
            </IconButton>
          }
          center={<HeaderLogo />}
          right={<ProfileButton />}
        />
      </KitItem>
      <KitItem name="title in the centre, no elevation">
        <PageAppBar
          isElevationDisabled
          left={<AppBarIconButton type="close" />}
          center={
            <Typography variant="h6" component="h2">
              Wallet
            </Typography>
          }
        />
      </KitItem>
      <KitItem name="transparent over a picture">
        <Box
          sx={(theme) => ({
            position: 'relative',
            height: 96,
            borderRadius: 2,
            backgroundImage: `linear-gradient(135deg, ${theme.palette.primary.dark}, ${theme.palette.secondary.main})`,
          })}
        >
          <PageAppBar
            position="absolute"
            color="transparent"
            isElevationDisabled
            left={<AppBarIconButton />}
          />
        </Box>
      </KitItem>
      <KitItem name="NavLogo">
        <Box
          sx={{
            bgcolor: 'appBar.background',
            p: 1,
            display: 'flex',
            justifyContent: 'center',
            borderRadius: 2,
          }}
        >
          <NavLogo />
        </Box>
      </KitItem>
    </KitSection>
  );
}
