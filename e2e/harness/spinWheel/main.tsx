// The prize wheel for the browser tests: "?view=element" only defines the bare wheel element
// (tests build wheels themselves); the default view is the game screen under the app's theme,
// whose properties the test changes through `window.setGameProps`.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppIntlProvider } from '@/platform/intl';
import { createAppTheme } from '@/app/theme/createAppTheme';
import { RETAILER_THEME } from '@/app/theme/retailerTheme';
import { defineSectoredWheel } from '@/engagement/spinWheel/sectoredWheel/defineSectoredWheel';
import type { SectoredWheelElement } from '@/engagement/spinWheel/sectoredWheel/SectoredWheelElement';
import { rotationOfTransform } from '@/engagement/spinWheel/sectoredWheel/wheelMath';
import { SpinWheelGame, type SpinWheelGameProps } from '@/engagement/spinWheel/SpinWheelGame';
import { afterNextPaint, markFirstScreenShown } from '@/platform/startup/firstScreen';

/** Resolves once the wheel has laid itself out for the first time (it fades in then). */
function whenShown(wheel: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (wheel.style.opacity === '1' ? resolve() : setTimeout(check, 10));
    check();
  });
}

function wheelContainer(wheel: SectoredWheelElement): HTMLElement {
  return wheel.shadowRoot?.querySelector('.wheel') as HTMLElement;
}

window.makeWheel = async (attributes, itemCount) => {
  const wheel = document.createElement('sectored-wheel') as SectoredWheelElement;
  for (const [name, value] of Object.entries(attributes)) wheel.setAttribute(name, value);
  for (let position = 0; position < itemCount; position += 1) {
    const item = document.createElement('sectored-wheel-item');
    item.textContent = `item ${position}`;
    wheel.append(item);
  }
  document.body.append(wheel);
  await whenShown(wheel);
  return wheel;
};

window.wheelRotation = (wheel) => rotationOfTransform(getComputedStyle(wheelContainer(wheel)).transform);

/** The painted colour halfway out along the centre line of a sector, in canvas space. */
window.sectorPixel = (wheel, sector) => {
  const canvas = wheelContainer(wheel).querySelector('canvas') as HTMLCanvasElement;
  const angle = (2 * Math.PI * sector) / wheel.items.length;
  const radius = canvas.width / 4;
  const x = canvas.width / 2 + radius * Math.cos(angle);
  const y = canvas.height / 2 + radius * Math.sin(angle);
  return Array.from(canvas.getContext('2d')!.getImageData(Math.round(x), Math.round(y), 1, 1).data);
};

const SECTORS: SpinWheelGameProps['sectors'] = [
  { type: 'POINTS', points: 50 },
  { type: 'TRY_AGAIN' },
  { type: 'VOUCHERS', icon: 'drink' },
  { type: 'NO_AWARD' },
  { type: 'POINTS', points: 100 },
  { type: 'VOUCHERS' },
  { type: 'POINTS', points: 10 },
  { type: 'NO_AWARD' },
];

function GameHarness() {
  const [props, setProps] = useState<Partial<SpinWheelGameProps>>({});
  useEffect(() => {
    window.spinningEnds = [];
    window.setGameProps = (next) => setProps((current) => ({ ...current, ...next }));
  }, []);
  return (
    <SpinWheelGame
      sectors={SECTORS}
      isPlayButtonVisible
      numberOfGamePlays={2}
      onSpinningEnd={(index) => window.spinningEnds?.push(index)}
      {...props}
    />
  );
}

const view = new URLSearchParams(window.location.search).get('view');
if (view === 'element') {
  defineSectoredWheel();
} else {
  createRoot(document.getElementById('root') as HTMLElement).render(
    <AppIntlProvider>
      <ThemeProvider theme={createAppTheme(RETAILER_THEME)}>
        <CssBaseline />
        <GameHarness />
      </ThemeProvider>
    </AppIntlProvider>,
  );
}

// The harness page is the run's first screen: what waits for one (vendor scripts) starts now.
afterNextPaint(markFirstScreenShown);
