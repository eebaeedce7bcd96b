/** The browser's media queries, answered by `matches`; jsdom has none. */
export function stubMatchMedia(matches: (media: string) => boolean = () => false): void {
  vi.stubGlobal('matchMedia', (media: string): MediaQueryList => ({
    media,
    matches: matches(media),
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  }));
}
