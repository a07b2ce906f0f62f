// One survey as a form: a multiple-choice question as check boxes, any other as a dropdown. Submit
// sends the whole survey, answers included, as one JSON text.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '@core/navigation/paramLists';
import type { Survey, SurveyAnswer, SurveyQuestion } from '@core/api/types';
import { toastFailure } from '@core/feedback/failureAlert';
import { Toast } from '@core/feedback/Toast';
import { navigationPop } from '@core/navigation/routes';
import { localize } from '@core/services/localization';
import { getSurveyDetails, submitSurvey } from '@core/services/thunks/content';
import { isTrue } from '@core/services/values';
import { useAppDispatch } from '@core/state/hooks';
import { PrimaryButton } from '@ui/components/Buttons';
import { CardContainer, ScreenContainer } from '@ui/components/Containers';
import { MaterialIcons } from '@ui/components/icons';
import { CheckBox } from '@ui/components/inputs/Choices';
import { DropDownList } from '@ui/components/inputs/DropDownList';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { BackgroundText, BackgroundTextBold } from '@ui/components/Text';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Colors, responsiveHeight } from '@ui/theme';
import { TouchableCmp } from '@ui/components/Touchables';

import {
  canSubmit,
  initialChoices,
  sortQuestions,
  submissionText,
  toggleChoice,
  withAnswer,
  type AnswerValue,
} from './surveyRules';

/**
 * Without a route, or without a `surveyId` in its params, the form requests nothing: the list
 * stays empty and Submit stays disabled.
 */
export interface SurveyDetailsScreenProps {
  route?: ScreenRoute<'SurveyDetailsScreen'>;
}

/**
 * Ids are compared strictly, so the number 3 and the text "3" count as different answers.
 */
type Id = number | string;

function QuestionTitle({ text }: { text?: string }) {
  return (
    <View style={styles.titleRule}>
      <BackgroundTextBold>{text ?? ''}</BackgroundTextBold>
    </View>
  );
}

/**
 * The card keeps its own ticks and reports the whole list upwards. `data` is read for the ticks
 * only when the card mounts. Since each report is written into the held detail, a card that the
 * list unmounts while scrolling and mounts again starts from the ticks it last reported.
 */
export function MultipleChoiceItem({
  data,
  onSelect,
}: {
  data: SurveyQuestion;
  onSelect: (ids: Id[]) => void;
}) {
  // The function form runs `initialChoices` on the first render only. An `answer_id` of 5 starts
  // as [5], none at all starts as []. A list from the server is used as it is, which is fine
  // because `toggleChoice` builds a new array and leaves the old one alone.
  const [chosen, setChosen] = useState<Id[]>(() => initialChoices(data?.answer_id));
  // The parent passes a new `onSelect` on every render. Were it a dependency of the effect below,
  // each report would update the detail, render the form, change `onSelect` and report again
  // without end. The ref lets the effect depend on `chosen` alone and still call the newest
  // callback.
  const report = useRef(onSelect);
  report.current = onSelect;
  // Reports when it first shows and after every change: a shown card always holds a list.
  useEffect(() => {
    // On mount this may report [], which `canSubmit` accepts as answered, so a multiple-choice
    // question can be left blank. A card the list has not mounted yet has reported nothing; if its
    // question came without an answer, Submit stays disabled until it is drawn.
    report.current(chosen);
  }, [chosen]);

  return (
    <CardContainer style={styles.card}>
      <QuestionTitle text={data?.question} />
      {(data?.answers ?? []).map((answer, index) => (
        <CheckBox
          key={String(answer?.id ?? index)}
          title={answer?.answer ?? ''}
          value={answer?.id !== undefined && chosen.includes(answer.id)}
          onPress={() => answer?.id !== undefined && setChosen((list) => toggleChoice(list, answer.id!))}
        />
      ))}
    </CardContainer>
  );
}

/**
 * Used as the row's text until something is picked, and as the title and placeholder of the list.
 */
const PICK_ONE = 'Please select one answer';

/**
 * Unlike the check-box card, this one reports nothing on mount. A question that arrived without an
 * answer therefore holds Submit back until the member picks one.
 */
export function DropdownItem({ data, onSelect }: { data: SurveyQuestion; onSelect: (id: Id) => void }) {
  // Starts unpicked whatever the server sent; a sent answer still counts until another is picked.
  const [picked, setPicked] = useState<SurveyAnswer | null>(null);
  const [open, setOpen] = useState(false);
  return (
    <CardContainer style={styles.card}>
      <QuestionTitle text={data?.question} />
      <TouchableCmp
        accessibilityRole="button"
        accessibilityLabel={`${data?.question ?? ''}: ${picked?.answer ?? PICK_ONE}`}
        style={styles.pickRow}
        onPress={() => setOpen(true)}
      >
        <BackgroundText style={styles.flex}>{picked?.answer ?? PICK_ONE}</BackgroundText>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={Colors().backgroundFill} />
      </TouchableCmp>
      <DropDownList
        visible={open}
        onClose={() => setOpen(false)}
        data={data?.answers ?? []}
        showValue="answer"
        value={picked?.answer}
        modalTitle={PICK_ONE}
        placeholder={PICK_ONE}
        height={responsiveHeight(300)}
        onSelect={(record) => {
          // A record without an id cannot be sent, so it changes neither the label nor the held
          // answer, and the two stay in step.
          if (!record || record.id === undefined) return;
          // The whole record is kept for its text, while only its id goes into the survey.
          setPicked(record);
          onSelect(record.id);
        }}
      />
    </CardContainer>
  );
}

/**
 * The held `detail` is the single source for what is drawn, for whether Submit is enabled and for
 * what is sent. The list draws `detail.questions` itself, so a row's index is also the index
 * `withAnswer` writes to; filtering or sorting at render time would put answers on the wrong
 * questions.
 */
export function SurveyDetailsScreen({ route }: SurveyDetailsScreenProps) {
  // `refreshList` is a function handed over by the surveys list through the navigation params, and
  // it may be absent.
  const { surveyId, surveyName, refreshList } = route?.params ?? {};
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  // Null until the load succeeds, and still null after a failed one: no questions are drawn and
  // `canSubmit` returns false.
  const [detail, setDetail] = useState<Survey | null>(null);

  useEffect(() => {
    // Compared with undefined and null rather than by truthiness, so an id of 0 is still
    // requested.
    if (surveyId === undefined || surveyId === null) return;
    void run(() => dispatch(getSurveyDetails(surveyId)), {
      busyKey: 'indicatorMessage.getSurveyDetail',
      onFailure: toastFailure,
    }).then((outcome) => {
      // Sorted once, before it is held, because answers are addressed by position from here on.
      if (outcome.done) setDetail(sortQuestions(outcome.value));
    });
    // Once per opening of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each write starts from the latest held detail, so cards reporting together all keep their value.
  const answer = useCallback((index: number, value: AnswerValue) => {
    // Several cards can report in the same commit. Writing from a `detail` captured at render
    // would let the last report wipe out the earlier ones. Before the detail has arrived, null
    // stays null.
    setDetail((held) => (held ? withAnswer(held, index, value) : held));
  }, []);

  // Reads `detail` from the latest render, so it sends the answers the member sees. The null check
  // also narrows the type for `submissionText`.
  const submit = async () => {
    if (!detail) return;
    const outcome = await run(() => dispatch(submitSurvey(submissionText(detail))), {
      busyKey: 'indicatorMessage.submitSurvey',
      onFailure: toastFailure,
    });
    // After a failure the form stays open with its answers held, so the member can press Submit
    // again.
    if (!outcome.done) return;
    Toast.success(localize('survey.messageSuccess'));
    // Started but not awaited, so closing the form does not wait for the list to reload.
    if (refreshList) void refreshList();
    navigationPop();
  };

  const description = detail?.description;
  return (
    <ScreenContainer>
      <SubHeaderBar title={surveyName ?? ''} />
      <FlatList
        testID="survey-form"
        data={detail?.questions ?? []}
        keyExtractor={(question, index) => `${question?.id ?? ''}-${index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          description ? (
            <BackgroundText centered style={styles.description}>
              {description}
            </BackgroundText>
          ) : null
        }
        renderItem={({ item, index }) =>
          isTrue(item?.multiple_choice) ? (
            <MultipleChoiceItem data={item} onSelect={(ids) => answer(index, ids)} />
          ) : (
            <DropdownItem data={item} onSelect={(id) => answer(index, id)} />
          )
        }
      />
      <PrimaryButton
        title={localize('survey.submit')}
        disabled={!canSubmit(detail)}
        onPress={submit}
        style={styles.submit}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  description: { marginVertical: 12 },
  card: { padding: 14, borderRadius: 10, gap: 8 },
  titleRule: { borderBottomWidth: 0.5, paddingBottom: 8, borderColor: '#999' },
  pickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  flex: { flex: 1 },
  submit: { marginHorizontal: 20, marginVertical: 16 },
});
