// The member's vouchers: the usable ones as a grid of tiles and, in Kordi builds whose menu item
// asks for it, a second tab with the used and expired ones as rows.
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { buildCapabilities } from '@core/api/capabilities';
import type { ScreenRoute } from '@core/navigation/paramLists';
import type { MemberVoucher } from '@core/api/types';
import { localize } from '@core/services/localization';
import { fetchVouchers } from '@core/services/thunks/benefits';
import { useAppSelector } from '@core/state/hooks';
import { getActiveVouchers, getAppFlags, getUnActiveVouchers } from '@core/state/selectors';
import { navigate } from '@core/navigation/routes';
import { ScreenContainer } from '@ui/components/Containers';
import { CustomRefreshControl, ListEmpty } from '@ui/components/ListHelpers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { TabsBar } from '@ui/components/TabsBar';
import { isTrue } from '@core/services/values';
import { useListLoad } from '@ui/hooks/useListLoad';
import { VoucherHorizontal, VoucherSquareItem } from './VoucherItems';
import { initialVoucherTab, showsVoucherTabs, tabShowsUnavailable } from './voucherRules';

export interface ManageVoucherScreenProps {
  route?: ScreenRoute<'VouchersScreen'>;
}

/**
 * Falls back to the position only for a null or undefined id.
 */
const keyOf = (voucher: MemberVoucher, index: number) => String(voucher?.id ?? index);

/**
 * One request fills the store, and two selectors split it into usable and unavailable vouchers.
 * The chosen tab picks which of the two is listed and with it the item look, the column count and
 * the params for the detail page.
 */
export function ManageVoucherScreen({ route }: ManageVoucherScreenProps) {
  const menuItem = route?.params?.params;
  // A menu item without a proper array of pages counts as having none, so the tab rules below can
  // rely on an array.
  const pages = Array.isArray(menuItem?.pages) ? menuItem.pages : [];
  const flags = useAppSelector(getAppFlags);
  const available = useAppSelector(getActiveVouchers);
  const unavailable = useAppSelector(getUnActiveVouchers);
  // Read from the pages on the first render only; afterwards the tab changes by a press. It holds
  // a listing type id such as 101 or 102, not a position.
  const [tab, setTab] = useState(() => initialVoucherTab(pages));
  // Emptiness is judged by the usable vouchers alone, so a member with only used or expired ones
  // counts as empty here.
  const { refreshing, onRefresh } = useListLoad(
    fetchVouchers,
    'indicatorMessage.getVouchers',
    available.length === 0,
  );

  // This holds even when no tab bar is drawn: a menu item whose page is type 102 shows the rows.
  const showUnavailable = tabShowsUnavailable(tab);
  const list = showUnavailable ? unavailable : available;
  // The detail page picks its own list from the store by status, so `isUnavailable` must go along
  // with a used or expired voucher; without it the pager would hold the available ones.
  const renderItem = ({ item }: { item: MemberVoucher }) =>
    showUnavailable ? (
      <VoucherHorizontal
        data={item}
        onPress={() => navigate('VoucherDetailScreen', { voucherDetail: item, isUnavailable: true })}
      />
    ) : (
      <VoucherSquareItem
        data={item}
        onPress={() => navigate('VoucherDetailScreen', { voucherDetail: item })}
      />
    );

  // FlatList cannot change `numColumns` while mounted, so the key swaps the whole list between
  // grid and rows. The column style is dropped for rows because FlatList accepts it only with more
  // than one column.
  return (
    <ScreenContainer>
      <SubHeaderBar title={menuItem?.page_name ?? ''} />
      {showsVoucherTabs(buildCapabilities(), flags?.only_return_active_vouchers, pages) ? (
        <TabsBar
          pages={pages}
          selectedPageId={tab}
          isShadow={isTrue(flags?.app_is_component_shadowed)}
          onPress={(value) => setTab(Number(value))}
        />
      ) : null}
      <FlatList
        // A new column count needs a new list.
        key={showUnavailable ? 'rows' : 'grid'}
        testID="voucher-list"
        data={list}
        keyExtractor={keyOf}
        numColumns={showUnavailable ? 1 : 2}
        columnWrapperStyle={showUnavailable ? undefined : styles.columns}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<ListEmpty message={localize('voucher.messageNotFound')} />}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </ScreenContainer>
  );
}

/**
 * The bottom padding lets the last items scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  columns: { justifyContent: 'space-evenly' },
  content: { paddingBottom: 40 },
});
