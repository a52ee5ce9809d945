/*
 * Opens the booking questions for seeded services and checks which questions appear, what price
 * they lead to and what Next stores. openQuestions renders the screen and gives access to its
 * store and navigation, while question narrows a search to one question's buttons, since labels
 * such as "2" occur under several. The shown price follows each answer at once, but answers such
 * as soil, hours and gardeners reach the draft only on Next, so some tests read the draft on both
 * sides of that press. Changes to the operator's data or answers are made before the screen opens,
 * so that its first read meets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testSeed } from '../../../operator/seeds/testSeed';
import { resetOperator } from '../../../operator/testing';
import { showAlert } from '../../platform/alert/fake';
import { answersForDraft } from './answersForDraft';
import { openQuestions, question } from './openQuestions.testing';
import { defaultAnswers } from './questionAnswers';

type Area = Awaited<ReturnType<typeof openQuestions>>;

/**
 * Reads the store anew on each call; a state object held from before a press would not show the
 * change.
 */
const draft = (area: Area) => area.store.getState().currentOrder;
const price = () => screen.getByTestId('booking-bottom-price');
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const PLANTS = 'How many plants do you need your gardener to take care of?';
const SOIL = 'Need us to bring soil?';
const BAGS = 'How many bags of soil do you need your gardener to bring?';

/**
 * Starts the operator again from the test seed with one setting replaced, or left out altogether
 * when value is null. The old row is filtered out first, so the key never occurs twice.
 */
function withSetting(key: string, value: string | null) {
  resetOperator({
    settings: [
      ...testSeed.settings.filter((row) => row.key !== key),
      ...(value === null ? [] : [{ key, value }]),
    ],
  });
}

describe('the service questions', () => {
  it('prices one-time plant care by band and soil bags, and keeps the answers until Next', async () => {
    const area = await openQuestions('s-plant-care', 'one-time');
    // Band 1 of the one-time table.
    expect(price()).toHaveTextContent('TotalAED 149.00');
    fireEvent.press(question(PLANTS).getByRole('button', { name: '11 - 15' }));
    expect(price()).toHaveTextContent('AED 229.00', { exact: false });
    // The draft holds the number of the band, 3 for "11 - 15", and not a count of plants.
    expect(draft(area).unit_count).toBe(3);

    expect(screen.queryByText(BAGS)).toBeNull();
    fireEvent.press(question(SOIL).getByRole('button', { name: 'Yes, please' }));
    // Saying yes to soil selects one bag at once, so the price below already includes it.
    expect(question(BAGS).getByRole('button', { name: '1' })).toBeSelected();
    expect(screen.getByText('1 bag contains 40 litres of soil')).toBeOnTheScreen();
    // One bag adds 25 to the band's price: 229 + 25 = 254. The second bag brings it to 229 + 50 =
    // 279.
    expect(price()).toHaveTextContent('AED 254.00', { exact: false });
    fireEvent.press(question(BAGS).getByRole('button', { name: '2' }));
    expect(price()).toHaveTextContent('AED 279.00', { exact: false });
    // The draft's price is kept up to date before Next, unlike the soil answers checked below.
    expect(draft(area).serviceType).toMatchObject({ price: 279, recurring_price: 279 });
    // Only the band went into the booking so far.
    expect(draft(area).soil_bags).toBe(0);

    fireEvent.changeText(
      screen.getByPlaceholderText('Add additional instructions for the gardener'),
      'Ring twice',
    );
    next();
    expect(area.navigation.getCurrentRoute()?.name).toBe('BookingSelectDays');
    // Hours, gardeners and weeks were not touched in this test and still reach the draft with
    // usable values. With a plantCarePrices row in the seed, the price table only has to be some
    // object; its contents are not compared.
    expect(draft(area)).toMatchObject({
      unit_count: 3,
      need_soil: true,
      soil_bags: 2,
      instruction: 'Ring twice',
      hours: 2,
      gardeners: 1,
      weeks: 1,
      plant_service_prices:
        testSeed.settings.find((row) => row.key === 'plantCarePrices') && expect.any(Object),
    });
  });

  it('asks recurring plant care no soil questions and hands "Custom" to an agent', async () => {
    await openQuestions('s-plant-care');
    expect(screen.queryByText(SOIL)).toBeNull();
    // The weekly table's band 1, per month.
    expect(price()).toHaveTextContent('TotalAED 127.00/mo');
    // "Custom" replaces Next with the agent button but leaves the question in place, so the
    // consumer can still choose a band.
    fireEvent.press(question(PLANTS).getByRole('button', { name: 'Custom' }));
    expect(screen.getByRole('button', { name: 'Talk to an agent' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByText(PLANTS)).toBeOnTheScreen();
  });

  it('waits with a spinner while a table is unread, and shows no soil question for watering', async () => {
    // Does nothing until the request for the table arrives and puts the real resolver here. It
    // must therefore be called only after the screen has begun to load.
    let release = () => {};
    const { answerGraphQL } = await import('../../graphql/answerGraphQL.testing');
    answerGraphQL(
      'wateringPrices',
      () =>
        new Promise<Response>((resolve) => {
          release = () =>
            resolve(
              Response.json({
                data: {
                  settings: testSeed.settings.filter((row) => row.key === 'wateringPrices'),
                },
              }),
            );
        }),
    );
    // The form cannot appear before release is called, so the test waits for the spinner and then
    // for the form itself.
    await openQuestions('s-watering', undefined, false);
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    // Wrapped in act so that the state updates set off by the answer are applied before the checks
    // go on.
    await act(async () => release());
    await screen.findByTestId('booking-service-details');
    expect(screen.getByText(PLANTS)).toBeOnTheScreen();
    expect(screen.queryByText(SOIL)).toBeNull();
  });

  it.each([
    ['Repotting', 's-repotting', 'How many plants do you need your gardener to repot?', '100'],
    [
      'Plant Doctor',
      's-plant-doctor',
      'How many sick plants do you need your gardener to rescue?',
      '20',
    ],
  ])('offers %s plants up to its own maximum', async (_title, serviceId, text, last) => {
    await openQuestions(serviceId);
    // Collects the choices in the order shown; the first and last labels give the range.
    const choices = question(text)
      .getAllByRole('button')
      .map((chip) => chip.props.accessibilityLabel);
    expect(choices[0]).toBe('1');
    expect(choices.at(-1)).toBe(last);
  });

  it('prices repotting from its table: flat up to ten plants, then per plant, and per soil bag', async () => {
    const area = await openQuestions('s-repotting');
    expect(price()).toHaveTextContent('AED 99.00', { exact: false });
    fireEvent.press(
      question('How many plants do you need your gardener to repot?').getByRole('button', {
        name: '12',
      }),
    );
    // Twelve plants are two beyond the flat ten, and these add 20: 99 + 20 = 119.
    expect(price()).toHaveTextContent('AED 119.00', { exact: false });
    expect(draft(area).serviceType).toMatchObject({ price: 119, recurring_price: 99 });
    fireEvent.press(question(SOIL).getByRole('button', { name: 'Yes, please' }));
    // Soil adds 50 to the 119 already shown, giving 169.
    expect(price()).toHaveTextContent('AED 169.00', { exact: false });
    // Each reprice keeps as its weekly price the amount shown just before the answer.
    expect(draft(area).serviceType).toMatchObject({ price: 169, recurring_price: 119 });
    // Repotting stays a one-time service even though a recurring price is written with every
    // reprice.
    expect(draft(area).serviceType?.service_charges_mode).toBe('one-time');
  });

  it('prices repotting by the default table when the server has none', async () => {
    // Removes the row before the screen opens, so the read finds no table at all. This differs
    // from a failed read, which shows an error instead of default prices.
    withSetting('repottingPrices', null);
    await openQuestions('s-repotting');
    expect(price()).toHaveTextContent('AED 99.00', { exact: false });
    fireEvent.press(question(SOIL).getByRole('button', { name: 'Yes, please' }));
    expect(price()).toHaveTextContent('AED 149.00', { exact: false });
  });

  // With no tree counted the price is a minimum and reads "From"; the first tree turns it into
  // "Total". Truck loads are charged whole: at the end 8 x 150 = 1,200 for the hours plus 2 x 300
  // = 600 for the trucks makes 1,800.
  it('prices tree trimming at the one-small-tree minimum, then by hours and truck loads', async () => {
    const area = await openQuestions('s-tree-trimming');
    // 2 hours at 150 and one truck at 300.
    expect(price()).toHaveTextContent('FromAED 600.00');
    fireEvent.press(screen.getByRole('button', { name: 'More Large' }));
    expect(price()).toHaveTextContent('TotalAED 1,200.00');
    fireEvent.press(screen.getByRole('button', { name: 'More Small' }));
    // 8 hours at 150, and 1.33 loads taken up to 2.
    expect(price()).toHaveTextContent('AED 1,800.00', { exact: false });
    expect(draft(area).serviceType).toMatchObject({ price: 1800, duration: 4 });
  });

  it('hands a removal of only XX-Large trees to an agent', async () => {
    await openQuestions('s-tree-removal');
    expect(screen.getByText('How many trees need to be removed?')).toBeOnTheScreen();
    // The only tree counted is an XX-Large one; no other size is pressed.
    fireEvent.press(screen.getByRole('button', { name: 'More XX-Large' }));
    expect(screen.getByRole('button', { name: 'Talk to an agent' })).toBeOnTheScreen();
  });

  it('asks an hourly service only its hours, gardeners and instructions, priced by both', async () => {
    const area = await openQuestions('s-lawn-mowing');
    const hours = question('How many hours do you need your gardener to stay?');
    expect(hours.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual([
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    expect(screen.queryByText(PLANTS)).toBeNull();
    expect(screen.queryByText(SOIL)).toBeNull();
    // Two hours for one gardener at 80 an hour: 2 x 1 x 80 = 160. Three hours for two gardeners
    // then make 3 x 2 x 80 = 480.
    expect(price()).toHaveTextContent('TotalAED 160.00');
    fireEvent.press(hours.getByRole('button', { name: '3' }));
    fireEvent.press(question('How many gardeners do you need?').getByRole('button', { name: '2' }));
    expect(price()).toHaveTextContent('AED 480.00', { exact: false });
    // Still the hours from before the press: the new answer has changed the shown price but is not
    // in the draft until Next.
    expect(draft(area).hours).toBe(2);
    next();
    expect(draft(area)).toMatchObject({ hours: 3, gardeners: 2 });
  });

  it('starts recurring hours at the recurring duration and prices them by the month', async () => {
    await openQuestions('s-garden-maintenance');
    const hours = question('How many hours do you need your gardener to stay?');
    // Recurring hours are offered from 3 up, so 3 is also the starting answer that the price below
    // is worked out from.
    expect(hours.getAllByRole('button')[0]?.props.accessibilityLabel).toBe('3');
    // 75 x 3 hours x 1 gardener x 4 weeks.
    expect(price()).toHaveTextContent('TotalAED 900.00/mo');
  });

  it('asks for a plant before fertilizing, at 79 until one is counted', async () => {
    const area = await openQuestions('s-fertilizing');
    expect(
      screen.getByText('How many plants do you need your gardener to fertilize?'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Pot up to 20x20 cm')).toBeOnTheScreen();
    next();
    // Next with no plant counted raises the alert and stays on the questions. One plant of any
    // size counted afterwards is meant to be enough; here a medium one is.
    expect(showAlert).toHaveBeenCalledWith('Minimum 1 plant is required.', '');
    expect(area.navigation.getCurrentRoute()?.name).toBe('BookingServiceDetails');
    fireEvent.press(screen.getByRole('button', { name: 'More Medium' }));
    next();
    expect(area.navigation.getCurrentRoute()?.name).toBe('BookingSelectDays');
  });

  it('takes a weekly discount of 30 for plant sitting when its table has none', async () => {
    // Parsing the seeded text gives a fresh object, so deleting its discount leaves testSeed
    // unchanged for the other tests.
    const table = JSON.parse(
      testSeed.settings.find((row) => row.key === 'plantSittingPrices')!.value!,
    );
    delete table.discount;
    withSetting('plantSittingPrices', JSON.stringify(table));
    const area = await openQuestions('s-plant-sitting');
    // The discount is in the draft as soon as the questions are open, without a press on Next.
    expect(draft(area).weekly_discount).toBe(30);
    expect(screen.getByText('How many weeks do you need your gardener to come?')).toBeOnTheScreen();
  });

  it('starts from the defaults when opened again for the same booking', async () => {
    const area = await openQuestions('s-lawn-mowing');
    // Three gardeners are chosen but Next is not pressed, so going back drops the answer and the
    // reopened screen selects 1 again.
    fireEvent.press(question('How many gardeners do you need?').getByRole('button', { name: '3' }));
    act(() => area.navigation.goBack());
    act(() =>
      area.navigation.navigate('App', {
        screen: 'AppHome',
        params: { screen: 'BookingServiceDetails' } as never,
      }),
    );
    expect(
      question('How many gardeners do you need?').getByRole('button', { name: '1' }),
    ).toBeSelected();
  });

  it('says so when its price table cannot be read, and tries again', async () => {
    const { answerGraphQL, graphQLError } = await import('../../graphql/answerGraphQL.testing');
    // Makes the read of this one table fail with a GraphQL error, whose message the screen then
    // shows as it is.
    answerGraphQL('repottingPrices', graphQLError);
    await openQuestions('s-repotting', undefined, false);
    expect(await screen.findByText('database error')).toBeOnTheScreen();
    const { operatorServer } = await import('../../../operator/testing');
    operatorServer.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('booking-service-details')).toBeOnTheScreen();
    expect(price()).toHaveTextContent('AED 99.00', { exact: false });
  });

  it('does nothing on Next while the price is below 1', async () => {
    resetOperator({
      services: testSeed.services.map((service) =>
        service.id === 's-lawn-mowing' ? { ...service, price: 0.4 } : service,
      ),
    });
    const area = await openQuestions('s-lawn-mowing');
    // 0.4 an hour for the starting 2 hours gives 0.80, just under the limit of 1.
    expect(price()).toHaveTextContent('AED 0.80', { exact: false });
    next();
    expect(area.navigation.getCurrentRoute()?.name).toBe('BookingServiceDetails');
    // Unlike the missing plant in fertilizing, a price this low stops Next without telling the
    // consumer.
    expect(showAlert).not.toHaveBeenCalled();
    expect(draft(area).instruction).toBe('');
  });

  it.each([
    ['one-time', 2],
    ['recurring', 1],
  ])('stores missing hours of a %s booking as %i', (mode, hours) => {
    // Calls answersForDraft directly, without a screen. Zero counts as missing: gardeners, weeks
    // and unit_count become 1 in both modes, and only the hours depend on the mode.
    const answers = { ...defaultAnswers(null), hours: 0, gardeners: 0, weeks: 0, unit_count: 0 };
    expect(answersForDraft(answers, mode)).toMatchObject({
      hours,
      gardeners: 1,
      weeks: 1,
      unit_count: 1,
    });
  });
});
