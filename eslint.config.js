/*
 * Lints the TypeScript and the Angular templates, and keeps the app's layers apart by restricting
 * what each folder may import. The constants at the top are import patterns, and forbid turns a
 * choice of them into a rule for one set of files. When several entries match a file, the last
 * one's options replace the others' rather than adding to them, so each narrower entry repeats the
 * general patterns it still wants.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

const plugins = { regex: '^@capacitor/|^idb-keyval', message: 'Only platform/ knows a plugin.' };
const kitRoot = {
  regex: '^@ionic/angular$',
  allowTypeImports: true,
  message: 'Import Ionic by component, or all of it lands in the start-up code.',
};
const parentFolders = { regex: '^\\.\\./', message: 'Reach another layer through @app/.' };
/**
 * Needs a second slash: '../orders/list' is refused, while '../shared' in the area's own folder
 * passes.
 */
const otherPages = {
  regex: '^\\.\\./.*/',
  message: 'A page imports no other page. What two pages share lies in their area’s folder.',
};
const layers = (...names) => ({
  regex: `^@app/(${names.join('|')})/`,
  message: 'Imports run one way: pages → ui → services → platform, api.',
});
const forbid = (files, ...patterns) => ({
  files: [files],
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
});

export default defineConfig(
  globalIgnores(['.angular', 'android', 'dist', 'test-results', 'www']),
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      typescript.configs.recommendedTypeChecked,
      typescript.configs.stylistic,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      // The kit does not wait for a life-cycle hook, so an async one is no misuse.
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { inheritedMethods: false } },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },

  forbid('src/**/*.ts', kitRoot, plugins),
  forbid('src/app/pages/*/*/*.ts', kitRoot, plugins, otherPages),
  forbid('src/app/pages/*/*.ts', kitRoot, plugins, parentFolders, {
    ...otherPages,
    regex: '^\\./.*/',
  }),
  forbid('src/app/ui/*.ts', kitRoot, plugins, parentFolders),
  forbid('src/app/services/*.ts', kitRoot, plugins, parentFolders, layers('ui')),
  forbid('src/app/platform/*.ts', kitRoot, parentFolders, layers('ui', 'services')),
  forbid('src/app/api/*.ts', {
    regex: '^(?!\\./)',
    message: 'api/ holds types and needs nothing.',
  }),
  forbid('demo-shop/**/*.ts', {
    regex: '^@app/(?!api/)|/src/',
    message: 'Of the app, the demo shop knows only api/.',
  }),
);
