// The browser-test build's stand-in for chat-release-probe.ts: counts chat screens made and collected.
interface ChatScreenCounts {
  made: number;
  released: number;
}

const counts: ChatScreenCounts = ((window as unknown as { chatScreens?: ChatScreenCounts }).chatScreens ??= { made: 0, released: 0 });
const collected = new FinalizationRegistry<void>(() => (counts.released += 1));

export function watchChatScreen(screen: object): void {
  counts.made += 1;
  collected.register(screen, undefined);
}
