import { createRequire } from 'node:module';
import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
const FORMATJS_PLUGIN = require.resolve('babel-plugin-formatjs');

// A descriptor the compiler did not see keeps its text as a string literal; the app ships without
// the message parser, so such a text would show unformatted.
const UNCOMPILED_TEXT = /\bdefaultMessage:\s*["'`]/;
const SOURCE_FILE = /\.[cm]?[jt]sx?$/;
const TEST_FILE = /\.test\.[jt]sx?$/;

export interface CompileMessagesOptions {
  /** Only files below this folder are compiled (the app's sources). */
  sourceDir: string;
  /** Fails the build on a message text outside `defineMessages` / `formatMessage` (test files aside). */
  requireCompiled?: boolean;
}

/**
 * Parses every message text (`defineMessages`, `defineMessage`, `formatMessage`, `<FormattedMessage>`)
 * at build time into the formatter's syntax tree, so the ICU message parser is not needed at run
 * time. Texts keep their whitespace: several are markdown, where line breaks count.
 */
export function compileMessages({ sourceDir, requireCompiled = false }: CompileMessagesOptions): Plugin {
  const root = sourceDir.endsWith('/') ? sourceDir : `${sourceDir}/`;
  return {
    name: 'compile-messages',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!file.startsWith(root) || !SOURCE_FILE.test(file) || !code.includes('defaultMessage')) return null;
      const isTypeScript = /\.[cm]?tsx?$/.test(file);
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: {
          plugins: isTypeScript ? ['typescript', ...(file.endsWith('x') ? ['jsx' as const] : [])] : ['jsx'],
        },
        plugins: [[FORMATJS_PLUGIN, { ast: true, preserveWhitespace: true }]],
      });
      if (!result?.code) return null;
      if (requireCompiled && !TEST_FILE.test(file) && UNCOMPILED_TEXT.test(result.code)) {
        this.error(
          `${file}: a message text outside defineMessages/defineMessage/formatMessage; wrap the descriptor in defineMessage so it is compiled`,
        );
      }
      return { code: result.code, map: result.map };
    },
  };
}
