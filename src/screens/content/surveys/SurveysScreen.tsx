// The surveys the server offers the member, each with its reward; a row opens the survey's form.
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { ScreenRoute } from '@core/navigation/paramLists';
import type { Survey } from '@core/api/types';
import { alertFailure } from '@core/feedback/failureAlert';
import { navigate } from '@core/navigation/routes';
import { fetchSurveys } from '@core/services/thunks/content';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getSurveys } from '@core/state/selectors';
import { CardContainer, ScreenContainer } from '@ui/components/Containers';
import { CustomRefreshControl, ListEmpty } from '@ui/components/ListHelpers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { CardText, CardTextBold } from '@ui/components/Text';
import { Colors, responsiveFont } from '@ui/theme';
import { useListLoad } from '@ui/hooks/useListLoad';
import { rewardLine } from './surveyRules';

/**
 * The route supplies only the page title here; without it the title is empty.
 */
export interface SurveysScreenProps {
  route?: ScreenRoute<'SurveysScreen'>;
}

/**
 * One row of the list. It holds no state, and the screen decides what a press does.
 */
export function SurveyItem({ data, onPress }: { data: Survey; onPress: () => void }) {
  const colors = Colors();
  // With `reward_type` 'point' and `point_reward` 5 this reads "Get 5 point as a reward". With 0
  // points it is null, and the row shows the title alone.
  const reward = rewardLine(data);
  return (
    <CardContainer
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={data?.title ?? 'Survey'}
      testID={`survey-row-${data?.id}`}
      style={styles.row}
    >
      <FontAwesome name="question-circle-o" size={24} color={colors.heroText} />
      <View style={styles.texts}>
        <CardTextBold>{data?.title ?? ''}</CardTextBold>
        {reward ? <CardText fontSize={responsiveFont(14)}>{reward}</CardText> : null}
      </View>
      <FontAwesome name="chevron-right" size={24} color={colors.cardText} />
    </CardContainer>
  );
}

/**
 * A survey with id 8 gets the key "8"; one without an id at position 2 gets "2". It sits outside
 * the component, so the list receives the same function on every render.
 */
const keyOf = (survey: Survey, index: number) => String(survey?.id ?? index);

/**
 * Rows come from the store, not from the result of a fetch, so the first load, a pull to refresh
 * and the reload after a submission all show up through the same selector.
 */
export function SurveysScreen({ route }: SurveysScreenProps) {
  const dispatch = useAppDispatch();
  const surveys = useAppSelector(getSurveys);
  // The last argument is true only while the store holds no surveys, whereas the team screen
  // passes true on every opening.
  const { refreshing, onRefresh } = useListLoad(
    fetchSurveys,
    'indicatorMessage.getSurveys',
    surveys.length === 0,
  );
  // After a submission: a quiet reload, its failure told by the alert.
  const refreshList = useCallback(() => {
    // The form calls this and drops whatever it returns, so a failure has to be caught here or it
    // would become an unhandled rejection. The callback travels in the navigation params, and
    // `useCallback` keeps it the same function between renders.
    void dispatch(fetchSurveys()).catch(alertFailure);
  }, [dispatch]);

  return (
    <ScreenContainer>
      <SubHeaderBar title={route?.params?.params?.page_name ?? ''} />
      <FlatList
        testID="survey-list"
        data={surveys}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <SurveyItem
            data={item}
            onPress={() =>
              navigate('SurveyDetailsScreen', { surveyId: item?.id, surveyName: item?.title, refreshList })
            }
          />
        )}
        ListEmptyComponent={<ListEmpty message="No survey found, please check again later." />}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 10, gap: 12 },
  texts: { flex: 1, gap: 4 },
});
