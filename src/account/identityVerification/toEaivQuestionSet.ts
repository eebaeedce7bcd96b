import type { IdentityVerificationQuestionSetFragment } from '@/api/generated/graphql';

export interface EaivChoice {
  id: string;
  questionId: string;
  text: string;
}

export interface EaivQuestion {
  id: string;
  text: string;
  choices: EaivChoice[];
}

export interface EaivQuestionSet {
  conversationId: string | undefined;
  questionSetId: string | undefined;
  questions: EaivQuestion[];
}

/** The set as the sheet keeps it: every choice knows its question. */
export function toEaivQuestionSet(
  conversationId: string | null | undefined,
  questionSet: IdentityVerificationQuestionSetFragment | null | undefined,
): EaivQuestionSet {
  return {
    conversationId: conversationId ?? undefined,
    questionSetId: questionSet?.id ?? undefined,
    questions: (questionSet?.questions ?? []).map((question) => {
      const questionId = question.id ?? '';
      return {
        id: questionId,
        text: question.text ?? '',
        // A choice without an id could not be sent as an answer.
        choices: (question.choices ?? []).flatMap((choice) =>
          choice.id ? [{ id: choice.id, questionId, text: choice.text ?? '' }] : [],
        ),
      };
    }),
  };
}

/**
 * Type names of the set's questions that this build cannot ask: a newer server's kinds, of which
 * only the type name arrives.
 */
export function unknownQuestionKinds(
  questionSet: IdentityVerificationQuestionSetFragment | null | undefined,
): string[] {
  const kinds = (questionSet?.questions ?? []).map(({ __typename }): string => __typename);
  return [...new Set(kinds.filter((kind) => kind !== 'EaivIdentityVerificationChoiceQuestion'))];
}
