/**
 * Makes `crypto.randomUUID` throw as it does in a page served over plain http from a LAN address
 * (no secure context), for the rest of the test file.
 */
export function withoutSecureContext(): void {
  beforeEach(() => {
    vi.spyOn(crypto, 'randomUUID').mockImplementation(() => {
      throw new TypeError('crypto.randomUUID is not a function');
    });
  });
  afterEach(() => vi.mocked(crypto.randomUUID).mockRestore());
}
