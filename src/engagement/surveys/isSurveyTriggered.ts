import { makeVar } from '@apollo/client';

/**
 * Set once home has opened the member's survey automatically during this run. Call without a
 * value to read it, with a value to set it.
 */
export const isSurveyTriggered = makeVar(false);
