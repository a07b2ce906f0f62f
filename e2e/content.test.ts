// The content pages as a member meets them: favourites by listing type, a survey answered and sent,
// two feedbacks in a row, the history narrowed by dates and the FAQ search. The event detail page
// is not written yet, so the favourites are marked in the demo data rather than on that page.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { dateText } from '../dev/member-api/demo/content';
import { setupHarness, waitForText } from './harness';
import { seedSession } from './session';

/**
 * The tests below share this one harness: it hands each test its page factory, app address and API
 * control, and `reports` reads the state of the same member API.
 */
const h = setupHarness();

/**
 * An upper bound in milliseconds for one wait, not a pause: a wait ends as soon as its condition
 * holds.
 */
const WAIT = 20000;

/**
 * The loose value type lets the tests read request bodies and properties of `window` without
 * declaring them; a misspelt key therefore shows up as `undefined` at run time, not as a compile
 * error.
 */
type Json = Record<string, any>;

/**
 * A locator looks its element up anew at each use, so one kept in a variable, like `submit` in the
 * survey test, follows the page as it is redrawn.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The session has to be seeded before the app is opened in earnest, so that it starts signed in.
 * Waiting for the home list gives the callers a settled page to open the drawer or a route from.
 */
async function signedIn(page: Page, appUrl: string, api: Parameters<typeof seedSession>[2]) {
  await seedSession(page, appUrl, api);
  await page.goto(appUrl);
  await page.getByTestId('home-list').waitFor({ timeout: WAIT });
}

/** Opens a drawer entry by its page name, as the member does. */
async function fromDrawer(page: Page, label: string): Promise<void> {
  // Both conditions must hold for one element: a button whose name is "Menu" and which carries
  // that name in its `aria-label`. A button named by its text alone does not match.
  await button(page, 'Menu').and(page.locator('[aria-label="Menu"]')).click({ timeout: WAIT });
  await page
    .getByTestId('side-menu')
    .filter({ visible: true })
    .getByRole('menuitem', { name: label, exact: true })
    .click({ timeout: WAIT });
  // The next click must not meet the drawer while it is still closing. "hidden" is also met once
  // the button has left the page.
  await button(page, 'Close drawer').waitFor({ state: 'hidden', timeout: WAIT });
}

/** Opens a route that no menu of the demo operator leads to. */
async function openRoute(page: Page, name: string, params?: Json): Promise<void> {
  // The app puts this function on `window` itself; calling it before it is there would throw in
  // the page.
  await page.waitForFunction(() => typeof (window as Json).__quilletNavigate === 'function');
  // `evaluate` passes a single argument into the page, so the route name and its parameters travel
  // as one array.
  await page.evaluate(([route, routeParams]) => (window as Json).__quilletNavigate(route, routeParams), [
    name,
    params,
  ] as const);
}

/**
 * Reads what the member API has recorded, not what the page shows. The list is filtered at each
 * call, so call it after the page has confirmed the submission.
 */
const reports = (kind: string) => h.memberApi.state.reports.filter((report: Json) => report.kind === kind);

h.test('favourites show by listing type and open the listing', async ({ newPage, appUrl, api }) => {
  // An event and a gift certificate marked as favourites besides the demo member's two events.
  await api.state({ accountData: { favorites: [11, 21, 22, 51] } });
  const page = await newPage();
  await signedIn(page, appUrl, api);
  await openRoute(page, 'FavoriteScreen');
  const list = page.getByTestId('favorite-list').filter({ visible: true });
  // `innerText` waits for a section to exist but not for its rows, so a row is awaited before the
  // sections are read.
  await list.getByRole('button', { name: 'Weekend Brunch' }).waitFor({ timeout: WAIT });
  const titles = [];
  // The section numbers follow the order on the screen, so the three patterns also fix the order
  // of the types. A section's text runs over several lines, which is why the patterns use
  // `[\s\S]*`: a plain dot stops at a line break.
  for (let i = 0; i < 3; i += 1) titles.push(await list.getByTestId(`favorite-section-${i}`).innerText());
  assert.match(titles[0], /^Special Events/);
  assert.match(titles[1], /^Regular Events[\s\S]*Trivia Tuesday[\s\S]*Weekend Brunch/);
  assert.match(titles[2], /^Gift Certificates[\s\S]*\$50 Gift Certificate/);

  // An event opens its detail page; a gift certificate its purchase page.
  await list.getByRole('button', { name: 'Weekend Brunch' }).click();
  // Either marker of the detail page will do; `first()` is needed because a wait on a locator that
  // matches two elements fails.
  await page
    .locator('[data-testid="screen-WhatsonDetailsScreen"]:visible, [data-testid^="whatson-detail"]:visible')
    .first()
    .waitFor({ timeout: WAIT });
  await button(page, 'Back').and(page.locator('[aria-label="Back"]')).filter({ visible: true }).click();
  await list.getByRole('button', { name: '$50 Gift Certificate' }).click({ timeout: WAIT });
  await page
    .getByText('Send gift to your friend')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: WAIT });
});

h.test('answer a survey and send it; the list no longer offers it', async ({ newPage, appUrl, api }) => {
  const page = await newPage();
  await signedIn(page, appUrl, api);
  await fromDrawer(page, 'Surveys');
  const row = page.getByTestId('survey-row-601').filter({ visible: true });
  await waitForText(row, /Get 50 point as a reward/);
  // The HTTP layer holds back the same list request for 5 s after the last one: a member spends
  // longer than that on a survey, so the reload after the submission reaches the server.
  const listedAt = Date.now();
  await row.click();

  const form = page.getByTestId('survey-form').filter({ visible: true });
  await form.getByText('How would you rate the service?').waitFor({ timeout: WAIT });
  const submit = button(page, 'Submit').filter({ visible: true });
  assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'nothing picked yet');

  // The pattern finds the question anywhere in the button's name, so further text in that name
  // does no harm.
  await form.getByRole('button', { name: /How would you rate the service\?/ }).click();
  await page.getByText('Good', { exact: true }).filter({ visible: true }).last().click({ timeout: WAIT });
  // Drinks is ticked before Food, and the request is expected to list 22 before 21; look at that
  // expectation again when changing the order of these clicks.
  await form.getByRole('checkbox', { name: 'Drinks' }).click();
  await form.getByRole('checkbox', { name: 'Food' }).click();
  // `undefined` fills the place of the page function's argument; without it the options would be
  // taken for that argument and the timeout lost.
  await page.waitForFunction(
    () => !document.querySelector('[aria-disabled="true"][aria-label="Submit"]:not([hidden])'),
    undefined,
    { timeout: WAIT },
  );
  // Waits only for what is left of 5.5 s since the list was seen: after 2 s of answering it pauses
  // 3.5 s, after 6 s `Math.max` makes it zero.
  await page.waitForTimeout(Math.max(0, 5500 - (Date.now() - listedAt)));
  await submit.click();
  await page.getByText('Survey submitted successfully!').waitFor({ timeout: WAIT });

  // The second, exact comparison leaves out any logged request whose path merely resembles this
  // one.
  const [sent] = (await api.log({ path: 'member/survey' })).filter((e) => e.path === 'member/survey');
  assert.equal(typeof sent.body.survey, 'string');
  // The survey is sent as a JSON text inside the body. `{"id":1}` passes, `{"id": 1}` fails on the
  // blank after the colon.
  assert.doesNotMatch(sent.body.survey, /\s"|":\s|,\s"/, 'compact JSON');
  const survey = JSON.parse(sent.body.survey);
  assert.equal(survey.description, 'Tell us about your last visit and earn 50 points.');
  // `JSON.parse` keeps the order in which such keys were written, so the last key tells that
  // `answer_id` was added behind the question's own fields. A single choice is sent as a number, a
  // multiple choice as an array.
  assert.deepEqual(
    survey.questions.map((q: Json) => [q.id, q.answer_id, Object.keys(q).at(-1)]),
    [
      [1, 12, 'answer_id'],
      [2, [22, 21], 'answer_id'],
    ],
  );
  assert.equal(reports('survey').length, 1);
  await page
    .getByTestId('survey-row-601')
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: WAIT });
  // The wait before this would also end if the whole list were out of sight; seeing the other
  // survey shows that the list is there and only the answered one is gone.
  await page.getByTestId('survey-row-602').filter({ visible: true }).waitFor({ timeout: WAIT });
});

h.test(
  'two feedbacks with different comments moments apart both arrive',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await signedIn(page, appUrl, api);
    for (const comment of ['Great coffee', 'Slow service at lunch']) {
      await fromDrawer(page, 'Feedback');
      const field = page.getByTestId('feedback-comment').filter({ visible: true });
      await field.fill(comment);
      await button(page, '4 stars').filter({ visible: true }).click();
      await button(page, 'Submit').filter({ visible: true }).click();
      await page.getByText('Thank you for your feedback.').first().waitFor({ timeout: WAIT });
      await button(page, 'Close').filter({ visible: true }).click();
      // The next round opens the drawer from the home, so the feedback screen must have given way
      // first.
      await page.getByTestId('home-list').filter({ visible: true }).waitFor({ timeout: WAIT });
    }
    // Compared in order of arrival, with both comments present. The test leaves the contact choice
    // alone, hence `false`.
    assert.deepEqual(
      reports('feedback').map((r: Json) => [r.message, r.rating, r.contact_me]),
      [
        ['Great coffee', 4, false],
        ['Slow service at lunch', 4, false],
      ],
    );
  },
);

/**
 * `opener` names both the button in the filter and the dialog it opens. The button's name is
 * matched as a part, in any letter case, so a second filter button with "to" in its name would
 * make "To" ambiguous.
 */
async function pickDate(page: Page, opener: string, day: string): Promise<void> {
  await page
    .getByTestId('history-filter')
    .filter({ visible: true })
    .getByRole('button', { name: opener })
    .click();
  const dialog = page.getByRole('dialog', { name: opener });
  await dialog.locator('input').fill(day);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
}

h.test('the history narrows to the chosen dates', async ({ newPage, appUrl, api }) => {
  const page = await newPage();
  await signedIn(page, appUrl, api);
  await openRoute(page, 'HistoryScreen');
  const list = page.getByTestId('history-list').filter({ visible: true });
  await list.getByTestId('history-card-901').waitFor({ timeout: WAIT });
  await list.getByTestId('history-card-902').waitFor({ timeout: WAIT });
  await waitForText(
    list.getByTestId('history-card-901'),
    /#901[\s\S]*Total: 42.5[\s\S]*Qty: 4[\s\S]*Status: Completed/,
  );

  // From ten days ago: both orders; to five days ago: only the older one.
  await pickDate(page, 'From', dateText(-10).slice(0, 10));
  await list.getByTestId('history-card-902').waitFor({ timeout: WAIT });
  await pickDate(page, 'To', dateText(-5).slice(0, 10));
  await list.getByTestId('history-card-901').waitFor({ state: 'detached', timeout: WAIT });
  // `count` reads once and does not retry, so it comes after the wait for the newer order to
  // leave.
  assert.equal(await list.getByTestId('history-card-902').count(), 1);
});

h.test('the FAQ search finds questions in any letter case', async ({ newPage, appUrl, api }) => {
  const page = await newPage();
  await signedIn(page, appUrl, api);
  await fromDrawer(page, 'FAQ');
  const list = page.getByTestId('faq-list').filter({ visible: true });
  await list.getByRole('button', { name: 'Do my points expire?' }).waitFor({ timeout: WAIT });
  const search = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });

  await search.fill('EXPIRE');
  await list
    .getByRole('button', { name: 'How do I earn points?' })
    .waitFor({ state: 'detached', timeout: WAIT });
  // Each question is a button in the list, so counting buttons counts the questions left; the wait
  // above makes sure the filter has been applied.
  assert.equal(await list.getByRole('button').count(), 1);
  await list.getByRole('button', { name: 'Do my points expire?' }).click();
  await list.getByText('Points expire after 12 months without a visit.').waitFor({ timeout: WAIT });

  await search.fill('parking');
  await list.getByText('No Faq found, please check again later').waitFor({ timeout: WAIT });
  await search.fill('');
  // This question is absent while "parking" finds nothing, so its return shows that the cleared
  // search has taken effect before the questions are counted.
  await list.getByRole('button', { name: 'How do I change my local venue?' }).waitFor({ timeout: WAIT });
  assert.equal(await list.getByRole('button').count(), 3);
});
