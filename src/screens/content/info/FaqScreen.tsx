// The operator's frequently asked questions, narrowed by a search over questions and answers.
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { fetchFaq } from '@core/services/thunks/content';
import { useAppSelector } from '@core/state/hooks';
import { getFaq } from '@core/state/selectors';
import { ScreenContainer } from '@ui/components/Containers';
import { SearchBar } from '@ui/components/inputs/SearchBar';
import { CustomRefreshControl, ListEmpty } from '@ui/components/ListHelpers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { responsiveFont, responsiveWidth } from '@ui/theme';
import { useListLoad } from '@ui/hooks/useListLoad';
import type { MenuPageProps } from './AboutScreen';
import { CollapsibleCard } from './CollapsibleCard';
import { filterFaq } from './infoRules';

/**
 * Each row keeps its own open state, so several answers can be open at once, unlike the legal
 * sections, where the page holds a single open title.
 */
export function FaqItem({ title, content }: { title?: string; content?: string }) {
  const [open, setOpen] = useState(false);
  // The toggle works from the previous state and not from the value captured at drawing, so two
  // quick taps cancel out. A missing question or answer becomes empty text, never the word
  // "undefined".
  return (
    <CollapsibleCard
      title={title ?? ''}
      titleSize={responsiveFont(15)}
      radius={responsiveWidth(14)}
      open={open}
      onToggle={() => setOpen((was) => !was)}
      html={`<div>${content ?? ''}</div>`}
    />
  );
}

export function FaqScreen({ route }: MenuPageProps) {
  const stored = useAppSelector(getFaq);
  // Edits replace the text as typed; leaving the field or its search key gives it trimmed.
  const [search, setSearch] = useState('');
  // filterFaq returns a new array on each call. Keeping the result until the list or the text
  // changes spares the FlatList new data on redraws that only concern the refresh state.
  const shown = useMemo(() => filterFaq(stored, search), [stored, search]);
  const { refreshing, onRefresh } = useListLoad(fetchFaq, 'indicatorMessage.getFaq', true);

  // The empty message covers two cases that look alike here: a search without matches, and a list
  // that is not in the store yet, for which filterFaq also gives an empty array.
  return (
    <ScreenContainer>
      <SubHeaderBar title={route?.params?.params?.page_name ?? ''} />
      <SearchBar value={search} onChangeText={setSearch} style={styles.search} />
      <FlatList
        testID="faq-list"
        data={shown}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => <FaqItem title={item?.question} content={item?.answer} />}
        ListEmptyComponent={<ListEmpty message="No Faq found, please check again later" />}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: 30 },
});
