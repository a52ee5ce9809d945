/*
 * Turns the draft order into the labelled price rows. checkoutPriceAmounts works out the figures,
 * formatCurrency makes them text, and Row lays out one label and amount as a single accessible
 * element, read for example as "Total AED 295.00".
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrentOrder } from '../../utils/orders/orderTypes';
import { BoldText } from '../../theme/BoldText';
import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';
import { formatCurrency } from '../../utils/money/formatCurrency';
import { checkoutPriceAmounts } from './checkoutPriceAmounts';

/**
 * The amount arrives already formatted, so the caller adds any sign. The colour applies to the
 * amount alone; the label keeps its own.
 */
function Row({
  label,
  amount,
  bold = false,
  colour = palette.textColor,
}: {
  label: string;
  amount: string;
  bold?: boolean;
  colour?: string;
}) {
  const Label = bold ? BoldText : RegularText;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${amount}`}>
      <Label style={styles.label}>{label}</Label>
      <Label style={[styles.amount, { color: colour }]}>{amount}</Label>
    </View>
  );
}

/** The price rows of the consumer's draft: Subtotal, VAT, any Discount and the Total. */
export function CheckoutPriceSummary({ order }: { order: CurrentOrder }) {
  // Recomputed only when the order object itself changes, so an order mutated in place would keep
  // showing old figures. A promo of 20 gives the row "- AED 20.00", while 0 leaves the row out.
  const { subtotal, vat, promo, total } = useMemo(() => checkoutPriceAmounts(order), [order]);
  return (
    <View style={styles.container}>
      <Row label="Subtotal" amount={formatCurrency(subtotal)} />
      <Row label="VAT" amount={formatCurrency(vat)} />
      {promo !== 0 && (
        <Row
          label="Discount"
          amount={`- ${formatCurrency(promo)}`}
          colour={palette.mainColorText}
        />
      )}
      <Row label="Total" amount={formatCurrency(total)} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: { fontSize: 16, color: palette.textColor },
  amount: { fontSize: 18 },
});
