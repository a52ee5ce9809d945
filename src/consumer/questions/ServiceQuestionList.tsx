/*
 * Lays out a service's questions in a fixed order and gives each one its held answer and a
 * handler. The list keeps no state: a choice goes out through `on`, and the display changes only
 * once the owner passes new `answers` back in. The question widgets receive the service record or
 * a flag to judge whether they fit, while the soil bag count is mounted here only after soil is
 * asked for. The size and tree questions share `size_wise_unit`, and the band and count questions
 * share `unit_count`.
 */
import { StyleSheet, View } from 'react-native';

import { HowManyGarnersQuestion } from '../../booking/HowManyGarnersQuestion';
import { HowManyHoursQuestion } from '../../booking/HowManyHoursQuestion';
import { HowManyPlantDoctorQuestion } from '../../booking/HowManyPlantDoctorQuestion';
import { HowManySoilBagsQuestion } from '../../booking/HowManySoilBagsQuestion';
import { HowManyTreeTrimmingQuestion } from '../../booking/HowManyTreeTrimmingQuestion';
import { HowManyWeeksQuestion } from '../../booking/HowManyWeeksQuestion';
import { NeedSoilQuestion } from '../../booking/NeedSoilQuestion';
import { PlantServiceQuestion } from '../../booking/PlantServiceQuestion';
import { SizeWisePlantQuestion } from '../../booking/SizeWisePlantQuestion';
import { SpecificInstructionQuestion } from '../../booking/SpecificInstructionQuestion';
import type { DraftService } from '../../utils/orders/orderTypes';
import type { SizeWiseUnit } from '../../utils/money/priceTableTypes';
import type { QuestionAnswers } from './questionAnswers';

/**
 * One callback per kind of answer. `sizes` and `trees` may deliver only some of the sizes, so the
 * receiver has to fill in the rest.
 */
export interface QuestionHandlers {
  hours: (hours: number) => void;
  weeks: (weeks: number) => void;
  gardeners: (gardeners: number) => void;
  instruction: (instruction: string) => void;
  sizes: (sizes: Partial<SizeWiseUnit>) => void;
  /**
   * Takes a 1-based position in the list of plant-count bands, not a number of plants;
   * `plantCount` takes the actual number.
   */
  plantBand: (band: number) => void;
  plantCount: (count: number) => void;
  /**
   * The bag count and the yes/no travel together so they cannot disagree. Choosing 1 in the soil
   * question sends (1, true), which starts at one bag; choosing 0 sends (0, false), which also
   * drops the bags.
   */
  soil: (bags: number, needSoil: boolean) => void;
  trees: (sizes: Partial<SizeWiseUnit>) => void;
}

export interface ServiceQuestionListProps {
  serviceType: DraftService | null;
  answers: QuestionAnswers;
  on: QuestionHandlers;
}

/**
 * The keys are exact service titles and switch the size question on. The pricing hook keeps its
 * own title lists, so a title added here also has to be added there to be priced and counted.
 */
const SIZE_QUESTIONS: Record<string, string> = {
  Fertilizing: 'How many plants do you need your gardener to fertilize?',
  'Trimming & Pruning': 'How many plants do you need your gardener to prune and trim?',
};

/**
 * Same scheme for the tree question: a title that is not a key turns the flag off and leaves the
 * heading empty.
 */
const TREE_QUESTIONS: Record<string, string> = {
  'Tree Removal': 'How many trees need to be removed?',
  'Tree Trimming': 'How many trees need to be trimmed?',
};

/** The service's questions in their order; each widget shows only for the services it fits. */
export function ServiceQuestionList({ serviceType, answers, on }: ServiceQuestionListProps) {
  // With no service the title is empty, which matches no key in either map.
  const title = serviceType?.title ?? '';
  // A service without a unit is asked as one priced by the hour.
  const questionService = serviceType
    ? { ...serviceType, unit: serviceType.unit ?? 'Per hour' }
    : null;
  // Compared without regard to case, and it decides both the wording and the limit: 100 plants to
  // repot, 20 to rescue.
  const isRepotting = title.toLowerCase() === 'repotting';
  return (
    <>
      <HowManyHoursQuestion
        serviceType={questionService}
        value={answers.hours}
        onChange={on.hours}
      />
      <HowManyWeeksQuestion
        serviceType={questionService}
        value={answers.weeks}
        onChange={on.weeks}
      />
      <HowManyGarnersQuestion
        serviceType={questionService}
        value={answers.gardeners}
        onChange={on.gardeners}
      />
      <View style={styles.inset}>
        <SizeWisePlantQuestion
          isSizeWiseQuestion={title in SIZE_QUESTIONS}
          title={SIZE_QUESTIONS[title] ?? ''}
          serviceType={questionService}
          value={answers.size_wise_unit}
          onChange={on.sizes}
        />
      </View>
      <PlantServiceQuestion
        serviceType={questionService}
        value={answers.unit_count}
        onChange={on.plantBand}
      />
      <HowManyPlantDoctorQuestion
        serviceType={questionService}
        title={
          isRepotting
            ? 'How many plants do you need your gardener to repot?'
            : 'How many sick plants do you need your gardener to rescue?'
        }
        max={isRepotting ? 100 : 20}
        value={answers.unit_count}
        onChange={on.plantCount}
      />
      <NeedSoilQuestion
        serviceType={questionService}
        value={answers.need_soil ? 1 : 0}
        onChange={(choice) => on.soil(choice, choice === 1)}
      />
      {answers.need_soil ? (
        <HowManySoilBagsQuestion
          serviceType={questionService}
          title="How many bags of soil do you need your gardener to bring?"
          max={25}
          value={answers.soil_bags}
          onChange={(bags) => on.soil(bags, true)}
        />
      ) : null}
      <View style={styles.inset}>
        <HowManyTreeTrimmingQuestion
          isTreeService={title in TREE_QUESTIONS}
          title={TREE_QUESTIONS[title] ?? ''}
          value={answers.size_wise_unit}
          onChange={on.trees}
        />
        <SpecificInstructionQuestion value={answers.instruction} onChange={on.instruction} />
      </View>
    </>
  );
}

// The choice rows run from edge to edge with their own inset; the lists and the text area
// line up with them.
const styles = StyleSheet.create({
  inset: { marginHorizontal: 30 },
});
