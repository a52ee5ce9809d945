// Dubai lies four hours ahead of UTC all year.
const DUBAI_OFFSET_HOURS = 4;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The start text sent to the server for a visit chosen at a device-local date and time: that wall
 * time read as Dubai time and written in UTC ("2025-03-05T04:30:00+00:00" for 08:30 on 5 March).
 * The calendar date is the device's own, so a device far from Dubai keeps the chosen day.
 */
export function getDubaiTime(start: string): string {
  const local = new Date(start);
  const utc = new Date(
    Date.UTC(
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours() - DUBAI_OFFSET_HOURS,
      local.getMinutes(),
    ),
  );
  const date = `${utc.getUTCFullYear()}-${pad(utc.getUTCMonth() + 1)}-${pad(utc.getUTCDate())}`;
  return `${date}T${pad(utc.getUTCHours())}:${pad(utc.getUTCMinutes())}:00+00:00`;
}
