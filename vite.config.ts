import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const projectRoot = import.meta.dirname;
const publicDir = resolve(projectRoot, 'public');
const outDir = resolve(projectRoot, 'dist');

// The index page lives in public/ beside the files it links to without bundling (the
// unsupported-browser script and images, icons, manifest); those are copied as they are.
function copyStaticFiles(): Plugin {
  return {
    name: 'copy-static-files',
    apply: 'build',
    closeBundle() {
      for (const entry of ['assets/browsers', 'assets/icon', 'manifest.json', 'robots.txt', 'styles.css']) {
        const from = resolve(publicDir, entry);
        if (existsSync(from)) cpSync(from, resolve(outDir, entry), { recursive: true });
      }
    },
  };
}

export default defineConfig(() => {
  const port = Number(process.env.PORT ?? 5173);
  return {
    root: publicDir,
    publicDir: false as const,
    envDir: projectRoot,
    plugins: [react(), copyStaticFiles()],
    resolve: { alias: { '@': resolve(projectRoot, 'src') } },
    server: { host: '127.0.0.1', port, strictPort: true, fs: { allow: [projectRoot] } },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: true,
      target: 'es2020',
      rollupOptions: {
        input: { main: resolve(publicDir, 'index.html') },
        output: {
          entryFileNames: 'assets/[name]-[hash].js',
          chunkFileNames: 'assets/chunks/[name]-[hash].js',
        },
      },
    },
  };
});
