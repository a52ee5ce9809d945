import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { FETCH_SETTING } from '../graphql/catalogue';
import type { PlantServicePrices } from '../utils/money/priceTableTypes';
import { plantPriceSettingKeys } from './plantPriceSettingKeys';
import { readTableField } from './readTableField';

/**
 * Today's plant price table of a plant service, from the operator's settings; undefined for other
 * services, while the settings load, or when they fail or are empty.
 */
export function useCurrentPlantPrices(
  title: string | null | undefined,
): PlantServicePrices | undefined {
  const plantCare = useQuery(FETCH_SETTING, { variables: { key: 'plantCarePrices' } });
  const watering = useQuery(FETCH_SETTING, { variables: { key: 'wateringPrices' } });
  const plantSitting = useQuery(FETCH_SETTING, { variables: { key: 'plantSittingPrices' } });

  const replies: Record<string, typeof plantCare.data> = {
    plantCarePrices: plantCare.data,
    wateringPrices: watering.data,
    plantSittingPrices: plantSitting.data,
  };
  const key = title ? plantPriceSettingKeys[title] : undefined;
  const value = key ? replies[key]?.settings[0]?.value : undefined;
  return useMemo(() => readTableField<PlantServicePrices>(value ?? undefined), [value]);
}
