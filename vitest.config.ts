import Icons from 'unplugin-icons/vite';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // The screens' icons are compiled in, as in the app's build (the DOM tests render screens).
  plugins: [Icons({ compiler: 'jsx', jsx: 'react' })],
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    testTimeout: 20000,
  },
});
