// Fixed ids of the app-wide popups; the popups' own modules read them from here.
export const PAYMENT_PIN_POPUP_ID = 'payment-pin-popup';
export const PROFILE_COMPLETION_POPUP_ID = 'profile-completion-popup';
export const HOW_DOES_IT_WORK_POPUP_ID = 'how-does-it-work-popup';
