// A receipt-like body with its download control, for the browser tests of the receipt picture.
// "?height=" sets the body's height, "?brokenImage" adds a picture that fails to load. The page
// records the picture sources it loads and the canvases it draws on, for the tests to read.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { SnackbarProvider } from 'notistack';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppIntlProvider } from '@/platform/intl';
import { createAppTheme } from '@/app/theme/createAppTheme';
import { RETAILER_THEME } from '@/app/theme/retailerTheme';
import { buildReceiptFileName } from '@/engagement/receiptImage/buildReceiptFileName';
import { ReceiptDownloadControl } from '@/engagement/receiptImage/ReceiptDownloadControl';
import { useReceiptImage } from '@/engagement/receiptImage/useReceiptImage';
import { afterNextPaint, markFirstScreenShown } from '@/platform/startup/firstScreen';

const params = new URLSearchParams(window.location.search);
const height = Number(params.get('height') ?? 800);

window.loadedSources = [];
window.canvasSizes = [];
const srcProperty = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
Object.defineProperty(HTMLImageElement.prototype, 'src', {
  ...srcProperty,
  set(value: string) {
    window.loadedSources.push(value);
    srcProperty.set!.call(this, value);
  },
});
const getContext = HTMLCanvasElement.prototype.getContext;
HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
  window.canvasSizes.push([this.width, this.height]);
  return (getContext as (...given: unknown[]) => unknown).apply(this, args);
} as typeof getContext;

function Receipt() {
  const [image, capture, failed] = useReceiptImage(0, false);
  return (
    <>
      <div ref={capture} className="receipt" data-testid="receipt" style={{ height }}>
        <h1>Your Receipt</h1>
        <p className="wide-600 wide-900 wide-1200 narrow printed">Total Savings $1.50</p>
        <img src="/stamp.svg" alt="" width={40} height={40} />
        {params.has('brokenImage') && <img src="/missing.png" alt="" width={40} height={40} />}
      </div>
      <ReceiptDownloadControl
        image={image}
        failed={failed}
        fileName={buildReceiptFileName(new Date(2026, 2, 3, 15, 4))}
      />
    </>
  );
}

function Harness() {
  const [visit, setVisit] = useState(1);
  return (
    <main>
      <button type="button" onClick={() => setVisit((current) => current + 1)}>
        Open again
      </button>
      <Receipt key={visit} />
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <AppIntlProvider>
    <ThemeProvider theme={createAppTheme(RETAILER_THEME)}>
      <CssBaseline />
      <SnackbarProvider>
        <Harness />
      </SnackbarProvider>
    </ThemeProvider>
  </AppIntlProvider>,
);

// The harness page is the run's first screen: what waits for one (vendor scripts) starts now.
afterNextPaint(markFirstScreenShown);
