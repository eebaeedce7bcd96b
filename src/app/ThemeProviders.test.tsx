/*
 * Renders real kit components under the providers and inspects the style tags that end up in the
 * document head. It checks which selector carries the button's print rule, and then the order of
 * the tags, since later tags win between rules of equal specificity.
 */
import Button from '@mui/material/Button';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { render, screen } from '@testing-library/react';
import { createAppTheme } from './theme/createAppTheme';
import { RETAILER_THEME } from './theme/retailerTheme';
import { ThemeProviders } from './ThemeProviders';
import { insertedCss } from '@/test/insertedCss';

describe('ThemeProviders', () => {
  it("prints the kit's buttons through one baseline rule, with the baseline before the components' rules", () => {
    render(
      <ThemeProviders theme={createAppTheme(RETAILER_THEME)}>
        <Button>Activate</Button>
        <Tabs value="a">
          <Tab value="a" label="Fuel" />
        </Tabs>
      </ThemeProviders>,
    );
    expect(screen.getByRole('button', { name: 'Activate' })).toHaveClass('MuiButtonBase-root');

    const css = insertedCss();
    expect(css).not.toMatch(/@mediaprint\{\.css-[\w-]+\{[^}]*color-adjust/);
    expect(css).toMatch(/@mediaprint\{\.MuiButtonBase-root\{[^}]*color-adjust:exact/);

    // Reduces each head element to one label: global style tag, component style tag, or else its
    // name attribute, which is how the insertion point is found.
    const tags = Array.from(document.head.children).map((element) =>
      element.getAttribute('data-emotion')?.startsWith('css-global')
        ? 'global'
        : element.getAttribute('data-emotion')
          ? 'components'
          : element.getAttribute('name'),
    );
    const point = tags.indexOf('emotion-insertion-point');
    // A missing insertion point gives -1, and this expectation then fails, because no index is
    // lower.
    expect(tags.lastIndexOf('global')).toBeLessThan(point);
    expect(tags.indexOf('components')).toBeGreaterThan(point);
  });
});
