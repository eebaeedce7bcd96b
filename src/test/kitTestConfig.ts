/*
 * Lays fixed picture paths and support contacts over the shared test configuration.
 */
import type { AppConfiguration } from '@/app/configuration';
import { buildTestConfig } from '@/test/testAppConfig';

export const TEST_ASSETS: Record<string, string> = {
  NavLogo: '/assets/nav-logo.svg',
  NoData: '/assets/no-data.svg',
  Achievement: '/assets/achievement.svg',
  Medal: '/assets/medal.svg',
  UserNotVerifiedIcon: '/assets/not-verified.svg',
  UserVerifiedIcon: '/assets/verified.svg',
};

/** The test configuration with the kit's pictures and support contacts; `sections` replace whole sections. */
export function kitTestConfig(sections: Record<string, unknown> = {}): AppConfiguration {
  // `sections` is spread last and is not merged deeply: passing `support` with only a phone number
  // drops the e-mail set here, and passing `assets` drops every picture in TEST_ASSETS.
  return {
    ...buildTestConfig({
      marketing: { title: 'Quenford Rewards' },
      support: { supportTeamEmail: 'help@quenford.example', supportPhoneNumber: '' },
    }),
    assets: TEST_ASSETS,
    ...sections,
  } as AppConfiguration;
}
