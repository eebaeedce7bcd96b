/*
 * Builds the glyphs for wheel sectors and collects them in one lookup object, from which both the
 * name type and the runtime name check are derived. A glyph added to that object is therefore
 * accepted by both without further changes.
 */
import { createIcon, type IconComponent } from '@/ui/icons';

// Glyphs on a 960-unit grid whose y axis runs from -960 (top) to 0 (bottom).
const VIEW_BOX = '0 -960 960 960';

/**
 * A minus sign also separates numbers in path data: "M280-80" starts at x 280, 80 units above the
 * bottom edge. The negative y values need the view box passed below, as a box starting at y 0
 * would leave the glyph out of sight.
 */
const DrinkIcon = createIcon(
  <path d="M280-80q-33 0-56.5-23.5T200-160l-40-560h640l-40 560q-3 33-26.5 56.5T677-80H280Zm-38-560 16 240h444l16-240H242Zm198-160v-80h240l40-80h80l-40 80v80H440Z" />,
  'SpinWheelDrinkIcon',
  VIEW_BOX,
);

const PrizeIcon = createIcon(
  <path d="M160-80v-440H80v-200h208q-5-9-6.5-19t-1.5-21q0-50 35-85t85-35q23 0 43 8.5t37 23.5q17-16 37-24t43-8q50 0 85 35t35 85q0 11-2 20.5t-6 19.5h208v200h-80v440H160Zm400-760q-17 0-28.5 11.5T520-800q0 17 11.5 28.5T560-760q17 0 28.5-11.5T600-800q0-17-11.5-28.5T560-840Zm-200 40q0 17 11.5 28.5T400-760q17 0 28.5-11.5T440-800q0-17-11.5-28.5T400-840q-17 0-28.5 11.5T360-800ZM160-640v40h280v-40H160Zm280 480v-360H240v360h200Zm80 0h200v-360H520v360Zm280-440v-40H520v40h280Z" />,
  'SpinWheelPrizeIcon',
  VIEW_BOX,
);

const PumpIcon = createIcon(
  <path d="M160-120v-640q0-33 23.5-56.5T240-840h240q33 0 56.5 23.5T560-760v280h40q33 0 56.5 23.5T680-400v180q0 17 11.5 28.5T720-180q17 0 28.5-11.5T760-220v-288q-9 5-19 6.5t-21 1.5q-42 0-71-29t-29-71q0-32 17.5-57.5T684-694l-84-84 42-42 148 144q15 15 22.5 35t7.5 41v380q0 42-29 71t-71 29q-42 0-71-29t-29-71v-200h-60v300H160Zm80-440h240v-200H240v200Zm480 0q17 0 28.5-11.5T760-600q0-17-11.5-28.5T720-640q-17 0-28.5 11.5T680-600q0 17 11.5 28.5T720-560Z" />,
  'SpinWheelPumpIcon',
  VIEW_BOX,
);

const FoodIcon = createIcon(
  <path d="M280-80v-366q-51-14-85.5-56T160-600v-280h80v280h40v-280h80v280h40v-280h80v280q0 56-34.5 98T360-446v366h-80Zm400 0v-320H560v-280q0-83 58.5-141.5T760-880v800h-80Z" />,
  'SpinWheelFoodIcon',
  VIEW_BOX,
);

/** The glyphs a prize-wheel sector can show, by the name that offer data uses. */
export const spinWheelIcons = {
  drink: DrinkIcon,
  prize: PrizeIcon,
  pump: PumpIcon,
  food: FoodIcon,
} satisfies Record<string, IconComponent>;

export type SpinWheelIconName = keyof typeof spinWheelIcons;

/**
 * Looks at own keys only, so inherited names such as "toString" are refused, which an `in` test
 * would accept.
 */
export function isSpinWheelIconName(name: unknown): name is SpinWheelIconName {
  return typeof name === 'string' && name !== '' && Object.hasOwn(spinWheelIcons, name);
}
