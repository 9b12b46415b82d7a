// The time pickers offer a day's quarter hours only.

/** The minutes of an hour that the pickers offer. */
export const quarterMinutes = [0, 15, 30, 45] as const;

/**
 * The moment itself when it falls on a quarter hour (to the millisecond), else the next quarter
 * hour of the device's clock: 03:05 becomes 03:15, 23:50 the next day's 00:00.
 */
export function roundUpToQuarterHour(moment: Date): Date {
  const rounded = new Date(moment);
  rounded.setSeconds(0, 0);
  if (rounded.getTime() < moment.getTime()) rounded.setMinutes(rounded.getMinutes() + 1);
  const past = rounded.getMinutes() % 15;
  if (past !== 0) rounded.setMinutes(rounded.getMinutes() - past + 15);
  return rounded;
}
