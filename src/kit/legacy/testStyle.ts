// Reads what a legacy component drew in the browser layer, for the kit's component tests.
import {screen} from '@testing-library/react';

/** A colour as the browser reports it, so palette values compare with drawn ones. */
export function css(colour: string): string {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}

type Drawn = Record<string, string>;

/**
 * The drawn style of an element: its own style where it sets a property, else the class rules.
 * (The test DOM lets a class rule's shorthand beat an element's own longhand; browsers do not.)
 */
export function drawn(target: string | Element): Drawn {
  const element = typeof target === 'string' ? screen.getByTestId(target) : target;
  const own = (element as HTMLElement).style as unknown as Drawn;
  const computed = getComputedStyle(element) as unknown as Drawn;
  return new Proxy({} as Drawn, {get: (_, property: string) => own[property] || computed[property]});
}

/** The drawn style of the element holding a text. */
export function drawnText(text: string): Drawn {
  return drawn(screen.getByText(text));
}
