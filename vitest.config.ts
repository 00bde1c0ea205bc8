import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    reporters: ["default", "./test/support/countReporter.ts"],
    projects: [
      {
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "tools/**/*.test.ts", "test/scenarios/**/*.test.ts"],
          environment: "node",
          // The browser tests run beside these and other work shares the machine: a scenario that
          // plays a minute of game time may take longer than the default 5 s without being wrong.
          testTimeout: 30_000,
          setupFiles: ["./test/support/failOnReportedErrors.ts"],
        },
      },
      {
        test: {
          name: "e2e",
          include: ["test/e2e/**/*.test.ts"],
          environment: "node",
          testTimeout: 60_000,
          hookTimeout: 60_000,
          fileParallelism: true,
          // Tests of one file may run side by side in its browser; a few at a time, so that a
          // loaded machine does not starve every page at once.
          maxConcurrency: 3,
          // A browser journey plays a game in real time beside the whole suite: one that a loaded
          // machine slowed past its waits is played once more from the start before it counts.
          retry: 1,
          globalSetup: ["./test/e2e/serveDist.ts"],
        },
      },
    ],
  },
});
