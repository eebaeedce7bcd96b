import Badge from '@mui/material/Badge';
import { useGetSurveysTotalCountQuery } from '@/api/generated/graphql';
import { countAskableSurveys } from '@/engagement';
import { SurveysIcon, type IconProps } from '@/ui/icons';

/**
 * The surveys glyph with the count of the member's surveys, dismissed ones included, that the
 * surveys page can show; no badge at 0.
 */
export function SurveysTabIcon(props: IconProps) {
  const { data } = useGetSurveysTotalCountQuery();
  const count = countAskableSurveys(data?.surveys);
  return (
    <Badge badgeContent={count > 0 ? count : undefined} color="error" data-testid="surveys-badge">
      <SurveysIcon {...props} />
    </Badge>
  );
}
