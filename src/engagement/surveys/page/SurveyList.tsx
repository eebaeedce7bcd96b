import Stack from '@mui/material/Stack';
import { useEffect, useRef, useState } from 'react';
import { useCreateSurveyViewsMutation } from '@/api/generated/graphql';
import { spacing } from '@/ui/utils/spacing';
import { SurveyCard } from './SurveyCard';
import type { SubmitSurveyPageAnswer, SurveyListItem } from './useSurveysPageData';
import { useAppMutation } from '@/api/useAppMutation';

/** How long a card must stay open before it counts as viewed. */
export const SURVEY_VIEW_DELAY_MS = 700;

export interface SurveyListProps {
  surveys: SurveyListItem[];
  submitAnswer: (input: SubmitSurveyPageAnswer) => Promise<boolean>;
}

/** The member's surveys, one card open at a time. */
export function SurveyList({ surveys, submitAnswer }: SurveyListProps) {
  const [chosenUuid, setChosenUuid] = useState<string | null>(null);
  // The card opened after an answer given from within a card takes the focus: a count per card.
  const [focusRequests, setFocusRequests] = useState<Readonly<Record<string, number>>>({});
  // Without an open card (at first, or once it left the list) the first one opens.
  const expandedUuid = surveys.some((s) => s.uuid === chosenUuid) ? chosenUuid : (surveys[0]?.uuid ?? null);
  const [createSurveyViews] = useAppMutation(useCreateSurveyViewsMutation);
  const latest = useRef({ surveys, expandedUuid });
  useEffect(() => {
    latest.current = { surveys, expandedUuid };
  });

  useEffect(() => {
    if (expandedUuid === null) return;
    const timer = setTimeout(() => {
      void createSurveyViews({
        variables: { input: { surveyUuids: [expandedUuid] } },
        onError: () => undefined,
      });
    }, SURVEY_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [expandedUuid, createSurveyViews]);

  const expandAfter = (uuid: string, hadFocus: boolean) => {
    const { surveys: list, expandedUuid: expanded } = latest.current;
    // The member opened another card while this one's answer was on its way: that card stays open.
    if (expanded !== uuid) return;
    const index = list.findIndex((s) => s.uuid === uuid);
    if (index < 0 || list.length < 2) return;
    const next = list[index < list.length - 1 ? index + 1 : index - 1].uuid;
    setChosenUuid(next);
    if (hadFocus) setFocusRequests((counts) => ({ ...counts, [next]: (counts[next] ?? 0) + 1 }));
  };

  return (
    // Read as a list, so a screen reader says how many surveys there are.
    <Stack role="list" spacing={spacing.sm} sx={{ m: spacing.sm }}>
      {surveys.map((survey) => (
        <SurveyCard
          key={survey.uuid}
          survey={survey}
          submitAnswer={submitAnswer}
          isExpanded={survey.uuid === expandedUuid}
          onItemClick={() => setChosenUuid(survey.uuid)}
          onSubmitSuccess={(hadFocus) => expandAfter(survey.uuid, hadFocus)}
          focusRequest={focusRequests[survey.uuid] ?? 0}
        />
      ))}
    </Stack>
  );
}
