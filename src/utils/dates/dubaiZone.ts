/** The zone of every schedule the operator keeps. */
export const DUBAI_ZONE = 'Asia/Dubai';
