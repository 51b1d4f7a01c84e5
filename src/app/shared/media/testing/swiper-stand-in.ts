/** Keeps a slider's place and starts nothing: jsdom lacks the element parts that Swiper's elements draw with. */
class SwiperContainerStandIn extends HTMLElement {
  initialize(): void {
    // Nothing to start: the tests look at the slides, not at the sliding.
  }
}

/** Claims Swiper's element names before the widgets register the real ones, which then leave them be. */
export function useSwiperStandIns(): void {
  if (!customElements.get('swiper-container')) {
    customElements.define('swiper-container', SwiperContainerStandIn);
    customElements.define('swiper-slide', class extends HTMLElement {});
  }
}
