/*
 * Checks the whole icon set by rendering each export and reading the resulting svg, then checks
 * the lookups that choose an icon for a server value. The set is taken from the module's exports,
 * so a new icon joins the general checks by itself, but the count and, for an unusual view box,
 * VIEW_BOXES must be changed with it.
 */
import { render } from '@testing-library/react';
import { OrderAheadNavbarIcon, OtpChannel } from '@/api/generated/graphql';
import * as IconSet from './IconSet';
import { getActivityKindIcon, getOrderAheadNavbarIcon, OTP_CHANNEL_ICONS } from './iconLookups';

const { CardsIllustration, GiftIcon, HomeIcon } = IconSet;
const ICONS = Object.entries(IconSet) as [string, (props: object) => React.ReactNode][];

/**
 * Lists only the exceptions; an icon missing here is expected to use '0 0 24 24'.
 */
const VIEW_BOXES: Record<string, string> = {
  MinusIcon: '0 0 14 4',
  CheckmarkIcon: '0 0 16 12',
  InfoIcon: '0 0 16 16',
  BirthdayIcon: '0 0 16 16',
  ClockIcon: '0 0 14 14',
  SurveysIcon: '0 0 20 24',
  PayAtPumpIcon: '0 -2 20 24',
  MapIcon: '0 0 20 19',
  MyLocationIcon: '0 0 20 20',
  SendIcon: '0 -960 960 960',
  CardsIllustration: '0 0 120 120',
};

/**
 * Returns the first svg of a fresh render, so several calls within one test do not disturb each
 * other.
 */
const svgOf = (ui: React.ReactNode) => render(<>{ui}</>).container.querySelector('svg')!;

describe('IconSet', () => {
  it('holds the 53 icons', () => {
    expect(ICONS).toHaveLength(53);
  });

  it.each(ICONS)('%s draws filled shapes in its view box', (name, Icon) => {
    const svg = svgOf(<Icon />);
    expect(svg.getAttribute('viewBox')).toBe(VIEW_BOXES[name] ?? '0 0 24 24');
    expect(svg.querySelectorAll('path, rect, circle').length).toBeGreaterThan(0);
    // A stroke would not follow the fill colour, so lines too must be drawn as filled shapes.
    expect(svg.querySelector('[stroke]')).toBeNull();
  });

  it('takes the surrounding text colour unless told otherwise', () => {
    const inText = (ui: React.ReactNode) => svgOf(<span style={{ color: 'rgb(1, 2, 3)' }}>{ui}</span>);
    for (const svg of [inText(<HomeIcon />), inText(<HomeIcon color="inherit" />)]) {
      // No shape may carry a fill of its own, otherwise it would not inherit currentColor from the
      // svg.
      expect(svg.querySelector('[fill]')).toBeNull();
      expect(getComputedStyle(svg).fill).toBe('currentColor');
      expect(getComputedStyle(svg).color).toBe('rgb(1, 2, 3)');
    }
    expect(getComputedStyle(inText(<HomeIcon color="error" />)).color).not.toBe('rgb(1, 2, 3)');
  });

  it('fills GiftIcon with its own colour, the current colour by default, and passes no colour on', () => {
    expect(svgOf(<GiftIcon />).querySelector('path')).toHaveAttribute('fill', 'currentColor');
    const svg = svgOf(<GiftIcon color="#123456" />);
    expect(svg.querySelector('path')).toHaveAttribute('fill', '#123456');
    // MUI adds a class with "color" in its name when it receives a palette colour; its absence
    // shows that GiftIcon kept the value to itself.
    expect(svg.getAttribute('class')).not.toMatch(/color/i);
  });

  it('keeps the illustration in its own colours whatever colour it is given', () => {
    const fills = (ui: React.ReactNode) =>
      [...svgOf(ui).querySelectorAll('[fill]')].map((element) => element.getAttribute('fill'));
    expect(fills(<CardsIllustration color="error" />)).toEqual(fills(<CardsIllustration />));
    expect(fills(<CardsIllustration />)).toContain('#86B6FF');
  });
});

describe('icon lookups', () => {
  // Unknown values and null fall back to the food icon. 'toString' guards against a plain object
  // lookup, which would find the inherited method instead of nothing.
  it.each([
    [OrderAheadNavbarIcon.Delivery, IconSet.DeliveryIcon],
    [OrderAheadNavbarIcon.Food, IconSet.FoodIcon],
    [OrderAheadNavbarIcon.Merch, IconSet.MerchIcon],
    ['DRIVE_THRU', IconSet.FoodIcon],
    ['toString', IconSet.FoodIcon],
    [null, IconSet.FoodIcon],
  ])('picks the order-ahead tab icon %s', (icon, expected) => {
    expect(getOrderAheadNavbarIcon(icon)).toBe(expected);
  });

  // 'toString' again stands for a name every object inherits; here the fallback is the dollar
  // icon. 'Refund' gets that icon as well, not RefundIcon.
  it.each([
    ['Transaction', IconSet.PurchaseIcon],
    ['PointsChange', IconSet.TagIcon],
    ['LoyaltyEvent', IconSet.TagIcon],
    ['OrderAhead', IconSet.FoodIcon],
    ['Cancelled', IconSet.CancelledIcon],
    ['Refund', IconSet.DollarCircleIcon],
    ['toString', IconSet.DollarCircleIcon],
  ])('shows activity kind %s with its icon', (kind, icon) => {
    expect(getActivityKindIcon(kind)).toBe(icon);
  });

  it('gives the code channels their icons and e-mail none', () => {
    expect(OTP_CHANNEL_ICONS[OtpChannel.Sms]).toBe(IconSet.SmsIcon);
    expect(OTP_CHANNEL_ICONS[OtpChannel.PhoneCall]).toBe(IconSet.PhoneCallIcon);
    expect(OTP_CHANNEL_ICONS[OtpChannel.Email]).toBeUndefined();
  });
});
