/** The partner picked in the back office's picker; "" as the id means no partner. */
export interface PartnerSelection {
  partnerId: string;
  pushToken: string;
}

export const NO_PARTNER: PartnerSelection = { partnerId: '', pushToken: '' };

/**
 * The selection when the picker opens: the booking's own partner when it has one, keeping the
 * push token only when that same partner was the one last tapped.
 */
export function selectionOnOpen(
  selection: PartnerSelection,
  bookingPartnerId: string | null | undefined,
): PartnerSelection {
  if (!bookingPartnerId) return selection;
  return {
    partnerId: bookingPartnerId,
    pushToken: selection.partnerId === bookingPartnerId ? selection.pushToken : '',
  };
}

/** A tap on a partner's row: the selected row clears the selection, another row selects it. */
export function selectionOnTap(
  selection: PartnerSelection,
  partner: { id: string; push_token?: string | null },
): PartnerSelection {
  if (selection.partnerId === partner.id) return NO_PARTNER;
  return { partnerId: partner.id, pushToken: partner.push_token ?? '' };
}

/** What "Confirm" sends to "/order/staff", fields in the server's order. */
export function assignmentBody(orderId: number, orderUuid: string, selection: PartnerSelection) {
  return {
    order_id: orderId,
    partner_id: selection.partnerId,
    order_uuid: orderUuid,
    push_token: selection.pushToken,
    expired: selection.partnerId === '',
  };
}
