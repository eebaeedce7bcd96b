// What the prize-wheel harness page offers its browser tests on `window`.
import type { SectoredWheelElement } from '@/engagement/spinWheel/sectoredWheel/SectoredWheelElement';
import type { SpinWheelGameProps } from '@/engagement/spinWheel/SpinWheelGame';

declare global {
  interface Window {
    /**
     * Optional because an effect assigns it after the game's first render, and the bare element
     * view never does.
     */
    setGameProps?: (props: Partial<SpinWheelGameProps>) => void;
    spinningEnds?: number[];
    makeWheel?: (attributes: Record<string, string>, itemCount: number) => Promise<SectoredWheelElement>;
    wheelRotation?: (wheel: SectoredWheelElement) => number;
    /**
     * Red, green, blue and alpha of one canvas pixel, each from 0 to 255.
     */
    sectorPixel?: (wheel: SectoredWheelElement, sector: number) => number[];
  }
}

export {};
