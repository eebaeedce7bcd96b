import { act, useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { PAGE_DRAWING_ID, releasePageDrawing } from '@/platform/startup/pageDrawing';
import { FullPageLoader } from './FullPageLoader';

// As the app's root does it: its first commit releases the drawing unless a loader holds it.
function Root({ children }: { children: ReactNode }) {
  useLayoutEffect(releasePageDrawing, []);
  return children;
}

function drawPage() {
  const drawing = document.createElement('div');
  drawing.id = PAGE_DRAWING_ID;
  document.body.append(drawing);
}

const isDrawn = () => document.getElementById(PAGE_DRAWING_ID) !== null;

describe("the page's drawing of the first screen", () => {
  let unmount = () => {};
  afterEach(() => {
    unmount();
    document.getElementById(PAGE_DRAWING_ID)?.remove();
  });

  // Each commit with the microtasks after it (before the browser would paint).
  async function render(content: ReactNode) {
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    unmount = () => act(() => root.unmount());
    await act(async () => root.render(<Root>{content}</Root>));
    return (next: ReactNode) => act(async () => root.render(<Root>{next}</Root>));
  }

  it('goes with the first commit when that commit shows the screen', async () => {
    drawPage();
    await render(<h1>Welcome</h1>);
    expect(isDrawn()).toBe(false);
  });

  it('stays over the start-up loader and goes with the commit that replaces it', async () => {
    drawPage();
    const rerender = await render(
      <>
        <FullPageLoader />
        <FullPageLoader />
      </>,
    );
    expect(isDrawn()).toBe(true);
    await rerender(<FullPageLoader />);
    expect(isDrawn()).toBe(true);
    // One loader in another's place (the start-up gate's, then the routes' own).
    await rerender(<FullPageLoader key="routes" />);
    expect(isDrawn()).toBe(true);
    await rerender(<h1>Welcome</h1>);
    expect(isDrawn()).toBe(false);
  });
});
