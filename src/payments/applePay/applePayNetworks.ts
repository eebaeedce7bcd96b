import { ApplePayCardNetwork } from '@/api/generated/graphql';

/** The server's card networks in Apple Pay's spelling. */
export const APPLE_PAY_NETWORKS: Readonly<Record<ApplePayCardNetwork, string>> = {
  [ApplePayCardNetwork.Amex]: 'amex',
  [ApplePayCardNetwork.CartesBancaires]: 'cartesBancaires',
  [ApplePayCardNetwork.ChinaUnionPay]: 'chinaUnionPay',
  [ApplePayCardNetwork.Discover]: 'discover',
  [ApplePayCardNetwork.Eftpos]: 'eftpos',
  [ApplePayCardNetwork.Electron]: 'electron',
  [ApplePayCardNetwork.Elo]: 'elo',
  [ApplePayCardNetwork.Interac]: 'interac',
  [ApplePayCardNetwork.Jcb]: 'jcb',
  [ApplePayCardNetwork.Mada]: 'mada',
  [ApplePayCardNetwork.Maestro]: 'maestro',
  [ApplePayCardNetwork.Mastercard]: 'masterCard',
  [ApplePayCardNetwork.MasterCard]: 'masterCard',
  [ApplePayCardNetwork.PrivateLabel]: 'privateLabel',
  [ApplePayCardNetwork.Visa]: 'visa',
  [ApplePayCardNetwork.VPay]: 'vPay',
};

/** A network this build does not know is left out rather than sent to Apple Pay unmapped. */
export function toApplePayNetworks(networks: readonly string[] | null | undefined): string[] {
  return (networks ?? []).flatMap((network) =>
    Object.hasOwn(APPLE_PAY_NETWORKS, network) ? [APPLE_PAY_NETWORKS[network as ApplePayCardNetwork]] : [],
  );
}
