import type { CameraAdapter, PhotoSource, PickedPhoto } from './camera.adapter';

type Outcome = { photo: PickedPhoto | null } | { failure: Error };

/** A camera for tests: it hands out the outcomes it was given, in order, and records what was asked. */
export class FakeCamera implements CameraAdapter {
  private readonly outcomes: Outcome[] = [];
  private readonly asked: PhotoSource[] = [];

  get requestedSources(): readonly PhotoSource[] {
    return [...this.asked];
  }

  /** The next pick yields this photo. */
  willPick(photo: PickedPhoto): void {
    this.outcomes.push({ photo });
  }

  /** The next pick is cancelled by the member. */
  willCancel(): void {
    this.outcomes.push({ photo: null });
  }

  /** The next pick fails as a broken device would. */
  willFail(failure = new Error('camera failed')): void {
    this.outcomes.push({ failure });
  }

  async pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
    this.asked.push(source);
    const outcome = this.outcomes.shift() ?? { photo: null };
    if ('failure' in outcome) {
      throw outcome.failure;
    }
    return outcome.photo;
  }
}
