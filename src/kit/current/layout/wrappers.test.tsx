import {render} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {addPaddingProps} from './wrappers';

describe('layout wrappers', () => {
  it('hands the same style entry for equal properties, and one of its own for others', () => {
    const seen: unknown[] = [];
    const Inner = ({style}: {style?: unknown}) => {
      seen.push(style);
      return null;
    };
    const Padded = addPaddingProps(Inner);
    const view = render(<Padded pad={{horizontal: 'medium'}} />);
    view.rerender(<Padded pad={{horizontal: 'medium'}} />);
    view.rerender(<Padded pad={{horizontal: 'large'}} />);
    view.rerender(<Padded pad={{horizontal: 'large'}} style={{opacity: 0.5}} />);
    const [first, again, other, withOwn] = seen;
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    expect(other).toEqual({paddingHorizontal: expect.any(Number)});
    expect(withOwn).toEqual([other, {opacity: 0.5}]);
  });
});
