/** Lets the browser tests see whether a closed chat screen was let go; a shipped build watches nothing. */
export function watchChatScreen(_screen: object): void {}
