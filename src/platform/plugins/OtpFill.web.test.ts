/*
 * Exercises the browser's one-time-code listener against a fake credentials object. The fake plays
 * back prepared answers and records each request's abort signal, so the tests can see which codes
 * reach the callback, which request was stopped and what is logged on failure.
 */
import { OtpFillWebPlugin } from './OtpFill.web';

/**
 * Answers are used up in call order: an Error rejects, an object resolves as the credential, and
 * once the list is empty a request resolves to null. The fake ignores the signal, so an aborted
 * request still settles with its own answer.
 */
function stubCredentials(answers: Array<{ code?: string } | Error>) {
  const signals: AbortSignal[] = [];
  const get = vi.fn((options: { signal: AbortSignal }) => {
    signals.push(options.signal);
    const answer = answers.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? null);
  });
  // The plugin looks for both this global and navigator.credentials.get before it asks for a code.
  vi.stubGlobal('OTPCredential', class {});
  Object.defineProperty(navigator, 'credentials', { configurable: true, value: { get } });
  return { get, signals };
}

describe('OtpFillWebPlugin', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'credentials');
  });

  it('does nothing and gives nothing in a browser without one-time-code credentials', async () => {
    const callback = vi.fn();
    await expect(new OtpFillWebPlugin().addOtpListener(callback)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it('delivers a code read from the SMS, never an empty one', async () => {
    const { get } = stubCredentials([{ code: '' }, { code: '482913' }]);
    const plugin = new OtpFillWebPlugin();
    const callback = vi.fn();
    await plugin.addOtpListener(callback);
    // Each call makes a single request, so a second one is needed to reach the second answer: the
    // first brings an empty code and is dropped, the second brings 482913.
    await plugin.addOtpListener(callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback).toHaveBeenCalledWith({ value: '482913' });
    expect(get.mock.calls[0][0]).toMatchObject({ otp: { transport: ['sms'] } });
  });

  it('stops listening through the returned function, and a new listener stops the one before', async () => {
    const { signals } = stubCredentials([]);
    const plugin = new OtpFillWebPlugin();
    await plugin.addOtpListener(vi.fn());
    const stop = (await plugin.addOtpListener(vi.fn())) as () => void;
    expect(signals[0].aborted).toBe(true);
    expect(signals[1].aborted).toBe(false);
    stop();
    expect(signals[1].aborted).toBe(true);
    expect(plugin.abortOTPListener).toBeUndefined();
  });

  it('only logs a failed request or a failing callback', async () => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    stubCredentials([
      Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }),
      { code: '111111' },
    ]);
    const plugin = new OtpFillWebPlugin();
    await plugin.addOtpListener(vi.fn());
    const failing = vi.fn(async () => {
      throw new Error('submit failed');
    });
    await plugin.addOtpListener(failing);
    // One log comes from the rejected request and one from the callback that throws, as both end
    // in the same catch.
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    expect(log.mock.calls.map(([text]) => text)).toEqual([
      '[OtpFill]: one-time code not read',
      '[OtpFill]: one-time code not read',
    ]);
    expect(failing).toHaveBeenCalledWith({ value: '111111' });
  });
});
