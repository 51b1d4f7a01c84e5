/** The translation key of a browse list's heading for the code the server answers: "mind-and-body" gives WORKOUTS.MIND_AND_BODY. */
export function categoryHeading(code: string): string {
  return `WORKOUTS.${code.toUpperCase().replaceAll('-', '_')}`;
}
