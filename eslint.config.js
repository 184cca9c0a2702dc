import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The icon library's paint props take any text; @/platform/icons gives its icons typed with `Colour`.
const lucideOnlyThroughPlatform = { name: 'lucide-react', message: 'Draw icons from @/platform/icons, whose colours take a Colour.' };

// Relative imports stay inside a folder: anything above it is reached through @/ (tests reach the
// demo server through @demo-server/), so an import reads the same wherever its file sits.
const relativeOnlyInsideFolder = { regex: '^\\.\\./', message: 'Import from above this folder through the @/ alias.' };

// Device and map SDKs are reached only through the wrappers in src/platform.
const platformOnly = {
  paths: [
    { name: 'leaflet', message: 'Use the map views of @/platform/map.' },
    { name: 'react-leaflet', message: 'Use the map views of @/platform/map.' },
    { name: 'axios', message: 'Requests go through the app’s RequestHandler.' },
    lucideOnlyThroughPlatform,
  ],
  patterns: [
    { group: ['@capacitor/*', '@aparajita/*'], message: 'Use the wrapper in @/platform/device instead.' },
    relativeOnlyInsideFolder,
  ],
};

// The layers inside each app: imports run from screens down to models, never back up.
const appLayers = (app) => {
  const at = (folder) => `./src/${app}/${folder}`;
  const message = (what) => `Inside an app, ${what}.`;
  return [
    { target: at('models'), from: ['repository', 'service', 'view_models', 'ui'].map(at), message: message('models know nothing above them') },
    { target: [at('repository'), at('service')], from: [at('view_models'), at('ui')], message: message('repositories and services know no view models or screens') },
    { target: at('view_models'), from: at('ui'), message: message('view models know no screens') },
    { target: at('utils'), from: [at('view_models'), at('ui')], message: message('utils sit below view models and screens; routes and dialogs belong to ui') },
    { target: at('service'), from: at('repository'), message: message('the request handler knows no repositories') },
  ];
};

// Who talks to the server: repositories through the request handler. Screens and view models get
// their repositories from the app's provider list, so neither reaches below them. Tests wire the
// real pieces together themselves and are held only to the layers above.
const appWiring = (app) => {
  const at = (folder) => `./src/${app}/${folder}`;
  const http = './src/platform/http';
  return [
    {
      target: at('ui'),
      from: [at('service'), at('repository/implementation'), http],
      message: 'Screens reach the server through their view model; the app’s provider list wires the repositories.',
    },
    {
      target: at('view_models'),
      from: [at('service'), http],
      message: 'View models reach the server through their repository.',
    },
  ];
};

const zones = [
  { target: './src/platform', from: ['./src/bivora', './src/lorivan', './src/suvo_advertising', './src/shared_loading'], message: 'The platform imports none of the apps.' },
  { target: './src/shared_loading', from: ['./src/bivora', './src/lorivan', './src/suvo_advertising'] },
  { target: './src/lorivan', from: ['./src/suvo_advertising', './src/bivora'], message: 'The freight app stands alone.' },
  { target: './src/suvo_advertising', from: ['./src/lorivan', './src/bivora'], message: 'The classifieds app stands alone.' },
  ...appLayers('lorivan'),
  ...appLayers('suvo_advertising'),
];

// No raw HTML from anywhere: neither as a JSX attribute nor as a createElement prop.
const noRawHtml = [
  { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: 'No dangerouslySetInnerHTML: render text as React children.' },
  { selector: "Property[key.name='dangerouslySetInnerHTML']", message: 'No dangerouslySetInnerHTML: render text as React children.' },
];

// Colours come by name from one table per app (lorivan/ui/brand.ts, suvo_advertising/colors.ts) and
// the platform's palette; src/platform/colour.ts alone turns other values into colours. Caught: hex
// of 3, 4, 6 or 8 digits anywhere in a text, rgb()/hsl() in any spelling, ARGB numbers (0xAARRGGBB
// or 0xRRGGBB; four-digit icon code points pass), and a colour made outside the tables.
const colourMessage = 'Name the colour in the app’s colour table (or the platform palette) and use that name.';
const hex = String.raw`(^|[^&\w])#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})(?![\w-])`;
const colourFunction = String.raw`\b(rgba?|hsla?)\(`;
const noRawColour = [
  ...[hex, colourFunction].flatMap((pattern) => [
    { selector: `Literal[value=/${pattern}/]`, message: colourMessage },
    { selector: `TemplateElement[value.raw=/${pattern}/]`, message: colourMessage },
  ]),
  { selector: 'Literal[raw=/^0[xX]([0-9A-Fa-f]{2})?[0-9A-Fa-f]{6}$/]', message: colourMessage },
  // Own colour props and the icons' take a Colour by type; MUI's system props and plain elements
  // take any text, so lint holds those.
  {
    selector: "JSXAttribute[name.name=/[cC]olor$/][value.type='Literal']:not([value.value=/^(inherit|currentColor|primary|secondary|error|info|success|warning|default)$/])",
    message: 'A colour attribute takes a colour of the app’s table, as {brand.x} or {colors.x}, never a text.',
  },
  { selector: "CallExpression[callee.name='colourTable']", message: 'Only the colour tables make colours.' },
  { selector: "TSAsExpression > TSTypeReference.typeAnnotation[typeName.name='Colour']", message: 'Only the colour tables make colours.' },
];

// Only tests reach into the demo server; the app talks to it over the network.
const appZones = [
  ...zones,
  ...appWiring('lorivan'),
  ...appWiring('suvo_advertising'),
  { target: './src', from: './demo-server', message: 'Only tests import the demo server.' },
];

// Below the screens an app holds plain state and requests; React and MUI belong to ui.
const belowScreens = 'src/{lorivan,suvo_advertising}/{models,repository,service,view_models}/**/*.{ts,tsx}';
const reactMessage = 'Models, repositories, services and view models know no React or MUI; drawing belongs to the screens.';
const noReactBelowScreens = {
  paths: [
    ...platformOnly.paths.filter((path) => path !== lucideOnlyThroughPlatform),
    // React itself and the component libraries the screens draw with.
    ...['react', 'react-dom', 'lucide-react', 'react-virtuoso', 'embla-carousel-react', 'input-otp'].map((name) => ({ name, message: reactMessage })),
  ],
  patterns: [...platformOnly.patterns, { group: ['react/*', 'react-dom/*', '@mui/*', '@emotion/*'], message: reactMessage }],
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'playwright-report', 'test-results', 'e2e-artifacts', '.tsbuild', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  // A colour written as "${brand.x}" reaches the browser as that very text, which drops it.
  { rules: { 'no-template-curly-in-string': 'error' } },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Screens start their first request after the first frame and keep its phase in state.
      'react-hooks/set-state-in-effect': 'off',
      // The single-flight hook and the text field keep the latest callbacks in refs written in render.
      'react-hooks/refs': 'off',
      // Screens change a view model through its operations and the platform's loads, never by writing its fields.
      'react-hooks/immutability': 'error',
      // Screens open each other through lazily loaded routes; those imports are not cycles at load time.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'import-x/no-restricted-paths': ['error', { zones: appZones }],
      'no-restricted-imports': ['error', platformOnly],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...noRawHtml],
    },
  },
  {
    files: ['src/{platform,shared_loading,bivora,lorivan,suvo_advertising}/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/palette.ts',
      'src/platform/colour.ts',
      'src/lorivan/ui/brand.ts',
      'src/suvo_advertising/colors.ts',
      'src/**/*.test.{ts,tsx}',
      'src/**/*.bench.{ts,tsx}',
    ],
    rules: { 'no-restricted-syntax': ['error', ...noRawHtml, ...noRawColour] },
  },
  {
    files: [belowScreens],
    rules: { 'no-restricted-imports': ['error', noReactBelowScreens] },
  },
  {
    // The text field, which fills the ref it is handed; a test that counts renders in a module object.
    files: ['src/platform/text_field.tsx', 'src/platform/navigator/navigator_view.test.tsx'],
    rules: { 'react-hooks/immutability': 'off' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*.bench.{ts,tsx}', 'src/test/**/*.ts'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    // The platform is where the device and map SDKs are wrapped.
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/icons.tsx', 'src/platform/line_icon.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [lucideOnlyThroughPlatform], patterns: [relativeOnlyInsideFolder] }] },
  },
  {
    files: ['src/platform/icons.tsx', 'src/platform/line_icon.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [relativeOnlyInsideFolder] }] },
  },
  {
    files: ['demo-server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{js,mjs,ts}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
    // Node tools import what they need; Playwright's fixture callback `use` is no React hook, and
    // Playwright reads a fixture's needs from its destructured first parameter, `{}` for none.
    rules: { 'no-restricted-imports': 'off', 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
);
