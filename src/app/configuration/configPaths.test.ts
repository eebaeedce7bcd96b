/*
 * Checks dotted-path reads of the configuration twice over: the expectTypeOf lines and the
 * expected compile error are settled by the type checker, the other expectations when the test
 * runs.
 */
import { buildTestConfig } from '@/test/testAppConfig';
import type { ConfigValue } from './configPaths';
import { readConfigPath } from './useConfig';

describe('configuration paths', () => {
  // 90 differs from the default of 180000, so the value read below must come from this override.
  const config = buildTestConfig({ pinCode: { pinInMemoryTtl: 90 } });

  it('types the value after its path', () => {
    const ttl = readConfigPath(config, 'pinCode.pinInMemoryTtl');
    expectTypeOf(ttl).toEqualTypeOf<number>();
    expect(ttl).toBe(90);
    expectTypeOf<ConfigValue<'auth.otp.channels'>>().toEqualTypeOf(config.auth.otp.channels);
  });

  it('refuses a misspelt path at compile time, and fails on it at run time', () => {
    // @ts-expect-error the compiler knows every path of the configuration
    expect(() => readConfigPath(config, 'pinCode.pinInMemoryTTL')).toThrow(
      "configuration does not have following path 'pinCode.pinInMemoryTTL'",
    );
  });
});
