type ScrollingContent = HTMLElement & {
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(duration?: number): Promise<void>;
};

// Within this distance of the end the member is reading the newest messages, and stays with them.
const AT_END_PX = 48;

/**
 * Keeps the newest message in view while the member is at the end of the conversation. Rows take their
 * real height only once laid out (pictures load, far rows start with an estimate), so instead of scrolling
 * after a guessed delay it follows the conversation's size: every time it changes while the member is at
 * the end, the view goes to the end again. Scrolling away to read older messages lets it be.
 * It also keeps the conversation's end clear of the message box that floats over it.
 */
export class ConversationScroller {
  private scroller: HTMLElement | null = null;
  private atEnd = true;
  private gliding = false;
  private readonly resizes = new ResizeObserver(() => {
    this.keepClearOfComposer();
    this.follow();
    this.laidOut();
  });
  private readonly onScroll = () => {
    if (!this.gliding && this.scroller) {
      this.atEnd = this.scroller.scrollHeight - this.scroller.scrollTop - this.scroller.clientHeight <= AT_END_PX;
    }
  };

  /** `laidOut` runs each time the conversation has a new size, after the view has followed it. */
  constructor(
    private readonly host: HTMLElement,
    private readonly laidOut: () => void,
  ) {}

  /** Starts following once the screen's content and conversation exist. */
  async attach(): Promise<void> {
    const content = this.content();
    const conversation = this.host.querySelector('.conversation');
    if (!content || !conversation) {
      return;
    }
    this.scroller = await content.getScrollElement();
    this.scroller.addEventListener('scroll', this.onScroll, { passive: true });
    this.resizes.observe(conversation);
    const composer = this.host.querySelector('.composer');
    if (composer) {
      this.resizes.observe(composer);
    }
    this.follow();
  }

  /** Brings the newest message into view and stays with it; a duration glides there. */
  async toEnd(duration = 0): Promise<void> {
    this.atEnd = true;
    const content = this.content();
    // A burst of messages asks again and again; the glide under way ends at the end all the same.
    if (this.gliding) {
      return;
    }
    if (!content || duration === 0) {
      this.follow();
      return;
    }
    this.gliding = true;
    try {
      await content.scrollToBottom(duration);
    } finally {
      this.gliding = false;
      this.follow();
    }
  }

  detach(): void {
    this.resizes.disconnect();
    this.scroller?.removeEventListener('scroll', this.onScroll);
    this.scroller = null;
  }

  /** The message box floats over the conversation and grows with its text; the last row stays above it. */
  private keepClearOfComposer(): void {
    const composer = this.host.querySelector<HTMLElement>('.composer');
    if (composer) {
      this.host.style.setProperty('--composer-height', `${composer.offsetHeight}px`);
    }
  }

  private follow(): void {
    if (this.atEnd && !this.gliding && this.scroller) {
      this.scroller.scrollTop = this.scroller.scrollHeight;
    }
  }

  private content(): ScrollingContent | null {
    return this.host.querySelector('ion-content') as ScrollingContent | null;
  }
}
