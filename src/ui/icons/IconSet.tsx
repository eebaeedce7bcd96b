/*
 * Defines the app's icons as components around MUI's SvgIcon. Most pass their shapes, a name and,
 * if it is not the usual 24 by 24, a view box to createIcon; straight lines are made of Bar
 * pieces, the rest are filled paths. Shapes carry no colour of their own, so an icon follows the
 * surrounding text. GiftIcon, MyLocationIcon and CardsIllustration are written out by hand because
 * they treat colour or size differently. Coordinates are in view box units, so a shape and its
 * view box must be changed together.
 */
import SvgIcon from '@mui/material/SvgIcon';
import { Bar, createIcon, type IconProps } from './createIcon';

// Shapes with holes (rings, outlines) are drawn with the even-odd rule.
const EO = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

export const AddIcon = createIcon(
  <>
    <Bar x1={12} y1={5} x2={12} y2={19} />
    <Bar x1={5} y1={12} x2={19} y2={12} />
  </>,
  'AddIcon',
);

/**
 * Shorter and with an explicit width compared with AddIcon: the arms run from 6 to 18, 12 units,
 * where those of AddIcon run from 5 to 19, 14 units.
 */
export const PlusIcon = createIcon(
  <>
    <Bar x1={12} y1={6} x2={12} y2={18} width={2.5} />
    <Bar x1={6} y1={12} x2={18} y2={12} width={2.5} />
  </>,
  'PlusIcon',
);

/**
 * The bar fills its view box completely, without a margin. The corner radius 2 is half the height
 * 4, which makes the ends full half circles.
 */
export const MinusIcon = createIcon(
  <rect x={0} y={0} width={14} height={4} rx={2} />,
  'MinusIcon',
  '0 0 14 4',
);

/**
 * Both strokes share the point (9.5, 17), which forms the corner of the tick. Move it in both Bars
 * or the tick breaks apart.
 */
export const CheckIcon = createIcon(
  <>
    <Bar x1={5} y1={12.5} x2={9.5} y2={17} />
    <Bar x1={9.5} y1={17} x2={19} y2={7.5} />
  </>,
  'CheckIcon',
);

/**
 * The centre lines keep 2 units from each edge of the 16 by 12 box. Half the bar width is 1.3, so
 * the strokes are not cut off at the sides.
 */
export const CheckmarkIcon = createIcon(
  <>
    <Bar x1={2} y1={6} x2={6} y2={10} width={2.6} />
    <Bar x1={6} y1={10} x2={14} y2={2} width={2.6} />
  </>,
  'CheckmarkIcon',
  '0 0 16 12',
);

export const CloseIcon = createIcon(
  <>
    <Bar x1={6} y1={6} x2={18} y2={18} />
    <Bar x1={18} y1={6} x2={6} y2={18} />
  </>,
  'CloseIcon',
);

/**
 * All three Bars start at (5, 12), the tip of the arrow; the two short ones rise and fall by 6
 * over 6 units, at 45 degrees.
 */
export const ArrowBackIcon = createIcon(
  <>
    <Bar x1={5} y1={12} x2={19} y2={12} />
    <Bar x1={5} y1={12} x2={11} y2={6} />
    <Bar x1={5} y1={12} x2={11} y2={18} />
  </>,
  'ArrowBackIcon',
);

export const ChevronRightIcon = createIcon(
  <>
    <Bar x1={9.5} y1={6.5} x2={15} y2={12} />
    <Bar x1={15} y1={12} x2={9.5} y2={17.5} />
  </>,
  'ChevronRightIcon',
);

/**
 * The same shape as ChevronRightIcon with x and y swapped: the tip (15, 12) there is (12, 15)
 * here. ChevronUpIcon mirrors this one at y = 12, so 9.5 becomes 14.5 and 15 becomes 9.
 */
export const ChevronDownIcon = createIcon(
  <>
    <Bar x1={6.5} y1={9.5} x2={12} y2={15} />
    <Bar x1={12} y1={15} x2={17.5} y2={9.5} />
  </>,
  'ChevronDownIcon',
);

export const ChevronUpIcon = createIcon(
  <>
    <Bar x1={6.5} y1={14.5} x2={12} y2={9} />
    <Bar x1={12} y1={9} x2={17.5} y2={14.5} />
  </>,
  'ChevronUpIcon',
);

/**
 * The lid is a separate solid path ending at y = 7, and the can starts at 8.5, which leaves the
 * gap between them. The can's slots span 9.5 to 11.1 and 12.9 to 14.5, evenly around the middle,
 * 12.
 */
export const DeleteIcon = createIcon(
  <>
    <path d="M9.5 2.5h5a1 1 0 0 1 1 1V5H20a1 1 0 1 1 0 2H4a1 1 0 1 1 0-2h4.5V3.5a1 1 0 0 1 1-1z" />
    <path
      {...EO}
      d="M5.5 8.5h13l-1 11.6a2 2 0 0 1-2 1.9h-7a2 2 0 0 1-2-1.9zm4 2.5v8h1.6v-8zm3.4 0v8h1.6v-8z"
    />
  </>,
  'DeleteIcon',
);

/**
 * Even-odd fills a point that lies inside an odd number of outlines: the ring (1) is filled, the
 * inner disc (2) is empty, the exclamation mark inside it (3) is filled again. After z a relative
 * m counts from the start of the closed outline: (12, 2) plus "0 2" starts the inner circle at
 * (12, 4). Changing one start therefore shifts the relative outlines after it.
 */
export const ErrorCircleIcon = createIcon(
  <path
    {...EO}
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1.1 3h2.2l-.3 7h-1.6zM12 15.2a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z"
  />,
  'ErrorCircleIcon',
);

export const WarningIcon = createIcon(
  <path
    {...EO}
    d="M10.6 2.1a2 2 0 0 1 2.8 0l8.5 8.5a2 2 0 0 1 0 2.8l-8.5 8.5a2 2 0 0 1-2.8 0l-8.5-8.5a2 2 0 0 1 0-2.8zM12 4 4 12l8 8 8-8zm-1.1 3.5h2.2l-.3 6h-1.6zM12 14.6a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z"
  />,
  'WarningIcon',
);

/**
 * A speech bubble with its tail at the lower left. Radius 6.5 outside and 5 inside leave a line of
 * 1.5 units, the same width as the letter's dot and stem.
 */
export const InfoIcon = createIcon(
  <path
    {...EO}
    d="M8 1a6.5 6.5 0 1 1-2.9 12.3L1.5 14.5l1.1-3.4A6.5 6.5 0 0 1 8 1zm0 1.5a5 5 0 0 0-4.2 7.7l-.5 1.8 1.9-.6A5 5 0 1 0 8 2.5zM7.25 4.4h1.5v1.5h-1.5zm0 2.6h1.5v4.3h-1.5z"
  />,
  'InfoIcon',
  '0 0 16 16',
);

/**
 * Draws the outline of a heart. The outer tip is at (8, 14.2), and the inner outline starts 2.1
 * units above it, at 12.1.
 */
export const BirthdayIcon = createIcon(
  <path
    {...EO}
    d="M8 14.2 2.3 8.6a3.6 3.6 0 0 1 5.1-5.1l.6.6.6-.6a3.6 3.6 0 0 1 5.1 5.1zm0-2.1 4.6-4.5a2.1 2.1 0 0 0-3-3L8 6.2 6.4 4.6a2.1 2.1 0 0 0-3 3z"
  />,
  'BirthdayIcon',
  '0 0 16 16',
);

export const HintIcon = createIcon(
  <path
    {...EO}
    d="M12 2a7 7 0 0 1 4 12.7V17a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1v-2.3A7 7 0 0 1 12 2zm0 2a5 5 0 0 0-2.6 9.3l.6.3V16h4v-2.4l.6-.3A5 5 0 0 0 12 4zM9 19.5h6V21a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1z"
  />,
  'HintIcon',
);

/**
 * The tick is a hole in the shield, so it shows whatever background lies behind the icon.
 */
export const VerifiedIcon = createIcon(
  <path
    {...EO}
    d="M12 1.5 20.5 5v6.2c0 5-3.6 9.7-8.5 11.3-4.9-1.6-8.5-6.3-8.5-11.3V5zm4.4 6.4-5.6 5.6-3-3-1.5 1.5 4.5 4.5 7.1-7.1z"
  />,
  'VerifiedIcon',
);

/**
 * Centred on (7, 7) in a 14 by 14 box: outer radius 6.5 leaves half a unit of margin, inner radius
 * 5 leaves a ring of 1.5. The hands lie inside the hole and are filled again.
 */
export const ClockIcon = createIcon(
  <path
    {...EO}
    d="M7 .5a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM7 2a5 5 0 1 0 0 10A5 5 0 0 0 7 2zm-.7 1.5h1.4v3.1l2.2 1.3-.7 1.2-2.9-1.7z"
  />,
  'ClockIcon',
  '0 0 14 14',
);

/**
 * The inherited color is removed first so that it can be declared anew as a plain string; any CSS
 * colour is accepted here, not just a palette name.
 */
export interface GiftIconProps extends Omit<IconProps, 'color'> {
  /** Fill of the drawing; the current text colour by default. */
  color?: string;
}

/**
 * The colour is taken out of the props and put on the path, so SvgIcon never sees it. Left out, it
 * becomes currentColor and the icon follows the text like the others.
 */
export function GiftIcon({ color = 'currentColor', ...props }: GiftIconProps) {
  return (
    <SvgIcon viewBox="0 0 24 24" {...props}>
      <path
        {...EO}
        fill={color}
        d="M8.5 2.5c1.5 0 2.7 1 3.5 2.3.8-1.3 2-2.3 3.5-2.3a2.8 2.8 0 0 1 2.3 4.5H20a1 1 0 0 1 1 1V11a1 1 0 0 1-1 1h-7V7h-2v5H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1h2.2a2.8 2.8 0 0 1 2.3-4.5zm0 1.8a1 1 0 0 0 0 2h2.1c-.5-1.2-1.2-2-2.1-2zm7 0c-.9 0-1.6.8-2.1 2h2.1a1 1 0 0 0 0-2zM4 13.5h7V21H5a1 1 0 0 1-1-1zm9 0h7V20a1 1 0 0 1-1 1h-6z"
      />
    </SvgIcon>
  );
}

/**
 * The door is a notch in the outline, from x = 10 to 14 and open at the bottom, so no even-odd
 * rule is needed.
 */
export const HomeIcon = createIcon(
  <path d="M11.3 2.8a1 1 0 0 1 1.4 0l8.6 8.1a.7.7 0 0 1-.5 1.1H19v7.5a1.5 1.5 0 0 1-1.5 1.5H14v-6h-4v6H6.5A1.5 1.5 0 0 1 5 19.5V12H3.2a.7.7 0 0 1-.5-1.1z" />,
  'HomeIcon',
);

export const SurveysIcon = createIcon(
  <path
    {...EO}
    d="M10 1c5.5 0 10 3.9 10 8.7s-4.5 8.7-10 8.7c-.9 0-1.7-.1-2.5-.3L2.5 21l.9-4.8C1.3 14.6 0 12.3 0 9.7 0 4.9 4.5 1 10 1zM10 4.5A3.5 3.5 0 0 0 6.5 8h2a1.5 1.5 0 1 1 2.2 1.3c-1 .6-1.7 1.4-1.7 2.7v.5h2V12c0-.6.4-.9 1-1.3A3.5 3.5 0 0 0 10 4.5zm-1 9h2v2H9z"
  />,
  'SurveysIcon',
  '0 0 20 24',
);

/**
 * The drawing runs from y = 0 to 22. Starting the box at -2 with height 24 ends it at 22 too, so
 * the spare 2 units all lie above the pump.
 */
export const PayAtPumpIcon = createIcon(
  <path
    {...EO}
    d="M4 0h7a2 2 0 0 1 2 2v18h1v2H1v-2h1V2a2 2 0 0 1 2-2zm0 3v5h7V3zm9.6 1.6 1.1-1.1 3.2 3.2A2 2 0 0 1 18.5 8v9a2.5 2.5 0 0 1-5 0v-4H15v4a1 1 0 0 0 2 0V8a.5.5 0 0 0-.2-.4z"
  />,
  'PayAtPumpIcon',
  '0 -2 20 24',
);

export const ScanIcon = createIcon(
  <path d="M3 4a1 1 0 0 1 1-1h5v2H5v4H3zm12-1h5a1 1 0 0 1 1 1v5h-2V5h-4zM3 15h2v4h4v2H4a1 1 0 0 1-1-1zm16 0h2v5a1 1 0 0 1-1 1h-5v-2h4zM7 7h4v4H7zm6 0h4v4h-4zm-6 6h4v4H7zm6 0h2v2h-2zm2 2h2v2h-2z" />,
  'ScanIcon',
);

/**
 * Each wheel is two circles around one centre, (6, 17) and (17.5, 17), with radius 2.5 outside and
 * 1 inside. The second wheel is placed relative to the first, so moving the first moves both.
 */
export const DeliveryIcon = createIcon(
  <path
    {...EO}
    d="M13 4h3.2l2.9 7.3A4.5 4.5 0 0 1 22.5 16H20a2.5 2.5 0 0 0-5 0h-3.2l-1.3-3.5H8.3A3.8 3.8 0 0 0 4.5 16H2a6 6 0 0 1 6-5.5h4.8l1.5 1.4L15.2 6H13zM3 6h6.5v3.5H3zm3 8.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm0 1.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm11.5-1.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm0 1.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2z"
  />,
  'DeliveryIcon',
);

/**
 * The pieces do not overlap: the straw ends at y = 6.3 and the cup begins at 7. The lookups also
 * fall back on this icon for an unknown order-ahead tab.
 */
export const FoodIcon = createIcon(
  <path d="M1 12a5 5 0 0 1 10 0zm0 1.5h10v2H1zM1.5 17h9A1.5 1.5 0 0 1 9 18.5H3A1.5 1.5 0 0 1 1.5 17zM13 7h8l-1.3 14h-5.4zm3.2-5h1.6v4.3h-1.6z" />,
  'FoodIcon',
);

export const MerchIcon = createIcon(
  <path
    {...EO}
    d="M7 7V6.5a5 5 0 0 1 10 0V7h2.6a1 1 0 0 1 1 .9L21.9 20a2 2 0 0 1-2 2.1H4.1a2 2 0 0 1-2-2.1L3.4 7.9a1 1 0 0 1 1-.9zm2 0h6v-.5a3 3 0 0 0-6 0zm-1.2 3a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zm8.4 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z"
  />,
  'MerchIcon',
);

export const ListIcon = createIcon(
  <>
    <circle cx={4.5} cy={6} r={1.5} />
    <circle cx={4.5} cy={12} r={1.5} />
    <circle cx={4.5} cy={18} r={1.5} />
    <Bar x1={9} y1={6} x2={20} y2={6} />
    <Bar x1={9} y1={12} x2={20} y2={12} />
    <Bar x1={9} y1={18} x2={20} y2={18} />
  </>,
  'ListIcon',
);

/**
 * The cut-out middle panel runs from x = 7.5 to 12.5, while the outline folds at 6.5 and 13.5; the
 * unit left on either side draws the fold lines.
 */
export const MapIcon = createIcon(
  <path {...EO} d="M0 2.6 6.5 0l7 2.6L20 0v16.4L13.5 19l-7-2.6L0 19zm7.5.9v11.6l5 1.9V5.4z" />,
  'MapIcon',
  '0 0 20 19',
);

/**
 * Has a fixed size of 20 pixels, so fontSize does not change it. The caller's sx comes after the
 * default in the list and may override it. Because sx is taken out of the props, the spread that
 * follows cannot replace the merged list. A missing sx only adds an undefined entry, which MUI
 * skips.
 */
export const MyLocationIcon = ({ sx, ...props }: IconProps) => (
  <SvgIcon
    viewBox="0 0 20 20"
    sx={[{ width: 20, height: 20 }, ...(Array.isArray(sx) ? sx : [sx])]}
    {...props}
  >
    <path
      {...EO}
      d="M9.2 0h1.6v2.6a7.5 7.5 0 0 1 6.6 6.6H20v1.6h-2.6a7.5 7.5 0 0 1-6.6 6.6V20H9.2v-2.6a7.5 7.5 0 0 1-6.6-6.6H0V9.2h2.6a7.5 7.5 0 0 1 6.6-6.6zM10 4.2a5.8 5.8 0 1 0 0 11.6 5.8 5.8 0 0 0 0-11.6zm0 2.8a3 3 0 1 1 0 6 3 3 0 0 1 0-6z"
    />
  </SvgIcon>
);
// An icon written by hand has to set its own display name, which React's developer tools show.
MyLocationIcon.displayName = 'MyLocationIcon';

/**
 * The hole has the same centre as the round head, (12, 9.5): 2 + 7.5 for the head and 6.8 + 2.7
 * for the hole.
 */
export const LocationPinIcon = createIcon(
  <path
    {...EO}
    d="M12 2a7.5 7.5 0 0 1 7.5 7.5c0 5.3-6 11.2-6.8 12a1 1 0 0 1-1.4 0c-.8-.8-6.8-6.7-6.8-12A7.5 7.5 0 0 1 12 2zm0 4.8a2.7 2.7 0 1 0 0 5.4 2.7 2.7 0 0 0 0-5.4z"
  />,
  'LocationPinIcon',
);

/**
 * The handle starts at (15.5, 15.5), about 7.1 units from the ring's centre (10.5, 10.5). That
 * lies between the radii 5.5 and 7.5, so the handle joins the ring without reaching into the lens.
 */
export const SearchIcon = createIcon(
  <>
    <path
      {...EO}
      d="M10.5 3a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z"
    />
    <Bar x1={15.5} y1={15.5} x2={20.5} y2={20.5} width={2.4} />
  </>,
  'SearchIcon',
);

export const GlobeIcon = createIcon(
  <path
    {...EO}
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.7 2.2A8 8 0 0 0 4.1 11h3.4c.1-2.5.9-4.9 2.8-6.8zm3.4 0c1.9 1.9 2.7 4.3 2.8 6.8h3.4a8 8 0 0 0-6.2-6.8zM12 4.9c-1.6 1.6-2.4 3.7-2.5 6.1h5c-.1-2.4-.9-4.5-2.5-6.1zM4.1 13a8 8 0 0 0 6.2 6.8c-1.9-1.9-2.7-4.3-2.8-6.8zm5.4 0c.1 2.4.9 4.5 2.5 6.1 1.6-1.6 2.4-3.7 2.5-6.1zm7 0c-.1 2.5-.9 4.9-2.8 6.8a8 8 0 0 0 6.2-6.8z"
  />,
  'GlobeIcon',
);

export const LocationArrowIcon = createIcon(
  <path d="M19.6 3.2a.9.9 0 0 1 1.2 1.2l-7 15.8a.8.8 0 0 1-1.5-.1l-1.6-6.8-6.8-1.6a.8.8 0 0 1-.1-1.5z" />,
  'LocationArrowIcon',
);

export const DirectionsIcon = createIcon(
  <path d="M21.4 1.7a.7.7 0 0 1 .9.9l-8.6 19.2a.7.7 0 0 1-1.3-.1l-2-7.9-7.9-2a.7.7 0 0 1-.1-1.3z" />,
  'DirectionsIcon',
);

export const PhoneIcon = createIcon(
  <path d="M5 3h3.2l1.6 4.4-2.3 1.6a11 11 0 0 0 7.5 7.5l1.6-2.3 4.4 1.6V19a2 2 0 0 1-2 2C10.7 21 3 13.3 3 5a2 2 0 0 1 2-2z" />,
  'PhoneIcon',
);

/**
 * Three slots of 1.6 units with gaps of 1.6 between them, from x = 8 to 16 and so centred on 12.
 */
export const PurchaseIcon = createIcon(
  <path
    {...EO}
    d="M8.4 3.2 9.8 4 7.6 8h8.8l-2.2-4 1.4-.8L18.1 8H21a1 1 0 0 1 1 1.2l-1.7 10.2a2 2 0 0 1-2 1.6H5.7a2 2 0 0 1-2-1.6L2 9.2A1 1 0 0 1 3 8h2.9zM8 11.5v6h1.6v-6zm3.2 0v6h1.6v-6zm3.2 0v6H16v-6z"
  />,
  'PurchaseIcon',
);

export const TagIcon = createIcon(
  <path
    {...EO}
    d="M3 4a1 1 0 0 1 1-1h7.2a2 2 0 0 1 1.4.6l8.2 8.2a2 2 0 0 1 0 2.8l-6.6 6.6a2 2 0 0 1-2.8 0L3.6 13a2 2 0 0 1-.6-1.4zm4.5 2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"
  />,
  'TagIcon',
);

/**
 * Two pieces are cut out of the disc, and the band between them forms the slash. Their edges are
 * offset by (1.4, -1.4), about 2 units apart, which matches the ring between radius 10 and 8.
 */
export const CancelledIcon = createIcon(
  <path
    {...EO}
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-5.1 3.5a8 8 0 0 0 11.6 11.6zm1.4-1.4 11.6 11.6A8 8 0 0 0 8.3 4.1z"
  />,
  'CancelledIcon',
);

export const DollarCircleIcon = createIcon(
  <path
    {...EO}
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-.8 3.5v1.2c-1.7.3-2.9 1.4-2.9 3 0 1.8 1.4 2.5 3.3 3 1.5.4 2 .8 2 1.5 0 .6-.6 1.2-1.7 1.2-1.2 0-1.9-.6-2-1.5H8c.1 1.6 1.3 2.6 3.2 2.9v1.2h1.6v-1.2c1.8-.3 2.9-1.4 2.9-3 0-1.9-1.5-2.6-3.4-3.1-1.4-.4-1.9-.7-1.9-1.3 0-.6.6-1.1 1.5-1.1 1 0 1.5.5 1.6 1.3h1.8c-.1-1.5-1.1-2.6-2.7-2.9V5.5z"
  />,
  'DollarCircleIcon',
);

export const CarWashIcon = createIcon(
  <path
    {...EO}
    d="M6 2.5c.7 1 1.3 1.9 1.3 2.6a1.3 1.3 0 0 1-2.6 0c0-.7.6-1.6 1.3-2.6zm6 0c.7 1 1.3 1.9 1.3 2.6a1.3 1.3 0 0 1-2.6 0c0-.7.6-1.6 1.3-2.6zm6 0c.7 1 1.3 1.9 1.3 2.6a1.3 1.3 0 0 1-2.6 0c0-.7.6-1.6 1.3-2.6zM7.3 9h9.4a1.5 1.5 0 0 1 1.4 1l1.4 4A2 2 0 0 1 21 16v3a1 1 0 0 1-1 1h-1v1.5a1 1 0 0 1-1 1h-1a1 1 0 0 1-1-1V20H8v1.5a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V20H4a1 1 0 0 1-1-1v-3a2 2 0 0 1 1.5-2l1.4-4a1.5 1.5 0 0 1 1.4-1zm.4 1.8L6.6 14h10.8l-1.1-3.2zM6.5 15.6a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zm11 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z"
  />,
  'CarWashIcon',
);

/**
 * The cuts at y = 6.5 to 8 and 11.5 to 17.5 leave the stripe between them solid. The small bar
 * lies inside the lower cut and is therefore filled again.
 */
export const CreditCardIcon = createIcon(
  <path
    {...EO}
    d="M4 4.5h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-11a2 2 0 0 1 2-2zM4 8h16V6.5H4zm0 3.5v6h16v-6zm1.5 3h5V16h-5z"
  />,
  'CreditCardIcon',
);

export const FuelPumpIcon = createIcon(
  <path
    {...EO}
    d="M5 2.5h8a2 2 0 0 1 2 2v16h1V22H3v-1.5h0V4.5a2 2 0 0 1 2-2zm.5 2.5v5h7V5zm10.3.9 1-1.1 3.1 3a2 2 0 0 1 .6 1.4v8.3a2.3 2.3 0 0 1-4.5 0V14h1.4v3.5a.8.8 0 0 0 1.6 0V9.2a.5.5 0 0 0-.2-.4z"
  />,
  'FuelPumpIcon',
);

/**
 * The inner cut follows the ring at radius 8 but stops at the shoulders, so the body is part of
 * the disc that was left standing; the head is filled inside the cut.
 */
export const AccountIcon = createIcon(
  <path
    {...EO}
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 0 0-6.2 13c1.4-1.6 3.7-2.6 6.2-2.6s4.8 1 6.2 2.6A8 8 0 0 0 12 4zm0 2.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z"
  />,
  'AccountIcon',
);

/**
 * The coordinates are negative because the box runs from y = -960 to 0. With a box starting at 0
 * the drawing would lie entirely outside it.
 */
export const SendIcon = createIcon(
  <path d="M110-190 870-480 110-770l70 250 330 40-330 40z" />,
  'SendIcon',
  '0 -960 960 960',
);

/**
 * The PURE mark lets a bundler drop the call when nothing uses the icon. It is only valid as long
 * as createIcon has no side effects.
 */
export const ShareIcon = /* @__PURE__ */ createIcon(
  <path d="M18 2a3 3 0 1 1-2.4 4.8L8.9 10.5a3 3 0 0 1 0 3l6.7 3.7A3 3 0 1 1 15 19l-6.9-3.8a3 3 0 1 1 0-6.4L15 5A3 3 0 0 1 18 2z" />,
  'ShareIcon',
);

export const CopyIcon = /* @__PURE__ */ createIcon(
  <path
    {...EO}
    d="M8 2h10a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 2v12h10V4H8zM3 7h1v13h11v2H4a2 2 0 0 1-2-2V8a1 1 0 0 1 1-1z"
  />,
  'CopyIcon',
);

export const CookieConsentIcon = createIcon(
  <path
    {...EO}
    d="M12 2c.6 0 1.1 0 1.7.1a3 3 0 0 0 3.6 3.6 3 3 0 0 0 3.7 4.2c.6 0 1 .9 1 1.5A10 10 0 1 1 12 2zM8 7a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm6 5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm-5.5 3a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z"
  />,
  'CookieConsentIcon',
);

export const SmsIcon = createIcon(
  <path
    {...EO}
    d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-4.3 3.6A1 1 0 0 1 2 20.8V5a2 2 0 0 1 2-2zm3.5 6.2a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6zm4.5 0a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6zm4.5 0a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z"
  />,
  'SmsIcon',
);

/**
 * Both sound waves are quarter rings around (13, 11), each 1.8 units thick: radius 9.2 to 7.4 and
 * 5.6 to 3.8.
 */
export const PhoneCallIcon = createIcon(
  <path d="M5 5h2.8l1.4 3.9-2 1.4a9.6 9.6 0 0 0 6.5 6.5l1.4-2 3.9 1.4V19a2 2 0 0 1-2 2C9.9 21 3 14.1 3 7a2 2 0 0 1 2-2zm8-3.2a9.2 9.2 0 0 1 9.2 9.2h-1.8A7.4 7.4 0 0 0 13 3.6zm0 3.6a5.6 5.6 0 0 1 5.6 5.6h-1.8A3.8 3.8 0 0 0 13 7.2z" />,
  'PhoneCallIcon',
);

export const StoreIcon = /* @__PURE__ */ createIcon(
  <path
    {...EO}
    d="M4 3h16l2 5a3 3 0 0 1-2 2.8V20a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-9.2A3 3 0 0 1 2 8zm2 8.2V19h4v-5h4v5h4v-7.8a3 3 0 0 1-2-.9 3 3 0 0 1-4 0 3 3 0 0 1-4 0 3 3 0 0 1-2 .9z"
  />,
  'StoreIcon',
);

/**
 * A percent sign cut out of a solid disc: two round holes centred at (8.5, 8.5) and (15.5, 15.5),
 * with a slanted bar between them.
 */
export const SavingsIcon = /* @__PURE__ */ createIcon(
  <path
    {...EO}
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM8.5 7a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm7 7a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm-.2-6.7-8 8 1.4 1.4 8-8z"
  />,
  'SavingsIcon',
);

/**
 * The arrow is one continuous outline without holes. Its band lies between radius 8 and 6, so at
 * the top it covers y = 4 to 6, and the arrow tip at (7, 5) is level with its middle.
 */
export const RefundIcon = /* @__PURE__ */ createIcon(
  <path d="M12 4a8 8 0 1 1-7.6 10.5l1.9-.6A6 6 0 1 0 12 6v3L7 5l5-4z" />,
  'RefundIcon',
);

/**
 * Both colour props are taken out and dropped, so the picture keeps its fixed colours; other props
 * such as sx still reach SvgIcon.
 */
export function CardsIllustration({ color: _color, htmlColor: _htmlColor, ...props }: IconProps) {
  // SVG paints in document order: disc, tint, back card, front card. The clip cuts off whatever
  // the tilted cards extend past the disc. The two ids apply to the whole page, so several copies
  // share them; that works because their definitions are identical. Rename an id together with its
  // url reference.
  return (
    <SvgIcon viewBox="0 0 120 120" {...props}>
      <defs>
        <linearGradient id="cards-illustration-tint" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#FF003D" stopOpacity=".32" />
          <stop offset="1" stopColor="#FF20E9" stopOpacity="0" />
        </linearGradient>
        <clipPath id="cards-illustration-disc">
          <circle cx={60} cy={60} r={60} />
        </clipPath>
      </defs>
      <circle cx={60} cy={60} r={60} fill="#86B6FF" />
      <circle cx={60} cy={60} r={60} fill="url(#cards-illustration-tint)" />
      <g clipPath="url(#cards-illustration-disc)">
        <g transform="rotate(-15 60 60)">
          <rect x={30} y={24} width={76} height={52} rx={16} fill="#4152EA" />
          <rect x={30} y={36} width={76} height={9} fill="#2C3AB8" />
          <circle cx={92} cy={62} r={6} fill="#7F8BF8" />
          <circle cx={84} cy={62} r={6} fill="#A9B2FF" fillOpacity=".8" />
        </g>
        <g transform="rotate(-15 60 60)">
          <rect x={14} y={48} width={76} height={52} rx={16} fill="#FFFFFF" />
          <rect x={26} y={60} width={52} height={6} rx={3} fill="#7F8BF8" />
          <rect x={26} y={72} width={52} height={6} rx={3} fill="#7F8BF8" />
          <rect x={26} y={84} width={32} height={6} rx={3} fill="#7F8BF8" />
        </g>
      </g>
    </SvgIcon>
  );
}
