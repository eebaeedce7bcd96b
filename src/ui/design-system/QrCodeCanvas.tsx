import { useTheme } from '@mui/material/styles';
import { QRCodeCanvas } from 'qrcode.react';
import { useIntl } from 'react-intl';
import { designSystemMessages } from './designSystemMessages';

export interface QrCodeOptions {
  margin?: number;
  width?: number;
  errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
  color?: { dark?: string; light?: string };
}

export interface QrCodeCanvasProps {
  text: string;
  canvasSize?: number;
  options?: QrCodeOptions;
  className?: string;
}

export function QrCodeCanvas({ text, canvasSize = 184, options, className }: QrCodeCanvasProps) {
  const { palette } = useTheme();
  const { formatMessage } = useIntl();
  const margin = options?.margin ?? 2;
  const width = options?.width ?? canvasSize;
  const dark = options?.color?.dark ?? palette.common.black;
  const light = options?.color?.light ?? palette.common.white;

  // Callers pass an empty text while the code loads: keep the space, draw nothing.
  if (!text) {
    return (
      <canvas
        className={className}
        width={canvasSize}
        height={canvasSize}
        style={{ width: canvasSize, height: canvasSize }}
      />
    );
  }
  return (
    <QRCodeCanvas
      className={className}
      // The library draws it as an image; unnamed, a screen reader would say only "image".
      aria-label={formatMessage(designSystemMessages.qrCode)}
      value={text}
      size={width}
      marginSize={margin}
      level={options?.errorCorrectionLevel ?? 'M'}
      fgColor={dark}
      bgColor={light}
      style={{ width: canvasSize, height: canvasSize }}
    />
  );
}
