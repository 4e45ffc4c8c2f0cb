// The months of 31 days.
const longMonths = [1, 3, 5, 7, 8, 10, 12];

/** Days of a month; February follows the Gregorian leap rule, also for year 0 and earlier. */
export function calcDateCount(year: number, month: number): number {
  if (longMonths.includes(month)) return 31;
  if (month !== 2) return 30;
  const mod = (n: number) => ((year % n) + n) % n;
  return (mod(4) === 0 && mod(100) !== 0) || mod(400) === 0 ? 29 : 28;
}
