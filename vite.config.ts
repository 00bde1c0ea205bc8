import { transform } from "esbuild";
import { defineConfig, type Plugin } from "vite";

/** Engine modules run nothing on import: one that a build does not use stays out of it. */
const ENGINE_MODULE = /[\\/]src[\\/]engine[\\/]/;

/**
 * planck keeps its members in `m_` fields that nothing outside it reads (our physics layer goes
 * through its methods): the build shortens those names inside planck's module, as a minifier
 * would a private field. Quoted names (`"m_type" in x`) are renamed alike, so its own checks hold.
 */
function shortPlanckFields(): Plugin {
  return {
    name: "short-planck-fields",
    apply: "build",
    async transform(code, id) {
      if (!/[\\/]node_modules[\\/]planck[\\/].*\.m?js$/.test(id)) return null;
      const out = await transform(code, {
        loader: "js",
        mangleProps: /^m_/,
        mangleQuoted: true,
        sourcemap: true,
      });
      return { code: out.code, map: out.map };
    },
  };
}

export default defineConfig({
  plugins: [shortPlanckFields()],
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
