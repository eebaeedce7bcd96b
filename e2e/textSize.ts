import type { Page } from '@playwright/test';

/** Sets the page's text size, as a member's large-text setting does to every rem in the app. */
export async function setTextSize(page: Page, size = '200%'): Promise<void> {
  await page.evaluate((fontSize) => {
    document.documentElement.style.fontSize = fontSize;
  }, size);
}

/** What spills past the window's sides: nothing may need a sideways scroll or be cut at an edge. */
export async function spillsPastTheSides(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const spilled: string[] = [];
    if (document.documentElement.scrollWidth > width)
      spilled.push(`page ${document.documentElement.scrollWidth}`);
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || (box.left >= -0.5 && box.right <= width + 0.5)) continue;
      // The page behind a popup is out of reach until the popup closes.
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      // A heading kept for screen readers only is clipped to nothing wherever it sits.
      if (getComputedStyle(element).clip !== 'auto') continue;
      spilled.push(`${element.tagName} "${(element.textContent ?? '').slice(0, 30)}"`);
    }
    return spilled;
  });
}

/**
 * Texts that run past the window's sides or are cut by a box that hides its overflow. A text in a
 * box that scrolls can be scrolled to; one that is clipped to nothing is for screen readers only.
 */
export async function textsCutOrSpilled(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || parent.closest('[aria-hidden="true"], [inert]')) continue;
      if (getComputedStyle(parent).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      if (text.width === 0) continue;
      let verdict = text.left < -0.5 || text.right > width + 0.5 ? 'spilled' : '';
      for (let box: Element | null = parent; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.clip !== 'auto') verdict = '';
        if (style.clip !== 'auto' || /auto|scroll/.test(style.overflowX)) break;
        if (style.overflowX === 'visible') continue;
        const edges = box.getBoundingClientRect();
        if (text.left < edges.left - 0.5 || text.right > edges.right + 0.5) verdict = 'cut';
      }
      if (verdict) found.push(`${verdict}: "${node.textContent.trim().slice(0, 40)}"`);
    }
    return found;
  });
}
