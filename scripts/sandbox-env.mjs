// The sandbox's own test values as environment variables, for builds that run against it.
import { readFileSync } from 'node:fs';

export function sandboxEnv(base = process.env) {
  const values = JSON.parse(readFileSync(new URL('../sandbox/test-settings.json', import.meta.url), 'utf8'));
  return { ...base, ...values };
}
