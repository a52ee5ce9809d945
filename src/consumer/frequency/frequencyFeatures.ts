export interface FrequencyFeature {
  text: string;
  offered: boolean;
}

export interface FrequencyFeatures {
  recurring: FrequencyFeature[];
  oneTime: FrequencyFeature[];
}

const PLANT_CARE_GROUP = ['Plant Care', 'Watering'];

/** Whether a service belongs with plant care, whose weekly plan is popular rather than cheaper. */
export function isPlantCareGroup(title: string | undefined): boolean {
  return PLANT_CARE_GROUP.includes(title ?? '');
}

/** What each frequency card lists for a service. */
export function frequencyFeatures(title: string | undefined): FrequencyFeatures {
  const discount = isPlantCareGroup(title) ? [] : [{ text: '20% off', offered: true }];
  return {
    recurring: [
      ...discount,
      { text: 'Same Gardener Guaranteed', offered: true },
      { text: 'Cancel or Reschedule Anytime', offered: true },
    ],
    oneTime: [
      ...discount.map((feature) => ({ ...feature, offered: false })),
      { text: 'Same Gardener Guaranteed', offered: false },
      { text: 'Cancel or Reschedule Anytime', offered: true },
    ],
  };
}
