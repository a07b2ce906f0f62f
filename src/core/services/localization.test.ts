/**
 * Checks how wording moves from the server to the screen: setLanguage merges into a table,
 * configuration publishes it, and localize reads only what was published. Since that state lives
 * in the module, each case loads a fresh copy through launch, with the build environment chosen
 * first. The cases cover lookup and placeholder filling, whole-group replacement, rejected entries
 * and development builds.
 */
type LocalizationModule = typeof import('./localization');

// Each case gets its own process-wide table, as a fresh launch would.
function launch(appEnv: string): LocalizationModule {
  let mod!: LocalizationModule;
  jest.isolateModules(() => {
    // The config must be set on the copy inside this isolated registry, before the localization
    // module that reads it is used.
    require('@core/api/config').setTestConfig({ APP_ENV: appEnv });
    mod = require('./localization');
  });
  return mod;
}

describe('localize', () => {
  it('gives "" for every key until the table is first configured', () => {
    const { localize, setLanguage, configuration } = launch('production');
    expect(localize('okay')).toBe('');
    setLanguage({ okay: 'Fine' });
    // The merge has changed the table, but lookups have nothing to read until configuration runs.
    expect(localize('okay')).toBe('');
    configuration();
    expect(localize('okay')).toBe('Fine');
  });

  // Beyond plain lookups, these show that params are inserted without escaping, that unused params
  // are ignored, and that a missing key, a group, or a path going past a text all give "".
  it.each([
    ['indicatorMessage.login', undefined, 'Login processing'],
    ['reward.title', { number: 2, s: 's' }, 'You won 2 vouchers'],
    [
      'signIn.otpMessage',
      { mobile: '+61400000001' },
      'We sent an OTP to your number +61400000001 please check your message.',
    ],
    ['profile.menus.myFavorite', undefined, 'My favorites'],
    [
      'spinGame.point',
      { point: '<b>5 & more</b>' },
      "Great job! You've won <b>5 & more</b> points! Your balance has been updated",
    ],
    ['okay', { unused: 'x' }, 'Okay'],
    [
      'terms.firstPhrase',
      { appName: 'Quillet' },
      "Yes, I am aged 18 years + and have read, understand, and agree to Quillet's ",
    ],
    ['home.cta', undefined, ''],
    ['Login processing', undefined, ''],
    ['signIn', undefined, ''],
    ['signIn.password.more', undefined, ''],
    ['', undefined, ''],
  ])('%s %j gives %j', (key, params, expected) => {
    const { localize, configuration } = launch('production');
    configuration();
    expect(localize(key, params)).toBe(expected);
  });

  it('lets the server replace whole groups in release builds, over what earlier wording left', () => {
    const { localize, setLanguage, configuration } = launch('production');
    setLanguage({ home: { titleConfirmEmail: 'Confirm it' } });
    configuration();
    setLanguage({ signIn: { signIn: 'Enter' } });
    // Still the built-in text, because the published copy was made before this merge.
    expect(localize('signIn.password')).toBe('Password');
    configuration();
    expect(localize('signIn.signIn')).toBe('Enter');
    // The server's signIn group held only one text and replaced the built-in group whole, so its
    // other keys are gone.
    expect(localize('signIn.password')).toBe('');
    expect(localize('home.titleConfirmEmail')).toBe('Confirm it');
    expect(localize('signUp.password')).toBe('Password');
  });

  it('leaves out server entries of the wrong kind, so the built-in ones stay', () => {
    const { localize, setLanguage, configuration } = launch('production');
    // Built-in texts accept only a text and built-in groups only a record, so the first three
    // entries are dropped; a key the built-in table lacks, like operatorGroup, may be either.
    setLanguage({
      okay: { text: 'Fine' },
      signIn: 'Enter',
      signUp: ['Join'],
      somethingWentWrong: 'Oh no',
      operatorGroup: { title: 'Ours' },
    });
    configuration();
    expect(localize('okay')).toBe('Okay');
    expect(localize('signIn.password')).toBe('Password');
    expect(localize('signUp.password')).toBe('Password');
    expect(localize('somethingWentWrong')).toBe('Oh no');
    expect(localize('operatorGroup.title')).toBe('Ours');
  });

  it('keeps the built-in wording in development builds and when the server sends none', () => {
    // In a development build setLanguage returns before merging, so configuration publishes the
    // built-in table unchanged.
    const { localize, setLanguage, configuration } = launch('development');
    setLanguage({ signIn: { signIn: 'Enter' } });
    configuration();
    expect(localize('signIn.signIn')).toBe('Log In');
    expect(localize('signIn.password')).toBe('Password');

    const release = launch('production');
    // Neither value is a record, so both calls leave the table as it was.
    release.setLanguage(undefined);
    release.setLanguage('not a table');
    release.configuration();
    expect(release.localize('signIn.signIn')).toBe('Log In');
  });
});
