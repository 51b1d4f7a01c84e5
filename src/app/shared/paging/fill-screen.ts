import { PagedList } from './paged-list';

type ScrollingContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

function nextFrame(): Promise<void> {
  return new Promise((drawn) => requestAnimationFrame(() => drawn()));
}

/**
 * Asks further pages while the list does not fill the screen: on a tall screen there is nothing to scroll,
 * so the infinite scroll would never ask for more. Stops at a failed page, which the next scroll asks again.
 */
export async function fillScreen<T>(list: PagedList<T>, page: HTMLElement): Promise<void> {
  await list.loadNext();
  while (list.hasMore && list.status() === 'idle') {
    await nextFrame();
    const content = page.querySelector<ScrollingContent>('ion-content');
    const scroller = await content?.getScrollElement();
    if (!scroller || scroller.scrollHeight > scroller.clientHeight) {
      return;
    }
    await list.loadNext();
  }
}
