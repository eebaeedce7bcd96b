/*
 * Shows the member's surveys in one of four views: loading, error, empty or the list, chosen from
 * what useSurveysPageData returns. The checks run in that order, and the list is what remains.
 * Each view passes refetch to the layout, so the page can be refreshed from any of them.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { EmptyState } from '@/ui/design-system/EmptyState';
import { QueryLoadErrorState } from '@/ui/design-system/QueryLoadErrorState';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { SurveyList } from './page/SurveyList';
import { SurveysPageLayout } from './page/SurveysPageLayout';
import { surveysPageMessages } from './page/surveysPageMessages';
import { useSurveysPageData } from './page/useSurveysPageData';

/** The surveys tab: the member's surveys, dismissed ones included. */
export interface SurveysControllerProps {
  /** The tab bar, which the route tree gives to the tab screens. */
  footer?: ReactNode;
}

export function SurveysController({ footer }: SurveysControllerProps) {
  const { formatMessage } = useIntl();
  const onSubmitError = useGenericErrorSnackbar();
  const { isLoading, isReloading, loadFailed, surveys, submitAnswer, refetch } = useSurveysPageData({
    onSubmitError,
  });

  // A reload with a list on screen keeps that list; a retry after a failed load shows the backdrop
  // instead of the error.
  if (isLoading && (!isReloading || loadFailed))
    return (
      <SurveysPageLayout onRefresh={refetch} bottom={footer}>
        <LoadingBackdrop open />
      </SurveysPageLayout>
    );
  if (loadFailed)
    return (
      <SurveysPageLayout onRefresh={refetch} bottom={footer} isPoweredBySectionShown={false}>
        <QueryLoadErrorState onRetry={refetch} />
      </SurveysPageLayout>
    );
  // While a reload runs, an empty list is not yet announced as "no surveys".
  if (!isLoading && surveys.length === 0)
    return (
      <SurveysPageLayout onRefresh={refetch} bottom={footer} isPoweredBySectionShown={false}>
        <EmptyState
          title={formatMessage(surveysPageMessages.noDataTitle)}
          description={formatMessage(surveysPageMessages.noDataSubtitle)}
          titleComponent="h2"
        />
      </SurveysPageLayout>
    );
  return (
    <SurveysPageLayout onRefresh={refetch} bottom={footer}>
      <SurveyList surveys={surveys} submitAnswer={submitAnswer} />
    </SurveysPageLayout>
  );
}
