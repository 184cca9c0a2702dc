// Source text linted under a path inside the apps: each line the lint config must refuse, and the
// lines beside it it must let through (so a refusal is the rule's, not an unresolved import's).
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Shared by every test here. The probe paths are relative, so cwd ties them to the repository root
 * and to its lint config.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints text as if it were stored at filePath, and the path decides which rules apply. The result
 * is one entry per report, so a rule that fires twice is listed twice. A parse error has no
 * ruleId, so its message stands in and still breaks a test that expects an empty list.
 */
async function problems(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\n`, { filePath });
  if (!result) throw new Error(`nothing linted at ${filePath}`);
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/** A module that takes everything of `specifier` and hands it on. */
const uses = (specifier: string) => `import * as probe from '${specifier}';\nexport { probe };`;

/**
 * File names that the tables below put into import paths. They have to name real modules: in the
 * let-through cases an import that does not resolve would count as a problem.
 */
const apps = [
  { app: 'lorivan', implementation: 'authentication_implement', repository: 'authentication_repository' },
  { app: 'suvo_advertising', implementation: 'advertise_implement', repository: 'advertise_repository' },
];

describe.each(apps)('the layers of $app', ({ app, implementation, repository }) => {
  // The folders in these paths matter, not the files: the text comes from the test, and the path
  // tells the config which layer it belongs to.
  const screen = `src/${app}/ui/views/probe_screen.tsx`;
  const viewModel = `src/${app}/view_models/probe_provider.ts`;
  const service = `src/${app}/service/probe.ts`;
  const paths = 'import-x/no-restricted-paths';
  const imports = 'no-restricted-imports';

  it.each([
    ['a screen importing the request handler', screen, `@/${app}/service/request_handler`, paths],
    ['a screen importing it by a relative path', screen, '../../service/request_handler', paths],
    ['a screen importing the HTTP client', screen, '@/platform/http/http_client', paths],
    ['a screen importing a repository implementation', screen, `@/${app}/repository/implementation/${implementation}`, paths],
    ['a view model importing the request handler', viewModel, `@/${app}/service/request_handler`, paths],
    ['a view model importing the HTTP client', viewModel, '@/platform/http/http_client', paths],
    ['the service importing a repository', service, `@/${app}/repository/interface/${repository}`, paths],
    ['React in a model', `src/${app}/models/app/probe.ts`, 'react', imports],
    ['MUI in a repository', `src/${app}/repository/implementation/probe.ts`, '@mui/material/Box', imports],
    ['React DOM in the service', service, 'react-dom', imports],
    ['MUI in a view model', viewModel, '@mui/material', imports],
    ['an icon component in a view model', viewModel, 'lucide-react', imports],
    ['a screen drawing an icon whose colour takes any text', screen, 'lucide-react', imports],
  ])('refuses %s', async (_, file, specifier, rule) => {
    // Looks for the expected rule among the reports, since one import can break several. The
    // relative path to the request handler, for instance, crosses a layer and also climbs out of
    // its folder.
    expect(await problems(file, uses(specifier))).toContain(rule);
  });

  it.each([
    ['a screen importing its view model', screen, `@/${app}/view_models/bottom_navigation_provider`],
    ['a screen importing a repository interface', screen, `@/${app}/repository/interface/${repository}`],
    ['a view model importing a repository interface', viewModel, `@/${app}/repository/interface/${repository}`],
    ['the provider list wiring the implementations', `src/${app}/probe_provider.ts`, `@/${app}/repository/implementation/${implementation}`],
    ['a screen drawing with MUI', screen, '@mui/material'],
    ['a screen drawing the platform\'s icons', screen, '@/platform/icons'],
  ])('lets through %s', async (_, file, specifier) => {
    // Stricter than the refusals: a report from any rule fails the case.
    expect(await problems(file, uses(specifier))).toEqual([]);
  });
});

// The same import is linted at two platform paths, so the difference in outcome comes from the
// path alone.
it.each([
  ['refuses', 'a platform piece', 'src/platform/kit/probe_page.tsx', ['no-restricted-imports']],
  ['lets through', 'the platform\'s icon module', 'src/platform/icons.tsx', []],
])('%s the icon library in %s', async (_, _where, file, expected) => {
  expect(await problems(file, uses('lucide-react'))).toEqual(expected);
});

describe('colours outside the colour tables', () => {
  const screen = 'src/lorivan/ui/views/probe_screen.tsx';
  // Keeps the reports of the one rule under test. The expressions use names the snippet never
  // declares, such as brand and ChevronDown, and what other rules say about those does not matter
  // here. Exporting Probe gives the imported Colour type a use.
  const colourProblems = async (expression: string) =>
    (await problems(screen, `import type { Colour } from '@/platform/colour';\nexport const probe = ${expression};\nexport type Probe = Colour;`)).filter(
      (rule) => rule === 'no-restricted-syntax',
    );

  // The escaped dollar signs leave the interpolation to the linted source. Inside backticks it
  // becomes a real template expression, but in color="${brand.subtle}" it is plain attribute text,
  // which is why that case counts as text.
  it.each([
    ['six-digit hex', `'#08879A'`],
    ['three-digit hex', `'#fff'`],
    ['four-digit hex', `'#fffa'`],
    ['eight-digit hex', `'#A7A7A71A'`],
    ['hex inside a longer text', `'1px solid #ccc'`],
    ['hex inside a template', `\`1px solid #ccc\${0}\``],
    ['an ARGB number', '0xFF08879A'],
    ['an RGB number', '0x08879A'],
    ['rgb()', `'rgb(0 0 0 / 8%)'`],
    ['rgba() inside a shadow', `'0 2px 8px rgba(0, 0, 0, 0.1)'`],
    ['hsl() inside a template', `\`0 0 4px hsl(\${180} 50% 50%)\``],
    ['a colour attribute given as text', `<ChevronDown color="\${brand.subtle}" />`],
    ['a colour attribute given a colour name', `<ChevronDown strokeColor="teal" />`],
    ['a colour table made in a screen', `colourTable({ teal: 'teal' })`],
    ['a text cast to a colour', `'teal' as Colour`],
  ])('refuses %s', async (_, expression) => {
    expect(await colourProblems(expression)).not.toEqual([]);
  });

  // Near misses of the table above. 0xe936 has four hex digits and 0xff two, where the refused
  // numbers have six or eight; #top and #tag are not hex, and the three digits of &#123; follow an
  // ampersand.
  it.each([
    ['an icon code point', '0xe936'],
    ['a byte', '0xff'],
    ['a link with a fragment', `'https://example.ir/page#top'`],
    ['a character reference', `'&#123;'`],
    ['a number sign before a word', `'#tag'`],
    ['a colour attribute given a table colour', '<ChevronDown color={brand.subtle} />'],
    ['a colour attribute that inherits', '<ChevronDown color="inherit" />'],
  ])('lets through %s', async (_, expression) => {
    expect(await colourProblems(expression)).toEqual([]);
  });
});

describe('screens and their view models', () => {
  const screen = 'src/suvo_advertising/ui/views/profile/probe_screen.tsx';
  // A small but complete component, with body as the click handler's expression. As the results
  // are compared whole, everything around body must lint without a report, including the read of
  // isLoading.
  const screenWith = (body: string) => `import { useWatch } from '@/platform/scope';
import { SubscriptionProvider } from '@/suvo_advertising/view_models/subscription_provider';
import { PaymentWayEnum } from '@/suvo_advertising/models/enums/payment_way_enum';

export function ProbeScreen() {
  const provider = useWatch(SubscriptionProvider);
  return <button onClick={() => ${body}}>{provider.isLoading ? '' : 'x'}</button>;
}`;

  // Both bodies pass the same enum value to the same provider, one by assignment and one by a
  // method call, so only the way of writing differs.
  it.each([
    ['refuses a screen writing a view-model field', 'void (provider.paymentWayEnum = PaymentWayEnum.wallet)', ['react-hooks/immutability']],
    ['lets through the view model’s operation', 'provider.choosePaymentWay(PaymentWayEnum.wallet)', []],
  ])('%s', async (_, body, expected) => {
    expect(await problems(screen, screenWith(body))).toEqual(expected);
  });
});

describe('relative imports', () => {
  const imports = 'no-restricted-imports';
  // The refused and accepted rows partly mirror each other: from src/lorivan/ui/views,
  // ../components/button_widget and @/lorivan/ui/components/button_widget are the same module, and
  // four steps up reach the repository root that holds demo-server. The spelling of the import
  // decides, not its target.
  it.each([
    ['refuses', 'a screen climbing out of its folder', 'src/lorivan/ui/views/probe_screen.tsx', '../components/button_widget', [imports]],
    ['refuses', 'a platform piece climbing out of its folder', 'src/platform/kit/probe_page.tsx', '../colour', [imports]],
    ['refuses', 'a test reaching the demo server by a relative path', 'src/lorivan/ui/views/probe.test.ts', '../../../../demo-server/seed/regions', [imports]],
    ['lets through', 'an import inside the folder', 'src/platform/kit/probe_page.tsx', './parts', []],
    ['lets through', 'the same module through the alias', 'src/lorivan/ui/views/probe_screen.tsx', '@/lorivan/ui/components/button_widget', []],
    ['lets through', 'a test reaching the demo server through its alias', 'src/lorivan/ui/views/probe.test.ts', '@demo-server/seed/regions', []],
  ])('%s %s', async (_, _what, file, specifier, expected) => {
    expect(await problems(file, uses(specifier))).toEqual(expected);
  });
});
