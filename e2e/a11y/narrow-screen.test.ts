import { Page } from '@playwright/test';

import { expect, test } from '../helpers/fixtures';
import { screens, settled } from './screens';

// 320 CSS pixels: a phone's screen at 200 % text zoom, the narrowest the guidelines ask text to reflow in.
test.use({ viewport: { width: 320, height: 640 } });

/**
 * What the shown screen does to its texts at this width: words split across two lines although they would
 * fit on one, texts clipped by a box too narrow for them (an ellipsis that says so counts as shown), and a
 * page wider than the screen.
 */
function reflowFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const describe = (element: Element) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
    const visible = (element: Element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    const roots: (Document | ShadowRoot)[] = [document];
    for (let index = 0; index < roots.length; index++) {
      roots[index]!.querySelectorAll('*').forEach((element) => element.shadowRoot && roots.push(element.shadowRoot));
    }
    const hiddenPages = (element: Element) => element.closest('.ion-page-hidden, [aria-hidden="true"]') !== null;
    const parentOf = (element: Element) => element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);
    /**
     * The nearest box that hides what sticks out sideways. Sliders hide their other slides on purpose, so a
     * text in a slider is judged only while its slide is on the screen, against the screen.
     */
    const clippingAncestor = (element: Element): Element | null => {
      for (let current = parentOf(element); current; current = parentOf(current)) {
        if (current.matches('swiper-slide')) {
          const slide = current.getBoundingClientRect();
          return slide.left >= 0 && slide.right <= innerWidth ? null : current;
        }
        const overflow = getComputedStyle(current).overflowX;
        if (overflow === 'hidden' || overflow === 'clip') {
          return current;
        }
      }
      return null;
    };

    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !visible(parent) || hiddenPages(parent)) {
          continue;
        }
        for (const match of node.textContent!.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index!);
          range.setEnd(node, match.index! + match[0].length);
          const pieces = [...range.getClientRects()].filter((rect) => rect.width > 0);
          const lines = new Set(pieces.map((rect) => Math.round(rect.top)));
          // A word longer than its line (a long address) has to break; one that would fit must not.
          const width = pieces.reduce((sum, rect) => sum + rect.width, 0);
          if (lines.size > 1 && width <= parent.clientWidth) {
            faults.push(`"${match[0]}" breaks inside itself in ${describe(parent)}`);
          }
        }
        if (node.textContent!.trim() === '' || getComputedStyle(parent).textOverflow === 'ellipsis') {
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        const clipper = clippingAncestor(parent);
        if (clipper) {
          const box = clipper.getBoundingClientRect();
          if (text.left < box.left - 1 || text.right > box.right + 1) {
            faults.push(`"${node.textContent!.trim().slice(0, 40)}" is cut by ${describe(clipper)}`);
          }
        }
      }
    }
    if (document.documentElement.scrollWidth > innerWidth) {
      faults.push(`the page is ${document.documentElement.scrollWidth} px wide`);
    }
    return faults;
  });
}

for (const screen of screens) {
  test(`at 320 px the ${screen.name} cuts no text and breaks no word`, async ({ page, club }) => {
    await screen.open(page, club);
    await settled(page);
    expect(await reflowFaults(page)).toEqual([]);
  });
}
