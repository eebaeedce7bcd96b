// The logo and the icons that the first screens (sign-in, home) show are tiny and written into
// the script: each would otherwise be one more request between the first answer and the first paint.
import achievementImage from '@/app/assets/images/achievement.svg';
import fuelingCompletedImage from '@/app/assets/images/fueling-completed.svg';
import fuelingProcessImage from '@/app/assets/images/fueling-process.svg';
import navLogoImage from '@/app/assets/images/nav_logo.svg?inline';
import mapMarkerImage from '@/app/assets/images/map-marker.svg';
import howDoesItWorkIconImage from '@/app/assets/images/how-does-it-work-icon.svg?inline';
import notVerifiedImage from '@/app/assets/images/not-verified.svg';
import verifiedImage from '@/app/assets/images/verified.svg';
import coinIconImage from '@/app/assets/images/coin-icon.svg?inline';
import coinsIconImage from '@/app/assets/images/coins-icon.svg?inline';
import dollarCoinIconImage from '@/app/assets/images/dollar-coin-icon.svg';
import dollarsCoinsIconImage from '@/app/assets/images/dollars-coins-icon.svg';
import medalImage from '@/app/assets/images/medal.svg';
import ageRestrictedImage from '@/app/assets/images/age-restricted.svg';
import totalAvailableRollbackImage from '@/app/assets/images/total-available-rollback.svg?inline';
import visaIconImage from '@/app/assets/images/visa-icon.svg';
import mastercardIconImage from '@/app/assets/images/mastercard-icon.svg';
import discoverIconImage from '@/app/assets/images/discover-icon.svg';
import amexIconImage from '@/app/assets/images/amex-icon.svg';
import applePayIconImage from '@/app/assets/images/apple-pay-icon.svg';
import googlePayIconImage from '@/app/assets/images/google-pay-icon.svg';
import generalCardIconImage from '@/app/assets/images/general-card-icon.svg';
import multiPaymentIconImage from '@/app/assets/images/multi-payment-icon.svg';
import unknownPaymentInstrumentIconImage from '@/app/assets/images/unknown-payment-instrument-icon.svg';
import cashIconImage from '@/app/assets/images/cash-icon.svg';
import prepaidCardIconImage from '@/app/assets/images/prepaid-card-icon.svg';
import forceUpgradeBackgroundImage from '@/app/assets/images/force-upgrade-background.svg';
import noDataImage from '@/app/assets/images/no-data.svg';
import readyToUseRewardsImage from '@/app/assets/images/ready-to-use-rewards.svg?inline';

/** Asset name to the image URL of this build. */
export const APP_ASSETS: Record<string, string> = {
  Achievement: achievementImage,
  FuelingCompleted: fuelingCompletedImage,
  FuelingProcess: fuelingProcessImage,
  NavLogo: navLogoImage,
  MapMarker: mapMarkerImage,
  HowDoesItWorkIcon: howDoesItWorkIconImage,
  UserNotVerifiedIcon: notVerifiedImage,
  UserVerifiedIcon: verifiedImage,
  CoinIcon: coinIconImage,
  CoinsIcon: coinsIconImage,
  DollarCoinIcon: dollarCoinIconImage,
  DollarsCoinsIcon: dollarsCoinsIconImage,
  Medal: medalImage,
  AgeRestricted: ageRestrictedImage,
  TotalAvailableRollback: totalAvailableRollbackImage,
  VisaIcon: visaIconImage,
  MastercardIcon: mastercardIconImage,
  DiscoverIcon: discoverIconImage,
  AmexIcon: amexIconImage,
  ApplePayIcon: applePayIconImage,
  GooglePayIcon: googlePayIconImage,
  GeneralCardIcon: generalCardIconImage,
  SplitPaymentIcon: multiPaymentIconImage,
  UnknownPaymentInstrumentIcon: unknownPaymentInstrumentIconImage,
  CashIcon: cashIconImage,
  PrepaidIcon: prepaidCardIconImage,
  ForceUpgradeBackground: forceUpgradeBackgroundImage,
  NoData: noDataImage,
  ReadyToUseRewards: readyToUseRewardsImage,
};
