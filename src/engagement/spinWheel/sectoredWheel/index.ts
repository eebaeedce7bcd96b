export { CustomElement, type CustomElementEventDetail } from './CustomElement';
export {
  SECTORED_WHEEL_TAG,
  SectoredWheelElement,
  type SectoredWheelEvent,
  type SectoredWheelEventHandler,
} from './SectoredWheelElement';
export { SECTORED_WHEEL_ITEM_TAG, SectoredWheelItemElement } from './SectoredWheelItemElement';
export { Spinner } from './Spinner';
export { defineSectoredWheel } from './defineSectoredWheel';
export { azimuthToDegrees, computeStopTravel, toPropertyName } from './wheelMath';
