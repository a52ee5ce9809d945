import type { OperatorDb } from '../db/rows';

/** Which of the stand-in's servers a route belongs to. */
export type OperatorService = 'api' | 'maps' | 'translate' | 'photos';

export interface RestContext {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
  db: OperatorDb;
  log: (line: string) => void;
}

/** One REST path of the stand-in; an area's file exports a list of these. */
export interface RestRoute {
  method: 'get' | 'post' | 'put' | 'delete';
  /** The path under the service's base, in msw's path syntax ("/order/staff/:orderId"). */
  path: string;
  /** Defaults to the operator's REST API. */
  service?: OperatorService;
  handle: (context: RestContext) => Response | Promise<Response>;
}
