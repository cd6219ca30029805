// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The barrel drags every Ionic component used anywhere into the start-up bundle.
const ionicBarrel = {
  name: '@ionic/angular',
  message: 'Import from the component entry point, e.g. @ionic/angular/ion-content.',
  allowTypeImports: true,
};

// Floors, top to bottom: shell/ → features/ → core/ and shared/ → environments/.
// Imports only point down. Each entry is one rule: the pattern it forbids and how to fix it.
const SLASH = '\\x2F'; // selectors in no-restricted-syntax cannot hold a literal slash
const forbid = (name, regex, fix) => ({ name, regex, message: `[${name}] ${fix}` });
// Folder-kind rules hold static imports of app code: a lazy import() that opens a page is how
// pages are reached, and a spec may import what it checks.
const kind = (name, regex, fix) => ({
  ...forbid(name, regex, fix),
  staticOnly: true,
  appOnly: true,
});
const floor = {
  noFeatures: forbid(
    'floor-core-shared-no-features',
    '(^|/)features/',
    'core/ and shared/ sit below the features and may not import features/. Move the piece down into core/ or shared/, or define an injection token here that the feature provides (as SESSION_CLEANUP does).',
  ),
  noShellBelow: forbid(
    'floor-core-shared-no-shell',
    '(^|/)shell/',
    'core/ and shared/ sit below the app shell and may not import shell/. Move the piece down into core/ or shared/, or let the shell hand it in (an input, a provider or an injection token).',
  ),
  noShellInFeatures: forbid(
    'floor-features-no-shell',
    '(^|/)shell/',
    "features/ sit below the app shell and may not import shell/. Move the piece down into core/ or shared/, or let the shell register it through the feature's routes or providers.",
  ),
  // Inside a feature the kinds of folder point one way too: pages → components → domain/data.
  noUiInLogic: kind(
    'kind-domain-data-no-ui',
    '(^|/)(components|pages)/',
    'domain/ and data/ hold logic and may not import components/ or pages/. Move the piece into domain/ or data/, or let the component hand it in.',
  ),
  noPagesInComponents: kind(
    'kind-components-no-pages',
    '(^|/)pages/',
    'components/ may not import pages/. Let the page hand in what the component needs, or open the page by its route.',
  ),
  // A relative path that climbs out of its feature and names another one's pages/.
  noOtherFeaturePages: kind(
    'kind-no-other-feature-page',
    '^(\\.\\./)+(catalog|cart|account|checkout|orders|notifications|support)/pages/',
    "A feature may not import another feature's page statically. Open it through a lazy import() where it is opened, or move the shared piece into components/ or domain/.",
  ),
  noApp: forbid(
    'floor-environments-bottom',
    '^\\.\\./(\\.\\./)*app/',
    'environments/ is the bottom floor and may not import the app. Keep build-time values here and read them from the app.',
  ),
  noTooling: forbid(
    'floor-no-sandbox-e2e',
    '^(\\.\\./)+(sandbox|e2e)/',
    'The app may not import sandbox/ or e2e/: they are test tooling outside the build. Put what both need under src/ and import it from the tooling instead.',
  ),
  noTesting: forbid(
    'floor-testing-only-harness',
    '^\\.\\.?/(\\.\\./)*testing/',
    'src/app/testing/ holds test-only pieces; app code may not import it (only app.routes.ts imports testing/harness-routes, which the production build swaps out). Import it from a spec, or move the piece into its floor.',
  ),
  noTestingButHarness: forbid(
    'floor-testing-only-harness',
    '^\\.\\.?/(\\.\\./)*testing/(?!harness-routes$)',
    'src/app/testing/ holds test-only pieces; the route table may import only testing/harness-routes, which the production build swaps out. Move the piece into its floor.',
  ),
};

/** One rule set per folder (a later block replaces an earlier one, so each lists all that apply). */
function importRules(...rules) {
  return {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [ionicBarrel],
        patterns: rules.map(({ regex, message }) => ({ regex, message })),
      },
    ],
    // Lazy `import()` goes past no-restricted-imports; hold it to the same floors.
    'no-restricted-syntax': [
      'error',
      ...rules
        .filter((rule) => !rule.staticOnly)
        .map(({ regex, message }) => ({
          selector: `ImportExpression[source.value=/${regex.replaceAll('/', SLASH)}/]`,
          message,
        })),
    ],
  };
}

const specs = ['src/**/*.spec.ts'];
const testHelpers = ['src/app/testing/**/*.ts', 'src/testing/**/*.ts', 'src/test-*.ts'];
const floorBlocks = [
  [
    ['src/app/core/**/*.ts', 'src/app/shared/**/*.ts'],
    [floor.noFeatures, floor.noShellBelow],
  ],
  [['src/app/features/**/*.ts'], [floor.noShellInFeatures, floor.noOtherFeaturePages]],
  [
    ['src/app/features/*/components/**/*.ts'],
    [floor.noShellInFeatures, floor.noOtherFeaturePages, floor.noPagesInComponents],
  ],
  [
    ['src/app/features/*/domain/**/*.ts', 'src/app/features/*/data/**/*.ts'],
    [floor.noShellInFeatures, floor.noOtherFeaturePages, floor.noUiInLogic],
  ],
  [['src/environments/**/*.ts'], [floor.noApp]],
].flatMap(([files, rules]) => [
  { files, ignores: specs, rules: importRules(...rules, floor.noTooling, floor.noTesting) },
  {
    files: files.map((f) => f.replace(/\*\.ts$/, '*.spec.ts')),
    rules: importRules(...rules.filter((rule) => !rule.appOnly), floor.noTooling),
  },
]);

module.exports = tseslint.config(
  { ignores: ['dist/**', 'reports/**', '.angular/**', 'node_modules/**'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': 'off',
      ...importRules(),
    },
  },
  { files: ['src/**/*.ts'], rules: importRules(floor.noTooling, floor.noTesting) },
  { files: [...specs, ...testHelpers], rules: importRules(floor.noTooling) },
  {
    files: ['src/app/app.routes.ts'],
    rules: importRules(floor.noTooling, floor.noTestingButHarness),
  },
  ...floorBlocks,
  {
    files: ['**/*.spec.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
