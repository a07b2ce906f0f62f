import type { ExpoConfig } from 'expo/config';

const env = process.env;

const config: ExpoConfig = {
  name: env.APP_NAME || 'Quillet',
  slug: 'quillet',
  version: '7.1.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  extra: {},
};

export default config;
