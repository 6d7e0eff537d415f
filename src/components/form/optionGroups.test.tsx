/*
 * Renders the radio and checkbox groups and checks the grid they lay out, the chosen state they
 * show and the taps they report. Layout is read through the `data-option-*` attributes that
 * OptionGrid puts on rows, cells and padding, so those names must change together with `rowsOf`.
 * Chosen state is read from the buttons' pressed state, as assistive technology gets it, not from
 * styling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DefaultCheckboxGroup } from '../Checkbox/DefaultCheckboxGroup';
import { DefaultRadioGroup } from '../Radio/DefaultRadioGroup';

// Queries on `screen` search the whole document and several tests reuse a title, so a group left
// mounted would make `getByRole` find two and throw.
afterEach(cleanup);

/**
 * Values count from 1 like the labels: `options(3)` has the values 1, 2 and 3, so 99 below matches
 * none of them.
 */
const options = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ text: `선택 ${index + 1}`, value: index + 1 }));

/**
 * Reduces each row to two counts, in document order, so that `toEqual` checks the number of rows,
 * their order and their filling at once.
 */
function rowsOf(group: HTMLElement) {
  return [...group.querySelectorAll('[data-option-row]')].map((row) => ({
    cells: row.querySelectorAll('[data-option-cell]').length,
    padding: row.querySelectorAll('[data-option-padding]').length,
  }));
}

describe('the option grid', () => {
  // In each expected row, cells and padding add up to `maxInRow`. Five options at 3 to a row are
  // sliced from 0 and from 3, giving rows of 3 and 2, and the second gets 3 - 2 = 1 padding cell.
  // No options means no rows at all, not one row of padding.
  it.each([
    [0, 3, []],
    [3, 3, [{ cells: 3, padding: 0 }]],
    [
      5,
      3,
      [
        { cells: 3, padding: 0 },
        { cells: 2, padding: 1 },
      ],
    ],
    [
      5,
      2,
      [
        { cells: 2, padding: 0 },
        { cells: 2, padding: 0 },
        { cells: 1, padding: 1 },
      ],
    ],
    [1, 3, [{ cells: 1, padding: 2 }]],
  ])('places %i options %i to a row', (count, maxInRow, rows) => {
    render(
      <DefaultRadioGroup
        title="경력"
        maxInRow={maxInRow}
        groupValue={undefined}
        fields={options(count)}
        onPressed={() => {}}
      />,
    );
    const group = screen.getByRole('group', { name: '경력' });
    expect(group).toHaveTextContent('경력');
    expect(rowsOf(group)).toEqual(rows);
  });

  it('keeps the list order, row by row', () => {
    render(
      <DefaultCheckboxGroup
        title="자격증"
        maxInRow={2}
        groupValues={[]}
        fields={options(3)}
        onPressed={() => {}}
      />,
    );
    // `getAllByRole` answers in document order, so this compares the reading order across both
    // rows.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '선택 1',
      '선택 2',
      '선택 3',
    ]);
  });
});

describe('DefaultRadioGroup', () => {
  const sexes = [
    { text: '여자', value: 'female' },
    { text: '남자', value: 'male' },
  ];

  it('fills the chosen option and reports every tap, also on the chosen one', async () => {
    const onPressed = vi.fn();
    render(
      <DefaultRadioGroup
        title="성별"
        maxInRow={2}
        groupValue="male"
        fields={sexes}
        onPressed={onPressed}
      />,
    );
    expect(screen.getByRole('button', { name: '남자', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '여자', pressed: false })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '남자' }));
    await userEvent.click(screen.getByRole('button', { name: '여자' }));
    // Comparing the whole call list also proves one call per tap with the value as its only
    // argument. The tap on the already chosen 'male' must be in it.
    expect(onPressed.mock.calls).toEqual([['male'], ['female']]);
  });

  // A value that matches no option counts as no choice, just like undefined; it neither throws nor
  // falls back to the first option.
  it.each([undefined, 'other'])('shows every option unchosen for the value %j', (groupValue) => {
    render(
      <DefaultRadioGroup
        title="성별"
        maxInRow={2}
        groupValue={groupValue}
        fields={sexes}
        onPressed={() => {}}
      />,
    );
    // The `queryAll` form is needed here, as `getAllByRole` throws when nothing matches.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  // `false` is a real option value, so the chosen option has to be found by comparison; a
  // truthiness test on `groupValue` would leave '아니오' unpressed.
  it('tells a false value from no value', () => {
    const flags = [
      { text: '예', value: true },
      { text: '아니오', value: false },
    ];
    render(
      <DefaultRadioGroup
        title="연락 허용"
        maxInRow={2}
        groupValue={false}
        fields={flags}
        onPressed={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: '아니오', pressed: true })).toBeInTheDocument();
  });
});

describe('DefaultCheckboxGroup', () => {
  it('fills every chosen option, ignores unknown chosen values and reports taps', async () => {
    const onPressed = vi.fn();
    render(
      <DefaultCheckboxGroup
        title="자격증"
        maxInRow={3}
        groupValues={[2, 3, 99]}
        fields={options(3)}
        onPressed={onPressed}
      />,
    );
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
      '선택 2',
      '선택 3',
    ]);
    await userEvent.click(screen.getByRole('button', { name: '선택 3' }));
    // Option 3 is already chosen, yet the group reports just the tapped value, not a new list;
    // working out the new selection is left to the caller.
    expect(onPressed).toHaveBeenCalledWith(3);
  });

  it('shows only the title for an empty option list', () => {
    render(
      <DefaultCheckboxGroup
        title="자격증"
        maxInRow={3}
        groupValues={[]}
        fields={[]}
        onPressed={() => {}}
      />,
    );
    // The anchored pattern fails on any text beside the title, such as a placeholder for the empty
    // list.
    expect(screen.getByRole('group', { name: '자격증' })).toHaveTextContent(/^자격증$/);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
