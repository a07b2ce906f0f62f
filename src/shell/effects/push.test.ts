/*
 * Checks the member tags built from a profile, including their order and the case with no member
 * data.
 */
import { pushTagsOf } from './push';

describe('pushTagsOf', () => {
  test('the three tags, then the custom fields, one of which may replace a tag', () => {
    const tags = pushTagsOf({
      email: 'demo@quillet.test',
      member: {
        member_tier: { tier: { id: 2, name: 'Gold' } },
        custom_field_all: { favourite: 'pool', tier_name: 'VIP' },
      },
    });
    // Comparing entries also checks order: assigning to an existing key keeps its place, so the
    // custom 'VIP' replaces 'Gold' in second position and `favourite` goes last.
    expect(Object.entries(tags)).toEqual([
      ['email', 'demo@quillet.test'],
      ['tier_name', 'VIP'],
      ['tier_id', 2],
      ['favourite', 'pool'],
    ]);
  });

  test('an empty profile still gives the three tags, all missing', () => {
    expect(pushTagsOf({})).toEqual({ email: undefined, tier_name: undefined, tier_id: undefined });
  });
});
