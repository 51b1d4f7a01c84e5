/**
 * Loads a picture off screen and reports whether it arrived; an empty address fails at once. Returns a
 * function that stops the report, for a load that a newer one replaced.
 */
export function loadPicture(address: string, done: (loaded: boolean) => void): () => void {
  if (!address) {
    done(false);
    return () => undefined;
  }
  const picture = new Image();
  picture.onload = () => done(true);
  picture.onerror = () => done(false);
  picture.src = address;
  return () => {
    picture.onload = null;
    picture.onerror = null;
  };
}
