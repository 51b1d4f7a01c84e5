import type { DeviceIdAdapter } from './device-id.adapter';

/** A device id for tests: a fixed text until a test sets another, or holds or fails the answer. */
export class FakeDeviceId implements DeviceIdAdapter {
  private answer: Promise<string> = Promise.resolve('fake-device');

  setIdentifier(identifier: string): void {
    this.answer = Promise.resolve(identifier);
  }

  /** Lets a test keep the platform's answer back, or make it fail. */
  answerWith(answer: Promise<string>): void {
    this.answer = answer;
  }

  identifier(): Promise<string> {
    return this.answer;
  }
}
