/** A time in seconds, or in milliseconds when its decimal text has exactly 13 characters. */
export function toDate(time: unknown): Date {
  const text = time === undefined || time === null ? '' : String(time)
  const n = Number(text || 0)
  return new Date(text.length === 13 ? n : n * 1000)
}

const pad = (n: number) => (n < 10 ? '0' + n : String(n))

/**
 * Fills in the date parts of a format: "yyyy" year, "mm" month, "dd" day,
 * "HH" hours, "MM" minutes, "ss" seconds, each only at its first occurrence.
 */
export function formatTime(time: unknown, format = 'yyyy-mm-dd HH:MM'): string {
  const d = toDate(time)
  return format
    .replace('yyyy', String(d.getFullYear()))
    .replace('mm', pad(d.getMonth() + 1))
    .replace('dd', pad(d.getDate()))
    .replace('HH', pad(d.getHours()))
    .replace('MM', pad(d.getMinutes()))
    .replace('ss', pad(d.getSeconds()))
}

/** The view filter: full date and time with seconds. */
export function formatTimeFilter(time: unknown): string {
  return formatTime(time, 'yyyy-mm-dd HH:MM:ss')
}
