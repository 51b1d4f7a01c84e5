/** The address of one challenge's detail screen, the same from the tab and from the tracking area. */
export function challengeCommands(id: string): string[] {
  return ['/', 'tabs', 'challenges', id];
}
