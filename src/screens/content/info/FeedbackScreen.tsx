// The member rates the venue, comments and asks to be contacted; the three go to the server.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Toast } from '@core/feedback/Toast';
import { localize } from '@core/services/localization';
import { submitFeedback } from '@core/services/thunks/content';
import { useAppDispatch } from '@core/state/hooks';
import { analytics } from '@platform/analytics';
import { PrimaryButton } from '@ui/components/Buttons';
import { ScreenContainer } from '@ui/components/Containers';
import { MaterialIcons } from '@ui/components/icons';
import { RadioButton } from '@ui/components/inputs/Choices';
import { formFieldLook } from '@ui/components/inputs/fieldLook';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { AppTextInput, CardText } from '@ui/components/Text';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Colors, responsiveFont, responsiveHeight, responsiveWidth } from '@ui/theme';
import { TouchableCmp } from '@ui/components/Touchables';

import type { MenuPageProps } from './AboutScreen';
import { canSendFeedback, FEEDBACK_MAX_LENGTH } from './infoRules';

/**
 * Holds no rating itself; the parent passes it in and stores what `onChange` reports. A tap
 * reports 1 to 5, so a rating once given can be changed but not tapped back to 0.
 */
export function StarRating({ rating, onChange }: { rating: number; onChange: (stars: number) => void }) {
  const colour = Colors().linkText;
  // Each star up to the rating is filled and marked selected: a rating of 3 gives three filled
  // stars and two outlines, and 0 gives five outlines.
  return (
    <View style={styles.stars} accessibilityRole="adjustable" accessibilityLabel={`Rating ${rating} of 5`}>
      {[1, 2, 3, 4, 5].map((stars) => (
        <TouchableCmp
          key={stars}
          accessibilityRole="button"
          accessibilityLabel={`${stars} star${stars === 1 ? '' : 's'}`}
          accessibilityState={{ selected: stars <= rating }}
          onPress={() => onChange(stars)}
        >
          <MaterialIcons
            name={stars <= rating ? 'star' : 'star-border'}
            size={responsiveWidth(28)}
            color={colour}
          />
        </TouchableCmp>
      ))}
    </View>
  );
}

export interface FeedbackScreenProps extends MenuPageProps {
  /**
   * Only the two calls used after a send are asked for. The prop is optional, so the page also
   * works without a navigator and then simply stays where it is.
   */
  navigation?: { canGoBack(): boolean; goBack(): void };
}

export function FeedbackScreen({ route, navigation }: FeedbackScreenProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const colors = Colors();
  // 0 means not rated. canSendFeedback relies on this, as it counts only ratings above 0.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [contactMe, setContactMe] = useState(false);

  // Runs once per mount, so typing and rating, which redraw the page, log no further views.
  useEffect(() => {
    void analytics.logScreenView({ screenName: 'Feedbacks', screenClass: 'FeedbackScreen' });
  }, []);

  const submit = async () => {
    // The thunk is dispatched inside the callback, so `run` decides when it starts. It sends the
    // three values as they stood when the button was drawn, with the comment untrimmed.
    const outcome = await run(() => dispatch(submitFeedback(rating, comment, contactMe)), {
      busyKey: 'indicatorMessage.submitFeedback',
    });
    // Everything below belongs to a completed send only: clearing the form, the message and the
    // way back.
    if (outcome.done) {
      // Clearing matters when there is no page to go back to. The form then stays on screen, and
      // with 0, '' and false the submit button is disabled again, so the same feedback is not sent
      // twice by a second tap.
      setRating(0);
      setComment('');
      setContactMe(false);
      // The text shown is the value the thunk returned, or an empty one if it returned none.
      Toast.success(outcome.value ?? '');
      // Back to the page before, also when the page is the first of a menu entry's stack.
      if (navigation?.canGoBack()) navigation.goBack();
    }
    // A failed send keeps what the member gave, so it can be sent again.
  };

  // Taps are handled while the keyboard is up, so a star or the submit button reacts to the first
  // tap and does not merely close the keyboard. The input itself stops at FEEDBACK_MAX_LENGTH,
  // which is why canSendFeedback checks no length.
  return (
    <ScreenContainer>
      <SubHeaderBar title={route?.params?.params?.page_name ?? ''} />
      <ScrollView
        testID="feedback-page"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.page}
      >
        <View style={styles.band}>
          <CardText centered fontSize={responsiveFont(12)}>
            {localize('feedback.description')}
          </CardText>
        </View>
        <StarRating rating={rating} onChange={setRating} />
        <AppTextInput
          accessibilityLabel="Comment"
          testID="feedback-comment"
          multiline
          maxLength={FEEDBACK_MAX_LENGTH}
          value={comment}
          onChangeText={setComment}
          textAlignVertical="top"
          style={[styles.comment, formFieldLook(colors)]}
        />
        <RadioButton
          title={localize('feedback.plsContact')}
          value={contactMe}
          outerColor={colors.heroFill}
          innerColor={colors.heroFill}
          onPress={() => setContactMe((was) => !was)}
        />
        <PrimaryButton
          title={localize('feedback.submit')}
          disabled={!canSendFeedback(rating, comment, contactMe)}
          onPress={submit}
          style={styles.submit}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The comment box has a fixed height, so long text scrolls inside it and doesn't push the button
 * down.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: responsiveWidth(20), paddingBottom: 40, gap: 16 },
  band: { height: responsiveHeight(56), justifyContent: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  comment: {
    height: responsiveHeight(164),
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 12,
  },
  submit: { marginTop: responsiveHeight(100) },
});
