export interface EaivBirthdate {
  date?: number;
  month?: number;
  year?: number;
}

export interface EaivAddress {
  address1: string;
  city: string;
  state: string;
  zipCode: string;
}

/** The verification form; address entry 0 is the home address, later entries were asked for by the server. */
export interface EaivProfileFormValues {
  phoneNumber: string;
  firstName: string;
  lastName: string;
  email: string;
  birthdate: EaivBirthdate;
  ssn4: string;
  addresses: EaivAddress[];
}

export const EMPTY_EAIV_ADDRESS: EaivAddress = { address1: '', city: '', state: '', zipCode: '' };

export interface PromptEntry {
  id: string;
  enabled: boolean;
}

export interface AdditionalInfoPromptState {
  additionalInfoPopup: PromptEntry;
  ssn4Input: PromptEntry;
  addressInput: PromptEntry & { index: number };
}

export interface AdditionalInformationRequest {
  additionalInfoPopup?: true;
  ssn4?: true;
  address?: number;
}

/** What a verification sheet hands its form about the server's requests for more data. */
export interface AdditionalInfoPromptProps extends AdditionalInfoPromptState {
  handleAdditionalInformationRequired: (request: AdditionalInformationRequest) => void;
}
