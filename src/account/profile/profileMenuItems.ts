/*
 * Holds the profile menu as data: where each entry leads, its icon, its title, and the flag that
 * may hide it. The menu component filters this table with a set of flags and renders what is left,
 * so adding an entry needs no change there unless it brings a new flag.
 */
import type { MessageDescriptor } from 'react-intl';
import { RoutePath } from '@/platform/navigation/RoutePath';
import {
  ClockIcon,
  CreditCardIcon,
  FuelPumpIcon,
  PurchaseIcon,
  SmsIcon,
  TagIcon,
  type IconComponent,
} from '@/ui/icons';
import { profileMessages } from './profileMessages';

/**
 * Every flag is required, so a caller that forgets one fails type checking instead of silently
 * hiding an entry.
 */
export interface ProfileMenuFlags {
  isCommunicationPreferencesEnabled: boolean;
  isProductInterestsEnabled: boolean;
  isWalletEnabled: boolean;
  isPointExpirationEnabled: boolean;
  isPreferredFuelGradeEnabled: boolean;
}

export interface ProfileMenuItem {
  /** Absent: always shown. */
  featureFlagName?: keyof ProfileMenuFlags;
  /**
   * Also serves as the React key in the menu, so two entries must not share a path.
   */
  path: string;
  Icon: IconComponent;
  /**
   * A descriptor, not finished text: the menu formats it at render time, in the current locale.
   */
  title: MessageDescriptor;
}

/**
 * Array order is display order, and filtering keeps it. The receipts entry carries no flag and
 * therefore shows under any combination of flags.
 */
export const profileMenuItems: ProfileMenuItem[] = [
  {
    featureFlagName: 'isCommunicationPreferencesEnabled',
    path: RoutePath.CommunicationPreferences,
    Icon: SmsIcon,
    title: profileMessages.communicationPreference,
  },
  {
    featureFlagName: 'isProductInterestsEnabled',
    path: RoutePath.ProductInterests,
    Icon: TagIcon,
    title: profileMessages.productInterests,
  },
  { path: RoutePath.TransactionHistory, Icon: PurchaseIcon, title: profileMessages.receipts },
  {
    featureFlagName: 'isWalletEnabled',
    path: RoutePath.Wallet,
    Icon: CreditCardIcon,
    title: profileMessages.wallet,
  },
  {
    featureFlagName: 'isPointExpirationEnabled',
    path: RoutePath.PointExpiration,
    Icon: ClockIcon,
    title: profileMessages.pointExpiration,
  },
  {
    featureFlagName: 'isPreferredFuelGradeEnabled',
    path: RoutePath.PreferredFuelGrade,
    Icon: FuelPumpIcon,
    title: profileMessages.preferredFuelGrade,
  },
];
