import { SECTORED_WHEEL_TAG, SectoredWheelElement } from './SectoredWheelElement';
import { SECTORED_WHEEL_ITEM_TAG, SectoredWheelItemElement } from './SectoredWheelItemElement';

/** Defines the item element, then the wheel, unless the page already has them. */
export function defineSectoredWheel(registry: CustomElementRegistry = customElements): void {
  if (!registry.get(SECTORED_WHEEL_ITEM_TAG))
    registry.define(SECTORED_WHEEL_ITEM_TAG, SectoredWheelItemElement);
  if (!registry.get(SECTORED_WHEEL_TAG)) registry.define(SECTORED_WHEEL_TAG, SectoredWheelElement);
}
