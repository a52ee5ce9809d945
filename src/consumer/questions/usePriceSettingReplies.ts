/*
 * Runs one settings query per price table and returns the replies under their setting keys, so
 * that a caller can pick the one its service needs.
 */
import { useQuery } from '@apollo/client/react';

import { FETCH_SETTING, type FetchSettingResult } from '../../graphql/catalogue';

export interface SettingReply {
  data: FetchSettingResult | undefined;
  error: Error | undefined;
  retry: () => void;
}

function useSetting(key: string): SettingReply {
  const { data, error, refetch } = useQuery(FETCH_SETTING, { variables: { key } });
  // A failed retry is caught here to avoid an unhandled rejection.
  return { data, error, retry: () => void refetch().catch(() => undefined) };
}

/** The seven price settings, asked for together whatever the service, by setting key. */
export function usePriceSettingReplies(): Record<string, SettingReply> {
  // Hooks must run in the same order on every render, so the calls are written out and not chosen
  // by service.
  return {
    plantCarePrices: useSetting('plantCarePrices'),
    wateringPrices: useSetting('wateringPrices'),
    plantSittingPrices: useSetting('plantSittingPrices'),
    treeTrimmingPrices: useSetting('treeTrimmingPrices'),
    treeRemovalPrices: useSetting('treeRemovalPrices'),
    plantDoctorPrices: useSetting('plantDoctorPrices'),
    repottingPrices: useSetting('repottingPrices'),
  };
}
