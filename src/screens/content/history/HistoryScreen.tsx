// The member's orders as cards, fetched on every visit, with a From / To filter applied on the device.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Transaction } from '@core/api/types';
import { localize } from '@core/services/localization';
import { getTransaction } from '@core/services/thunks/activity';
import { useAppSelector } from '@core/state/hooks';
import { getTransactions } from '@core/state/selectors';
import { CardContainer, ScreenContainer } from '@ui/components/Containers';
import { DateTime } from '@ui/components/inputs/DateTime';
import { CustomRefreshControl } from '@ui/components/ListHelpers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { CardText, HeroText } from '@ui/components/Text';
import { responsiveHeight, responsiveWidth } from '@ui/theme';
import { useListLoad } from '@ui/hooks/useListLoad';
import { filterTransactions, filterValue, NO_FILTER, type HistoryFilter } from './historyRules';

export function DateFilterComponent({ onChange }: { onChange: (filter: HistoryFilter) => void }) {
  const [from, setFrom] = useState<Date | undefined>();
  const [to, setTo] = useState<Date | undefined>();
  const report = useRef(onChange);
  report.current = onChange;
  useEffect(() => {
    report.current(filterValue(from, to));
  }, [from, to]);

  return (
    <View style={styles.filter} testID="history-filter">
      <View style={styles.half}>
        <HeroText fontSize={14}>From</HeroText>
        <DateTime value={from} onChange={setFrom} maxDate={to} title="From" />
      </View>
      <View style={styles.half}>
        <HeroText fontSize={14}>To</HeroText>
        <DateTime value={to} onChange={setTo} minDate={from} title="To" />
      </View>
    </View>
  );
}

function Line({ left, right }: { left: React.ReactNode; right: React.ReactNode }) {
  return (
    <View style={styles.line}>
      {left}
      {right}
    </View>
  );
}

export function HistoryItem({ data }: { data: Transaction }) {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return (
    <CardContainer style={styles.card} testID={`history-card-${data?.id}`}>
      <Line
        left={<CardText fontSize={12}>{`#${text(data?.id)}`}</CardText>}
        right={<CardText fontSize={12}>{`Total: ${text(data?.total_price)}`}</CardText>}
      />
      {(Array.isArray(data?.order_details) ? data.order_details : []).map((line, index) => (
        <View style={styles.line} key={index}>
          <CardText fontSize={12} style={styles.name}>
            {text(line?.voucher_name)}
          </CardText>
          <View style={styles.amounts}>
            <CardText fontSize={12}>{`Price: ${text(line?.unit_price)}`}</CardText>
            <CardText fontSize={12}>{`Qty: ${text(line?.qty)}`}</CardText>
          </View>
        </View>
      ))}
      <Line
        left={<CardText fontSize={12}>{text(data?.ordered_at)}</CardText>}
        right={<CardText fontSize={12}>{`Status: ${text(data?.order_status)}`}</CardText>}
      />
    </CardContainer>
  );
}

export function HistoryScreen() {
  const stored = useAppSelector(getTransactions);
  const [filter, setFilter] = useState<HistoryFilter>(NO_FILTER);
  const shown = useMemo(() => filterTransactions(stored, filter), [stored, filter]);
  const { refreshing, onRefresh } = useListLoad(
    getTransaction,
    'indicatorMessage.getTransactionHistory',
    true,
  );

  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('history')} />
      <DateFilterComponent onChange={setFilter} />
      <FlatList
        testID="history-list"
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <HistoryItem data={item} />}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  filter: {
    flexDirection: 'row',
    paddingHorizontal: responsiveWidth(12),
    paddingVertical: responsiveHeight(20),
  },
  half: { flex: 1, gap: 6 },
  content: { paddingBottom: 40 },
  card: {
    marginHorizontal: responsiveWidth(10),
    marginBottom: responsiveHeight(12),
    borderRadius: responsiveWidth(10),
    padding: responsiveWidth(10),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  name: { flex: 3 },
  amounts: { flex: 2, flexDirection: 'row', justifyContent: 'space-between' },
});
