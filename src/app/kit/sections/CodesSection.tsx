/*
 * Draws QR and barcode samples under one heading, with regular content next to edge cases: an
 * empty QR string at the same 140 size as the filled one, and a barcode string holding an accented
 * letter and a snowman character.
 */
import Stack from '@mui/material/Stack';
import { Barcode } from '@/ui/design-system/Barcode';
import { QrCodeCanvas } from '@/ui/design-system/QrCodeCanvas';
import { spacing } from '@/ui/utils/spacing';
import { KitItem, KitSection } from '@/app/kit/KitSection';

export function CodesSection() {
  return (
    <KitSection title="Codes">
      <KitItem name="QrCodeCanvas · empty text">
        <Stack direction="row" spacing={spacing.md} justifyContent="center">
          <QrCodeCanvas text="QNF-PAY-7d1c3a90" canvasSize={140} />
          <QrCodeCanvas text="" canvasSize={140} />
        </Stack>
      </KitItem>
      <KitItem name="Barcode">
        <Barcode content="6035 2210 0004 1187" />
      </KitItem>
      <KitItem name="Barcode with content it cannot encode (empty)">
        <Barcode content={'caf\u00e9 \u2603'} />
      </KitItem>
    </KitSection>
  );
}
