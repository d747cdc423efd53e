import Icons from 'unplugin-icons/vite';
import { defineConfig } from 'vitest/config';

// Logic runs in Node; screens that need a document but no real browser (`*.dom.test.tsx`) run in
// happy-dom, with the set-up of src/test_destek/dom_ortami.ts.
const DOM_TESTLERI = 'src/**/*.dom.test.tsx';

export default defineConfig({
  // Screens import their icons as components, compiled in as in the app.
  plugins: [Icons({ compiler: 'jsx', jsx: 'react' })],
  test: {
    testTimeout: 20000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
          exclude: [DOM_TESTLERI],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: [DOM_TESTLERI],
          setupFiles: ['src/test_destek/dom_ortami.ts'],
        },
      },
    ],
  },
});
