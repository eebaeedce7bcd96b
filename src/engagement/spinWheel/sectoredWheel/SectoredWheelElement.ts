/*
 * Paints the wheel and turns attributes into layout and motion. An attribute change goes through a
 * property setter, which either stores the value for the next turn or asks for a debounced layout;
 * the layout reads the items, paints the canvas and passes sizes to the CSS as custom properties.
 * A new index, and each full layout, goes through `rotate`, which hands the computed travel to the
 * spinner; the spinner's finish callback marks the item and reports the end. Until the first
 * layout on a connected wheel clears `init`, the index is only stored and no event is sent.
 */
import { CustomElement, type CustomElementEventDetail } from './CustomElement';
import { SECTORED_WHEEL_ITEM_TAG } from './SectoredWheelItemElement';
import { Spinner } from './Spinner';
import {
  computeStopTravel,
  parseInteger,
  parsePalette,
  toPropertyName,
  type WheelDirection,
} from './wheelMath';

export const SECTORED_WHEEL_TAG = 'sectored-wheel';

export type SectoredWheelEvent = CustomEvent<CustomElementEventDetail<number>>;
export type SectoredWheelEventHandler = ((event: SectoredWheelEvent) => void) | null;

/**
 * The layout timer and the resize timer share this wait but have separate handles, so a resize
 * does not postpone a pending layout.
 */
const REALIGN_DEBOUNCE_MS = 100;
// Sectors are painted at three times the displayed resolution, so their edges stay sharp.
const CANVAS_SCALE = 3;
/**
 * In CSS pixels: the context is scaled by 3, so the line covers about 2.1 canvas pixels.
 */
const SEAM_LINE_WIDTH = 0.7;

/**
 * The host stays transparent until the first layout sets its inline opacity to 1. The minimum of
 * 100px also holds a smaller `size` at 100px unless page styles override it. The ring lies above
 * the items, so it lets pointer events through.
 */
const WHEEL_STYLE = `
:host {
  display: inline-block;
  position: relative;
  flex: none;
  box-sizing: border-box !important;
  width: 100px;
  height: 100px;
  min-width: 100px;
  min-height: 100px;
  border-radius: 50%;
  overflow: hidden;
  user-select: none;
  -webkit-user-select: none;
  opacity: 0;
  transition: opacity 0.2s linear;
}
.wheel {
  position: relative;
  width: 100%;
  aspect-ratio: 1;
  border-radius: 50%;
}
canvas {
  position: absolute;
  top: var(--padding, 0px);
  left: var(--padding, 0px);
  width: calc(100% - 2 * var(--padding, 0px));
  height: calc(100% - 2 * var(--padding, 0px));
}
.ring {
  position: absolute;
  inset: calc(var(--padding, 0px) - 1px);
  z-index: 2;
  box-sizing: border-box !important;
  border-radius: 50%;
  border: var(--border-width, 0px) solid var(--border-color, transparent);
  box-shadow: inset 0 0 0 var(--shadow-width, 0px) var(--shadow-color, transparent);
  pointer-events: none;
}
`;

/**
 * A name missing here never reaches `attributeChangedCallback`. `setAttribute` lowercases names on
 * HTML elements, so `strokeWidth` arrives as `strokewidth` and needs that spelling in the list
 * too.
 */
const PROPERTY_ATTRIBUTES = [
  'index',
  'size',
  'colors',
  'padding',
  'azimuth',
  'direction',
  'duration',
  'revolutions',
  'text-colors',
  'textColors',
  'textcolors',
  'stroke-width',
  'strokeWidth',
  'strokewidth',
  'stroke-color',
  'strokeColor',
  'strokecolor',
  'border-width',
  'borderWidth',
  'borderwidth',
  'border-color',
  'borderColor',
  'bordercolor',
  'shadow-width',
  'shadowWidth',
  'shadowwidth',
  'shadow-color',
  'shadowColor',
  'shadowcolor',
  'classname',
];

/**
 * "3px" gives 3, while "-4", null and text without a leading number give 0.
 */
const nonNegative = (value: unknown) => Math.max(parseInteger(value), 0);

/**
 * A prize wheel: coloured sectors on a canvas, one `sectored-wheel-item` child per sector laid out
 * radially, an endless spin on request and a decelerating stop that brings a chosen sector under
 * the azimuth. Reports "spinningstart" and "spinningend".
 */
export class SectoredWheelElement extends CustomElement {
  static observedAttributes = PROPERTY_ATTRIBUTES;

  mutationObserver: MutationObserver | null = null;
  resizeObserver: ResizeObserver | null = null;
  wheel: HTMLElement | null = null;
  canvas: HTMLCanvasElement | null = null;
  ctx: CanvasRenderingContext2D | null = null;
  spinner: Spinner | null = null;
  /**
   * Cleared by the first layout that finds the shadow wheel and not set again here, so a
   * reconnected wheel is treated as already laid out.
   */
  init = true;
  /**
   * In document order: the position in this array is the sector number used for painting, turning
   * and events.
   */
  items: HTMLElement[] = [];
  initialDuration = 0;

  onspinningstart: SectoredWheelEventHandler = null;
  onspinningend: SectoredWheelEventHandler = null;

  /**
   * -1 means that no sector is chosen.
   */
  #index = -1;
  #size = '100px';
  #colors: string[] = [];
  #textColors: string[] = [];
  #strokeWidth = 0;
  #strokeColor = 'transparent';
  #borderWidth = 0;
  #borderColor = 'transparent';
  #shadowWidth = 0;
  #shadowColor = 'transparent';
  #padding = 0;
  /**
   * Zero points right, where sector 0 is painted; -90deg is the top.
   */
  #azimuth = '0deg';
  #direction: WheelDirection = 'acw';
  #revolutions = 0;
  #classname = '';
  #realignTimer: ReturnType<typeof setTimeout> | undefined;
  #realignKeepItems = false;
  #sizeTimer: ReturnType<typeof setTimeout> | undefined;

  attributeChangedCallback(name: string, oldValue: string | null, value: string | null): void {
    // An unchanged `index` still goes through, so a spinning wheel can be told to stop on the
    // sector it already had.
    if (oldValue === value && name !== 'index') return;
    (this as unknown as Record<string, unknown>)[toPropertyName(name)] = value;
  }

  get index(): number {
    return this.#index;
  }

  set index(value: string | number | null) {
    // A blank string asks for sector 0. Null and text without a leading number become NaN, which
    // leaves the index and any motion as they are.
    const requested = typeof value === 'string' && value.trim() === '' ? 0 : parseInteger(value, NaN);
    if (Number.isNaN(requested) || requested < -1) return;
    // Before the first layout the items are not read yet (attributes may come before the
    // children): the index is kept as asked and clamped by that layout.
    const next = this.init ? requested : Math.min(requested, this.items.length - 1);
    const previous = this.#index;
    // With nothing chosen before or after and the wheel at rest, it snaps into place instead of
    // showing a turn.
    const instant = previous === -1 && next === -1 && !this.isSpinning;
    // The finish callback runs later than this call, so it already reads the index stored on the
    // next line.
    this.rotate(previous, next, instant);
    this.#index = next;
  }

  get size(): string {
    return this.#size;
  }

  set size(value: string | null) {
    this.#size = value || '100px';
    this.style.width = this.#size;
    this.style.height = this.#size;
    this.realign();
  }

  get colors(): string[] {
    return this.#colors;
  }

  set colors(value: string | string[] | null) {
    this.#colors = parsePalette(value);
    // True means repaint only: the layout keeps the items it has and skips the sector sizes and
    // the realigning turn.
    this.realign(true);
  }

  get textColors(): string[] {
    return this.#textColors;
  }

  set textColors(value: string | string[] | null) {
    this.#textColors = parsePalette(value);
    this.realign(true);
  }

  get strokeWidth(): number {
    return this.#strokeWidth;
  }

  set strokeWidth(value: string | number | null) {
    this.#strokeWidth = nonNegative(value);
    this.realign(true);
  }

  get borderWidth(): number {
    return this.#borderWidth;
  }

  set borderWidth(value: string | number | null) {
    this.#borderWidth = nonNegative(value);
    this.realign(true);
  }

  get shadowWidth(): number {
    return this.#shadowWidth;
  }

  set shadowWidth(value: string | number | null) {
    this.#shadowWidth = nonNegative(value);
    this.realign(true);
  }

  get padding(): number {
    return this.#padding;
  }

  set padding(value: string | number | null) {
    this.#padding = nonNegative(value);
    this.realign(true);
  }

  get strokeColor(): string {
    return this.#strokeColor;
  }

  set strokeColor(value: string | null) {
    this.#strokeColor = value || 'transparent';
    this.realign(true);
  }

  get borderColor(): string {
    return this.#borderColor;
  }

  set borderColor(value: string | null) {
    this.#borderColor = value || 'transparent';
    this.realign(true);
  }

  get shadowColor(): string {
    return this.#shadowColor;
  }

  set shadowColor(value: string | null) {
    this.#shadowColor = value || 'transparent';
    this.realign(true);
  }

  get azimuth(): string {
    return this.#azimuth;
  }

  /** Takes effect at the next rotation. */
  set azimuth(value: string | null) {
    this.#azimuth = value ?? '0deg';
  }

  get direction(): WheelDirection {
    return this.#direction;
  }

  set direction(value: string | null) {
    this.#direction = value === 'cw' ? 'cw' : 'acw';
  }

  get duration(): number {
    return this.spinner?.duration ?? 0;
  }

  set duration(value: string | number | null) {
    const duration = parseInteger(value);
    this.initialDuration = duration;
    // The spinner reads this when an animation starts: an endless spin under way keeps its pace,
    // and the next stop uses the new value.
    if (this.spinner) this.spinner.duration = duration;
  }

  get revolutions(): number {
    return this.#revolutions;
  }

  /**
   * Whole turns added to a stop: 2 adds 720 degrees in the direction of travel.
   */
  set revolutions(value: string | number | null) {
    this.#revolutions = parseInteger(value);
  }

  get classname(): string {
    return this.#classname;
  }

  set classname(value: string | null) {
    // Only the class set through this property is removed, so classes the page put on the element
    // stay. The value must be a single class name, as `classList` throws on inner blanks.
    if (this.#classname) this.classList.remove(this.#classname);
    this.#classname = (value ?? '').trim();
    if (this.#classname) this.classList.add(this.#classname);
  }

  get isSpinning(): boolean {
    return this.spinner?.isSpinning ?? false;
  }

  get isInfinitySpinning(): boolean {
    return this.spinner?.isInfinitySpinning ?? false;
  }

  onConnect(): void {
    const shadow = this.shadow;
    if (!shadow) return;
    // Each connection builds the tree again, so the old one has to go or a reconnect would double
    // it.
    shadow.replaceChildren();
    const style = document.createElement('style');
    style.textContent = WHEEL_STYLE;
    const wheel = document.createElement('div');
    wheel.className = 'wheel';
    wheel.setAttribute('part', 'wheel');
    const canvas = document.createElement('canvas');
    const ring = document.createElement('div');
    ring.className = 'ring';
    wheel.append(canvas, document.createElement('slot'), ring);
    shadow.append(style, wheel);
    this.wheel = wheel;
    this.canvas = canvas;
    this.ctx = canvas.getContext('2d');

    this.mutationObserver = new MutationObserver(() => this.realign());
    this.mutationObserver.observe(this, { childList: true });
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => this.#scheduleSizeStep());
      this.resizeObserver.observe(this);
    }
    // The spinner is bound to the new wheel element, so it is made again as well. A duration of 0
    // or none becomes 300 here.
    this.spinner = new Spinner(wheel, () => this.#handleStopFinish(), this.initialDuration || 300);
    this.realign();
  }

  onDisconnect(): void {
    this.mutationObserver?.disconnect();
    this.resizeObserver?.disconnect();
    this.mutationObserver = null;
    this.resizeObserver = null;
    clearTimeout(this.#realignTimer);
    // `realign` takes undefined to mean that nothing is pending; a stale handle would make it
    // merge with a request that was dropped.
    this.#realignTimer = undefined;
    clearTimeout(this.#sizeTimer);
  }

  /** Stops on `targetIndex`; `fromIndex` is what the start event reports when the stop is instant. */
  rotate(fromIndex: number, targetIndex: number, instant = false): void {
    if (!this.wheel || !this.spinner || this.items.length === 0) return;
    this.#clearMarkers();
    // With 8 items, azimuth -90deg, direction "cw" and the wheel at 0, index 2 gives 360 - 90 - 90
    // = 180 degrees: its centre moves from 90 to 270, the top. Index -1 aims at sector 0.
    const travel = computeStopTravel({
      index: targetIndex,
      count: this.items.length,
      rotation: this.spinner.getActualRotation(),
      azimuth: this.#azimuth,
      direction: this.#direction,
    });
    // During the first layout the stop is silent, so taking the starting position does not count
    // as a finished spin.
    this.spinner.stop(travel, this.#revolutions, instant, this.init);
    if (!instant && !this.init && !this.spinner.isSpinning) this.emit('spinningstart', fromIndex);
  }

  spin(): void {
    if (!this.wheel || !this.spinner || this.items.length === 0 || this.isSpinning) return;
    this.#clearMarkers();
    this.spinner.play(this.#direction === 'acw');
    this.emit('spinningstart', this.#index);
  }

  /**
   * Lays out and paints; calls less than 100 ms apart collapse into one, which reads the items
   * again when any of them asked for it (a colour set just after attaching must not skip that).
   */
  realign(keepItems = false): void {
    this.#realignKeepItems =
      this.#realignTimer === undefined ? keepItems : this.#realignKeepItems && keepItems;
    clearTimeout(this.#realignTimer);
    this.#realignTimer = setTimeout(() => {
      // The next `realign` then starts from its own flag instead of merging with this finished
      // request.
      this.#realignTimer = undefined;
      this.#layout(this.#realignKeepItems);
    }, REALIGN_DEBOUNCE_MS);
  }

  /**
   * Resolves once the stop has been requested, not when the wheel comes to rest; "spinningend"
   * tells that.
   */
  async setIndexAsync(index: number, delayMs?: number): Promise<void> {
    this.spin();
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    this.index = index;
  }

  #handleStopFinish(): void {
    // A finish can arrive after a new spin has begun; that spin will report its own end.
    if (this.init || this.isSpinning) return;
    this.items[this.#index]?.classList.add('selected');
    this.emit('spinningend', this.#index);
  }

  #clearMarkers(): void {
    for (const item of this.items) item.classList.remove('selected', 'preselected');
  }

  #layout(keepItems: boolean): void {
    if (!keepItems) this.items = Array.from(this.querySelectorAll<HTMLElement>(SECTORED_WHEEL_ITEM_TAG));
    const count = this.items.length;
    // Infinity when there are no items. The paint loop then does not run, and the custom property
    // below gets 0 instead.
    const angle = (2 * Math.PI) / count;
    this.#paint(angle);

    if (this.#index >= count) {
      // On the first layout an index beyond the end means the last sector, so 9 with 8 items
      // becomes 7. Later it means that the chosen sector was removed, so nothing stays chosen.
      this.#index = this.init ? count - 1 : -1;
      this.#clearMarkers();
    }

    const wheel = this.wheel;
    if (wheel) {
      wheel.style.setProperty('--border-width', `${this.#borderWidth}px`);
      wheel.style.setProperty('--border-color', this.#borderColor);
      wheel.style.setProperty('--shadow-width', `${this.#shadowWidth}px`);
      wheel.style.setProperty('--shadow-color', this.#shadowColor);
      wheel.style.setProperty('--padding', `${this.#padding}px`);
      if (!keepItems) {
        wheel.style.setProperty('--count', String(count));
        wheel.style.setProperty('--sector-angle', `${count > 0 ? angle : 0}rad`);
        this.#sizeStep();
        // A new item count moves the sector centres, so the chosen one is brought back under the
        // azimuth at once. This also ends a spin in progress.
        this.rotate(this.#index, this.#index, true);
      }
    }

    if (this.init && wheel) {
      for (const [position, item] of this.items.entries()) {
        item.classList.toggle('preselected', position === this.#index);
      }
      // Comes after the turn above, which must still see `init` as true to stay silent.
      this.init = false;
      this.style.opacity = '1';
    }
  }

  #paint(angle: number): void {
    const { canvas, ctx, items } = this;
    const palette = this.#colors;
    const textPalette = this.#textColors;
    const count = items.length;
    let radius = 0;
    let centreX = 0;
    let centreY = 0;
    if (canvas && ctx) {
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      canvas.width = width * CANVAS_SCALE;
      canvas.height = height * CANVAS_SCALE;
      // Setting the canvas size clears it and resets its transform, so the scale has to be applied
      // after that on each paint.
      ctx.setTransform(CANVAS_SCALE, 0, 0, CANVAS_SCALE, 0, 0);
      centreX = width / 2;
      centreY = height / 2;
      // Half of a stroke falls outside its path: at 300px with a stroke of 4 the radius is 148,
      // which keeps the rim inside the canvas.
      radius = Math.max(width, height) / 2 - (this.#strokeWidth ? this.#strokeWidth / 2 : 0);
    }

    for (const [position, item] of items.entries()) {
      let paletteIndex = palette.length ? position % palette.length : 0;
      const ownColor = item.getAttribute('color');
      // The last sector touches the first: it takes the next palette colour rather than repeat it.
      if (!ownColor && count > 1 && position === count - 1 && palette.length) {
        // With 3 colours and 4 sectors, sector 3 would repeat colour 0 and takes colour 1. The
        // modulo keeps a one-colour palette at entry 0.
        if (palette[paletteIndex] === palette[0]) paletteIndex = 1 % palette.length;
      }
      const fill = ownColor || palette[paletteIndex];
      // Uses the index after the shift above, so a text colour stays paired with its fill.
      const textColor = item.getAttribute('text-color') || textPalette[paletteIndex];

      if (ctx && radius > 0) {
        ctx.beginPath();
        ctx.moveTo(centreX, centreY);
        // The sector is centred on `position * angle`, the same angle the item is turned by below.
        // With 4 sectors, sector 0 spans -45 to 45 degrees.
        ctx.arc(centreX, centreY, radius, (position - 0.5) * angle, (position + 0.5) * angle);
        ctx.closePath();
        if (fill) {
          ctx.fillStyle = fill;
          ctx.fill();
        }
        if (this.#strokeWidth) {
          ctx.lineWidth = this.#strokeWidth;
          ctx.strokeStyle = this.#strokeColor;
          ctx.stroke();
        } else if (fill) {
          // A hairline in the sector's own colour hides the seams between sectors.
          ctx.lineWidth = SEAM_LINE_WIDTH;
          ctx.strokeStyle = fill;
          ctx.stroke();
        }
      }

      // An empty string removes the inline colour, so the stylesheet colour applies again.
      item.style.color = textColor ?? '';
      item.style.transform = `rotate(${position * angle}rad)`;
    }
  }

  /**
   * A resize refreshes only the item boxes; the CSS stretches the painted canvas until the next
   * layout.
   */
  #scheduleSizeStep(): void {
    clearTimeout(this.#sizeTimer);
    this.#sizeTimer = setTimeout(() => this.#sizeStep(), REALIGN_DEBOUNCE_MS);
  }

  #sizeStep(): void {
    const wheel = this.wheel;
    const count = this.items.length;
    if (!wheel || count === 0) return;
    const width = wheel.clientWidth;
    // The height is the arc length of one sector at the rim: at 300px with 8 items, about 942.5 /
    // 8 = 117.8px, with a width of 150px.
    wheel.style.setProperty('--sector-height', `${(Math.PI * width) / count}px`);
    wheel.style.setProperty('--sector-width', `${width / 2}px`);
  }
}
