import { postForAnyAnswer, refusalOf } from '../server/postForAnyAnswer';

/**
 * Asks the operator to stop renewing a recurring booking. Resolves to the server's words when it
 * refused; any other answer counts as done (the screen reads the booking again to show what
 * holds); a call that gets no answer rejects.
 */
export async function stopAutoRenew(
  orderId: number,
  orderUuid: string,
): Promise<string | undefined> {
  const answer = await postForAnyAnswer('/order/consumer/recurring/cancel', {
    order_id: orderId,
    order_uuid: orderUuid,
  });
  return refusalOf(answer);
}
