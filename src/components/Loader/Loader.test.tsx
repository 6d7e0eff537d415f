/*
 * Checks the loader through its inline styles and test ids: the side of its square for both sizes,
 * the colour of its four cubes, and that a change of size keeps the drawn elements.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { THEME } from '../../config/Theme';
import { Loader } from './Loader';

afterEach(cleanup);

describe('Loader', () => {
  it.each([
    [true, '16px'],
    [false, '32px'],
  ])('with isSmall %s is %s square, drawn in the brand colour', (isSmall, size) => {
    render(<Loader isSmall={isSmall} />);
    const square = screen.getByTestId('loader-square');
    expect(square.style.width).toBe(size);
    expect(square.style.height).toBe(size);
    const cubes = screen.getAllByTestId('loader-cube');
    expect(cubes).toHaveLength(4);
    for (const cube of cubes)
      expect(cube.style.backgroundColor.toUpperCase()).toBe(THEME.primaryColor);
  });

  it('keeps its animation when rebuilt with another size', () => {
    const { rerender } = render(<Loader />);
    const cube = screen.getAllByTestId('loader-cube')[0];
    rerender(<Loader isSmall />);
    // toBe compares the element itself: a remounted cube would be a new node, and its CSS
    // animation would start over.
    expect(screen.getAllByTestId('loader-cube')[0]).toBe(cube);
    expect(screen.getByTestId('loader-square').style.width).toBe('16px');
  });
});
