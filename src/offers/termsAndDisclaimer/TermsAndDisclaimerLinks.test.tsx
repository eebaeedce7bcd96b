/*
 * Checks which legal lines appear for an offer, in which order, and which addresses become links.
 * Every case renders the component through `renderLinks`, inside the intl provider that its labels
 * need.
 */
import { render, screen } from '@testing-library/react';
import { AppIntlProvider } from '@/platform/intl';
import { TermsAndDisclaimerLinks, type TermsAndDisclaimerLinksProps } from './TermsAndDisclaimerLinks';

function renderLinks(props: TermsAndDisclaimerLinksProps) {
  // Spreading the props lets a case leave a field out altogether, which the component treats as
  // absent.
  const { container } = render(
    <AppIntlProvider>
      <TermsAndDisclaimerLinks {...props} />
    </AppIntlProvider>,
  );
  return container;
}

describe('TermsAndDisclaimerLinks', () => {
  it('shows the disclaimer, its link, the terms and their link in this order', () => {
    const container = renderLinks({
      disclaimer: 'Limit one per visit.',
      disclaimerUrl: 'https://rewards.example/disclaimer',
      terms: 'Members only.',
      termsUrl: 'https://rewards.example/terms',
    });
    // The text of the whole container is compared in one piece, so a swapped pair of lines fails
    // even though each line is there.
    expect(container).toHaveTextContent('Limit one per visit.DisclaimerMembers only.Terms & Conditions');
    expect(screen.getByRole('link', { name: 'Disclaimer' })).toHaveAttribute(
      'href',
      'https://rewards.example/disclaimer',
    );
    expect(screen.getByRole('link', { name: 'Terms & Conditions' })).toHaveAttribute(
      'href',
      'https://rewards.example/terms',
    );
  });

  it('shows only the terms link for an address without text', () => {
    const container = renderLinks({ termsUrl: 'https://rewards.example/terms' });
    // The anchors matter: a plain string would match as a part and let extra text through.
    expect(container).toHaveTextContent(/^Terms & Conditions$/);
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('links a path of the app’s own origin', () => {
    renderLinks({ termsUrl: '/terms', disclaimerUrl: '/offers/disclaimer?id=7' });
    expect(screen.getByRole('link', { name: 'Terms & Conditions' })).toHaveAttribute('href', '/terms');
    expect(screen.getByRole('link', { name: 'Disclaimer' })).toHaveAttribute(
      'href',
      '/offers/disclaimer?id=7',
    );
  });

  // The second and third values start with a single slash, yet URL parsing reads a backslash as a
  // slash and drops a tab, so both name another host.
  it.each([
    '//evil.example/terms',
    '/\\evil.example/terms',
    '/\t/evil.example/terms',
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'terms',
  ])('makes no link of %s', (termsUrl) => {
    // Both fields get the same value, so one empty list of links covers both lines.
    renderLinks({ termsUrl, disclaimerUrl: termsUrl });
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByText('Terms & Conditions')).toBeVisible();
  });
});
