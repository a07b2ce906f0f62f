import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

import layers from './eslint/layers.mjs';

// Which platform the app runs on is asked in src/platform/os.ts only.
const BUILD_QUESTIONS = [
  {
    selector: "MemberExpression[property.name='OS'][object.name='Platform']",
    message: 'Use isIOS / isAndroid / isWeb / platformName from src/platform/os.ts.',
  },
  {
    selector: "MemberExpression[property.name='OS'][object.property.name='Platform']",
    message: 'Use isIOS / isAndroid / isWeb / platformName from src/platform/os.ts.',
  },
];
// The point-of-sale variants are decided by the capabilities of src/core/api/capabilities.ts.
BUILD_QUESTIONS.push(
  {
    selector: "MemberExpression[object.name='AppConfig'][property.name='posType']",
    message: 'Read the variant from buildCapabilities() of src/core/api/capabilities.ts.',
  },
  {
    selector: "MemberExpression[object.name='PosType']",
    message: 'Read the variant from buildCapabilities() of src/core/api/capabilities.ts.',
  },
);
// The busy overlay is raised by the busy-action helpers of src/ui/hooks/useBusyAction.ts only.
const OVERLAY_RAISE = {
  selector: "CallExpression[callee.name='setGlobalIndicatorVisibility']:not([arguments.0.value=false])",
  message: 'Run the work through useBusyAction (or hold the overlay with useBusyHold).',
};
// A screen runs its work through the busy-action helpers, which report the failure.
const SCREEN_TRY = {
  selector: 'TryStatement',
  message: 'Run the work through useBusyAction ({ overlay: false } for work with its own spinner).',
};
const STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message: 'Use useAppDispatch / useAppSelector / useAppStore from src/core/state/hooks.ts.',
};
const RAW_TOUCHABLES = {
  name: 'react-native',
  importNames: [
    'Pressable',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
  ],
  message: "Use the kit's touchables (TouchableCmp, PressArea...) of src/ui/components/Touchables.tsx.",
};

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'bench/results/', '**/*.js', '**/*.mjs'],
  },
  ...tseslint.configs.recommendedTypeChecked,
  { languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } } },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      // Type-checked rules not cleaned yet: each still has more findings than one change could mend.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/no-redundant-type-constituents': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
      '@typescript-eslint/await-thenable': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/no-duplicate-type-constituents': 'off',
      // JSX modules keep React in scope, as the house style writes them.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^(_|React$)' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: {
      'layers/layered-imports': 'error',
      'layers/import-order': 'error',
      // The store is read and dispatched to through the typed hooks of src/core/state/hooks.ts.
      'no-restricted-imports': ['error', { paths: [STORE_HOOKS] }],
      'no-restricted-syntax': ['error', ...BUILD_QUESTIONS, OVERLAY_RAISE],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [STORE_HOOKS, RAW_TOUCHABLES] }],
      'no-restricted-syntax': ['error', ...BUILD_QUESTIONS, OVERLAY_RAISE],
    },
  },
  {
    files: ['src/screens/**/*.tsx'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...BUILD_QUESTIONS, OVERLAY_RAISE, SCREEN_TRY],
    },
  },
  {
    files: ['src/ui/hooks/useBusyAction.ts'],
    rules: { 'no-restricted-syntax': ['error', ...BUILD_QUESTIONS] },
  },
  {
    files: [
      'src/platform/os.ts',
      'src/core/api/config.ts',
      'src/core/api/capabilities.ts',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // Tests and the local member API build loose JSON on purpose: malformed answers, partial fakes.
    files: ['**/*.test.{ts,tsx}', 'src/testSupport/**', 'dev/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/core/state/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
