/*
 * Renders the warning box under a theme with a different font and checks the computed styles of
 * both sizes, with rounded and square corners. The square rows name only the radius, the one value
 * that square changes.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { HealthWarningBox } from './HealthWarningBox';

const WARNING = 'WARNING: This product contains nicotine. Nicotine is an addictive chemical.';

// A theme with its own font shows that the box keeps the fixed one.
const theme = createTheme({ typography: { fontFamily: 'Open Sans' } });

describe('HealthWarningBox', () => {
  it.each([
    [
      'default',
      false,
      { borderWidth: '4px', borderRadius: '4px', fontSize: '12px', lineHeight: '14px', padding: '4px' },
    ],
    [
      'large',
      false,
      { borderWidth: '6px', borderRadius: '4px', fontSize: '20px', lineHeight: '22px', padding: '8px' },
    ],
    ['default', true, { borderRadius: '0' }],
    ['large', true, { borderRadius: '0' }],
  ] as const)('%s size, square %s', (size, square, expected) => {
    render(
      <ThemeProvider theme={theme}>
        <HealthWarningBox message={WARNING} size={size} square={square} />
      </ThemeProvider>,
    );
    // The text sits in an inner paragraph, while border, padding and colours belong to the element
    // around it, hence the step up to the parent.
    const paragraph = screen.getByText(WARNING);
    expect(paragraph.tagName).toBe('P');
    const box = paragraph.parentElement!;
    expect(box).toHaveStyle({
      fontFamily: 'Arial, Helvetica, sans-serif',
      textAlign: 'center',
      color: 'rgb(0, 0, 0)',
      backgroundColor: 'rgb(255, 255, 255)',
      ...expected,
    });
  });
});
