/*
 * Shows the last-resort screen for a failure the app cannot recover from. The reason picks the
 * message, an event id adds a request to quote it plus the id itself, and the button reloads the
 * whole document. It keeps no state and calls no app services, so it can render when the rest of
 * the app cannot.
 */
import type { CSSProperties } from 'react';
import robotImage from '@/app/assets/images/robot.svg';

export type CriticalErrorReason = 'app-config-not-loaded';

export interface CriticalErrorPageProps {
  eventId?: string;
  /**
   * The union with string widens to plain string, so the compiler does not catch a misspelt
   * reason; such a value gets the generic text.
   */
  reason?: CriticalErrorReason | string;
}

const CONFIG_NOT_LOADED_TEXT =
  'Unable to load application configuration due to poor internet or issue on our end. Please check your connectivity and try again.';
const GENERIC_TEXT = 'Something went wrong. Please press the try again button.';
/**
 * Starts with a space because it is appended directly to either message above.
 */
const EVENT_ID_TEXT =
  ' If the issue persists, provide the following Event ID to our support team. Thank you!';

// Plain elements and inline styles: this page renders outside the theme and message providers.
const styles = {
  page: {
    minHeight: '100vh',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px 16px',
    boxSizing: 'border-box',
    fontFamily: '"Open Sans", Arial, sans-serif',
    background: '#ffffff',
  },
  column: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    textAlign: 'center',
    maxWidth: 400,
    width: '100%',
    color: '#616161',
  },
  image: { width: 160, height: 160 },
  heading: { margin: '16px 0 8px', fontSize: 28, fontWeight: 700, color: '#424242' },
  text: { margin: '0 0 8px', fontSize: 16, lineHeight: 1.5 },
  eventId: { margin: '0 0 8px', fontSize: 18, fontWeight: 700, color: '#424242', wordBreak: 'break-all' },
  button: {
    marginTop: 24,
    width: 140,
    height: 48,
    border: 'none',
    borderRadius: 8,
    background: '#0b3d91',
    color: '#ffffff',
    fontSize: 16,
    fontWeight: 700,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export function CriticalErrorPage({ eventId, reason }: CriticalErrorPageProps) {
  // Reason 'app-config-not-loaded' with no id gives the configuration text alone; no reason with
  // id "0123abcd" gives the generic text, the request and a separate line holding 0123abcd. An
  // empty id counts as none.
  const text = reason === 'app-config-not-loaded' ? CONFIG_NOT_LOADED_TEXT : GENERIC_TEXT;
  // Session replay masks page text by default; the sentry-unmask class keeps these fixed texts and
  // the id readable in a recording.
  return (
    <div style={styles.page} role="alert">
      <div style={styles.column}>
        <img src={robotImage} alt="Robot" style={styles.image} />
        <h1 className="sentry-unmask" style={styles.heading}>
          OOPS...
        </h1>
        <p className="sentry-unmask" style={styles.text}>
          {eventId ? text + EVENT_ID_TEXT : text}
        </p>
        {eventId ? (
          <p className="sentry-unmask" style={styles.eventId} data-testid="critical-error-event-id">
            {eventId}
          </p>
        ) : null}
        <button
          type="button"
          className="sentry-unmask"
          style={styles.button}
          onClick={() => window.location.reload()}
        >
          TRY AGAIN
        </button>
      </div>
    </div>
  );
}
