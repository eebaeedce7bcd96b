/*
 * Displays the button components side by side in their variants, colours and states, as a static
 * section with no state and no click handlers. Pressing a button therefore shows only its visual
 * feedback.
 */
import Stack from '@mui/material/Stack';
import { AppBarIconButton } from '@/ui/design-system/AppBarIconButton';
import { Button } from '@/ui/design-system/Button';
import { IconButton } from '@/ui/design-system/IconButton';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { VerificationBadgeButton } from '@/ui/design-system/VerificationBadgeButton';
import { ChevronRightIcon, CreditCardIcon, DeleteIcon, PlusIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import { KitItem, KitSection } from '@/app/kit/KitSection';

/**
 * The full-width buttons stack vertically in their item, while the icon buttons share a row. The
 * delete, add and badge buttons contain no text, so aria-label gives each its accessible name. The
 * first badge leaves isVerified out and the second sets it to false, which puts the default beside
 * the unverified look. The title has to stay "Buttons": the page's test looks up the region by
 * that name.
 */
export function ButtonsSection() {
  return (
    <KitSection title="Buttons">
      <KitItem name="Button">
        <Button fullWidth>Contained</Button>
        <Button fullWidth variant="outlined">
          Outlined
        </Button>
        <Button fullWidth variant="text">
          Text
        </Button>
        <Button fullWidth color="secondary">
          Secondary
        </Button>
        <Button fullWidth color="error" variant="outlined">
          Error
        </Button>
        <Button fullWidth startIcon={<CreditCardIcon />} endIcon={<ChevronRightIcon />}>
          With icons
        </Button>
        <Button fullWidth disabled>
          Disabled
        </Button>
      </KitItem>
      <KitItem name="LoadingButton">
        <LoadingButton fullWidth loading disabled>
          Submit
        </LoadingButton>
      </KitItem>
      <KitItem name="IconButton · AppBarIconButton · VerificationBadgeButton">
        <Stack direction="row" spacing={spacing.sm} alignItems="center">
          <IconButton aria-label="delete">
            <DeleteIcon />
          </IconButton>
          <IconButton aria-label="add" variant="contained">
            <PlusIcon />
          </IconButton>
          <AppBarIconButton />
          <AppBarIconButton type="close" />
          <VerificationBadgeButton aria-label="verified" />
          <VerificationBadgeButton aria-label="not verified" isVerified={false} />
        </Stack>
      </KitItem>
    </KitSection>
  );
}
