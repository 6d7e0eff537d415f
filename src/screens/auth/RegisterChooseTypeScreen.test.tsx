/*
 * Checks that the explanation is displayed with its exact whitespace, and that each button pushes
 * the phone step with the matching account kind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { holdAppStartWork } from '../../test/appStart';
import { showPage } from '../../test/showPage';
import { ACCOUNT_KINDS_TEXT, RegisterChooseTypeScreen } from './RegisterChooseTypeScreen';

beforeEach(() => {
  holdAppStartWork();
});

describe('the account-kind choice', () => {
  it('keeps the line breaks and spacing of its explanation', () => {
    showPage(<RegisterChooseTypeScreen />);
    const text = screen.getByText(/^입사를 희망하거나/);
    expect(text.textContent).toBe(ACCOUNT_KINDS_TEXT);
    // The first gap between paragraphs contains a single space, the second is empty, and the text
    // ends with a line break and four spaces. The s flag lets the dots match across line breaks.
    expect(ACCOUNT_KINDS_TEXT).toMatch(/됩니다\.\n \n카카오톡.*\n\n관리자로.*전송됩니다\.\n {4}$/s);
    expect(getComputedStyle(text).whiteSpace).toBe('pre-wrap');
  });

  it.each([
    ['FP', 'fp'],
    ['관리자', 'branch'],
  ])('"%s" opens the phone step for the kind %s, over the choice', async (button, kind) => {
    const { navigator } = showPage(<RegisterChooseTypeScreen />);
    await userEvent.click(screen.getByRole('button', { name: button }));
    // "Page" staying underneath shows that the step was pushed, so going back returns to the
    // choice.
    expect(navigator.routes).toEqual([
      { name: 'Page' },
      {
        name: 'PhoneValidation',
        args: { type: 'VERIFICATION_TYPE.register', registerType: kind },
      },
    ]);
  });
});
