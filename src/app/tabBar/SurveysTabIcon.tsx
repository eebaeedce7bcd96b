import Badge from '@mui/material/Badge';
import { useGetSurveysTotalCountQuery } from '@/api/generated/graphql';
import { SurveysIcon, type IconProps } from '@/ui/icons';

/** The surveys glyph with the member's survey count, dismissed ones included; no badge at 0. */
export function SurveysTabIcon(props: IconProps) {
  const { data } = useGetSurveysTotalCountQuery();
  const count = data?.surveys?.totalCount ?? 0;
  return (
    <Badge badgeContent={count > 0 ? count : undefined} color="error" data-testid="surveys-badge">
      <SurveysIcon {...props} />
    </Badge>
  );
}
