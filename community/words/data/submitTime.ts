/** The device's local time, with no leading zeros and no time zone: `2023-5-7 9:3:5`. */
export function formatSubmitTime(now: Date): string {
  const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()];
  return `${day.join('-')} ${time.join(':')}`;
}

const SUBMIT_TIME =
  /^(\d{4})-(0?[1-9]|1[0-2])-(0?[1-9]|[12]\d|3[01]) ([01]?\d|2[0-3]):([0-5]?\d):([0-5]?\d)$/;

/** A number that grows with the time; 0, before every time, for a text that cannot be read. */
export function submitOrder(submitTime: string): number {
  const parts = SUBMIT_TIME.exec(submitTime)?.slice(1) ?? [];
  return parts.reduce((order, part) => order * 100 + Number(part), 0);
}
