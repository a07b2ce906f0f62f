// One product row: name and unit price, the quantity picker, and the row's total.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingProduct } from '@core/api/types';
import { useAppSelector } from '@core/state/hooks';
import { getRegion } from '@core/state/selectors';
import { BackgroundText, BackgroundTextBold } from '@ui/components/Text';
import { Sizes } from '@ui/theme/sizes';
import { QuantityComponent } from './QuantityComponent';
import { lineTotalText, quantityOf, unitPriceText } from './productRules';

export interface ProductItemProps {
  data: ListingProduct;
  onChangeQuantity: (qty: number) => void;
  testID?: string;
}

/**
 * The row keeps its own quantity and reports each change to its parent. A free product has no
 * price text, so the word 'free' stands in for both the unit price and the total.
 */
export function ProductItem({ data, onChangeQuantity, testID }: ProductItemProps) {
  const symbol = useAppSelector(getRegion)?.currencySymbol ?? '';
  // Read from `data` once, on mount. A later `data.qty` from the parent does not overwrite it, so
  // the parent has to store the number reported by `change` to stay in step.
  const [qty, setQty] = useState(() => quantityOf(data));
  const change = (next: number) => {
    setQty(next);
    onChangeQuantity(next);
  };
  // The total is taken from the row's own quantity, so it follows a press at once: a price of 79
  // with quantity 2 shows 158.00 after the currency symbol.
  const line = { ...data, qty };
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.name}>
        <BackgroundTextBold>{data.product?.name}</BackgroundTextBold>
        <BackgroundText>{unitPriceText(data.product, symbol) ?? 'free'}</BackgroundText>
      </View>
      <QuantityComponent value={qty} setValue={change} />
      <BackgroundTextBold style={styles.total}>{lineTotalText(line, symbol) ?? 'free'}</BackgroundTextBold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Sizes.xs, gap: Sizes.xxs },
  name: { flex: 1 },
  total: { minWidth: '22%', textAlign: 'right' },
});
