import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';

import { analytics } from '@platform/analytics';
import { Html } from '@ui/components/Html';

import { setUpMemberTest, type MemberTest } from '../../testSupport/contentScreens';
import { FeedbackScreen } from './info/FeedbackScreen';
import { ReferScreen } from './info/ReferScreen';
import { SurveyDetailsScreen } from './surveys/SurveyDetailsScreen';
import { OurTeamPopup } from './team/OurTeamScreen';
import { TicketDetailScreen } from './tickets/TicketDetailScreen';

const recorded = analytics as unknown as { screenViews: { screenName: string }[]; reset(): void };

let t: MemberTest;

// The HTML engine's code in place first: its chunk arriving mid-test is suspended data out of act.
beforeAll(() => Html.preload());

beforeEach(async () => {
  t = await setUpMemberTest();
  recorded.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  t.done();
});

const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  Boolean(element.props.accessibilityState?.disabled);

describe('SurveyDetailsScreen', () => {
  const open = (surveyId: number, refreshList?: () => void) =>
    t.renderScreen(
      <SurveyDetailsScreen route={{ params: { surveyId, surveyName: 'Visit', refreshList } }} />,
    );

  test('sends the answered survey as compact JSON once every question holds an answer', async () => {
    const refreshList = jest.fn();
    open(601, refreshList);
    await screen.findByText('How would you rate the service?');
    // The multiple-choice card has reported its empty list; the dropdown is still unpicked.
    expect(isDisabled(submitButton())).toBe(true);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Drinks' }));
    fireEvent.press(screen.getByRole('button', { name: /How would you rate the service\?/ }));
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('1', 1));
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));

    fireEvent.press(submitButton());
    await waitFor(() => expect(t.to('member/survey')).toHaveLength(1));
    const text = t.to('member/survey')[0].body.survey;
    expect(text).not.toMatch(/\s"|":\s/);
    expect(JSON.parse(text).questions.map((q: any) => [q.id, q.answer_id])).toEqual([
      [1, 11],
      [2, [22]],
    ]);
    await waitFor(() =>
      expect(t.toasts).toContainEqual({ type: 'success', message: 'Survey submitted successfully!' }),
    );
    expect(refreshList).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refusal', { ok: false, message: 'Survey closed' }, 'Survey closed'],
    ['a success without data', { ok: true }, 'This survey could not be loaded. Please try again later.'],
  ])('%s leaves the form empty with Submit disabled and tells why', async (_name, body, message) => {
    t.api.faults.push({ match: 'member/survey/601', status: 200, body });
    open(601);
    await waitFor(() => expect(t.toasts).toContainEqual({ type: 'info', message }));
    expect(screen.queryByText('How would you rate the service?')).toBeNull();
    expect(isDisabled(submitButton())).toBe(true);
  });

  test('a refused submission keeps the answers for another try', async () => {
    t.api.state.accounts[0].surveys_done.push(602);
    open(602);
    fireEvent.press(await screen.findByRole('button', { name: /Which cuisine should we add\?/ }));
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('1', 1));
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(t.toasts).toContainEqual({ type: 'info', message: 'You have already answered this survey.' }),
    );
    expect(isDisabled(submitButton())).toBe(false);
  });
});

describe('FeedbackScreen', () => {
  test('logs "Feedbacks" once, sends the comment as typed and keeps the form when the send fails', async () => {
    t.renderScreen(<FeedbackScreen route={{ params: { params: { page_name: 'Feedback' } } }} />);
    expect(isDisabled(submitButton())).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Comment'), '  ');
    expect(isDisabled(submitButton())).toBe(false);

    t.api.faults.push({ match: 'member/feedback', status: 200, body: { ok: false, message: 'Not now' } });
    fireEvent.press(submitButton());
    await waitFor(() => expect(t.alerts).toHaveLength(1));
    expect(t.alerts[0]).toMatchObject({ message: 'Not now' });
    expect(t.to('member/feedback')[0].body).toMatchObject({ rating: 0, message: '  ', contact_me: false });
    expect(screen.getByLabelText('Comment').props.value).toBe('  ');
    expect(recorded.screenViews.map((view) => view.screenName)).toEqual(['Feedbacks']);
  });

  test('takes no 201st character', () => {
    t.renderScreen(<FeedbackScreen />);
    expect(screen.getByLabelText('Comment').props.maxLength).toBe(200);
  });
});

describe('ReferScreen', () => {
  test('a name of blanks is trimmed when the field is left; a refused domain blocks Continue', async () => {
    t.store.dispatch({ type: 'GET_APPSETTINGS', emailNotAllowedDomains: ['spam.com'] } as any);
    t.renderScreen(<ReferScreen />);
    await screen.findByText(/Invite a friend to join Quillet/);
    const name = screen.getByLabelText('Full Name');
    const email = screen.getByLabelText('Email');
    fireEvent.changeText(email, 'friend@example.com');
    fireEvent.changeText(name, '   ');
    const proceed = () => screen.getByRole('button', { name: 'Continue' });
    expect(isDisabled(proceed())).toBe(false);
    fireEvent(name, 'blur');
    expect(isDisabled(proceed())).toBe(true);

    fireEvent.changeText(name, 'Ann');
    fireEvent.changeText(email, 'friend@Spam.com');
    expect(screen.getByText('This domain is not allowed')).toBeTruthy();
    expect(isDisabled(proceed())).toBe(true);
  });
});

describe('TicketDetailScreen', () => {
  test.each([
    ['the text "1"', '1', 250, 'Remaining Value: $2.50'],
    ['"1" with nothing left', '1', 0, 'Remaining Value: $0'],
    ['the number 1', 1, 250, null],
  ])('voucher_type %s', (_name, voucherType, amountLeft, line) => {
    t.store.dispatch({
      type: 'GET_APPSETTINGS',
      region: { currencySymbol: '$', currencyCode: 'AUD', locales: 'en-AU' },
    } as any);
    t.renderScreen(
      <TicketDetailScreen
        route={{
          params: {
            ticketDetail: { name: 'Entry', voucher_type: voucherType as any, amount_left: amountLeft },
          },
        }}
      />,
    );
    if (line) expect(screen.getByTestId('ticket-remaining').props.children).toBe(line);
    else expect(screen.queryByTestId('ticket-remaining')).toBeNull();
  });
});

test('the team popup keeps showing the last member while none is given', () => {
  const member = { id: 61, name: 'Sam Taylor', venue_name: 'Harbour Bar', desc_long: '<p>Hi</p>' };
  const { rerender } = t.renderScreen(<OurTeamPopup isVisible item={member} onPress={() => undefined} />);
  expect(screen.getByText('Sam Taylor')).toBeTruthy();
  rerender(<OurTeamPopup isVisible item={null} onPress={() => undefined} />);
  expect(screen.getByText('Sam Taylor')).toBeTruthy();
  expect(screen.getByText('Harbour Bar')).toBeTruthy();
});
