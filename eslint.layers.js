/* global __dirname -- eslint loads this file in node */
// The layer map of src/, kept by lint. Lower layers never import higher ones:
//   platform ← service ← session ← shell leaves ← ui ← features ← shell root
// platform imports nothing of ours; service imports platform (and the session's owner of its keys,
// session/credentials.ts, which imports only platform and service leaves); session imports service and platform;
// the shell's leaves (theme, route table, navigate) import no feature; ui and the features import the
// layers below and only those leaves of shell; a feature reaches another feature only through its
// index.ts; the shell's root and navigators import anything. Tests and src/testing are free.
const FEATURES = ['account', 'content', 'media', 'comments', 'campaigns'];
const SHELL_LEAVES = ['./theme.ts', './routes.ts', './navigation.ts'];
// What the leaves themselves draw on inside shell/.
const SHELL_LEAF_PARTS = ['./sectionParams.ts', './statusBarArea.ts'];

const src = (...names) => names.map((name) => `src/${name}`);
const features = src(...FEATURES);

const zones = [
  {
    target: 'src/platform',
    from: [...src('service', 'session', 'shell', 'ui'), ...features],
    message: 'platform imports nothing of ours.',
  },
  {
    target: 'src/service',
    from: [...src('shell', 'ui'), ...features],
    message: 'service imports platform only.',
  },
  {
    target: 'src/service',
    from: 'src/session',
    except: ['./credentials.ts'],
    message: 'service imports platform only, and the session keys from session/credentials.ts.',
  },
  {
    target: 'src/session',
    from: [...src('shell', 'ui'), ...features],
    message: 'session imports service and platform only.',
  },
  {
    target: [...SHELL_LEAVES, ...SHELL_LEAF_PARTS].map((leaf) => `src/shell/${leaf.slice(2)}`),
    from: [...src('ui'), ...features],
    message: 'The shell leaves import no feature.',
  },
  {
    target: [...SHELL_LEAVES, ...SHELL_LEAF_PARTS].map((leaf) => `src/shell/${leaf.slice(2)}`),
    from: 'src/shell',
    except: [...SHELL_LEAVES, ...SHELL_LEAF_PARTS],
    message: 'The shell leaves import only each other.',
  },
  { target: 'src/ui', from: features, message: 'ui imports no feature.' },
  {
    target: ['src/ui', ...features],
    from: 'src/shell',
    except: SHELL_LEAVES,
    message: 'Import only the theme, the route table and navigate from shell.',
  },
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `src/${feature}`,
      from: `src/${other}`,
      except: ['./index.ts'],
      message: `Reach ${other} through its index.ts.`,
    })),
  ),
];

module.exports = [
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] },
  },
  {
    // No module imports a test, so no loop runs through one.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
];
