import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const areas = ['workspace', 'field', 'panel', 'admin', 'website'];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-harness/**', 'dist-server/**', 'dist-bench-eager/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // the core is plain TypeScript: screens call it, never the other way round
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/**/use*.ts', 'src/core/**/*.tsx', 'src/core/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['react', 'react-dom', 'react/*', 'react-dom/*'], message: 'src/core stays free of React.' },
          { group: areas.map((a) => `@/${a}/*`), message: 'src/core may not import screens.' },
        ],
      }],
    },
  },
  {
    // what the website, the administration and the stand-in share: plain data and schemas below every area
    files: ['src/publication/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['react', 'react-dom', 'react/*', 'react-dom/*'], message: 'src/publication stays free of React.' },
          { group: [...areas, 'app'].map((a) => `@/${a}/*`), message: 'src/publication may not import screens or the frame.' },
        ],
      }],
    },
  },
  ...['field', 'panel', 'admin', 'website'].map((area) => ({
    files: [`src/${area}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{
          regex: `^@/(${['field', 'panel', 'admin', 'website'].filter((a) => a !== area).join('|')})/`,
          message: 'Areas do not reach into each other: move shared code to src/workspace, src/publication or src/core.',
        }, {
          group: ['@/app/*'],
          message: 'The composition module mounts the areas; they never import it.',
        }],
      }],
    },
  })),
  {
    // the frame knows views and rules, not areas: their screens are handed in from src/app
    files: ['src/workspace/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{
          group: ['field', 'panel', 'admin', 'website', 'app'].map((a) => `@/${a}/*`),
          message: 'src/workspace never imports an area or the composition module: add a mount rule in src/app/mounts.tsx.',
        }],
      }],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/mounts.tsx'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{
          group: ['field', 'panel', 'admin'].map((a) => `@/${a}/*`),
          message: 'Only src/app/mounts.tsx imports the areas.',
        }],
      }],
    },
  },
  {
    files: ['devserver/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        // the website's route table, page-route and rendered-address rules and the sources of each page's sections are plain data: the server answers a page that is none with 404 and names a page's script files in its head
        patterns: [{ regex: `^@/(${areas.filter((a) => a !== 'workspace').join('|')})/(?!(?<=website/)(?:routes|page-route|rendered-address|pages/section-sources)$)|\\.tsx$`, message: 'The stand-in server never imports screens.' }],
      }],
    },
  },
);
