// The survey form's rules: question order, answer writes, when Submit may be pressed, the text sent,
// and the reward line of the list.
import type { Survey, SurveyQuestion } from '@core/api/types';

export type AnswerValue = number | string | (number | string)[];

const orderOf = (question: SurveyQuestion): number => {
  const order = Number(question?.pivot?.question_order);
  return Number.isNaN(order) ? 0 : order;
};

/** The detail with its questions by `question_order`; equal orders keep the server's order. */
export function sortQuestions(detail: Survey): Survey {
  if (!Array.isArray(detail?.questions)) return detail;
  const questions = detail.questions
    .map((question, index) => ({ question, index }))
    .sort((a, b) => orderOf(a.question) - orderOf(b.question) || a.index - b.index)
    .map(({ question }) => question);
  return { ...detail, questions };
}

/** A copy of the detail in which question `index` carries `answer`; the rest is left as it was. */
export function withAnswer(detail: Survey, index: number, answer: AnswerValue): Survey {
  if (!Array.isArray(detail?.questions) || !detail.questions[index]) return detail;
  const questions = detail.questions.slice();
  questions[index] = { ...questions[index], answer_id: answer as SurveyQuestion['answer_id'] };
  return { ...detail, questions };
}

/** Given: neither absent nor null, 0 or empty text; a list counts even when empty. */
const isAnswered = (answer: unknown): boolean =>
  Array.isArray(answer) || (answer !== undefined && answer !== null && answer !== 0 && answer !== '');

/** Submit waits for a survey with questions, each of them answered. */
export function canSubmit(detail: Survey | null | undefined): boolean {
  const questions = detail?.questions;
  if (!Array.isArray(questions) || questions.length === 0) return false;
  return questions.every((question) => isAnswered(question?.answer_id));
}

/** The text sent: every field as held, without white space; `answer_id` last where it was added. */
export const submissionText = (detail: Survey): string => JSON.stringify(detail);

/** The ticked ids a multiple-choice card starts with. */
export function initialChoices(answer: unknown): (number | string)[] {
  if (Array.isArray(answer)) return answer;
  if (answer === undefined || answer === null || answer === '') return [];
  return [answer as number | string];
}

/** Pressing a box: untick when ticked, else add at the end. */
export const toggleChoice = (chosen: readonly (number | string)[], id: number | string) =>
  chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];

/** The reward line under a survey's title, or none. */
export function rewardLine(survey: Survey): string | null {
  if (survey?.reward_type === 'point') {
    const points = survey.point_reward;
    return points !== undefined && points !== null && Number(points) !== 0
      ? `Get ${points} point as a reward`
      : null;
  }
  const name = survey?.voucher_setups?.name;
  return typeof name === 'string' && name !== '' ? `Get ${name} voucher as a reward` : null;
}
