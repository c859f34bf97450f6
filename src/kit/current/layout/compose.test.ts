/*
 * Pins down the order in which compose and pipe apply their functions, and which function receives
 * all the arguments.
 */
import {describe, expect, it} from 'vitest';
import {compose, pipe} from './compose';

describe('compose and pipe', () => {
  const addOne = (x: number) => x + 1;
  const double = (x: number) => x * 2;

  it('compose applies the last function first, pipe the first', () => {
    // Doubling first gives 10, then 11; in the pipe below, adding first gives 6, then 12.
    expect(compose(addOne, double)(5)).toBe(11);
    expect(pipe(addOne, double)(5)).toBe(12);
  });

  it('pipe hands all the arguments to the first function', () => {
    expect(pipe((a: number, b: number) => a + b, double)(2, 3)).toBe(10);
    // The last function runs first here, so it takes both arguments: 2 * 3 is 6, doubled 12.
    expect(compose(double, (a: number, b: number) => a * b)(2, 3)).toBe(12);
  });
});
