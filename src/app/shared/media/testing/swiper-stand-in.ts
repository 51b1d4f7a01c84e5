/** Keeps a slider's place and starts nothing: jsdom lacks the element parts that Swiper's elements draw with. */
class SwiperContainerStandIn extends HTMLElement {
  initialize(): void {
    // Nothing to start: the tests look at the slides, not at the sliding.
  }
}

/**
 * Claims Swiper's element names before the widgets register the real ones, which then leave them be. Test files
 * share one page, so another file may have registered the real ones first; an element name cannot be freed
 * again, so their start is stood in for instead.
 */
export function useSwiperStandIns(): void {
  const defined = customElements.get('swiper-container');
  if (!defined) {
    customElements.define('swiper-container', SwiperContainerStandIn);
    customElements.define('swiper-slide', class extends HTMLElement {});
  } else if (defined !== SwiperContainerStandIn) {
    defined.prototype.initialize = SwiperContainerStandIn.prototype.initialize;
  }
}
