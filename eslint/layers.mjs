// Local lint rules that keep the layers pointing one way (see README "Folder map and allowed imports").
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const SRC = path.join(ROOT, 'src');

/**
 * The files a feature folder of src/screens names for the other features: one file per shared piece.
 * A feature that shares a piece adds its file here.
 */
export const FEATURE_SHARED_FILES = {
  venues: ['VenueBar', 'useCloseVenue'],
  account: ['screens', 'profile/ProfileScreen', 'profile/ModalUploadProfile'],
  content: [
    'screens',
    'offers/OffersScreenPopup',
    'vouchers/voucherRules',
    'rewards/rewardRules',
    'rewards/StampRows',
    'rewards/RewardAnimation',
    'notifications/NotificationList',
    'listings/DateBar',
    'listings/listingRules',
  ],
  games: ['DefaultGameModal'],
  commerce: ['ButtonWallet'],
};

/** What src/platform may import outside itself besides types: the build configuration. */
const BUILD_CONFIGURATION = ['core/api/config', 'core/api/constants'];

const withoutExtension = (file) => file.replace(/(\.web)?\.(tsx?|jsx?|mjs)$/, '');

/** "core", "ui", "shell", "platform", "screens/<feature>", "screens" (a top-level screens file) or null. */
function areaOf(relative) {
  const parts = relative.split('/');
  if (['core', 'ui', 'shell', 'platform', 'assets'].includes(parts[0])) return parts[0];
  if (parts[0] === 'screens') return parts.length > 2 ? `screens/${parts[1]}` : 'screens';
  return null;
}

const FORBIDDEN = {
  core: ['ui', 'shell', 'screens'],
  ui: ['shell', 'screens'],
  screens: ['shell'],
};

/** The one screens file the shell reads: the registry, which loads every screen on demand. */
const SHELL_READS_OF_SCREENS = ['screens/registry'];

function problem(fromRel, toRel, typeOnly) {
  const from = areaOf(fromRel);
  const to = areaOf(toRel);
  if (!from || !to || from === to) return null;
  const top = (area) => area.split('/')[0];
  if (FORBIDDEN[top(from)]?.includes(top(to))) return `${from} must not import from ${top(to)}`;
  if (
    from === 'shell' &&
    top(to) === 'screens' &&
    !SHELL_READS_OF_SCREENS.includes(withoutExtension(toRel))
  ) {
    return 'the shell reaches screens only through src/screens/registry.tsx';
  }
  if (from === 'platform') {
    if (typeOnly || BUILD_CONFIGURATION.includes(withoutExtension(toRel))) return null;
    return 'platform may import only types and the build configuration';
  }
  if (from.startsWith('screens/') && to.startsWith('screens/')) {
    const feature = to.slice('screens/'.length);
    const file = withoutExtension(toRel.slice(to.length + 1));
    if (!(FEATURE_SHARED_FILES[feature] ?? []).includes(file)) {
      return `another feature is used only through the files it names for others (${feature}: ${
        (FEATURE_SHARED_FILES[feature] ?? []).join(', ') || 'none'
      })`;
    }
  }
  return null;
}

// The test helpers set up whole screens with their store and API: they may import anything. Tests
// themselves keep to the layers of the code beside them.
/** The path aliases of tsconfig.json: "@core/api/http" is src/core/api/http. */
export const ALIASES = ['core', 'ui', 'platform', 'shell', 'screens'];

/** The file path an import names inside the repository, or null for a package. */
function targetOf(file, spec) {
  if (typeof spec !== 'string') return null;
  const alias = ALIASES.find((area) => spec.startsWith(`@${area}/`));
  if (alias) return path.join(SRC, alias, spec.slice(alias.length + 2));
  return spec.startsWith('.') ? path.resolve(path.dirname(file), spec) : null;
}

const isTestSupport = (file) => file.includes(`${path.sep}testSupport${path.sep}`);

const layeredImports = {
  meta: {
    type: 'problem',
    docs: { description: 'imports follow the layer directions' },
    schema: [],
    messages: { wrongWay: 'Wrong-way import of "{{spec}}": {{why}}.' },
  },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(SRC + path.sep) || isTestSupport(file)) return {};
    const fromRel = path.relative(SRC, file).split(path.sep).join('/');
    const check = (node, spec, typeOnly) => {
      const target = targetOf(file, spec);
      if (!target) return;
      if (!target.startsWith(SRC + path.sep)) return;
      const toRel = path.relative(SRC, target).split(path.sep).join('/');
      const why = problem(fromRel, toRel, typeOnly);
      if (why) context.report({ node, messageId: 'wrongWay', data: { spec, why } });
    };
    return {
      ImportDeclaration: (node) =>
        check(
          node,
          node.source.value,
          node.importKind === 'type' ||
            (node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type')),
        ),
      ExportNamedDeclaration: (node) =>
        node.source && check(node, node.source.value, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node, node.source.value, node.exportKind === 'type'),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value, false),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          const [first] = node.arguments;
          if (first?.type === 'Literal') check(node, first.value, false);
        }
      },
    };
  },
};

const importGroup = (spec) => {
  if (ALIASES.some((area) => spec.startsWith(`@${area}/`))) return 1;
  return spec.startsWith('.') ? 2 : 0;
};
const GROUP_NAMES = ['packages', 'path aliases (@core/...)', 'relative imports'];

const importOrder = {
  meta: {
    type: 'suggestion',
    docs: { description: 'packages first, then path aliases, then relative imports' },
    schema: [],
    messages: { order: '{{later}} come before {{earlier}}: move "{{spec}}" up.' },
  },
  create(context) {
    return {
      Program(program) {
        let highest = 0;
        for (const statement of program.body) {
          if (statement.type !== 'ImportDeclaration') break;
          // An import for its effects alone keeps its place: what follows may rely on it.
          if (statement.specifiers.length === 0 && statement.importKind !== 'type') {
            highest = 0;
            continue;
          }
          const group = importGroup(statement.source.value);
          if (group < highest) {
            context.report({
              node: statement,
              messageId: 'order',
              data: {
                spec: statement.source.value,
                later: GROUP_NAMES[group],
                earlier: GROUP_NAMES[highest],
              },
            });
          }
          highest = Math.max(highest, group);
        }
      },
    };
  },
};

export default { rules: { 'layered-imports': layeredImports, 'import-order': importOrder } };
