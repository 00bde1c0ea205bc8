import { defineConfig } from "vite";
import { planckBuild } from "./tools/bundle/planckBuild.ts";

/** Engine modules run nothing on import: one that a build does not use stays out of it. */
const ENGINE_MODULE = /[\\/]src[\\/]engine[\\/]/;

export default defineConfig({
  plugins: [planckBuild()],
  base: "./",
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1", port: 4173 },
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      // Without this every engine module a barrel re-exports ships in the first chunk, even
      // those only some games use; with it they travel with the games that import them.
      treeshake: { moduleSideEffects: (id) => !ENGINE_MODULE.test(id) },
      output: {
        // Scene data names components by class (a button's click handlers) and log lines name
        // the class that speaks: the minifier keeps class names. Function names may go.
        minify: {
          compress: { keepNames: { class: true, function: false } },
          mangle: { keepNames: { class: true, function: false } },
        },
      },
    },
  },
});
