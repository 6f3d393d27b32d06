/**
 * @jest-environment node
 */
// The UI rules of the lint config, proven on small sources placed where the rules bind.
import { ESLint } from 'eslint';

/**
 * The import itself is what the rule reports, so using Text in the JSX adds no second message.
 */
const RN_TEXT =
  "import { Text } from 'react-native';\nexport const Probe = () => <Text>hi</Text>;\n";
const HEX_STYLE =
  "import { View } from 'react-native';\nexport const Probe = () => <View style={{ backgroundColor: '#FE2C55' }} />;\n";
const HEX_PROP =
  'import { Ionicons } from \'@/core/ui\';\nexport const Probe = () => <Ionicons name="close" color="#fff" />;\n';
/**
 * A backtick string is a TemplateElement, not a Literal, so it takes the second selector of the
 * colour rule to catch it.
 */
const HEX_TEMPLATE = 'export const tint = `#FF2442`;\n';
/**
 * Both colour selectors need a leading "#", so this one matches neither.
 */
const RGBA = "export const scrim = 'rgba(0,0,0,0.4)';\n";
/**
 * ESLint sorts messages by position: the import on the first line comes before the colour on the
 * second.
 */
const BOTH =
  "import { Text } from 'react-native';\nexport const Probe = () => <Text style={{ color: '#FE2C55' }}>hi</Text>;\n";

let eslint: ESLint;
beforeAll(() => {
  // The config object itself: jest cannot run the dynamic import ESLint loads the file with.
  eslint = new ESLint({
    cwd: __dirname,
    overrideConfigFile: true,
    overrideConfig: require('./eslint.config.js'),
  });
});

/**
 * The code is linted from memory, so the probe files need not exist; the path only decides which
 * config blocks bind. A parse error has no rule id, so its message stands in and shows up in the
 * comparison.
 */
async function ruleIds(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

// The config builds one block for each folder it finds under features/, so the notes and profile
// folders must exist for their cases to hold.
describe('UI lint rules', () => {
  it.each([
    ['features/notes/Probe.tsx', 'Text', RN_TEXT, ['no-restricted-imports']],
    ['features/notes/Probe.tsx', 'a hex style', HEX_STYLE, ['no-restricted-syntax']],
    ['features/notes/Probe.tsx', 'both', BOTH, ['no-restricted-imports', 'no-restricted-syntax']],
    ['features/profile/Probe.tsx', 'a hex prop', HEX_PROP, ['no-restricted-syntax']],
    ['routes/probe.tsx', 'a hex template', HEX_TEMPLATE, ['no-restricted-syntax']],
    ['routes/probe.tsx', 'Text', RN_TEXT, ['no-restricted-imports']],
    ['core/theme/probe.tsx', 'Text', RN_TEXT, ['no-restricted-imports']],
  ])('%s refuses %s', async (file, _what, code, expected) => {
    expect(await ruleIds(file, code)).toEqual(expected);
  });

  it.each([
    ['core/ui/Probe.tsx', 'Text', RN_TEXT],
    ['core/theme/probe.ts', 'a hex', HEX_TEMPLATE],
    ['features/notes/Probe.test.tsx', 'both', BOTH],
    ['features/notes/Probe.tsx', 'an rgba() string', RGBA],
  ])('%s allows %s', async (file, _what, code) => {
    expect(await ruleIds(file, code)).toEqual([]);
  });
});
