/*
 * Guards the demo settings against icon names that the bundled font cannot draw. The record is
 * built once at load and the tests only read it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { demoSettings } from './settings';

const settings = demoSettings('http://127.0.0.1:4010/');

// A name the free FontAwesome 5 fonts lack draws as a question mark or an empty box.
const drawable = (name: string) =>
  (['regular', 'solid', 'brand'] as const).some((style) => FontAwesome5.hasIcon(name, style));

const lists = [
  'tabs',
  'side_menus',
  'side_menus_before_login',
  'home_menus',
  'welcome_instruction',
  'profile_menu',
];

describe('the demo icons', () => {
  test.each(lists)('every icon name of %s is a FontAwesome 5 glyph', (key) => {
    // Entries with no icon, such as side menu 129, are skipped here.
    const names = (settings[key] as { icon?: string }[]).flatMap((item) => (item.icon ? [item.icon] : []));
    // Without this check a list with no icons would pass the next line untested.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !drawable(name))).toEqual([]);
  });

  test('tabs draw glyphs, not the tinted placeholder pictures', () => {
    const tabs = settings.tabs as { icon_selector?: string }[];
    expect(tabs.filter((tab) => tab.icon_selector === 'image')).toEqual([]);
  });
});
