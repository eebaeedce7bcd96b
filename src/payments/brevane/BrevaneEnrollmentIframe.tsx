import { useIntl } from 'react-intl';
import { brevaneMessages } from './brevaneMessages';

export interface BrevaneEnrollmentIframeProps {
  iframeUrl: string;
  onLoad: () => void;
}

export function BrevaneEnrollmentIframe({ iframeUrl, onLoad }: BrevaneEnrollmentIframeProps) {
  const { formatMessage } = useIntl();
  return (
    <iframe
      id="brevane-enrollment-iframe"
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
