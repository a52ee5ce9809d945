import { postForAnyAnswer } from '../utils/postForAnyAnswer';

/**
 * Asks the operator to stop renewing a recurring booking. Any answer counts as done (the screen
 * reads the booking again to show what holds); a call that gets no answer rejects.
 */
export async function stopAutoRenew(orderId: number, orderUuid: string): Promise<void> {
  await postForAnyAnswer('/order/consumer/recurring/cancel', {
    order_id: orderId,
    order_uuid: orderUuid,
  });
}
