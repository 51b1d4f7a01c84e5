/** The club sends switches as 1/0 or as true/false; both forms are kept as sent. */
export type SwitchValue = number | boolean;

export interface WidgetFlags {
  workout_graph: SwitchValue;
  refer_a_friend: SwitchValue;
  notice_comment: SwitchValue;
  [flag: string]: SwitchValue;
}

export const DEFAULT_WIDGET_FLAGS: Readonly<WidgetFlags> = Object.freeze({
  workout_graph: true,
  refer_a_friend: false,
  notice_comment: false,
});

/** The one test for a switch or a navigation child being on, whichever form the club sent. */
export function isSwitchOn(value: unknown): boolean {
  return value === 1 || value === true;
}
