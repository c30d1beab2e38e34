/** Turns a "YYYY-MM-DD HH:MM:SS" text into the timestamp form Laravel serialises ("…T…000000Z"). */
export function laravelTimestamp(dateTime: string, plusMinutes = 0): string {
  const instant = new Date(`${dateTime.replace(' ', 'T')}Z`);
  if (Number.isNaN(instant.getTime())) throw new Error(`Not a date-time: ${dateTime}`);
  instant.setUTCMinutes(instant.getUTCMinutes() + plusMinutes);
  return instant.toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

export function laravelTimestampOf(instant: Date): string {
  return instant.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}
