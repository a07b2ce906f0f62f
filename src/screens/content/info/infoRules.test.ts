/*
 * Pins down the rules of the form and FAQ pages as tables of inputs and expected results, calling
 * the functions directly without drawing a screen. Several rows fix behaviour that could pass for
 * an oversight, such as blanks counting as input and search text matching markup. A change to one
 * of those rules should therefore show up here first.
 */
import { canContinueRefer, canSendFeedback, filterFaq, referEmailError } from './infoRules';

describe('filterFaq', () => {
  // The last entry has no question, so searching it also proves that a missing field does not
  // throw.
  const faq = [
    { question: 'how do I earn points?', answer: '<p>Show your card.</p>' },
    { question: 'Opening hours', answer: '<a href="x">See the <strong>venue</strong></a>' },
    { answer: 'No question here' },
  ];

  // The third column lists the positions in `faq` that should remain, in list order. ' hours '
  // finds nothing because 'Opening hours' has no blank after the word, which shows that the filter
  // does not trim.
  it.each([
    ['empty search: everything', '', [0, 1, 2]],
    ['blind to case', 'EARN POINTS', [0]],
    ['markup of an answer matches', 'strong', [1]],
    ['an attribute name matches', 'href', [1]],
    ['a missing question counts as empty', 'no question', [2]],
    ['spaces around count while typing', ' hours ', []],
    ['no match', 'parking', []],
  ])('%s', (_name, search, indexes) => {
    expect(filterFaq(faq, search)).toEqual(indexes.map((i) => faq[i]));
  });

  it('shows nothing while the list is absent', () => {
    // Even an empty search, which otherwise returns everything, must give an empty array here, so
    // the list check has to come first.
    expect(filterFaq(undefined, '')).toEqual([]);
  });
});

describe('canSendFeedback', () => {
  // The first row is the only refusal; the others each supply a single input to show that it
  // suffices alone.
  it.each([
    [0, '', false, false],
    [3, '', false, true],
    [0, 'Nice', false, true],
    [0, '   ', false, true],
    [0, '', true, true],
  ])('rating %s, comment %j, contact %s: %s', (rating, comment, contact, expected) => {
    expect(canSendFeedback(rating, comment, contact)).toBe(expected);
  });
});

describe('referral e-mail', () => {
  const refused = ['spam.com'];

  it.each([
    ['empty', '', refused, null],
    ['well formed', 'friend@example.com', refused, null],
    ['malformed', 'friend@', refused, 'refer.invalidEmail'],
    ['malformed and refused: the format error first', 'bad email@spam.com', refused, 'refer.invalidEmail'],
    ['a trailing blank while typing', 'friend@example.com ', refused, 'refer.invalidEmail'],
    ['refused domain', 'friend@spam.com', refused, 'common.domainNotAllowed'],
    ['refused domain in capitals', 'friend@SPAM.COM', refused, 'common.domainNotAllowed'],
    ['no refused domains', 'friend@spam.com', [], null],
    ['no refused-domain setting', 'friend@spam.com', undefined, null],
  ])('%s', (_name, email, domains, key) => {
    expect(referEmailError(email, domains)).toBe(key);
  });

  // The error is passed in by hand, so these rows do not depend on referEmailError. In the last
  // row both fields are filled and the error alone blocks.
  it.each([
    ['Ann', 'a@b.co', null, true],
    ['', 'a@b.co', null, false],
    ['   ', 'a@b.co', null, true],
    ['Ann', '', null, false],
    ['Ann', 'a@spam.com', 'common.domainNotAllowed', false],
  ])('Continue with name %j, e-mail %j, error %s: %s', (name, email, error, expected) => {
    expect(canContinueRefer(name, email, error)).toBe(expected);
  });
});
