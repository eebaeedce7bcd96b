/*
 * Renders styled elements under real themes and reads their computed styles, to pin down how
 * styles are cached for each theme and which props reach the element.
 */
import { render, screen } from '@testing-library/react';
import { createTheme, styled, ThemeProvider } from '@mui/material/styles';
import { forwardAllBut, stylesPerTheme } from './stylesPerTheme';

/**
 * Created once for the module, so one cache serves both themes; if it ignored the theme, the blue
 * swatch would get the red one's values.
 */
const Swatch = styled('div')(
  stylesPerTheme((theme) => ({ color: theme.palette.primary.main, padding: theme.spacing(2) })),
);

describe('stylesPerTheme', () => {
  it('gives each theme its own values, and sx still wins over them', () => {
    const red = createTheme({ palette: { primary: { main: '#ff0000' } } });
    // A spacing unit of 4 makes theme.spacing(2) 8px instead of the default 16px, so padding tells
    // the themes apart too.
    const blue = createTheme({ palette: { primary: { main: '#0000ff' } }, spacing: 4 });
    render(
      <>
        <ThemeProvider theme={red}>
          <Swatch>red</Swatch>
          <Swatch sx={{ color: 'rgb(0, 128, 0)' }}>green</Swatch>
        </ThemeProvider>
        <ThemeProvider theme={blue}>
          <Swatch>blue</Swatch>
        </ThemeProvider>
      </>,
    );
    expect(screen.getByText('red')).toHaveStyle({ color: 'rgb(255, 0, 0)', padding: '16px' });
    expect(screen.getByText('green')).toHaveStyle({ color: 'rgb(0, 128, 0)', padding: '16px' });
    expect(screen.getByText('blue')).toHaveStyle({ color: 'rgb(0, 0, 255)', padding: '8px' });
  });

  it('keeps its own and the styling props off the element, and still applies sx', () => {
    const Toned = styled('div', { shouldForwardProp: forwardAllBut('tone') })<{ tone: 'dim' | 'full' }>(
      ({ tone }) => ({ opacity: tone === 'dim' ? 0.5 : 1 }),
    );
    render(
      <Toned tone="dim" sx={{ mt: 1 }} data-testid="toned">
        toned
      </Toned>,
    );
    // No ThemeProvider here: the default theme turns mt 1 into 8px.
    const element = screen.getByTestId('toned');
    expect(element).toHaveStyle({ opacity: '0.5', marginTop: '8px' });
    expect(element).not.toHaveAttribute('tone');
    expect(element).not.toHaveAttribute('sx');
  });
});
