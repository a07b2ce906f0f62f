import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

import layers from './eslint/layers.mjs';

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'bench/results/', '**/*.js', '**/*.mjs'],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: {
      'layers/layered-imports': 'error',
      // The store is read and dispatched to through the typed hooks of src/core/state/hooks.ts.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector', 'useStore'],
              message: 'Use useAppDispatch / useAppSelector / useAppStore from src/core/state/hooks.ts.',
            },
          ],
        },
      ],
      // Which platform the app runs on is asked in src/platform/os.ts only.
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='OS'][object.name='Platform']",
          message: 'Use isIOS / isAndroid / isWeb / platformName from src/platform/os.ts.',
        },
        {
          selector: "MemberExpression[property.name='OS'][object.property.name='Platform']",
          message: 'Use isIOS / isAndroid / isWeb / platformName from src/platform/os.ts.',
        },
      ],
    },
  },
  {
    files: ['src/platform/os.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/core/state/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
