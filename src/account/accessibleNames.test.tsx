/*
 * Checks that a group of account screens take the accessible names of their controls and pictures
 * from the message catalogue. The single table holds one entry for each case: the element to
 * render, the ARIA role to look for, the message descriptor that should supply the name, and its
 * English text. The table goes to `expectNamesFromMessages`, so a new case needs a new entry and
 * no assertion of its own. The two community entries also pass the shared `verifiedSection` as
 * `options`, because their element takes no props that could carry the member or the answers.
 */
import { ExternalIdentityVerificationProvider } from '@/api/generated/graphql';
import { eaivMessages } from './ageVerification/eaivMessages';
import { createAdditionalInfoPromptState } from './eaivProfile/additionalInfoPromptReducer';
import { EaivProfileForm } from './eaivProfile/EaivProfileForm';
import { toEaivProfileInitialValues } from './eaivProfile/useEaivProfileInitialValues';
import { profileFormMessages } from './profileCompletion/profileCompletionMessages';
import { ProfileForm } from './profileCompletion/ProfileForm';
import { buildTestMember } from '@/test/memberFixtures';
import { authorizationUrlAnswer } from './testing/idMeFixtures';
import { expectNamesFromMessages } from '@/ui/testing/namesFromMessages';
import { IDMEProvider } from './idMe/IDMEProvider';
import { idMeMessages } from './idMe/idMeMessages';
import { AgeRestrictedGroup } from './productInterests/AgeRestrictedGroup';
import { productInterestsMessages } from './productInterests/productInterestsMessages';
import { ProfileMenu } from './profile/ProfileMenu';
import { profileMessages } from './profile/profileMessages';

/**
 * Fills the callbacks that the forms and badges require. The table is about names only, so no
 * entry depends on a callback having an effect.
 */
const ignore = () => undefined;

// A verified member of the community section, with the provider's page to open.
const verifiedSection = {
  answers: {
    // A function builds the answer when it is called, so the two entries that share
    // `verifiedSection` do not have to share one answer object.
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

/**
 * The profile form takes the birthdate already split into month, date and year, and 1988 lies
 * inside the 1903 to 2005 range passed below. The verification form starts from an ISO timestamp
 * instead, which `toEaivProfileInitialValues` turns into its values.
 */
const profileFormValues = {
  firstName: 'Jordan',
  lastName: 'Avery',
  email: 'jordan@example.com',
  phoneNumber: '+15555550100',
  birthdate: { month: 4, date: 17, year: 1988 },
  termsAccepted: false,
  isExplicitMarketingSmsAcceptanceOptIn: false,
};

describe('the account screens name their controls and pictures from their messages', () => {
  // The call sits directly in the `describe` body, outside any `it`, so the elements, test members
  // and prompt state in the table are built while tests are collected. Keep them free of anything
  // that needs a running test. The last two entries render the same component with the same
  // options and differ by role: `button` finds the verified badge, while `img` finds the picture
  // that names the verify button.
  expectNamesFromMessages([
    {
      // "Month", "Day" and "Year" are named together by the title above them.
      what: 'the birthday selectors of the profile form',
      element: (
        <ProfileForm
          loading={false}
          initialValues={profileFormValues}
          updateCustomer={() => Promise.resolve(undefined)}
          isProfileCompleted
          onCloseClick={ignore}
          validationSchema={() => ({})}
          minPossibleYOB={1903}
          maxPossibleYOB={2005}
          termsConditionsLink="https://example.test/terms"
          privacyPolicyLink="https://example.test/privacy"
          isExplicitTermsAcceptanceEnabled={false}
          isExplicitSmsPromotionAcceptanceEnabled={false}
        />
      ),
      role: 'group',
      message: profileFormMessages.birthdateLabel,
      english: 'Your Birthday',
    },
    {
      what: 'the birth date selectors of the verification form',
      element: (
        <EaivProfileForm
          initialValues={toEaivProfileInitialValues(
            buildTestMember({ birthdate: '1988-04-17T00:00:00.000Z' }),
          )}
          onSubmit={ignore}
          onClose={ignore}
          loading={false}
          membershipMinAge={18}
          membershipMaxAge={123}
          {...createAdditionalInfoPromptState()}
          handleAdditionalInformationRequired={ignore}
        />
      ),
      role: 'group',
      message: eaivMessages['eaiv-profile-form:birthdate-label'],
      english: 'Date of Birth',
    },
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
