// Formatting helpers of `parse` (null tests, numbers, dates, type tables).
export {};
