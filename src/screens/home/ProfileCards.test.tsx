/*
 * Renders the three profile cards over a store that holds one member and a "$" region, and checks
 * which account values, names and tier each card shows. Card settings go in as props, while the
 * member comes from the store, so `renderCard` has to supply both. The info blocks are found by
 * test ids made from their keys.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import type { Member } from '@core/api/types';
import { renderShell } from '../../testSupport/shellStore';
import { infoLabel, ProfileLarge, ProfileStandard, ProfileWide } from './ProfileCards';

/**
 * Points are 0 to prove that a zero is still shown. There is no savings field, so the savings
 * checks cover a missing value.
 */
const member = {
  first_name: 'Alex',
  last_name: 'Morgan',
  points: 0,
  balance: 7.5,
  member_tier: { tier: { name: 'Gold', icon: 'https://cdn.test/gold.png' } },
};

/**
 * Passing a second argument replaces the whole member, which is why the placeholder test spreads
 * the default one first.
 */
const renderCard = (ui: React.ReactElement, memberRecord: Member = member) =>
  renderShell(ui, {
    app: { region: { currencySymbol: '$' } },
    infoServices: { profile: { member: memberRecord } },
  });

test.each([
  ['points', 'Points'],
  ['savings', 'Savings'],
  ['total savings', 'Total Savings'],
])('info key %s reads %s', (key, label) => {
  expect(infoLabel(key)).toBe(label);
});

describe('ProfileLarge', () => {
  test('shows infoA and infoB beside the photo, the name and the tier; never infoC', () => {
    renderCard(
      <ProfileLarge
        data={{
          bannerImage: 'tierImage',
          infoA: 'points',
          infoB: 'savings',
          infoC: 'balance',
          accountGroup: true,
        }}
        color="#123456"
      />,
    );
    expect(screen.getByTestId('info-points')).toHaveTextContent('Points\n0');
    // A missing amount reads as a formatted zero, whereas the balance of 7.5 in the ProfileWide
    // test keeps its single decimal.
    expect(screen.getByTestId('info-savings')).toHaveTextContent('Savings\n$0.00');
    expect(screen.queryByTestId('info-balance')).toBeNull();
    expect(screen.getByText('Alex Morgan')).toBeOnTheScreen();
    expect(screen.getByText('Gold')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-banner-image')).toBeOnTheScreen();
  });

  // The tier has an icon, but `bannerImage` is not 'tierImage', so no picture is drawn. Leaving
  // out `accountGroup` hides "Gold".
  test('a plain banner, no tier name and no name line for placeholder names', () => {
    renderCard(<ProfileLarge data={{ bannerImage: 'colour', infoA: 'points' }} color="#123456" />, {
      ...member,
      first_name: 'FirstName',
      last_name: 'LastName',
    });
    expect(screen.queryByTestId('profile-banner-image')).toBeNull();
    expect(screen.queryByText('Gold')).toBeNull();
    expect(screen.queryByText(/Alex|Morgan|Name/)).toBeNull();
  });
});

test('ProfileWide shows only infoA', () => {
  renderCard(<ProfileWide data={{ infoA: 'balance', infoB: 'points', accountGroup: '1' }} />);
  expect(screen.getByTestId('info-balance')).toHaveTextContent('Balance\n$7.5');
  expect(screen.queryByTestId('info-points')).toBeNull();
  expect(screen.getByText('Gold')).toBeOnTheScreen();
});

describe('ProfileStandard', () => {
  // The strings 'false', '0' and '' switch a slot off, and the remaining values keep their slot
  // order.
  test.each([
    [
      { infoA: 'points', infoB: 'savings', infoC: 'balance' },
      ['info-points', 'info-savings', 'info-balance'],
    ],
    [{ infoA: 'points', infoB: 'false', infoC: 'balance' }, ['info-points', 'info-balance']],
    [{ infoA: '0', infoB: '', infoC: 'balance' }, ['info-balance']],
    [{ infoA: 'tier' }, ['info-tier']],
    [{ infoA: 'points', infoB: 'points' }, ['info-points', 'info-points']],
  ])('%j shows %j', (data, shown) => {
    // The spy is set before rendering because React reports duplicate keys through console.error
    // during the render.
    const errors = jest.spyOn(console, 'error');
    renderCard(<ProfileStandard data={data} />);
    // Two slots may name the same key: each keeps a column of its own.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // Keeps host nodes only, whose type is a string. The components wrapping them carry the same
    // testID and would be counted again.
    const blocks = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && /^info-/.test(String(node.props.testID ?? '')),
    );
    expect(blocks.map((node) => node.props.testID)).toEqual(shown);
  });

  // The member does have a tier, but 'tier' as an info key is not looked up there: the label is
  // capitalised and the value falls back to 0.
  test('a key outside the three shows its own text over 0; no tier without accountGroup', () => {
    renderCard(<ProfileStandard data={{ infoA: 'tier' }} />);
    expect(within(screen.getByTestId('profile-standard')).getByTestId('info-tier')).toHaveTextContent(
      'Tier\n0',
    );
    expect(screen.queryByText('Gold')).toBeNull();
  });
});
