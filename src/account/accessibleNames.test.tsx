import { ExternalIdentityVerificationProvider } from '@/api/generated/graphql';
import { buildTestMember } from '@/test/memberFixtures';
import { authorizationUrlAnswer } from './testing/idMeFixtures';
import { expectNamesFromMessages } from '@/ui/testing/namesFromMessages';
import { IDMEProvider } from './idMe/IDMEProvider';
import { idMeMessages } from './idMe/idMeMessages';
import { AgeRestrictedGroup } from './productInterests/AgeRestrictedGroup';
import { productInterestsMessages } from './productInterests/productInterestsMessages';
import { ProfileMenu } from './profile/ProfileMenu';
import { profileMessages } from './profile/profileMessages';

const ignore = () => undefined;

// A verified member of the community section, with the provider's page to open.
const verifiedSection = {
  answers: {
    generateExternalIdentityVerificationParams: () =>
      authorizationUrlAnswer('https://verify.example.test/authorize'),
  },
  membership: {
    membership: buildTestMember({
      externalIdentityVerificationProfiles: [
        {
          __typename: 'ExternalIdentityVerificationProfile',
          completedAt: '2026-01-01T00:00:00Z',
          provider: ExternalIdentityVerificationProvider.Idme,
          attributes: [{ handle: 'military', name: 'Military' }],
        },
      ],
    }),
  },
} as const;

describe('the account screens name their controls and pictures from their messages', () => {
  expectNamesFromMessages([
    {
      what: 'the age-restricted verification badge',
      element: (
        <AgeRestrictedGroup
          isMembershipBirthdateLoading={false}
          isInAgeWarningState={false}
          isVerified
          pendingVerificationEnabled={false}
          onVerificationStatusClick={ignore}
          categories={[]}
          getIsCategorySelected={() => false}
          onCategorySelectionChange={ignore}
        />
      ),
      role: 'button',
      message: productInterestsMessages.verificationStatus,
      english: 'Verification status',
    },
    {
      what: 'the profile menu',
      element: (
        <ProfileMenu
          isCommunicationPreferencesEnabled={false}
          isProductInterestsEnabled={false}
          isWalletEnabled={false}
          isPointExpirationEnabled={false}
          isPreferredFuelGradeEnabled={false}
        />
      ),
      role: 'navigation',
      message: profileMessages.menu,
      english: 'Profile menu',
    },
    {
      what: 'the community verified badge',
      element: <IDMEProvider />,
      role: 'button',
      message: idMeMessages.verifiedBadge,
      english: 'Verified',
      options: verifiedSection,
    },
    {
      what: 'the community verify button',
      element: <IDMEProvider />,
      role: 'img',
      message: idMeMessages.verifyButton,
      english: 'Verify with ID.me',
      options: verifiedSection,
    },
  ]);
});
