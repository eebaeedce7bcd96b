import { useIntl } from 'react-intl';
import { brevaneMessages } from './brevaneMessages';

/** The frame's id: its window is the only sender the enrolment events are heard from. */
export const BREVANE_IFRAME_ID = 'brevane-enrollment-iframe';

export interface BrevaneEnrollmentIframeProps {
  iframeUrl: string;
  onLoad: () => void;
}

export function BrevaneEnrollmentIframe({ iframeUrl, onLoad }: BrevaneEnrollmentIframeProps) {
  const { formatMessage } = useIntl();
  return (
    <iframe
      id={BREVANE_IFRAME_ID}
      src={iframeUrl}
      title={formatMessage(brevaneMessages.htmlTitle)}
      onLoad={onLoad}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        border: 'none',
        display: 'block',
      }}
    />
  );
}
