/*
 * Checks the palette made from a retailer record and the Material UI theme made from the same
 * record. The palette tests compare returned values: which defaults a mode picks, that retailer
 * values win, and that the inputs stay unchanged. Many of the theme tests render real controls
 * under the theme and its baseline and read computed styles, so they see the result of the
 * overrides, not the options that led to it.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import OutlinedInput from '@mui/material/OutlinedInput';
import Switch from '@mui/material/Switch';
import CssBaseline from '@mui/material/CssBaseline';
import { getContrastRatio, ThemeProvider } from '@mui/material/styles';
import { blend } from '@mui/system/colorManipulator';
import Typography from '@mui/material/Typography';
import { act, render, screen } from '@testing-library/react';
import { createAppPalette } from './createAppPalette';
import { createAppTheme } from './createAppTheme';
import { DARK_PALETTE_DEFAULTS, LIGHT_PALETTE_DEFAULTS } from './paletteDefaults';
import { RETAILER_THEME, type RetailerTheme } from './retailerTheme';

// The retailer's brand and component colours without its own values for keys of the defaults,
// so the defaults show through.
const { text: _text, error: _error, success: _success, offerLabel: _offerLabel, ...BRAND } = RETAILER_THEME;
/**
 * The spread is shallow: nested objects are still those of RETAILER_THEME, so a test must replace
 * them and not write into them.
 */
const withMode = (mode: string | undefined): RetailerTheme => ({ ...BRAND, mode });

describe('createAppPalette', () => {
  it('leaves the retailer record and the defaults as they were when the theme fills in its palette', () => {
    // structuredClone copies nested objects too, so a write into any of them by either of the two
    // calls would show as a difference.
    const before = structuredClone({ RETAILER_THEME, LIGHT_PALETTE_DEFAULTS });
    createAppTheme(RETAILER_THEME);
    createAppTheme(RETAILER_THEME);
    expect({ RETAILER_THEME, LIGHT_PALETTE_DEFAULTS }).toEqual(before);
  });

  it.each([
    ['dark', '#212121', '#FFFFFF'],
    ['light', '#FFFFFF', '#212121'],
    [undefined, '#FFFFFF', '#212121'],
    ['Dark', '#FFFFFF', '#212121'],
    ['night', '#FFFFFF', '#212121'],
  ])('mode %s picks its defaults and keeps the kit light', (mode, paper, textPrimary) => {
    const palette = createAppPalette(withMode(mode));
    expect(palette.mode).toBe('light');
    // The mode string passes through unchanged: 'Dark' and 'night' come back as given although
    // their colours are the light ones.
    expect(palette.retailerMode).toBe(mode);
    expect(palette.background).toEqual(
      mode === 'dark'
        ? { default: '#121212', paper: '#212121', box: '#313131' }
        : { default: '#EEEEEE', paper: '#FFFFFF', box: '#F4F4F4' },
    );
    expect(palette.background?.paper).toBe(paper);
    expect(palette.text?.primary).toBe(textPrimary);
    // The two greens differ only in their last digit, which is enough to tell which set of
    // defaults reached the finished theme.
    expect(createAppTheme(withMode(mode)).palette.success.main).toBe(mode === 'dark' ? '#4CAF52' : '#4CAF50');
  });

  it('lets retailer values win over the defaults and leaves the defaults untouched', () => {
    // The defaults are shared constants, so their text is taken now and compared again after both
    // a palette and a theme have been built.
    const before = JSON.stringify([DARK_PALETTE_DEFAULTS, LIGHT_PALETTE_DEFAULTS]);
    // The overrides of text, offerLabel and Brevane set one key each, so the expectations show the
    // merge inside a group: text.primary is the retailer's, secondary and disabled come from the
    // dark defaults.
    const retailer: RetailerTheme = {
      ...withMode('dark'),
      text: { primary: '#ABCDEF' },
      offerLabel: { bonusText: '#123456' },
      components: { ...RETAILER_THEME.components, Brevane: { buttonGradientStart: '#000001' } },
    };
    const palette = createAppPalette(retailer);
    const theme = createAppTheme(retailer);

    expect(palette.text).toEqual({ primary: '#ABCDEF', secondary: '#999999', disabled: '#646464' });
    expect(palette.offerLabel?.Bonus).toEqual({ color: '#123456', backgroundColor: '#37342B' });
    expect(palette.Brevane).toEqual({
      buttonGradientStart: '#000001',
      buttonGradientEnd: '#0654C3',
      buttonGradientContrastText: '#FFFFFF',
    });
    expect(palette.SpinWheel?.sectorColors).toEqual(RETAILER_THEME.components.SpinWheel.sectorColors);
    expect(theme.palette.primary.main).toBe(RETAILER_THEME.primary.main);
    expect(JSON.stringify([DARK_PALETTE_DEFAULTS, LIGHT_PALETTE_DEFAULTS])).toBe(before);
  });

  it.each(['dark', 'light'])('builds the offer label pairs in %s mode', (mode) => {
    const { offerLabel } = createAppPalette(withMode(mode));
    expect(offerLabel?.VoucheredGameplay).toEqual(offerLabel?.Gameplay);
    expect(offerLabel?.EntriesReward).toEqual(offerLabel?.Entries);
    expect(offerLabel?.Expires).toEqual({ color: '#FF9800', backgroundColor: '#FFFFFF' });
    // The ten kinds use eight colour pairs, as two kinds repeat another's. Adding a kind to
    // createAppPalette means changing this count.
    expect(Object.keys(offerLabel ?? {})).toHaveLength(10);
  });

  it('reads the map style id from the retailer record only', () => {
    // This record has no map id, so undefined shows that the defaults' one is not handed out in
    // its place.
    expect(createAppPalette(withMode('light')).googleMapsMapId).toBeUndefined();
    expect(createAppPalette(withMode('dark')).googleMapsMapId).toBeUndefined();
    expect(createAppPalette({ ...RETAILER_THEME, googleMapsMapId: 'abc' }).googleMapsMapId).toBe('abc');
  });
});

describe('createAppTheme', () => {
  // The baseline belongs to each render because it paints the body, whose colour several tests
  // read as the paper. The mode is light unless a test passes another.
  const renderThemed = (ui: React.ReactNode, mode = 'light') =>
    render(
      <ThemeProvider theme={createAppTheme(withMode(mode))}>
        <CssBaseline />
        {ui}
      </ThemeProvider>,
    );

  it.each([
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(33, 33, 33)'],
  ])('paints the page body with background2 in %s mode', (mode, color) => {
    // No content is needed, since only the body is read. The dark paper '#212121' appears as
    // rgb(33, 33, 33), because hex 21 is 33.
    renderThemed(null, mode);
    expect(getComputedStyle(document.body).backgroundColor).toBe(color);
  });

  it('draws subtitles as text, no headings, and headings as their level', () => {
    renderThemed(
      <>
        <Typography variant="subtitle1">One</Typography>
        <Typography variant="subtitle2">Two</Typography>
        <Typography variant="h2">Three</Typography>
      </>,
    );
    // Roles implied by the element count too, so a subtitle drawn as an h6, which is the kit's own
    // mapping, would appear in this list.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Three']);
  });

  it('pads medium outlined buttons 11 px and other medium buttons 12 px', () => {
    renderThemed(
      <>
        <Button variant="outlined">outlined</Button>
        <Button variant="contained">contained</Button>
        <Button variant="text">text</Button>
      </>,
    );
    // An outlined button also has a 1 px border: 11 + 1 makes the 12 px of the other two, so all
    // three stand equally high.
    expect(getComputedStyle(screen.getByText('outlined')).paddingTop).toBe('11px');
    expect(getComputedStyle(screen.getByText('contained')).paddingTop).toBe('12px');
    expect(getComputedStyle(screen.getByText('text')).paddingBottom).toBe('12px');
  });

  it('shows a disabled, selected checkbox in the primary colour at 38 % opacity', () => {
    // Hex 03, 4E and A2 are 3, 78 and 162, so against the primary colour only the alpha differs.
    renderThemed(<Checkbox checked disabled data-testid="box" />);
    // #034EA2 at 0.38
    expect(getComputedStyle(screen.getByTestId('box')).color).toBe('rgba(3, 78, 162, 0.38)');
  });

  // The kit runs light whatever the retailer's mode, so its own fixed black would vanish on dark paper.
  it.each(['light', 'dark'])("draws an unchecked switch's track 3:1 against the paper in %s mode", (mode) => {
    renderThemed(<Switch slotProps={{ input: { 'aria-label': 'Texts' } }} />, mode);
    // The track has no role of its own, so it is reached through the kit's markup: the input's
    // parent is the thumb's base, and the element after that is the track.
    const track = screen.getByRole('switch', { name: 'Texts' }).parentElement!.nextElementSibling!;
    const { backgroundColor, opacity } = getComputedStyle(track);
    const paper = getComputedStyle(document.body).backgroundColor;
    // The track is partly transparent, so its own colour is not the one seen and has to be blended
    // over the paper first. Black at 0.5 on white, for example, is seen as rgb(128, 128, 128),
    // about 3.9:1 and not 21:1.
    expect(getContrastRatio(blend(paper, backgroundColor, Number(opacity)), paper)).toBeGreaterThanOrEqual(3);
  });

  // The field's own change on focus is its outline going from 1 px to 2 px in the same colour.
  it.each([
    ['light', '#212121', '#FFFFFF'],
    ['dark', '#FFFFFF', '#212121'],
  ])('rings a focused text field as it rings other controls in %s mode', (mode, ring, halo) => {
    renderThemed(<OutlinedInput inputProps={{ 'aria-label': 'Name' }} />, mode);
    const input = screen.getByRole('textbox', { name: 'Name' });
    // The ring is drawn on the input's parent, the root of the field, so the styles are read
    // there.
    const field = input.parentElement!;
    // Checked before focus and again after blur, so the ring is shown to come and go with the
    // focus.
    expect(getComputedStyle(field).outline).toBe('');

    act(() => input.focus());
    const { outline, outlineOffset, boxShadow } = getComputedStyle(field);
    // The halo has the paper's colour and fills the 2 px that the offset leaves between field and
    // ring; the ring has the text colour. Both therefore swap between the modes.
    expect({ outline, outlineOffset, boxShadow }).toEqual({
      outline: `2px solid ${ring}`,
      outlineOffset: '2px',
      boxShadow: `0 0 0 2px ${halo}`,
    });
    act(() => input.blur());
    expect(getComputedStyle(field).outline).toBe('');
  });

  it('sizes headings responsively on a 4 px line grid', () => {
    const { typography } = createAppTheme(RETAILER_THEME);
    // h5 is 1.5rem in the kit: 1.25rem on phones, the full size from 1200 px on.
    expect(typography.h5.fontSize).toBe('1.25rem');
    // At 16 px per rem, 1.25rem is 20 px and 1.5rem is 24 px; with the headings' line height of 1,
    // both are multiples of 4.
    expect(typography.h5['@media (min-width:1200px)']).toEqual({ fontSize: '1.5rem' });
    // Responsive sizing shrinks only variants larger than 1rem, so body text keeps its size on
    // phones.
    expect(typography.body1.fontSize).toBe('1rem');
  });
});
