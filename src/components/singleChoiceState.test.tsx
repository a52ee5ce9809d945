/*
 * Checks one accessibility rule across many single-choice widgets: the chosen option reports true
 * and another option reports false, through the ARIA attribute that fits its role. A table
 * supplies, for each widget, a name, a function that draws it, the role, the attribute and the
 * accessible names of the chosen and the other option. One shared test body then renders the
 * widget and reads both states. A new widget needs just a new row.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BuildingTypeChips } from '../address/BuildingTypeChips';
import { DayChips, SlotChips as DaySlotChips } from '../backoffice/DayAndSlotChips';
import { PartnerRows } from '../backoffice/PartnerRows';
import { PaymentMethodChoice } from '../backoffice/PaymentMethodChoice';
import { HorizontalOptionQuestion } from '../booking/HorizontalOptionQuestion';
import { TimeSelectionModal } from '../booking/TimeSelectionModal';
import { DateChips } from '../consumer/dates/DateChips';
import { SlotChips } from '../consumer/dates/SlotChips';
import { FrequencyCard } from '../consumer/frequency/FrequencyCard';
import { GardenerOptionRow } from '../partner/GardenerOptionRow';
import { ListTabs } from '../workspace/ListTabs';

/**
 * The handlers are required by the widgets but never fire here, since the test renders without
 * pressing.
 */
const none = () => {};
// Monday 3 and Tuesday 4 March 2025.
const days = [new Date(2025, 2, 3), new Date(2025, 2, 4)];

/**
 * In the table a button goes with `aria-pressed`, a radio with `aria-checked` and a tab with
 * `aria-selected`. The types do not enforce this pairing, so a new row has to get it right.
 */
type Role = 'button' | 'radio' | 'tab';
/**
 * Names given as strings must match the whole accessible name. The patterns anchored at the start,
 * such as /^10:00/, allow more text after the time or the tab's title.
 */
type Attribute = 'aria-pressed' | 'aria-checked' | 'aria-selected';

// The web reads the chosen state only from the ARIA attribute its role takes, so each widget is
// checked for that attribute: true on the chosen option, false on the other.
describe.each<[string, () => ReactElement, Role, Attribute, RegExp | string, RegExp | string]>([
  [
    'the start date chips',
    () => <DateChips dates={days} chosen="2025-03-04" onPress={none} />,
    'button',
    'aria-pressed',
    'TUE 4',
    'MON 3',
  ],
  [
    'the start slot chips',
    () => <SlotChips slots={['09:00', '10:00']} chosen="10:00" onPress={none} />,
    'button',
    'aria-pressed',
    /^10:00/,
    /^09:00/,
  ],
  [
    'the time-slot sheet',
    () => (
      <TimeSelectionModal
        title="Monday"
        slots={['09:00', '10:00']}
        selected="09:00"
        onSelection={none}
      />
    ),
    'button',
    'aria-pressed',
    /^09:00/,
    /^10:00/,
  ],
  [
    'a question answered by a chip',
    () => (
      <HorizontalOptionQuestion
        title="How many hours?"
        options={[
          { label: '2', value: 2 },
          { label: '3', value: 3 },
        ]}
        value={3}
        onChange={none}
      />
    ),
    'button',
    'aria-pressed',
    '3',
    '2',
  ],
  [
    'the building type chips',
    () => <BuildingTypeChips type="office" onChoose={none} />,
    'button',
    'aria-pressed',
    'Office',
    'Villa',
  ],
  [
    "the back office's day chips",
    () => <DayChips days={days} isActive={(day) => day.getDate() === 3} onPress={none} />,
    'button',
    'aria-pressed',
    'MON 3',
    'TUE 4',
  ],
  [
    "the back office's slot chips",
    () => <DaySlotChips slots={['09:00', '10:00']} active="09:00" onPress={none} />,
    'button',
    'aria-pressed',
    /^09:00/,
    /^10:00/,
  ],
  [
    'the frequency cards',
    () => (
      <>
        <FrequencyCard
          title="One-time"
          subtitle=""
          price=""
          features={[]}
          chosen={false}
          onPress={none}
        />
        <FrequencyCard title="Recurring" subtitle="" price="" features={[]} chosen onPress={none} />
      </>
    ),
    'radio',
    'aria-checked',
    'Recurring',
    'One-time',
  ],
  [
    'the gardener choice',
    () => (
      <>
        <GardenerOptionRow name="Ravi Kumar" selected onPress={none} />
        <GardenerOptionRow name="Sunil Das" selected={false} onPress={none} />
      </>
    ),
    'radio',
    'aria-checked',
    'Ravi Kumar',
    'Sunil Das',
  ],
  [
    'the partner choice',
    () => (
      <PartnerRows
        partners={[
          { id: 'p1', name: 'Green Hands' },
          { id: 'p2', name: 'Palm Care' },
        ]}
        selectedId="p2"
        onTap={none}
      />
    ),
    'radio',
    'aria-checked',
    'Palm Care',
    'Green Hands',
  ],
  [
    'the custom payment method',
    () => <PaymentMethodChoice value="bank" onChange={none} />,
    'radio',
    'aria-checked',
    'Bank Transfer',
    'Payment Link',
  ],
  [
    "the bookings list's tabs",
    () => (
      <ListTabs
        tabs={['upcoming', 'past']}
        shown="past"
        counts={{ upcoming: 1, past: 2 }}
        onShow={none}
      />
    ),
    'tab',
    'aria-selected',
    /^Past/,
    /^Upcoming/,
  ],
])('%s', (_widget, draw, role, attribute, chosen, other) => {
  // React Native turns some ARIA props into its own state on the drawn element; the web build
  // takes them from the element the widget draws, the nearest that carries one.
  const state = (name: RegExp | string): unknown => {
    // Throws when no element, or more than one, has this role and name, so a row's names must each
    // single out one option.
    let node: ReturnType<typeof screen.getByRole> | null = screen.getByRole(role, { name });
    // Compares with undefined because false is a real answer: an option marked false must end the
    // climb, or the search would go on to a parent.
    while (node && node.props[attribute] === undefined) node = node.parent;
    // Gives undefined when the climb passes the root without finding the attribute. Neither
    // expectation accepts that, so an unmarked option fails the test and does not pass as not
    // chosen.
    return node?.props[attribute];
  };

  // In the first row, the chosen "2025-03-04" is the second of the two days, so "TUE 4" must give
  // true and "MON 3" false. Other rows choose their first option, so a widget that marks by
  // position would not pass throughout.
  it(`marks the chosen option ${attribute} and the other not`, () => {
    // The row holds a function, so the element is created inside the test and not while the table
    // is built.
    render(draw());
    expect(state(chosen)).toBe(true);
    // Strict equality demands an explicit false; leaving the attribute off the other option is not
    // enough.
    expect(state(other)).toBe(false);
  });
});
