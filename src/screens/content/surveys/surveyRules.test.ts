/*
 * Checks the survey form's rules as plain functions, without drawing a screen. The first group
 * follows a survey the way the form does: sorted, then answered by position, then turned into
 * text. Each write takes the detail returned by the one before, which is the order the form's
 * state updates rely on. The other groups cover which answers let Submit through, how ticks start
 * and change, and when a reward line appears.
 */
import type { Survey } from '@core/api/types';
import {
  canSubmit,
  initialChoices,
  rewardLine,
  sortQuestions,
  submissionText,
  toggleChoice,
  withAnswer,
} from './surveyRules';

/**
 * `extra` is spread last, so its fields follow `pivot`. That matters because the submission test
 * compares exact text, in which the order of keys counts.
 */
const question = (id: number, order: number, extra: Record<string, unknown> = {}) => ({
  id,
  question: `Q${id}`,
  pivot: { question_order: order },
  ...extra,
});

describe('the submission', () => {
  // Two questions share order 1 and two share order 2, so the sort has ties to keep.
  // `custom_field` and `hint` stand for fields the rules do not use but must send back.
  const fromServer: Survey = {
    id: 8,
    title: 'Visit',
    custom_field: { keep: true },
    questions: [
      question(1, 2, { multiple_choice: 1, answers: [{ id: 11, answer: 'A' }] }),
      question(2, 1, { hint: 'x' }),
      question(3, 2),
      question(4, 1, { answer_id: 40 }),
    ],
  };

  it('sorts stably by question_order, keeps every server field and appends answer_id last', () => {
    let held = sortQuestions(fromServer);
    // Order 1 holds ids 2 and 4, order 2 holds ids 1 and 3, each pair in the order it arrived.
    expect(held.questions!.map((q) => q.id)).toEqual([2, 4, 1, 3]);
    // Positions refer to the sorted list: 0 is question 2, 2 is question 1 and 3 is question 3.
    // Position 1, question 4, is not written and must keep the 40 it came with.
    held = withAnswer(held, 0, 21);
    held = withAnswer(held, 2, [11]);
    held = withAnswer(held, 3, 31);
    const text = submissionText(held);
    // None of the sample's own strings contains a space, so a match here could only come from the
    // JSON formatting.
    expect(text).not.toMatch(/\s/);
    expect(text).toBe(
      '{"id":8,"title":"Visit","custom_field":{"keep":true},"questions":[' +
        '{"id":2,"question":"Q2","pivot":{"question_order":1},"hint":"x","answer_id":21},' +
        '{"id":4,"question":"Q4","pivot":{"question_order":1},"answer_id":40},' +
        '{"id":1,"question":"Q1","pivot":{"question_order":2},"multiple_choice":1,"answers":[{"id":11,"answer":"A"}],"answer_id":[11]},' +
        '{"id":3,"question":"Q3","pivot":{"question_order":2},"answer_id":31}]}',
    );
  });

  it('keeps every answer when several cards write one after another from the latest detail', () => {
    const writes: [number, number[]][] = [
      [0, []],
      [1, [5]],
      [2, []],
    ];
    // `reduce` passes each result on to the next write, as the form's functional state update
    // does. Starting each write from the first detail would keep only the last answer.
    const held = writes.reduce(
      (detail, [index, value]) => withAnswer(detail, index, value),
      sortQuestions({ questions: [question(1, 1), question(2, 2), question(3, 3)] }),
    );
    // The empty lists must survive as [] and not vanish, since an empty list counts as answered.
    expect(held.questions!.map((q) => q.answer_id)).toEqual([[], [5], []]);
  });
});

describe('canSubmit', () => {
  // Builds one question per argument. The cast lets through values the type may not allow, such as
  // null.
  const answered = (...answers: unknown[]): Survey => ({
    questions: answers.map((answer_id, i) => ({ id: i, answer_id }) as any),
  });

  // An empty list passes while 0, null and empty text do not, and one unanswered question is
  // enough to block the rest.
  it.each([
    ['every question answered', answered(3, [1, 2]), true],
    ['an empty list counts as answered', answered([], []), true],
    ['a text id counts', answered('7'), true],
    ['one question without answer', answered(3, undefined), false],
    ['null', answered(null), false],
    ['0', answered(0), false],
    ['empty text', answered(''), false],
    ['no questions yet', {}, false],
    ['an empty question list', { questions: [] }, false],
    ['no detail', null, false],
  ])('%s', (_name, detail, expected) => {
    expect(canSubmit(detail as Survey | null)).toBe(expected);
  });
});

describe('multiple-choice answers', () => {
  // Each row is a pair of the server's answer and the expected ticks, so the first row means [3,
  // 1] stays [3, 1].
  it.each([
    [
      [3, 1],
      [3, 1],
    ],
    [5, [5]],
    ['', []],
    [null, []],
    [undefined, []],
  ])('answer_id %j starts ticked as %j', (answer, chosen) => {
    expect(initialChoices(answer)).toEqual(chosen);
  });

  // Ticking 3 and then 1 gives [3, 1], not a sorted list. Unticking 3 leaves [1], and unticking 1
  // leaves [].
  it('appends in the order ticked and unticks back to an empty list', () => {
    let chosen = toggleChoice([], 3);
    chosen = toggleChoice(chosen, 1);
    expect(chosen).toEqual([3, 1]);
    expect(toggleChoice(toggleChoice(chosen, 3), 1)).toEqual([]);
  });
});

// The type decides which field is read: a 'point' survey with a voucher name but no points still
// gives null.
describe('rewardLine', () => {
  it.each([
    [{ reward_type: 'point', point_reward: 5 }, 'Get 5 point as a reward'],
    [{ reward_type: 'point', point_reward: 0 }, null],
    [{ reward_type: 'point', voucher_setups: { name: 'Coffee' } }, null],
    [{ reward_type: 'voucher', voucher_setups: { name: 'Coffee' } }, 'Get Coffee voucher as a reward'],
    [{ reward_type: 'voucher', voucher_setups: { name: '' } }, null],
    [{ reward_type: 'voucher', voucher_setups: null }, null],
  ])('%j', (survey, line) => {
    expect(rewardLine(survey as Survey)).toBe(line);
  });
});
