/*
 * Checks the toast a member sees when saving the profile is refused. Each row either plants an
 * answer for the save or lets the club refuse an empty first name by itself, then states the
 * sentence expected. A readable message from the club is passed on, while an error page, a missing
 * message or markup gives the general sentence.
 */
import { openAccountSheet } from '../helpers/account-sheet';
import { expect, test } from '../helpers/fixtures';
import { openSignedIn } from '../helpers/session';

interface RefusedSave {
  name: string;
  /** The club's answer to the save; none: the club's own refusal of the empty first name. */
  answer?: { status: number; body?: unknown; nonJson?: boolean };
  says: string;
}

const REFUSED_SAVES: RefusedSave[] = [
  { name: "the club's refusal of an empty first name", says: 'The firstname field is required.' },
  { name: 'a server error page', answer: { status: 500, nonJson: true }, says: 'We could not complete your request. Please try again later.' },
  { name: 'a refusal without a message', answer: { status: 422, body: { errors: {} } }, says: 'We could not complete your request. Please try again later.' },
  { name: 'a refusal whose message is markup', answer: { status: 500, body: { message: '<h1>Whoops</h1> at /var/www' } }, says: 'We could not complete your request. Please try again later.' },
];

test.describe('a refused profile save says why, never where or with which status', () => {
  for (const row of REFUSED_SAVES) {
    test(row.name, async ({ page, club }) => {
      await openSignedIn(page, club);
      if (row.answer) {
        // The rule is bound to `PUT`, so it targets the save and not a read of the same path.
        club.fail({ path: 'v1/user/profile', method: 'PUT', ...row.answer });
      }
      const sheet = await openAccountSheet(page);
      // With a planted answer the name is a valid one, so the refusal can only come from that
      // answer.
      await sheet.getByRole('textbox', { name: 'First Name' }).fill(row.answer ? 'Danielle' : '');
      await sheet.getByRole('button', { name: 'Save' }).click();

      const toast = page.locator('ion-toast');
      await expect(toast).toContainText(row.says);
      // Besides address parts, this rejects a standalone three-digit number starting with 4 or 5,
      // such as 422 or 500.
      await expect(toast).not.toContainText(/http|api\/|\b[45]\d\d\b/);
    });
  }
});
