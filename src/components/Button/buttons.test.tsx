/*
 * Renders the three buttons and checks them by role, accessible name and computed style. Two
 * inputs drive the cases: a missing action disables each of the three, and a running load disables
 * the filled and the outlined button, which then show a spinner. The filled button also has an
 * order of precedence for its content, from own child over progress and spinner to label, and
 * several cases pin one step of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { THEME } from '../../config/Theme';
import { ActionButton } from './ActionButton';
import { DefaultButton } from './DefaultButton';
import { DefaultOutlinedButton } from './DefaultOutlinedButton';

// Unmounts the rendered tree after each test; otherwise `getByRole('button')` in a later test
// would find several buttons and throw.
afterEach(cleanup);

describe('DefaultButton', () => {
  it('calls its action on a tap', async () => {
    const onPressed = vi.fn();
    render(<DefaultButton onPressed={onPressed} text="저장하기" />);
    await userEvent.click(screen.getByRole('button', { name: '저장하기' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('without an action is disabled and shows its label in the brand colour on grey', () => {
    render(<DefaultButton onPressed={undefined} text="다음" />);
    const button = screen.getByRole('button', { name: '다음' });
    expect(button).toBeDisabled();
    const style = getComputedStyle(button);
    // The colours are compared as upper-case hex text, so this relies on a DOM that returns hex
    // from `getComputedStyle` and on the theme colour being written in upper case.
    expect(style.color.toUpperCase()).toBe(THEME.primaryColor);
    expect(style.backgroundColor.toUpperCase()).toBe('#E0E0E0');
  });

  it('while loading shows the spinner instead of the label and ignores taps', async () => {
    const onPressed = vi.fn();
    render(<DefaultButton onPressed={onPressed} text="로그인" loading />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(button).not.toHaveTextContent('로그인');
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    // A disabled toolkit button has `pointer-events: none`, on which user-event would throw;
    // switching that check off lets the click be attempted, so that the handler's silence is what
    // gets tested.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onPressed).not.toHaveBeenCalled();
  });

  // 0 is the edge case: the button compares the progress with undefined, and a mere truthiness
  // test would drop "업로드 0%" and leave the spinner alone.
  it.each([0, 42, 99])('while uploading shows "업로드 %i%" beside the spinner', (progress) => {
    render(<DefaultButton onPressed={() => {}} text="등록" loading uploadProgress={progress} />);
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent(`업로드 ${progress}%`);
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows its own child, also while loading, and is disabled then', () => {
    render(<DefaultButton onPressed={() => {}} loading childWidget={<b>사용자 지정</b>} />);
    const button = screen.getByRole('button', { name: '사용자 지정' });
    expect(button).toBeDisabled();
    expect(within(button).queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('ignores the upload progress when it is not loading', () => {
    render(<DefaultButton onPressed={() => {}} text="등록" uploadProgress={30} />);
    // Anchored at both ends, because a plain string would also match as part of a longer text such
    // as one with a progress in front.
    expect(screen.getByRole('button')).toHaveTextContent(/^등록$/);
  });
});

describe('DefaultOutlinedButton', () => {
  it('calls its action, and while loading shows the spinner and ignores taps', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<DefaultOutlinedButton onPressed={onPressed} text="취소" />);
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    expect(onPressed).toHaveBeenCalledOnce();
    rerender(<DefaultOutlinedButton onPressed={onPressed} text="취소" loading />);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(within(screen.getByRole('button')).getByRole('progressbar')).toBeInTheDocument();
  });

  it('is disabled without an action', () => {
    render(<DefaultOutlinedButton onPressed={undefined} text="선택" />);
    expect(screen.getByRole('button', { name: '선택' })).toBeDisabled();
  });
});

describe('ActionButton', () => {
  it('calls its action on a tap anywhere on the row', async () => {
    const onTap = vi.fn();
    render(<ActionButton title="생년월일" subtitle="선택해주세요" onTap={onTap} />);
    // The click lands on the subtitle and bubbles up to the row, which holds the handler.
    await userEvent.click(screen.getByText('선택해주세요'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('does not react without an action', () => {
    render(<ActionButton title="생년월일" subtitle="1990년 1월 2일" />);
    expect(screen.getByRole('button', { name: /생년월일/ })).toBeDisabled();
  });
});
