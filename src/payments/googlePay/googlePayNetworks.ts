import { GooglePayCardNetwork } from '@/api/generated/graphql';

/** The server's card networks in Google Pay's spelling (the same words). */
export const GOOGLE_PAY_NETWORKS: Readonly<Record<GooglePayCardNetwork, google.payments.api.CardNetwork>> = {
  [GooglePayCardNetwork.Amex]: 'AMEX',
  [GooglePayCardNetwork.Discover]: 'DISCOVER',
  [GooglePayCardNetwork.Electron]: 'ELECTRON',
  [GooglePayCardNetwork.Elo]: 'ELO',
  [GooglePayCardNetwork.EloDebit]: 'ELO_DEBIT',
  [GooglePayCardNetwork.Interac]: 'INTERAC',
  [GooglePayCardNetwork.Jcb]: 'JCB',
  [GooglePayCardNetwork.Maestro]: 'MAESTRO',
  [GooglePayCardNetwork.Mastercard]: 'MASTERCARD',
  [GooglePayCardNetwork.Visa]: 'VISA',
};

/** A network this build does not know is left out rather than sent to Google Pay unmapped. */
export function toGooglePayNetworks(
  networks: readonly string[] | null | undefined,
): google.payments.api.CardNetwork[] {
  return (networks ?? []).flatMap((network) =>
    Object.hasOwn(GOOGLE_PAY_NETWORKS, network) ? [GOOGLE_PAY_NETWORKS[network as GooglePayCardNetwork]] : [],
  );
}
