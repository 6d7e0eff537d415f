import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Plugin, defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { type BuildSettings, makeConfig } from './src/config/Config.ts';
import { PAGE_HEADERS, PAGE_HEADERS_FILE, pagePolicy } from './src/config/pagePolicy.ts';
import { DEV_REMOTE_CONFIG_PATH } from './src/platform/devRemoteConfigPath.ts';

// The stand-in server answers the API, the dev endpoints and the outside services on one origin.
const standIn = `http://127.0.0.1:${process.env.STAND_IN_PORT ?? '8787'}`;
const proxiedPaths = ['/api', '/dev', '/map-tiles', '/media', '/news', '/place-search', '/v2'];

/**
 * Builds carry their page policy: in the page itself, ahead of everything else, and in a file that
 * the host (the stand-in, a real web server) sends as headers.
 */
function pagePolicyPlugin(env: BuildSettings): Plugin {
  const policy = pagePolicy(env);
  return {
    name: 'varnelo-page-policy',
    apply: 'build',
    // Right after the character set, which must come first, and before any script.
    transformIndexHtml: (html) =>
      html.replace(
        /(<meta charset="UTF-8" \/>)/,
        `$1\n    <meta http-equiv="Content-Security-Policy" content="${policy.meta}" />`,
      ),
    generateBundle() {
      const headers = { 'Content-Security-Policy': policy.header, ...PAGE_HEADERS };
      this.emitFile({
        type: 'asset',
        fileName: PAGE_HEADERS_FILE,
        source: `${JSON.stringify(headers, null, 2)}\n`,
      });
    },
  };
}

/**
 * Development builds gate the start on the stand-in's remote configuration: the page asks for it
 * while the scripts load (the app's request then takes that answer), not after they have run.
 */
function remoteConfigPreload(env: BuildSettings): Plugin {
  return {
    name: 'varnelo-remote-config-preload',
    transformIndexHtml: () =>
      makeConfig(env).isProd
        ? []
        : [
            {
              tag: 'link',
              attrs: {
                rel: 'preload',
                href: DEV_REMOTE_CONFIG_PATH,
                as: 'fetch',
                crossorigin: 'anonymous',
              },
              injectTo: 'head',
            },
          ],
  };
}

/** The toolkit's locale texts take the number formatter that is made on first use. */
function lazyLocaleNumberFormat(): Plugin {
  const formatter = fileURLToPath(new URL('./src/components/lazyFormatNumber.ts', import.meta.url));
  return {
    name: 'lazy-locale-number-format',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromLocale = importer?.replaceAll('\\', '/').includes('/@mui/material/locale/');
      return fromLocale && source === './utils/buildFormatNumber.mjs' ? formatter : undefined;
    },
  };
}

/** The comment that has V8 compile every function of a script while it streams in. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The entry script starts with the hint: nearly all of its functions run at start, and compiling
 * them one by one on first call held the main thread at every start. It must be the first line,
 * so it goes in once the files are written, after the preload list that Vite puts on top; the
 * source map moves down by that one line.
 */
function eagerCompileHint(): Plugin {
  return {
    name: 'varnelo-eager-compile-hint',
    apply: 'build',
    async writeBundle({ dir = 'dist' }, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || !file.isEntry) continue;
        const script = join(dir, file.fileName);
        await writeFile(script, `${EAGER_COMPILE_HINT}\n${await readFile(script, 'utf8')}`);
        const map = bundle[`${file.fileName}.map`];
        if (!map) continue;
        const mapFile = join(dir, map.fileName);
        const sourceMap = JSON.parse(await readFile(mapFile, 'utf8')) as { mappings: string };
        sourceMap.mappings = `;${sourceMap.mappings}`;
        await writeFile(mapFile, JSON.stringify(sourceMap));
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const { isProd } = makeConfig(env);
  // Every setting lands in the bundle: a build that uses the proxy must not carry the key as well.
  if (env.VITE_PLACE_SEARCH_PROXY && env.VITE_DAUM_REST_KEY) {
    throw new Error('Set VITE_PLACE_SEARCH_PROXY or VITE_DAUM_REST_KEY, not both.');
  }
  return {
    plugins: [
      react(),
      pagePolicyPlugin(env),
      remoteConfigPreload(env),
      lazyLocaleNumberFormat(),
      eagerCompileHint(),
    ],
    server: {
      host: '127.0.0.1',
      port: 5173,
      strictPort: true,
      proxy: Object.fromEntries(proxiedPaths.map((path) => [path, { target: standIn }])),
    },
    build: {
      outDir: 'dist',
      // JPEG and PNG pictures travel as files: in a script, as text a third larger, they would
      // hold up the first screen's JavaScript. Small SVGs and the splash's WebP logo stay inline
      // (the page's own splash and the app's draw that same image at once).
      assetsInlineLimit: (file: string) => (/\.(jpe?g|png)$/i.test(file) ? false : undefined),
      // Maps would hand every visitor the app's source: only development builds write them.
      sourcemap: mode === 'development' && !isProd,
      // The stand-in reads which files are fingerprinted from it, to cache those for good.
      manifest: true,
      chunkSizeWarningLimit: 1500,
    },
  };
});
