import { Locator, expect } from '@playwright/test';

type ScrollingContent = HTMLElement & {
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
};

/**
 * Scrolls `content` (an `ion-content`) to its end, or its top, until `target` is in view, as a member's long
 * swipes do: a windowed list draws a far row only once the view has come near it, and sizes the rows it has not
 * drawn from an estimate, so the end moves while the view travels.
 */
export async function scrollUntilInView(content: Locator, target: Locator, towards: 'end' | 'top' = 'end'): Promise<void> {
  await expect(async () => {
    await content.evaluate(
      (element: ScrollingContent, to) => (to === 'end' ? element.scrollToBottom(0) : element.scrollToTop(0)),
      towards,
    );
    await expect(target).toBeInViewport({ timeout: 500 });
  }).toPass();
}
