/*
 * Holds the answers of the questions screen and keeps the draft's service record priced to match
 * them. A settings reply is parsed into a table, stored in the draft and in a ref, and then starts
 * a reset that brings back default answers and a starting price. After that each handler records
 * its answer locally and, where the answer affects the record's price, writes a new price to the
 * draft. Next checks the price and the counts, copies the answers into the draft and moves on to
 * the day selection.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useCalculatedPrice } from '../../booking/useCalculatedPrice';
import { useCurrentOrder } from '../../booking/useCurrentOrder';
import { showAlert } from '../../platform/alert';
import type { CurrentOrder, DraftService } from '../../utils/orders/orderTypes';
import type { RootState } from '../../store/store';
import { calculatePlantSizeWisePrice } from '../../utils/money/calculatePlantSizeWisePrice';
import { calculateRepottingWithCommissionPrices } from '../../utils/money/calculateRepottingWithCommissionPrices';
import { calculateThreeTrimmingPrices } from '../../utils/money/calculateThreeTrimmingPrices';
import { calculateThreeTrimmingTrucks } from '../../utils/money/calculateThreeTrimmingTrucks';
import type {
  PlantServicePrices,
  RepottingPrices,
  SizeWiseUnit,
  TreeServiceUtils,
} from '../../utils/money/priceTableTypes';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';
import { answersForDraft } from './answersForDraft';
import { plantBandPrice } from './plantBandPrice';
import { PRICE_SETTINGS } from './priceSettingOfTitle';
import { defaultAnswers, NO_SIZES, type QuestionAnswers } from './questionAnswers';
import { readPriceTable } from './readPriceTable';
import { repriceService, type Reprice } from './repriceService';
import { usePriceSettingReplies } from './usePriceSettingReplies';

const PLANT_TITLES = ['Plant Care', 'Watering', 'Plant Sitting'];
const SIZE_TITLES = ['Fertilizing', 'Trimming & Pruning'];
const TREE_TITLES = ['Tree Trimming', 'Tree Removal'];
const REPOTTING_TITLES = ['Repotting', 'Plant Doctor'];
/**
 * The size and tree titles together: the services whose answer is a count per size, which Next
 * requires to be above zero.
 */
const COUNTED_TITLES = ['Fertilizing', 'Tree Trimming', 'Tree Removal', 'Trimming & Pruning'];

/**
 * One slot per kind of table, not per service: Plant Care and Watering both use `plant`, so a new
 * reading replaces the one before it.
 */
interface LocalTables {
  plant?: PlantServicePrices;
  tree?: TreeServiceUtils;
  repotting?: RepottingPrices;
}

/**
 * Adds up all five sizes, with a missing one as 0: { s: 2, xl: 1 } gives 3.
 */
const countOf = (sizes: Partial<SizeWiseUnit>) =>
  (sizes.s ?? 0) + (sizes.m ?? 0) + (sizes.l ?? 0) + (sizes.xl ?? 0) + (sizes.xxl ?? 0);

/**
 * The questions screen's answers and pricing: the price tables read from the settings, the
 * resets they start, the booking's service record repriced after each answer, and Next.
 */
export function useServiceQuestions() {
  const navigation = useNavigation<NavigationProp<ConsumerStackParamList>>();
  const store = useStore<RootState>();
  const { currentOrder, updateCurrentOrder } = useCurrentOrder();
  const title = currentOrder.serviceType?.title ?? '';
  const [answers, setAnswers] = useState(() => defaultAnswers(currentOrder.serviceType));
  // The tables read while the screen is open; only handlers and resets read them.
  const tables = useRef<LocalTables>({
    tree: currentOrder.tree_service_utils,
    repotting: currentOrder.repotting_prices,
  });
  const replies = usePriceSettingReplies();
  const price = useCalculatedPrice('booking-service-detail', answers);

  // What the bar shows at the moment of a change, before the change takes effect.
  const shownAmount = useRef(price.amount);
  // Has no dependency list, so it runs after every render. It stands before the reset effects
  // because effects run in order, and the resets need the amount of the render just finished.
  useEffect(() => {
    shownAmount.current = price.amount;
  });

  // Reads the store at the moment of the call. The render's `currentOrder` may be out of date
  // inside an effect that has already updated the draft.
  const held = useCallback(
    (): DraftService | null => store.getState().currentOrder.serviceType,
    [store],
  );
  const reprice = useCallback(
    (change: Reprice, fields: Partial<CurrentOrder> = {}) => {
      // Without a service nothing is written, and `fields` is dropped too. `fields` goes in the
      // same update as the price, so the two never differ in the draft.
      const service = held();
      if (service) updateCurrentOrder({ ...fields, serviceType: repriceService(service, change) });
    },
    [held, updateCurrentOrder],
  );
  // Prefers the table read on this screen and falls back to the draft's; the result can still be
  // undefined.
  const treeTable = () => tables.current.tree ?? store.getState().currentOrder.tree_service_utils;
  const repottingTotal = (plants: number, bags: number) => {
    const table = tables.current.repotting;
    return table ? calculateRepottingWithCommissionPrices(table, plants, bags).totalPrice : 0;
  };

  /** Soil answers cleared and the plant prices of band 1 and the draft's band. */
  const plantReset = () => {
    // Called on opening for any service, so other titles have to leave here with their soil
    // answers and prices untouched.
    if (!PLANT_TITLES.includes(title)) return;
    const service = held();
    const mode = service?.service_charges_mode ?? 'recurring';
    // The two prices can differ. With bands at 149 and 229 for positions 1 and 3, a one-time draft
    // holding count 3 gets `price` 149 and `recurring_price` 229.
    const count = store.getState().currentOrder.unit_count ?? 1;
    // Not seeded from the draft, unlike the other two tables. Until a plant table is read both
    // prices come out as 0, and the reading then runs this reset again.
    const plant = tables.current.plant;
    setAnswers((current) => ({ ...current, need_soil: false, soil_bags: 0 }));
    reprice(
      {
        price: plantBandPrice(title, mode, plant, 1, 0),
        recurring_price: plantBandPrice(title, mode, plant, count, 0),
        modeDefault: 'recurring',
        commissionDefault: 30,
      },
      { need_soil: false, soil_bags: 0 },
    );
  };

  /** The answers back to their defaults and the price of the smallest booking. */
  const generalReset = () => {
    const service = held();
    // Replaces all the answers, the instruction text included. Plant titles match none of the
    // branches below, so the prices set by `plantReset` stay.
    setAnswers(defaultAnswers(service));
    if (SIZE_TITLES.includes(title)) {
      // No default mode is passed here, so a record without a mode keeps null until a size is
      // chosen.
      const sizePrice = calculatePlantSizeWisePrice(NO_SIZES);
      reprice({ price: sizePrice, recurring_price: sizePrice });
    } else if (REPOTTING_TITLES.includes(title)) {
      reprice({
        price: repottingTotal(1, 0),
        recurring_price: shownAmount.current,
        modeDefault: 'one-time',
      });
    } else if (TREE_TITLES.includes(title)) {
      const trucks = calculateThreeTrimmingTrucks(NO_SIZES, treeTable());
      // The updater form builds on the defaults queued above; a plain object made from `answers`
      // would bring the old ones back.
      setAnswers((current) => ({ ...current, size_wise_unit: NO_SIZES, trucks }));
      const rate = service?.commission_value ?? 0;
      reprice({
        price: calculateThreeTrimmingPrices(NO_SIZES, treeTable(), rate, trucks).totalPrice,
        recurring_price: shownAmount.current,
        modeDefault: 'one-time',
      });
    }
  };

  // The price table of the service, read whenever the title or its settings reply changes; each
  // reading is a new table and starts the reset of its kind.
  const setting = PRICE_SETTINGS[title];
  // Only the service's own reply is read: another setting arriving late must not wipe answers.
  const settingData = setting ? replies[setting.key]?.data : undefined;
  // Depends on the title and that service's own data only, so answering a question does not run it
  // again and wipe the answers.
  useEffect(() => {
    const data = setting && replies[setting.key]?.data;
    if (!setting || !data) return;
    const table = readPriceTable(setting.kind, data.settings);
    // An unreadable value leaves the draft, the tables and the answers as they were.
    if (!table) return;
    // The kind decides which type the table is cast to. Only Plant Sitting also takes a weekly
    // discount from its table, 30 when the table names none.
    if (setting.kind === 'plant') {
      const plant = table as PlantServicePrices;
      updateCurrentOrder({
        plant_service_prices: plant,
        ...(title === 'Plant Sitting' ? { weekly_discount: plant.discount ?? 30 } : {}),
      });
      // Must come before the reset, which prices from this ref and would otherwise use the
      // previous table.
      tables.current = { ...tables.current, plant };
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a new table resets the answers
      plantReset();
    } else {
      if (setting.kind === 'tree') {
        updateCurrentOrder({ tree_service_utils: table as TreeServiceUtils });
        tables.current = { ...tables.current, tree: table as TreeServiceUtils };
      } else {
        updateCurrentOrder({ repotting_prices: table as RepottingPrices });
        tables.current = { ...tables.current, repotting: table as RepottingPrices };
      }
      generalReset();
    }
  }, [title, settingData]); // eslint-disable-line react-hooks/exhaustive-deps

  // On opening, after the settings at hand are read: both resets.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answers start from the reset
    plantReset();
    // Runs second because it puts every answer back to its default, whatever `plantReset` left in
    // them.
    generalReset();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const answer = (fields: Partial<QuestionAnswers>) =>
    setAnswers((current) => ({ ...current, ...fields }));
  const mode = () => held()?.service_charges_mode;

  const handlers = {
    hours: (hours: number) => answer({ hours }),
    weeks: (weeks: number) => answer({ weeks }),
    gardeners: (gardeners: number) => answer({ gardeners }),
    instruction: (instruction: string) => answer({ instruction }),
    sizes: (sizes: Partial<SizeWiseUnit>) => {
      // Sizes that are not sent become 0 and do not keep their former count, so each call has to
      // carry the whole selection.
      const size_wise_unit = { ...NO_SIZES, ...sizes };
      answer({ size_wise_unit });
      const sizePrice = calculatePlantSizeWisePrice(size_wise_unit);
      reprice({ price: sizePrice, recurring_price: sizePrice, modeDefault: 'recurring' });
    },
    plantBand: (band: number) => {
      answer({ unit_count: band });
      const bandPrice = plantBandPrice(
        title,
        mode(),
        tables.current.plant,
        band,
        answers.soil_bags,
      );
      // The band goes into the draft at once, because `plantReset` reads its count from there. The
      // commission of 0 applies only if the record has none yet.
      reprice(
        {
          price: bandPrice,
          recurring_price: bandPrice,
          modeDefault: 'recurring',
          commissionDefault: 0,
        },
        { unit_count: band },
      );
    },
    plantCount: (count: number) => {
      answer({ unit_count: count });
      // `recurring_price` takes the amount shown before this answer, as the new one is not
      // calculated until the next render.
      reprice({
        price: repottingTotal(count, answers.soil_bags),
        recurring_price: price.amount,
        modeDefault: 'one-time',
      });
    },
    soil: (bags: number, needSoil: boolean) => {
      answer({ need_soil: needSoil, soil_bags: bags });
      // Only the repotting titles and Plant Care change price with soil; for the rest the answer
      // is just recorded.
      if (REPOTTING_TITLES.includes(title)) {
        reprice({
          price: repottingTotal(answers.unit_count, bags),
          recurring_price: price.amount,
          modeDefault: 'one-time',
        });
      } else if (title === 'Plant Care') {
        // `unit_count` is a band position here. A one-time band at 229 with two bags at 25 gives
        // 279, while a recurring booking ignores the bags.
        const bandPrice = plantBandPrice(
          title,
          mode(),
          tables.current.plant,
          answers.unit_count,
          bags,
        );
        reprice({
          price: bandPrice,
          recurring_price: bandPrice,
          modeDefault: 'one-time',
          commissionDefault: 0,
        });
      }
    },
    trees: (sizes: Partial<SizeWiseUnit>) => {
      const size_wise_unit = { ...NO_SIZES, ...sizes };
      // The trucks come first because the total depends on them. They are also kept in the
      // answers, from which Next copies them into the draft.
      const trucks = calculateThreeTrimmingTrucks(size_wise_unit, treeTable());
      answer({ size_wise_unit, trucks });
      const rate = held()?.commission_value ?? 0;
      reprice({
        price: calculateThreeTrimmingPrices(size_wise_unit, treeTable(), rate, trucks).totalPrice,
        recurring_price: price.amount,
        modeDefault: 'one-time',
      });
    },
  };

  const next = () => {
    // Below 1 the press does nothing and shows no message, so a booking without a price cannot go
    // on.
    if (price.amount < 1) return;
    if (COUNTED_TITLES.includes(title) && countOf(answers.size_wise_unit) === 0) {
      showAlert('Minimum 1 plant is required.', '');
      return;
    }
    // Written before navigating, so the answers are handed to the draft before the next screen is
    // asked for.
    updateCurrentOrder(answersForDraft(answers, mode()));
    navigation.navigate('BookingSelectDays');
  };

  const ownReply = setting ? replies[setting.key] : undefined;
  // An error counts only while there is no data, so a failed retry does not hide questions that
  // already have their table. Services without a price setting report none.
  const settingError = ownReply && !ownReply.data ? ownReply.error : undefined;
  return {
    serviceType: currentOrder.serviceType,
    answers,
    price,
    handlers,
    next,
    settingError,
    // Does nothing for a service without a price setting.
    retrySetting: () => ownReply?.retry(),
  };
}
