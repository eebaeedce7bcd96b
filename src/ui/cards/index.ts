export { CardItem, type CardItemProps } from './CardItem';
export { CardItemContent } from './CardItemContent';
export { CardItemImage, type CardItemImageProps } from './CardItemImage';
export { CardItemBadge, type CardItemBadgeProps } from './CardItemBadge';
export {
  CardItemAccessory,
  CARD_ITEM_ACCESSORY_TYPES,
  OFFER_PLUS_BUTTON_NAME,
  type CardItemAccessoryProps,
  type CardItemAccessoryType,
} from './CardItemAccessory';
