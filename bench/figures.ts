/**
 * One line of the bench's output. A size has one value; a timed figure has one value a run and
 * prints its minimum, median and maximum. A budget is an upper bound in the figure's unit, checked
 * against the largest value.
 */
export interface Figure {
  name: string;
  unit: 'ms' | 'kB' | 'files' | 'chunks' | 'score';
  values: readonly number[];
  budget?: number;
}

/** Sizes print in kB of 1000 bytes, as the build reports them. */
export const kB = (bytes: number): number => bytes / 1000;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function show(value: number, unit: Figure['unit']): string {
  if (unit === 'score') return `${value.toFixed(0)}/100`;
  const digits = unit === 'kB' ? 1 : unit === 'ms' ? (value < 100 ? 1 : 0) : 0;
  return `${value.toFixed(digits)} ${unit}`;
}

export function formatFigure(figure: Figure): string {
  const { name, unit, values, budget } = figure;
  if (values.length === 0) throw new Error(`no value for "${name}"`);
  const min = Math.min(...values);
  const max = Math.max(...values);
  let line =
    min === max && unit !== 'ms'
      ? `${name}: ${show(min, unit)}`
      : `${name}: median ${show(median(values), unit)} (min ${show(min, unit)}, ` +
        `max ${show(max, unit)}, ${values.length} runs)`;
  if (budget !== undefined) {
    line +=
      max <= budget
        ? `; within its budget of ${show(budget, unit)}`
        : `; OVER its budget of ${show(budget, unit)} by ${show(max - budget, unit)}`;
  }
  return line;
}
