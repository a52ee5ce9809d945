#!/usr/bin/env bash
# Runs the date and slot rules' tests, and those of the screens that list bookings by day or pick
# dates, under three device zones: Dubai itself, one ahead of it and one behind UTC with daylight
# saving, so that no result hangs on the machine's zone.
set -euo pipefail

cd "$(dirname "$0")/.."

date_rule_tests=(
  src/utils/dates/addTzOffset.test.ts
  src/utils/dates/calcCountdownDuration.test.ts
  src/utils/dates/calculateFulltimeSlots.test.ts
  src/utils/dates/calculateFulltimeSlotsForSelected.test.ts
  src/utils/dates/calculateOnetimeSlots.test.ts
  src/utils/orders/calculateServiceStatus.test.ts
  src/utils/dates/calculateTimeDifference.test.ts
  src/utils/orders/calOrderNextServiceTime.test.ts
  src/utils/dates/convertUTCToDubaiTime.test.ts
  src/utils/dates/dateDisplayFormats.test.ts
  src/utils/dates/DateIncludeToday.test.ts
  src/utils/dates/diffDays.test.ts
  src/utils/dates/formatTimeSmall.test.ts
  src/utils/dates/getDubaiTime.test.ts
  src/utils/dates/getMarkedDates.test.ts
  src/utils/dates/getMarkedDatesForOneTime.test.ts
  src/utils/dates/getMarkedDatesForRecurring.test.ts
  src/utils/dates/getMonthDates.test.ts
  src/utils/dates/getWeekDates.test.ts
  src/utils/dates/showDate.test.ts
  src/utils/dates/sortWeekDays.test.ts
  src/utils/dayGroups/buildBookingDays.test.ts
  src/utils/dayGroups/dayKey.test.ts
  src/utils/dayGroups/dayListEntries.test.ts
  src/utils/dayGroups/dayListState.test.ts
  src/utils/dayGroups/pages.test.ts
  src/workspace/OrderListItem.test.tsx
  src/utils/visits/visitBuilders.test.ts
  src/consumer/dates/dateRules.test.ts
  src/consumer/dates/BookingServiceSelectDays.test.tsx
  src/booking/formatVisitTime.test.ts
  src/booking/ServiceDetails.test.tsx
  src/booking/ServicesOrderInfo.test.tsx
  src/booking/useCurrentOrder.test.tsx
  src/booking/useCustomOrder.test.tsx
  src/account/deletedUserValues.test.ts
  src/consumer/OrderStatus.test.ts
  src/consumer/OrderDetailsScreen.test.tsx
  src/consumer/placing/findPlacedOrder.test.ts
  src/consumer/placing/OrderPlacingScreen.test.tsx
  src/utils/clocking/clockRecordTexts.test.ts
  src/utils/clocking/clockTimeText.test.ts
  src/gardener/GardenerOrderDetailsScreen.test.tsx
  operator/rest/gardenerRoutes.test.ts
  src/backoffice/updateTime.test.ts
  src/backoffice/AllBookingsScreen.test.tsx
  src/partner/PartnerOrdersScreen.test.tsx
  src/partner/OrdersSearchScreen.test.tsx
  src/partner/ConfirmListingScreen.test.tsx
  src/gardener/GardenerOrdersScreen.test.tsx
  src/consumer/OrdersScreen.test.tsx
  src/consumer/startDate/BookingServiceSelectStart.test.tsx
  src/backoffice/RescheduleBookingScreen.test.tsx
  src/backoffice/customBookingRoad.test.tsx
)

for zone in Asia/Dubai Asia/Tokyo America/New_York; do
  echo "== Date rules with TZ=${zone}"
  TZ="${zone}" npx jest --ci --runTestsByPath "${date_rule_tests[@]}"
done
