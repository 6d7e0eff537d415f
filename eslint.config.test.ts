// @vitest-environment node
// The lint zones keep the layers and the screen areas apart: a file in the wrong place is refused.
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

// An import that resolves to nothing passes every zone: the fixtures must name files that exist.
const eslint = new ESLint({
  cwd: import.meta.dirname,
  overrideConfig: { rules: { 'import-x/no-unresolved': 'error' } },
});

/** The rules that refuse `text` if it were the file at `filePath`. */
async function refusals(filePath: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${text}\nexport {};\n`, { filePath });
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

describe('lint zones', () => {
  it.each([
    [
      'another area',
      'src/screens/profile/Probe.tsx',
      "import '../jobPostForm/SearchAddressScreen';",
    ],
    [
      "another area's lazy screen",
      'src/screens/profile/Probe.tsx',
      "void import('../jobPost/JobPostScreen');",
    ],
    ['a layer above', 'src/models/Probe.ts', "import '../providers/models/JobPostProvider';"],
    [
      'a screen from the shared UI',
      'src/components/Probe.tsx',
      "import '../screens/shell/HomeScreen';",
    ],
    [
      'the navigator from a store',
      'src/providers/models/Probe.ts',
      "import '../../navigation/StackNavigator';",
    ],
  ])('refuses an import of %s', async (_case, filePath, text) => {
    expect(await refusals(filePath, text)).toEqual(['import-x/no-restricted-paths']);
  });

  it.each([
    ['a shared piece', 'src/screens/profile/Probe.tsx', "import '../../components/JobPostRow';"],
    [
      'the navigator holder from a store',
      'src/providers/models/Probe.ts',
      "import '../../navigation/NavigatorKey';",
    ],
    [
      "another area's screen in a test",
      'src/screens/jobPostForm/Probe.test.tsx',
      "import '../jobPost/JobPostDetailScreen';",
    ],
  ])('lets %s through', async (_case, filePath, text) => {
    expect(await refusals(filePath, text)).toEqual([]);
  });

  it('refuses an import that closes a cycle', async () => {
    expect(await refusals('src/models/json.ts', "import './JobPost';")).toEqual([
      'import-x/no-cycle',
    ]);
  });
});
