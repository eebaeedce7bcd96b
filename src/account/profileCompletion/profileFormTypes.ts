export interface BirthdateParts {
  month?: number;
  date?: number;
  year?: number;
}

export interface ProfileFormValues {
  firstName: string;
  lastName: string;
  email: string;
  /** Shown only; never edited or sent. */
  phoneNumber: string;
  birthdate: BirthdateParts;
  termsAccepted: boolean;
  isExplicitMarketingSmsAcceptanceOptIn: boolean;
}

export interface ProfileUpdateResult {
  /** The profile was not complete when the submit began. */
  isProfileCompletionTriggered: boolean;
}

export interface ProfileCompletionPopupProps {
  /** Where the request that opened the form came from, as an offer action gives it; absent otherwise. */
  returnUrl?: string;
}
