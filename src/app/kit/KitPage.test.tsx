/*
 * Renders the whole kit page once per theme query and checks the theme marker, the body colour, a
 * sample of section headings and the number of icons.
 */
import { screen } from '@testing-library/react';
import { kitTestConfig } from '@/test/kitTestConfig';
import { renderWithApp } from '@/test/renderWithApp';
import KitPage from './KitPage';
import { LONG_FLOW_TIMEOUT_MS } from '@/test/longFlow';

describe('KitPage', { timeout: LONG_FLOW_TIMEOUT_MS }, () => {
  beforeEach(() => {
    // jsdom has no 2-D canvas; the QR code and confetti canvases stay blank here.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });

  // The third row covers the fallback: an unknown theme name gives the light page.
  it.each([
    ['light', '?theme=light', 'rgb(255, 255, 255)'],
    ['dark', '?theme=dark', 'rgb(33, 33, 33)'],
    ['light', '?theme=other', 'rgb(255, 255, 255)'],
  ])('shows every section in the %s retailer theme for %s', (theme, query, body) => {
    renderWithApp(<KitPage />, { config: kitTestConfig(), path: `/dev/kit${query}` });
    const page = document.querySelector(`[data-kit-theme="${theme}"]`);
    expect(page).not.toBeNull();
    expect(getComputedStyle(document.body).backgroundColor).toBe(body);
    for (const name of ['Theme', 'Buttons', 'Lists', 'Codes', 'Icons (53)', 'Popups']) {
      expect(screen.getByRole('region', { name })).toBeInTheDocument();
    }
    // The icon count appears twice, here and in the "Icons (53)" heading above, so adding an icon
    // means changing both.
    expect(page!.querySelectorAll('[data-icon]')).toHaveLength(53);
  });
});
