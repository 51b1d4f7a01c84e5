/*
 * Starts the demo club on `PORT` and `HOST`, by default 4300 on the loopback address, and prints
 * where to open it; a failed start exits with code 1.
 */
import { createDemoClub } from './demo-club';

const port = Number(process.env['PORT'] ?? 4300);
const host = process.env['HOST'] ?? '127.0.0.1';
const appDir = process.env['APP_DIR'];

async function main(): Promise<void> {
  const club = await createDemoClub({ appDir });
  const url = await club.listen(port, host);
  console.log(`The Quarvo Gym demo club is running: open ${url} (member: member@demo.club / 100200)`);
}

main().catch((error: unknown) => {
  console.error(`The demo club could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
