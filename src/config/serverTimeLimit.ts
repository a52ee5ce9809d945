/**
 * How long any server call may take before it counts as a lost connection (milliseconds).
 * One setting for every road: REST, GraphQL, maps, translation and photo uploads.
 */
export const SERVER_TIME_LIMIT_MS = 30_000;
