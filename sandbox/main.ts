/*
 * Starts the sandbox as a process: it builds the server over the app's build folder, waits until
 * it listens, then prints the address and the demo logins from the members fixture.
 */
import { readFileSync } from 'node:fs';
import { buildSandbox } from './server';

/**
 * `SANDBOX_PORT` wins over `PORT`; 8100 applies when neither is set.
 */
const port = Number(process.env['SANDBOX_PORT'] ?? process.env['PORT'] ?? 8100);
const host = process.env['SANDBOX_HOST'] ?? '127.0.0.1';
const dist = process.env['SANDBOX_DIST'] ?? 'dist/app';

const { app } = await buildSandbox({ dist });
await app.listen({ port, host });

interface DemoMember {
  username: string;
  password: string;
  note?: string;
}
const members = JSON.parse(
  readFileSync(new URL('./fixtures/members.json', import.meta.url), 'utf8'),
) as DemoMember[];
console.log(`Tavimbra sandbox serving ${dist} at http://${host}:${port}/`);
console.log('Demo logins (sandbox accounts only):');
for (const m of members) console.log(`  ${m.username.padEnd(8)} ${m.password.padEnd(18)} ${m.note ?? ''}`);
