// Reads the style a component drew in the browser layer, for the kit's component tests.
import {screen} from '@testing-library/react';

/** "#1F88EF" as the browser reports it: "rgb(31, 136, 239)". */
export function rgb(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

export function styleOf(testId: string): CSSStyleDeclaration {
  return screen.getByTestId(testId).style;
}
