import {defineConfig} from 'vitest/config';
import {iconGlyphs, sharedResolve, sharedDefine, svgSoundModuleStub} from './vite.shared.ts';

const inlineDeps = [
  /@react-navigation/,
  /react-native-screens/,
  /react-native-safe-area-context/,
  /@react-native-vector-icons/,
  /react-native-web/,
  /react-native-svg/,
];

export default defineConfig({
  plugins: [svgSoundModuleStub(), iconGlyphs({fonts: false})],
  resolve: {...sharedResolve, mainFields: ['module', 'browser', 'main']},
  define: sharedDefine(true),
  test: {
    // The hosted SDK says so on every connection to the auth emulator.
    onConsoleLog: log => !log.includes('You are using the Auth Emulator'),
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'analysis/src/**/*.test.ts', 'standins/**/*.test.ts'],
          globalSetup: ['./src/test/authEmulator.setup.ts'],
          setupFiles: ['./src/test/failOnLibraryLogs.ts'],
          // Tests that build the store reach the screens through the features' doors.
          server: {deps: {inline: inlineDeps}},
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./src/test/failOnLibraryLogs.ts', './src/test/setup-dom.ts'],
          // Screen tests sign a user in on the memory backend and draw Home before their own screen;
          // on a machine running every file at once that can pass the default 5 s.
          testTimeout: 15_000,
          server: {deps: {inline: inlineDeps}},
        },
      },
      {
        extends: true,
        test: {
          name: 'bench',
          environment: 'node',
          include: [],
          // The day-log bench builds the store, which reaches the screens through the features' doors.
          server: {deps: {inline: inlineDeps}},
          benchmark: {include: ['bench/**/*.bench.{ts,tsx}']},
        },
      },
      {
        extends: true,
        test: {
          name: 'journeys',
          environment: 'node',
          include: ['journeys/**/*.test.ts'],
          globalSetup: ['./src/test/authEmulator.setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
