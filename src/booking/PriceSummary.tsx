import { StyleSheet, View } from 'react-native';

import { BoldText } from '../theme/BoldText';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { formatCurrency } from '../utils/money/formatCurrency';
import { priceSummaryAmounts } from './priceSummaryAmounts';
import type { SummaryBooking } from './summaryBookingTypes';
import { useCurrentPlantPrices } from './useCurrentPlantPrices';

export interface PriceSummaryProps {
  order: SummaryBooking;
  /** "partner" shows the partner's share; any other viewer sees the customer's price. */
  userType: string;
}

function Row({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  const Label = bold ? BoldText : RegularText;
  return (
    // One element for screen readers, so the label and its amount are read together.
    <View style={styles.row} accessible accessibilityLabel={`${label} ${amount}`}>
      <Label style={styles.label}>{label}</Label>
      <RegularText style={styles.amount}>{amount}</RegularText>
    </View>
  );
}

/** The price rows under a booking: Subtotal, VAT, any Discount, and the Total. */
export function PriceSummary({ order, userType }: PriceSummaryProps) {
  const currentPlantPrices = useCurrentPlantPrices(order.orderedService?.title);
  const { subtotal, vat, promo, showDiscount, total } = priceSummaryAmounts(
    order,
    userType,
    currentPlantPrices,
  );
  return (
    <View style={styles.container}>
      <Row label="Subtotal" amount={formatCurrency(subtotal)} />
      <Row label="VAT" amount={formatCurrency(vat)} />
      {showDiscount && <Row label="Discount" amount={`- ${formatCurrency(promo)}`} />}
      <Row label="Total" amount={formatCurrency(total)} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: { fontSize: 16, color: palette.mainTextColor },
  amount: { fontSize: 16, color: palette.mainTextColor },
});
