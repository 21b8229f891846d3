// Order statistics of the bench's timings.

/** The q-quantile (0..1) of xs, by linear interpolation between the sorted values. */
export function quantile(xs: number[], q: number): number {
  if (!xs.length) return NaN;
  const s = xs.slice().sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return s[lo] + (s[hi] - s[lo]) * (at - lo);
}

export const median = (xs: number[]): number => quantile(xs, 0.5);

/** "median [first quartile – third quartile]" in whole milliseconds (one decimal below 20). */
export function spread(xs: number[]): string {
  const f = (n: number): string => (Number.isNaN(n) ? "-" : n < 20 ? n.toFixed(1) : n.toFixed(0));
  return `${f(median(xs))} [${f(quantile(xs, 0.25))}–${f(quantile(xs, 0.75))}]`;
}
