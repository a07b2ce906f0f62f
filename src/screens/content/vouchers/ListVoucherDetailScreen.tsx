// The member's vouchers of one status as a sideways pager of full cards, opened at the voucher that
// was tapped.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { AppParamList } from '@core/navigation/paramLists';
import type { MemberVoucher } from '@core/api/types';
import { localize } from '@core/services/localization';
import { useAppSelector } from '@core/state/hooks';
import { getVoucherByStatus } from '@core/state/selectors';
import { ScreenContainer } from '@ui/components/Containers';
import { ItemCarousel, type ItemCarouselHandle } from '@ui/components/ItemCarousel';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { LinkBold, TextBold } from '@ui/components/Text';
import { BaseColors } from '@ui/theme/colors';
import { deviceWidth, responsiveHeight } from '@ui/theme/responsive';
import { FontSizes, Sizes } from '@ui/theme/sizes';
import { VoucherDetailCard } from './VoucherDetailCard';
import {
  initialShownVoucher,
  pageAtOffset,
  pagerHeader,
  pagerKind,
  START_JUMP_DELAY_MS,
  startJumpIndex,
  statusBarText,
  statusColorKey,
} from './voucherRules';

/**
 * The params are partial and optional throughout, so the screen must cope with no route, no
 * voucher and no status flag.
 */
export interface ListVoucherDetailScreenProps {
  // A menu item can open the page without a chosen voucher: it starts at the first one.
  route?: { params?: Partial<AppParamList['VoucherDetailScreen']> };
}

/** The vouchers that follow peek out beside the current one. */
const VOUCHER_STACK = { direction: 'horizontal', spacing: 18 } as const;

const keyOf = (voucher: MemberVoucher, index: number) => String(voucher?.id ?? index);

export function ListVoucherDetailScreen({ route }: ListVoucherDetailScreenProps) {
  // Used for the starting position and for the status bar; the cards themselves are drawn from the
  // stored list.
  const voucherDetail = route?.params?.voucherDetail;
  // Only a literal true opens the unavailable vouchers; a missing flag means the available ones.
  const available = route?.params?.isUnavailable !== true;
  const list = useAppSelector((state) => getVoucherByStatus(state, available));
  // The initializer runs on the first render only, so a later store update does not pull the
  // header back to the tapped voucher.
  const [shown, setShown] = useState(() => initialShownVoucher(list, voucherDetail));
  // Zero means not measured yet. The pager's `onLayout` fills it in, and only then are cards
  // drawn, because their height is taken from it.
  const [pagerHeight, setPagerHeight] = useState(0);
  // The kind follows the current length and status, so it can change while the page is open. The
  // two refs below belong to different kinds, and only the drawn pager's ref is set.
  const kind = pagerKind(list.length, available);
  const width = deviceWidth();

  const carousel = useRef<ItemCarouselHandle>(null);
  const pagedList = useRef<FlatList<MemberVoucher>>(null);
  // The timer's closure is made on the first render and would keep that render's list. Writing
  // this ref on every render lets the timer see the list and pager kind of the moment it fires.
  const latest = useRef({ list, kind });
  latest.current = { list, kind };

  // Once, shortly after the first show: stand at the tapped voucher without an animation.
  useEffect(() => {
    const timer = setTimeout(() => {
      const { list: now, kind: nowKind } = latest.current;
      // The index is looked up when the timer fires, so a list that changed during the delay still
      // leads to the right card. Null means there is nothing to jump to, as for the first voucher.
      const index = startJumpIndex(now, voucherDetail);
      if (index === null) return;
      // The two pagers are driven differently: the list takes a target index, the carousel a
      // number of cards to advance. From the starting card at index 0 these are the same number,
      // for example 149 for the 150th voucher.
      if (nowKind === 'pagedList') pagedList.current?.scrollToIndex({ index, animated: false });
      else carousel.current?.next(index, false);
      // Sets the header from the same list as the jump, without waiting for a settle event.
      setShown(now[index]);
    }, START_JUMP_DELAY_MS);
    // Leaving the page before the delay is over cancels the jump, so it cannot act on a closed
    // screen.
    return () => clearTimeout(timer);
    // The jump belongs to the first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both pagers report here. An index without a voucher, as after the list has shrunk, is ignored
  // and the header keeps its last voucher.
  const onSettle = (index: number) => {
    if (list[index]) setShown(list[index]);
  };
  // The paged list reports a pixel offset, not an index. Pages are one window wide, so with a
  // width of 375 an offset of 750 is where the card with index 2 starts.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onSettle(pageAtOffset(event.nativeEvent.contentOffset.x, width, list.length));

  const renderCard = (item: MemberVoucher) => (
    <VoucherDetailCard data={item} available={available} height={pagerHeight} />
  );

  // The unavailable bar always tells of the voucher the pager was opened with.
  const opened = voucherDetail ?? list[0];

  // Drawing takes two passes: the first lays out an empty pager, the reported height then brings
  // in the list or carousel. Unavailable vouchers cannot be swiped, as both pagers are disabled
  // for them, which is why a fixed status bar can stand in for the position header.
  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('voucher.title')} />
      {available ? (
        <LinkBold centered fontSize={FontSizes.title} style={styles.header} testID="voucher-position">
          {pagerHeader(list, shown)}
        </LinkBold>
      ) : opened ? (
        <View
          testID="voucher-status-bar"
          style={[styles.statusBar, { backgroundColor: BaseColors[statusColorKey(opened)] }]}
        >
          <TextBold color={BaseColors.white} fontSize={FontSizes.body} centered>
            {statusBarText(opened)}
          </TextBold>
        </View>
      ) : null}
      <View
        testID="voucher-pager"
        style={styles.pager}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
      >
        {pagerHeight <= 0 ? null : kind === 'pagedList' ? (
          <FlatList
            ref={pagedList}
            testID="voucher-paged-list"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEnabled={available}
            data={list}
            keyExtractor={keyOf}
            // Every page is one window wide, so any index can be reached without measuring.
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            initialNumToRender={3}
            windowSize={3}
            onMomentumScrollEnd={onScrollEnd}
            renderItem={({ item }) => renderCard(item)}
          />
        ) : (
          <ItemCarousel
            handleRef={carousel}
            testID="voucher-carousel"
            data={list}
            keyOf={keyOf}
            width={width}
            height={pagerHeight}
            enabled={available}
            stack={kind === 'stack' ? VOUCHER_STACK : undefined}
            onSnapToItem={onSettle}
            renderItem={renderCard}
          />
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * The pager's flex takes the height left under the bars, and that is the height measured for the
 * cards.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: Sizes.xs },
  statusBar: { height: responsiveHeight(45), alignItems: 'center', justifyContent: 'center' },
  pager: { flex: 1 },
});
