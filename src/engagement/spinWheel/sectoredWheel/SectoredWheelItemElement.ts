import { CustomElement } from './CustomElement';

export const SECTORED_WHEEL_ITEM_TAG = 'sectored-wheel-item';

// Each item is a box from the wheel centre to the rim, turned about its left-middle point (the
// centre); its content sits at the rim end.
const ITEM_STYLE = `
:host {
  position: absolute;
  left: 50%;
  top: 50%;
  z-index: 1;
  box-sizing: border-box !important;
  width: var(--sector-width, 0px);
  height: var(--sector-height, 0px);
  margin-top: calc(var(--sector-height, 0px) / -2);
  transform-origin: 0 50%;
  display: flex;
  align-items: center;
  justify-content: flex-end;
  padding-inline-end: calc(var(--sector-width, 0px) * 0.15);
  color: black;
  font-family: sans-serif;
  font-weight: bold;
  text-transform: uppercase;
  font-size: min(calc(var(--sector-height, 0px) * 0.2), calc(var(--sector-width, 0px) / 8));
  white-space: nowrap;
}
:host([clipping]) {
  clip-path: polygon(0 50%, 100% 0, 100% 100%);
}
`;

interface RealignableWheel extends HTMLElement {
  realign(keepItems?: boolean): void;
}

/** One sector of a sectored wheel; its content is whatever the page puts inside it. */
export class SectoredWheelItemElement extends CustomElement {
  static observedAttributes = ['clipping', 'color', 'text-color'];

  onConnect(): void {
    if (!this.shadow || this.shadow.childNodes.length > 0) return;
    const style = document.createElement('style');
    style.textContent = ITEM_STYLE;
    this.shadow.append(style, document.createElement('slot'));
  }

  attributeChangedCallback(name: string, oldValue: string | null, value: string | null): void {
    if (oldValue === value || (name !== 'color' && name !== 'text-color')) return;
    const parent = this.parentElement;
    if (parent && parent.localName === 'sectored-wheel' && 'realign' in parent) {
      (parent as RealignableWheel).realign(true);
    }
  }
}
