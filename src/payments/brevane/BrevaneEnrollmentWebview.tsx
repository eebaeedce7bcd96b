import { PlaceholderPage } from '@/app/PlaceholderPage';

export function BrevaneEnrollmentWebview() {
  return <PlaceholderPage title="Bank account enrolment" />;
}
