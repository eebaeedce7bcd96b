import { readWebStorage, writeWebStorage } from '@/platform/storage/webStorage';
import type { ApolloClient } from '@apollo/client';
import {
  LogOfferActivityBatchDocument,
  LogOfferActivityDocument,
  OfferActivityChannelType,
  OfferActivityType,
  type OfferActivityLogInput,
} from '@/api/generated/graphql';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { PENDING_IMPRESSIONS } from '@/platform/storage/storageKeys';
import { onSignOut } from '@/platform/auth/tokens';

/** What the server needs to count an offer card's impression or click. */
export interface ImpressionTrackingContext {
  activateOfferId: string;
  trackingId: string;
  isActivityLogIncludedInAltriaDDM: boolean;
}

/** Only offers the server tracks (a tracking config with an id) are reported. */
export function toImpressionTrackingContext(
  offer: Pick<OfferModel, 'id' | 'trackingConfig'>,
): ImpressionTrackingContext | null {
  const trackingId = offer.trackingConfig?.trackingId;
  if (!trackingId) return null;
  return {
    activateOfferId: offer.id,
    trackingId,
    isActivityLogIncludedInAltriaDDM: offer.trackingConfig?.isActivityLogIncludedInAltriaDDM === true,
  };
}

export const PENDING_IMPRESSIONS_STORAGE_KEY = PENDING_IMPRESSIONS;
export const IMPRESSION_FLUSH_DELAY_MS = 1000;

type TrackingActivity = OfferActivityType.Impression | OfferActivityType.Click;

function toActivityRecord(context: ImpressionTrackingContext, activityType: TrackingActivity) {
  return {
    channelType: OfferActivityChannelType.App,
    activityAt: new Date().toISOString(),
    activityType,
    trackingId: context.trackingId,
    isActivityLogIncludedInAltriaDDM: context.isActivityLogIncludedInAltriaDDM,
    activateOfferId: context.activateOfferId,
  } satisfies OfferActivityLogInput;
}

/** A stored record back as a context; anything else is dropped so it cannot block the rest. */
function toStoredContext(value: unknown): ImpressionTrackingContext | null {
  if (!value || typeof value !== 'object') return null;
  const { activateOfferId, trackingId, isActivityLogIncludedInAltriaDDM } = value as Record<string, unknown>;
  if (typeof activateOfferId !== 'string' || !activateOfferId) return null;
  if (typeof trackingId !== 'string' || !trackingId) return null;
  return {
    activateOfferId,
    trackingId,
    isActivityLogIncludedInAltriaDDM: isActivityLogIncludedInAltriaDDM === true,
  };
}

/**
 * Tells the server which offers the member saw and tapped. Impressions wait in a map keyed by
 * offer (kept in local storage until the server took them) and travel in one request a second
 * after the last one; clicks go at once. One for the whole app.
 */
export class ImpressionTrackingService {
  private static pendingImpressions = new Map<string, ImpressionTrackingContext>();
  private static debounceTimer: ReturnType<typeof setTimeout> | undefined;
  private static client: ApolloClient<unknown> | undefined;

  /** Keeps the client and brings back what an earlier run left; only the first call counts. */
  static init(client: ApolloClient<unknown>): void {
    if (this.client) return;
    this.client = client;
    this.restoreFromStorage();
  }

  static trackImpression(context: ImpressionTrackingContext): void {
    if (this.pendingImpressions.has(context.activateOfferId)) return;
    this.pendingImpressions.set(context.activateOfferId, context);
    this.persistToStorage();
    this.scheduleFlush();
  }

  /** A click stands for a pending impression of the same offer. */
  static trackClick(context: ImpressionTrackingContext): void {
    if (this.pendingImpressions.delete(context.activateOfferId)) this.persistToStorage();
    if (this.pendingImpressions.size === 0) this.cancelFlush();
    this.send([context], OfferActivityType.Click);
  }

  static scheduleFlush(): void {
    this.cancelFlush();
    this.debounceTimer = setTimeout(() => this.flush(), IMPRESSION_FLUSH_DELAY_MS);
  }

  static flush(): void {
    this.debounceTimer = undefined;
    if (this.pendingImpressions.size === 0) return;
    const sent = [...this.pendingImpressions.values()];
    this.send(sent, OfferActivityType.Impression, {
      onSuccess: () => {
        // Only what went out: impressions queued meanwhile (even of the same offer) stay.
        for (const context of sent) {
          if (this.pendingImpressions.get(context.activateOfferId) === context) {
            this.pendingImpressions.delete(context.activateOfferId);
          }
        }
        this.persistToStorage();
      },
    });
  }

  /** One record goes as `LogOfferActivity`, more as one batch; a failure waits for the next flush. */
  static send(
    contexts: readonly ImpressionTrackingContext[],
    activityType: TrackingActivity,
    { onSuccess }: { onSuccess?: () => void } = {},
  ): void {
    const { client } = this;
    if (!client || contexts.length === 0) return;
    const records = contexts.map((context) => toActivityRecord(context, activityType));
    const request =
      records.length === 1
        ? client.mutate({ mutation: LogOfferActivityDocument, variables: { input: records[0] } })
        : client.mutate({ mutation: LogOfferActivityBatchDocument, variables: { input: records } });
    request.then(
      () => onSuccess?.(),
      () => undefined,
    );
  }

  /**
   * Storage full or off: the impressions live in memory only. A list stored before the storage
   * filled up goes (a removal needs no room): the next run would send it again, or as the next
   * member's.
   */
  static persistToStorage(): void {
    const written = writeWebStorage(
      'localStorage',
      PENDING_IMPRESSIONS_STORAGE_KEY,
      JSON.stringify([...this.pendingImpressions.values()]),
    );
    if (!written) this.removeStored();
  }

  static restoreFromStorage(): void {
    const raw = readWebStorage('localStorage', PENDING_IMPRESSIONS_STORAGE_KEY);
    if (raw === null) return;
    let stored: unknown;
    try {
      stored = JSON.parse(raw);
    } catch {
      this.removeStored();
      return;
    }
    if (!Array.isArray(stored)) {
      this.removeStored();
      return;
    }
    let restored = 0;
    for (const record of stored) {
      const context = toStoredContext(record);
      if (!context || this.pendingImpressions.has(context.activateOfferId)) continue;
      this.pendingImpressions.set(context.activateOfferId, context);
      restored += 1;
    }
    // Rewritten, so records that could not be read are gone for good.
    this.persistToStorage();
    if (restored > 0) this.scheduleFlush();
  }

  /**
   * The session ended: what its member saw and the server has not taken yet goes, or the next
   * member's session would send it as theirs. The stored list is emptied, not removed.
   */
  static dropPending(): void {
    this.cancelFlush();
    this.pendingImpressions.clear();
    this.persistToStorage();
  }

  private static cancelFlush(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }

  private static removeStored(): void {
    writeWebStorage('localStorage', PENDING_IMPRESSIONS_STORAGE_KEY, null);
  }
}

onSignOut(() => ImpressionTrackingService.dropPending());
