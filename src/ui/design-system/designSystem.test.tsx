/*
 * Renders the kit's components inside the app's test wrapper and checks what a member or a screen
 * reader meets: roles, names, focus, computed colours and the document title. Where behaviour
 * depends on a change, a test renders once, keeps hold of a node or a list of recorded events,
 * then rerenders with new props and compares. Browser features that jsdom lacks, such as the 2-D
 * canvas, are replaced by spies in the tests that touch them.
 */
import { getContrastRatio, ThemeProvider } from '@mui/material/styles';
import { Profiler, type ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { onLinkFollowing } from '@/platform/navigation/useDeepLinkNavigate';
import { KIT_RETAILER_THEMES } from '@/app/theme/kitThemes';
import { createAppTheme } from '@/app/theme';
import { kitTestConfig } from '@/test/kitTestConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { OVER_POPUPS_ATTRIBUTE } from '@/ui/modal/inertPage';
import { AppBarIconButton } from './AppBarIconButton';
import { Barcode } from './Barcode';
import { ClickableListItem } from './ClickableListItem';
import { FilterChip } from './FilterChip';
import { ListHeader } from './ListHeader';
import { LoadingBackdrop } from './LoadingBackdrop';
import { LoadingButton } from './LoadingButton';
import { Markdown } from './Markdown';
import { VerificationBadgeButton } from './VerificationBadgeButton';
import { NoResultsNotice } from './NoResultsNotice';
import { PageContent } from './PageContent';
import { PageLoader } from './PageLoader';
import { PageTitle } from './PageTitle';
import { QrCodeCanvas } from './QrCodeCanvas';
import { SearchField } from './SearchField';
import { WalletSizeLimitHint } from './WalletSizeLimitHint';

/**
 * Supplies the configuration that components read while rendering; the marketing title "Quenford
 * Rewards" expected below comes from it.
 */
const renderKit = (ui: ReactElement) => renderWithApp(ui, { config: kitTestConfig() });

describe('PageTitle', () => {
  // The last two rows end alike because an undefined title and an empty one both become the empty
  // text, which gives way to the marketing title.
  it.each([
    ['a text', 'Wallet', 'Wallet'],
    ['a descriptor', { id: 'wallet:title', defaultMessage: 'My wallet' }, 'My wallet'],
    ['no title', undefined, 'Quenford Rewards'],
    ['the empty text', '', 'Quenford Rewards'],
  ])('with %s sets the document title', async (_, title, expected) => {
    renderKit(<PageTitle title={title} />);
    // The title is written only after a paint and once its lazily loaded module has arrived, so it
    // has to be waited for.
    await waitFor(() => expect(document.title).toBe(expected));
  });
});

describe('a page frame', () => {
  // A state set inside the commit that draws a screen is rendered at once in that commit (React's
  // "nested update"), with the new content's effects: the drawing and its effects become one task.
  it('draws its title and scrolling area without re-rendering inside the commit that adds them', async () => {
    // React reports "mount", "update" or "nested-update" for a commit; the last one is what a
    // state set during the commit's layout effects would leave here.
    const phases: string[] = [];
    renderKit(
      <Profiler id="page" onRender={(_id, phase) => phases.push(phase)}>
        <PageContent>
          <PageTitle title="Wallet" />
          <p>content</p>
        </PageContent>
      </Profiler>,
    );
    // Seeing the title proves that the later render has happened, so `phases` holds at least the
    // two entries compared below.
    await waitFor(() => expect(document.title).toBe('Wallet'));
    // What follows the mount comes in a render of its own (the title library's own re-render of its
    // later mount aside).
    expect(phases.slice(0, 2)).toEqual(['mount', 'update']);
  });
});

describe('loaders', () => {
  it.each([
    ['a page loader', <PageLoader key="l" />],
    ['a loading backdrop', <LoadingBackdrop key="l" open />],
  ])('%s is a status that a screen reader reads as loading', async (_, loader) => {
    renderKit(loader);
    // The name is part of the query, so a spinner without its label fails here.
    const bar = await screen.findByRole('progressbar', { name: 'Loading' });
    // `closest` begins at the spinner itself and climbs, so the status role may sit on any box
    // around it.
    expect(bar.closest('[role="status"]')).not.toBeNull();
  });

  // The columns are a wording for the test's name, the backdrop's `contained` prop, and the
  // buttons whose key handlers must still run while it is open.
  it.each([
    ['the whole page', false, ['over popups']],
    ['its parent only', true, ['app bar', 'over popups']],
  ])('a loading backdrop over %s holds back the keys of what it covers while open', (_, contained, live) => {
    const pressed: string[] = [];
    // This layer stands for content shown above popups. It is built by hand and attached to the
    // body, outside the tree React renders, and the attribute marks it as exempt from the
    // backdrop's hold on keys.
    const layer = document.createElement('div');
    layer.setAttribute(OVER_POPUPS_ATTRIBUTE, '');
    layer.innerHTML = '<button type="button">over popups</button>';
    layer.addEventListener('keydown', () => pressed.push('over popups'));
    document.body.appendChild(layer);
    // One button sits outside the positioned box and one inside it, next to the backdrop. That is
    // what tells the two modes apart: a contained backdrop covers only the second.
    const Screen = ({ open }: { open: boolean }) => (
      <>
        <button type="button" onKeyDown={() => pressed.push('app bar')}>
          app bar
        </button>
        <div style={{ position: 'relative' }}>
          <button type="button" onKeyDown={() => pressed.push('covered')}>
            covered
          </button>
          <LoadingBackdrop open={open} contained={contained} />
        </div>
      </>
    );
    // React's cleanup knows nothing of the hand-made layer. Without the `finally`, a failed
    // assertion would leave its button in the body for the tests that follow.
    try {
      const view = renderKit(<Screen open />);
      // `fireEvent` returns false when a handler prevented the event's default, so a false result
      // means the key was held back.
      const press = (name: string) =>
        fireEvent.keyDown(screen.getByRole('button', { name }), { key: 'Enter' });
      // The filter also does the pressing: one pass fills `pressed` through the handlers and
      // `held` through the return values. With `contained` false, `pressed` is "over popups" alone
      // and `held` is "app bar" and "covered"; with it true, only "covered" is held.
      const held = ['app bar', 'covered', 'over popups'].filter((name) => !press(name));
      expect(pressed).toEqual(live);
      expect(held).toEqual(['app bar', 'covered'].filter((name) => !live.includes(name)));
      // The browser's and the system's shortcuts (back, reload) still work under it.
      pressed.length = 0;
      // Each of these carries a modifier key, unlike the plain Enter pressed above.
      const shortcuts = [
        { key: 'ArrowLeft', altKey: true },
        { key: 'r', ctrlKey: true },
        { key: 'r', metaKey: true },
      ];
      for (const shortcut of shortcuts)
        expect(fireEvent.keyDown(screen.getByRole('button', { name: 'covered' }), shortcut)).toBe(true);
      // One entry for each shortcut: the keys reached the covered button's own handler, besides
      // keeping their default action.
      expect(pressed).toEqual(['covered', 'covered', 'covered']);

      // Closing the backdrop must give the keys back. The list is emptied first so that the single
      // entry expected below can only come from the press after the close.
      view.rerender(<Screen open={false} />);
      pressed.length = 0;
      press('covered');
      expect(pressed).toEqual(['covered']);
    } finally {
      layer.remove();
    }
  });

  it('a tap on a loading backdrop keeps the focus on the control that started the wait', () => {
    renderKit(<LoadingBackdrop open testId="veil" />);
    // The browser moves the focus on a press whose default is not prevented.
    expect(fireEvent.mouseDown(screen.getByTestId('veil'))).toBe(false);
  });

  it('"No results found" comes into a status region that was there before it, and leaves it empty', async () => {
    // The named section limits the search for the status role to this notice, whatever other
    // status regions the app wrapper may render.
    const notice = (open: boolean) => (
      <section aria-label="stores">
        <NoResultsNotice open={open} />
      </section>
    );
    const { rerender } = renderKit(notice(false));
    // The node is kept from the closed state and compared by identity after opening. Screen
    // readers announce changes inside a live region they already know, and may miss one inserted
    // together with its text.
    const region = within(screen.getByRole('region', { name: 'stores' })).getByRole('status');
    expect(region).toBeEmptyDOMElement();
    rerender(notice(true));
    expect(within(screen.getByRole('region', { name: 'stores' })).getByRole('status')).toBe(region);
    // The words of neighbouring elements are joined without a space, hence "foundTry".
    expect(region).toHaveTextContent('No results foundTry another address or ZIP code, or move the map.');
    rerender(notice(false));
    await waitFor(() => expect(region).toBeEmptyDOMElement());
  });
});

describe('AppBarIconButton', () => {
  // The first row covers the default: a button given no type is labelled as a back button.
  it.each([
    [undefined, 'back'],
    ['back', 'back'],
    ['close', 'close'],
  ] as const)('type %s is labelled %s', (type, label) => {
    renderKit(<AppBarIconButton type={type} />);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });
});

describe('VerificationBadgeButton', () => {
  // The shield is the badge's whole look: a graphic that must stand out from its circle (WCAG 1.4.11).
  it.each([
    ['light', true],
    ['light', false],
    ['dark', true],
    ['dark', false],
  ] as const)(
    'draws its shield at 3:1 or more on its circle for a %s retailer, verified %s',
    (mode, isVerified) => {
      // The inner provider replaces the app's theme for the badge alone, so both retailer palettes
      // run through the same wrapper.
      renderKit(
        <ThemeProvider theme={createAppTheme(KIT_RETAILER_THEMES[mode])}>
          <VerificationBadgeButton isVerified={isVerified} aria-label="status" />
        </ThemeProvider>,
      );
      const button = screen.getByRole('button', { name: 'status' });
      const shield = button.querySelector('svg')!;
      // The colours are read as drawn rather than from the palette, so the ratio covers the
      // theme's values and the component's choice between the main and the dark shade together.
      const ratio = getContrastRatio(
        getComputedStyle(shield).color,
        getComputedStyle(button).backgroundColor,
      );
      expect(ratio).toBeGreaterThanOrEqual(3);
    },
  );
});

describe('ClickableListItem', () => {
  // Leaving `selected` out looks the same as true; only an explicit false takes the paler text.
  it.each([
    [undefined, 'rgb(33, 33, 33)'],
    [true, 'rgb(33, 33, 33)'],
    [false, 'rgb(86, 86, 86)'],
  ])('with selected %s has text colour %s', (selected, color) => {
    renderKit(<ClickableListItem selected={selected}>Item</ClickableListItem>);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Item' })).color).toBe(color);
  });
});

describe('ListHeader', () => {
  it('is a heading the Tab key passes over', async () => {
    // This test needs the simulated user, because a bare keydown event would not move the focus
    // the way a real Tab does.
    const { user } = renderWithApp(
      <>
        <button type="button">Before</button>
        <ListHeader>About</ListHeader>
        <button type="button">After</button>
      </>,
      { config: kitTestConfig() },
    );
    // One heading, of the level it is given.
    expect(screen.getAllByRole('heading')).toEqual([
      screen.getByRole('heading', { level: 2, name: 'About' }),
    ]);
    // The click puts the focus on "Before", so a single Tab reaches "After" only if the heading
    // between them is no tab stop.
    await user.click(screen.getByRole('button', { name: 'Before' }));
    await user.tab();
    expect(screen.getByRole('button', { name: 'After' })).toHaveFocus();
  });
});

describe('FilterChip', () => {
  // The chip shows the selection it is given, so a small owner holds the state. The updater form
  // matters to the test: a click handled twice would go from false to true and back to false, and
  // the first assertion would fail.
  function Toggle() {
    const [selected, setSelected] = useState(false);
    return (
      <FilterChip isSelected={selected} onClick={() => setSelected((value) => !value)}>
        Fuel
      </FilterChip>
    );
  }

  it('toggles from its label and from its trailing icon, once per click', () => {
    renderKit(<Toggle />);
    // This click lands on the icon and the later one on the text; both have to reach the chip's
    // one handler.
    fireEvent.click(screen.getByTestId('filter-chip-add'));
    expect(screen.getByRole('button', { name: 'Fuel' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('filter-chip-check')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Fuel'));
    expect(screen.getByRole('button', { name: 'Fuel' })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('WalletSizeLimitHint', () => {
  // Zero takes the plural form in English, as 2 does.
  it.each([
    [1, 'You may add up to 1 payment method.'],
    [2, 'You may add up to 2 payment methods.'],
    [0, 'You may add up to 0 payment methods.'],
  ])('words a limit of %i', (sizeLimit, text) => {
    renderKit(<WalletSizeLimitHint sizeLimit={sizeLimit} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('Markdown', () => {
  it('never renders raw HTML from the text', () => {
    const { container } = renderKit(
      <Markdown>
        {'Hello <img src=x onerror="alert(1)"> <script>alert(2)</script><b>bold</b> **real**'}
      </Markdown>,
    );
    expect(container.querySelector('img, script, b')).toBeNull();
    // The bold text written as Markdown must still become an element, which shows that the text
    // was parsed and not merely printed as it stands.
    expect(container.querySelector('strong')).toHaveTextContent('real');
  });

  // The second column says whether the words become a real link. Schemes are compared without
  // regard to case, hence the mixed-case row, and an address starting with two slashes names
  // another host although it looks like a path.
  it.each([
    ['https://example.com/terms', true],
    ['http://example.com', true],
    ['mailto:help@example.com', true],
    ['tel:+18005550100', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['vbscript:msgbox', false],
    ['/profile', true],
    ['//evil.example/x', false],
  ])('makes a link to %s live: %s', (href, live) => {
    // Preventing the default keeps the click from leading anywhere, so only the handler's call is
    // observed.
    const onClick = vi.fn((event: React.MouseEvent) => event.preventDefault());
    renderKit(<Markdown aProps={{ onClick }}>{`See [the page](${href}).`}</Markdown>);
    const link = screen.queryByRole('link', { name: 'the page' });
    if (live) {
      expect(link).toHaveAttribute('href', href);
      fireEvent.click(link!);
      expect(onClick).toHaveBeenCalled();
    } else {
      // An anchor without an address has no link role, so the check below also makes sure that the
      // words are still shown and that nothing around them carries an `href`.
      expect(link).toBeNull();
      expect(screen.getByText('the page').closest('[href]')).toBeNull();
    }
  });

  // Null means that the link has no `target` attribute at all: web addresses open in a new tab,
  // while app paths, mail and phone links do not.
  it.each([
    ['https://example.com/terms', '_blank'],
    ['HTTP://example.com', '_blank'],
    ['/profile', null],
    ['mailto:help@example.com', null],
    ['tel:+18005550100', null],
  ])('opens a link to %s in: %s', (href, target) => {
    renderKit(<Markdown>{`See [the page](${href}).`}</Markdown>);
    const link = screen.getByRole('link', { name: 'the page' });
    expect(link.getAttribute('target')).toBe(target);
    if (target) expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

describe('Markdown in the app', () => {
  // The first picture leaves its alternative text in the sentence; the second has none and so
  // leaves no words behind.
  it('shows a picture of the text as its words and fetches nothing', () => {
    const { container } = renderKit(
      <Markdown>
        {'Terms ![tracking pixel](https://tracker.example/p.png) apply. ![](https://tracker.example/q.png)'}
      </Markdown>,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container).toHaveTextContent('Terms tracking pixel apply.');
  });

  it('opens a path of the app as a screen, with the link’s own handler first', async () => {
    const onClick = vi.fn();
    const popupsLeave = vi.fn();
    // Subscribing happens at once, and the function it returns runs when the test finishes, so the
    // listener does not outlive this test.
    onTestFinished(onLinkFollowing(popupsLeave));
    const { location } = renderKit(
      <Markdown aProps={{ onClick }}>{'See [your rewards](/home/ready-to-use?tab=1).'}</Markdown>,
    );
    const link = await screen.findByRole('link', { name: 'your rewards' });
    // A click the router does not take would load the whole document again.
    expect(fireEvent.click(link)).toBe(false);
    expect(onClick).toHaveBeenCalled();
    expect(popupsLeave).toHaveBeenCalledOnce();
    // The query string has to survive the navigation along with the path.
    expect(location()).toBe('/home/ready-to-use?tab=1');
  });

  // A form draws its captions again at every blur and keystroke: the caption's links must stay put.
  it('keeps the focus on a link while the text around it is drawn again', async () => {
    // The component hands its state setter out through this variable on every render, which lets
    // the test redraw it from outside. The changing count reaches `Markdown` as a prop, so it
    // really gets new props each time.
    let redraw = () => {};
    function Caption() {
      const [count, setCount] = useState(0);
      redraw = () => setCount((value) => value + 1);
      return (
        <Markdown variant="caption" data-count={count}>
          {'Accept the [terms](https://example.com/terms) and [your rewards](/home/ready-to-use).'}
        </Markdown>
      );
    }
    renderKit(<Caption />);
    // Both kinds of link are tried, one to a web address and one to a path of the app.
    for (const name of ['terms', 'your rewards']) {
      const link = await screen.findByRole('link', { name });
      link.focus();
      act(() => redraw());
      // Identity is what counts: a new anchor with the same name would satisfy the query, but the
      // focus would have gone with the old one.
      expect(screen.getByRole('link', { name })).toBe(link);
      expect(link).toHaveFocus();
    }
  });
});

describe('codes', () => {
  it('renders an empty svg without throwing for content Code 128 cannot encode', () => {
    const { container } = renderKit(<Barcode content={'caf\u00e9 \u2603'} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toBeInTheDocument();
    expect(svg.childElementCount).toBe(0);
    // The sizes are read as attributes and are therefore strings.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['0', '0']);
  });

  it('draws the bars of encodable content', () => {
    // jsdom has no 2-D canvas; the renderer only measures its caption with one.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      measureText: (text: string) => ({ width: text.length * 6 }),
    } as unknown as CanvasRenderingContext2D);
    const { container } = renderKit(<Barcode content="LOYALTY-12345" />);
    // A loose lower bound, enough to tell drawn bars from the empty svg of the test above without
    // fixing the exact pattern.
    expect(container.querySelectorAll('svg rect').length).toBeGreaterThan(10);
  });

  it('names a drawn QR code for a screen reader', () => {
    // With no drawing context nothing is painted, yet the role and the name belong to the element
    // and can still be checked.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    renderKit(<QrCodeCanvas text="+15555550123" />);
    expect(screen.getByRole('img', { name: 'QR code' })).toBeInTheDocument();
  });

  it('keeps a blank canvas of the full size while the QR text is empty', () => {
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext');
    const { container } = renderKit(<QrCodeCanvas text="" />);
    const canvas = container.querySelector('canvas')!;
    // 184 is the component's default `canvasSize`, used here because none is passed.
    expect([canvas.width, canvas.height]).toEqual([184, 184]);
    // Never asking for a context shows that the empty text stops before the QR library is
    // involved.
    expect(getContext).not.toHaveBeenCalled();
  });
});

describe('SearchField', () => {
  it('shows the given text and takes a new one in place of what was typed', () => {
    const onSubmit = vi.fn();
    const { rerender } = renderKit(<SearchField value="Denver" onSubmit={onSubmit} />);
    const field = screen.getByRole('textbox');
    expect(field).toHaveValue('Denver');
    // Typing changes only the field's own text. The new `value` then replaces it because it
    // differs from the previous one; rendering "Denver" again would have left "Boulder" in place.
    fireEvent.change(field, { target: { value: 'Boulder' } });
    rerender(<SearchField value="Aurora" onSubmit={onSubmit} />);
    expect(field).toHaveValue('Aurora');
    fireEvent.submit(screen.getByRole('search'));
    expect(onSubmit).toHaveBeenCalledWith('Aurora');
  });

  it('clears with its button, submitting the empty text, and keeps the focus in the field', () => {
    const onSubmit = vi.fn();
    renderKit(<SearchField value="Denver" onSubmit={onSubmit} clearTriggersOnSubmit />);
    const clear = screen.getByRole('button', { name: 'Clear' });
    // The button disappears together with the text, so it takes the focus first to show that the
    // focus is moved rather than lost.
    clear.focus();
    fireEvent.click(clear);
    // The submit needs both the `clearTriggersOnSubmit` flag and a text that was not empty before,
    // here "Denver".
    expect(onSubmit).toHaveBeenCalledWith('');
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(screen.getByRole('textbox')).toHaveFocus();
  });
});

describe('LoadingButton', () => {
  // The columns after the wording are whether the button stays disabled when loading ends, and the
  // name of the control that should then hold the focus.
  it.each([
    ['ready again, takes the focus back', false, 'Done'],
    ['still disabled, hands it to the nearest control', true, 'Coffee'],
  ])('once done with the focus fallen to the page: %s', (_, stillDisabled, focused) => {
    // Loading disables the button as well, so `disabled` matters by itself only once the wait is
    // over.
    const screenWith = (loading: boolean, disabled: boolean) => (
      <>
        <button type="button">Coffee</button>
        <LoadingButton loading={loading} disabled={disabled || loading}>
          Done
        </LoadingButton>
      </>
    );
    const { rerender } = renderKit(screenWith(false, false));
    // The button must hold the focus before loading starts, as it would after a member pressed it.
    screen.getByRole('button', { name: 'Done' }).focus();
    rerender(screenWith(true, false));
    // A disabled button loses the focus to the page.
    (document.activeElement as HTMLElement).blur();
    rerender(screenWith(false, stillDisabled));
    expect(document.activeElement).toHaveAccessibleName(focused);
  });
});
