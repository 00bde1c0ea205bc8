import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  preview: { host: "127.0.0.1", port: 4173 },
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    // Scene data names components by class (a button's click handlers, `getComponent` by name):
    // minified class names may repeat across chunks, so the built code keeps the real ones.
    rollupOptions: { output: { keepNames: true } },
  },
});
