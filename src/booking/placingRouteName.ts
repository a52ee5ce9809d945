/** The order-placing screen's route: the only screen on which a draft may become an order. */
export const PLACING_ROUTE_NAME = 'PaymentSuccess2';
