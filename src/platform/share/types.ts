/**
 * How a share ended: the person shared it, closed the sheet, or (a browser without a share
 * sheet) the message was copied for him to paste.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface Share {
  /** Opens the system share sheet with a text message; rejects when the sheet fails. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
