import { PlaceholderPage } from '@/ui/design-system/PlaceholderPage';

export function BrevaneEnrollmentWebview() {
  return <PlaceholderPage title="Bank account enrolment" />;
}
