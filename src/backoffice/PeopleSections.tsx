/*
 * Builds the status, partner and gardener blocks of an order's details. The people come from a
 * staff record that may be undefined, in which case the blocks still appear with dashes in place
 * of values. The price comes from the parsed order instead, and assigning is left to the caller
 * through onAssign.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PriceSummary } from '../booking/PriceSummary';
import type { ParsedOrder } from '../booking/parseOrderJsonFields';
import { InfoRow } from '../workspace/InfoRow';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { OrderMatchingStatus } from '../utils/orders/OrderMatchingStatus';
import { DetailsSection } from './DetailsSection';
import type { StaffOrderRecord } from './staffOrderRecord';

/**
 * Uses || rather than ??, so an empty name or phone becomes a dash just as null and undefined do.
 */
const orDash = (value: string | null | undefined) => value || '-';

export function StatusSection({ record }: { record?: StaffOrderRecord }) {
  return (
    <DetailsSection
      title="Status"
      action={
        <RegularText style={styles.status}>{OrderMatchingStatus(record?.status)}</RegularText>
      }
    />
  );
}

export interface PartnerDetailsSectionProps {
  order: ParsedOrder;
  record?: StaffOrderRecord;
  /**
   * Controls the price block alone; that block reads order, so it can appear even when no partner
   * is named.
   */
  showPrice: boolean;
  onAssign: () => void;
}

/** The assigned partner, and the link that opens the picker. */
export function PartnerDetailsSection({
  order,
  record,
  showPrice,
  onAssign,
}: PartnerDetailsSectionProps) {
  const status = record?.status;
  // An expired or cancelled offer names no partner any more.
  const partner = status === 'cancelled' || status === 'expired' ? undefined : record?.user;
  // Only the wording depends on the status: 'confirmed' gives "Change", while any other status, or
  // no record at all, gives "Assign". Both call the same onAssign.
  const link = status === 'confirmed' ? 'Change' : 'Assign';
  return (
    <DetailsSection
      title="Partner Details"
      action={
        <Pressable accessibilityRole="button" accessibilityLabel={link} onPress={onAssign}>
          <RegularText style={styles.link}>{link}</RegularText>
        </Pressable>
      }
    >
      <InfoRow label="First Name" value={orDash(partner?.first_name)} />
      <InfoRow label="Last Name" value={orDash(partner?.last_name)} />
      <InfoRow label="Mobile No" value={orDash(partner?.phone)} />
      {showPrice ? <PriceSummary order={order} userType="partner" /> : null}
    </DetailsSection>
  );
}

/**
 * Unlike the partner block, this one takes no account of the status, so a cancelled record still
 * shows its gardener.
 */
export function GardenerDetailsSection({ record }: { record?: StaffOrderRecord }) {
  const gardener = record?.gardener;
  return (
    <DetailsSection title="Gardener Details">
      <InfoRow label="First Name" value={orDash(gardener?.first_name)} />
      <InfoRow label="Last Name" value={orDash(gardener?.last_name)} />
      <InfoRow label="Mobile No" value={orDash(gardener?.phone)} />
    </DetailsSection>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 16 },
  link: { fontSize: 16, color: palette.mainColorText },
});
