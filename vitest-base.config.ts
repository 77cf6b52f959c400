import { defineConfig } from 'vitest/config';

// Dates are shown in the phone's zone; the tests run in the members' own.
process.env['TZ'] = 'Asia/Manila';

export default defineConfig({
  test: {
    environment: 'jsdom',
    server: { deps: { inline: [/@ionic\/angular/, /@ionic\/core/, /ionicons/] } },
  },
});
