/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';

// The project's own configuration, given as objects: ESLint's loading of a config file needs
// dynamic import, which Jest does not offer here.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

async function lint(file: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, file) });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

const source = (file: string) => readFileSync(path.join(__dirname, file), 'utf8');

describe('layer rules', () => {
  it.each([
    [
      'a feature importing src/app',
      'src/features/orders/probe.ts',
      "import { createAppStore } from '../../app/store/createAppStore';\nexport const made = createAppStore;\n",
      'import/no-restricted-paths',
    ],
    [
      'core reading the root state type outside its declaration',
      'src/core/company/probe.ts',
      "import type { RootState } from '../../app/store/rootReducer';\nexport type S = RootState;\n",
      'import/no-restricted-paths',
    ],
    [
      'the root state declaration taking a value from src/app',
      'src/core/store/types.ts',
      "import { rootReducer } from '../../app/store/rootReducer';\nexport const reducer = rootReducer;\n",
      'no-restricted-syntax',
    ],
    [
      'app code importing package.json',
      'src/core/api/probe.ts',
      "import manifest from '../../../package.json';\nexport const version = manifest.version;\n",
      'import/no-restricted-paths',
    ],
    [
      'ui importing a feature',
      'src/ui/probe.ts',
      "import { useNews } from '../features/news/hooks';\nexport const hook = useNews;\n",
      'import/no-restricted-paths',
    ],
  ])('refuses %s', async (_name, file, code, rule) => {
    expect((await lint(file, code)).join('\n')).toContain(rule);
  });

  it('lets the root state declaration, a feature module and the app assembly pass', async () => {
    for (const file of [
      'src/core/store/types.ts',
      'src/features/news/module.ts',
      'src/app/store/rootReducer.ts',
    ]) {
      expect(await lint(file, source(file))).toEqual([]);
    }
  });
});

describe('the single link opener', () => {
  const feature = 'src/features/orders/probe.ts';
  it.each([
    [
      'Linking imported under another name',
      "import { Linking as L } from 'react-native';\nexport const go = (u: string) => L.openURL(u);\n",
    ],
    [
      'openURL taken off Linking',
      "import { Linking } from 'react-native';\nconst { openURL } = Linking;\nexport const go = (u: string) => openURL(u);\n",
    ],
    [
      'the whole module under a name',
      "import * as RN from 'react-native';\nexport const go = (u: string) => RN.Linking.openURL(u);\n",
    ],
    ['window.open', 'export const go = (u: string) => window.open(u);\n'],
    ['the global open', 'export const go = (u: string) => open(u);\n'],
  ])('refuses %s', async (_name, code) => {
    const found = await lint(feature, code);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((m) => m.includes('Open links with openLink'))).toBe(true);
  });

  it('lets the opener itself, and a screen opening links and routes through the helpers, pass', async () => {
    expect(await lint('src/core/links/openLink.ts', source('src/core/links/openLink.ts'))).toEqual(
      [],
    );
    const screen = [
      "import { openLink, WEB_SCHEMES } from '../../core/links/openLink';",
      "import { useOpenRoute } from '../../core/navigation/openRoute';",
      '',
      'export function useGo() {',
      '  const { open } = useOpenRoute();',
      "  return (url: string) => (url ? openLink(url, WEB_SCHEMES) : open('Orders'));",
      '}',
      '',
    ].join('\n');
    expect(await lint(feature, screen)).toEqual([]);
  });
});
