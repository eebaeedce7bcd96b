/*
 * Feeds paths, breadcrumbs, events and replay recordings through the masking functions and checks
 * that login tokens and survey ids are gone while the rest survives. The table covers plain text;
 * the later tests cover the nested shapes, whose strings all end up in that same text masking.
 */
import type { Event } from '@sentry/react';
import { maskBreadcrumb, maskEvent, maskRecordingEvent, maskReportedText } from './maskReportedUrls';

describe('masking of reported navigation data', () => {
  // In '/login/abc123/next?x=1' only the segment after /login is replaced, and the query stays
  // because the matched path stops at "?". '/surveys/abc' is unchanged since "/s" counts only as a
  // whole segment.
  it.each([
    ['/login/abc123', '/login/*'],
    ['/login/abc123/next?x=1', '/login/*/next?x=1'],
    ['/s/survey-9', '/s/*'],
    ['http://127.0.0.1:4173/login/abc123?utm=1#top', 'http://127.0.0.1:4173/login/*?utm=1#top'],
    ['https://rewards.quenford.com/s/survey-9', 'https://rewards.quenford.com/s/*'],
    ['navigated to https://app.test/login/tok', 'navigated to https://app.test/login/*'],
    ['GET /s/survey-9?x=1', 'GET /s/*?x=1'],
    ['/home/offers/1', '/home/offers/1'],
    ['/surveys/abc', '/surveys/abc'],
    ['/assets/main.js', '/assets/main.js'],
  ])('%s → %s', (text, masked) => {
    expect(maskReportedText(text)).toBe(masked);
  });

  it('masks the paths left and entered in navigation breadcrumbs', () => {
    expect(
      maskBreadcrumb({ category: 'navigation', data: { from: '/login/secret-token', to: '/s/survey-1' } }),
    ).toMatchObject({ category: 'navigation', data: { from: '/login/*', to: '/s/*' } });
  });

  it('masks transaction names, page URLs, spans and breadcrumbs of a transaction', () => {
    const transaction: Event = {
      type: 'transaction',
      transaction: '/login/secret-token',
      request: { url: 'http://127.0.0.1/login/secret-token' },
      contexts: { trace: { trace_id: 't', span_id: 's', data: { url: 'http://127.0.0.1/s/survey-1' } } },
      spans: [{ description: 'GET /s/survey-1', data: { 'http.url': '/s/survey-1' } } as never],
      breadcrumbs: [{ category: 'navigation', data: { to: '/login/secret-token' } }],
    };
    // Searching the serialized event covers every field at once, so a secret left in any of them
    // fails the test.
    const text = JSON.stringify(maskEvent(transaction));
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('survey-1');
    // Guards against passing merely because the fields were dropped.
    expect(text).toContain('/login/*');
  });

  it('masks the URL list of replay events and the page URL of replay recordings', () => {
    const replay = {
      type: 'replay_event',
      urls: ['http://127.0.0.1/login/secret-token'],
    } as unknown as Event;
    expect(JSON.stringify(maskEvent(replay))).not.toContain('secret-token');
    const meta = {
      type: 4,
      data: { href: 'http://127.0.0.1/s/survey-1', width: 1, height: 1 },
      timestamp: 1,
    };
    expect(maskRecordingEvent(meta).data).toEqual({ href: 'http://127.0.0.1/s/*', width: 1, height: 1 });
    // The path sits at data.payload.data.to, three levels below the masked value and so within the
    // depth the walk reaches.
    const navigation = {
      type: 5,
      data: { tag: 'breadcrumb', payload: { category: 'navigation', data: { to: '/login/secret-token' } } },
      timestamp: 1,
    };
    expect(JSON.stringify(maskRecordingEvent(navigation))).not.toContain('secret-token');
    // Type 2 is a DOM snapshot. Its text looks like a survey path on purpose, and toBe demands the
    // very same object, neither masked nor copied.
    const snapshot = { type: 2, data: { node: { text: '/s/kept' } }, timestamp: 1 };
    expect(maskRecordingEvent(snapshot)).toBe(snapshot);
  });
});
