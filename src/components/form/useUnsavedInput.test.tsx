/*
 * Exercises the hook against a real form controller and field, with a fake leave prompt standing
 * in for the browser's. Typed text reaches the hook through the controller's edit subscription,
 * which raises an edit count; the prompt is held while that count is above the saved one. Each
 * test drives the count and reads the prompt.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeLeavePrompt, leavePrompt } from '../../platform/LeavePrompt';
import { DefaultTextFormField } from '../TextField/DefaultTextFormField';
import { Form } from './Form';
import { FormController } from './FormController';
import { useUnsavedInput } from './useUnsavedInput';

let prompt: FakeLeavePrompt;

/** The hook of a form with one text field. */
function renderEditor() {
  // Created outside the wrapper, so re-renders keep the one controller that both the form and the
  // hook use.
  const form = new FormController();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Form controller={form}>
      <DefaultTextFormField label="이름" onSaved={() => undefined} validator={() => undefined} />
      {children}
    </Form>
  );
  return renderHook(() => useUnsavedInput(form), { wrapper });
}

beforeEach(() => {
  // Must run before rendering: the hook fetches the current prompt when the form turns dirty.
  leavePrompt.use((prompt = new FakeLeavePrompt()));
});

const field = () => screen.getByRole('textbox', { name: '이름' });

describe('useUnsavedInput', () => {
  it('asks from the first keystroke until the form is saved or gone', async () => {
    const { result, unmount } = renderEditor();
    expect(prompt.asking).toBe(false);
    await userEvent.type(field(), '김');
    expect(prompt.asking).toBe(true);
    act(() => result.current.markSaved(result.current.checkpoint()));
    expect(prompt.asking).toBe(false);
    act(() => result.current.track(() => undefined)());
    expect(prompt.asking).toBe(true);
    // The form is still dirty here, so it is the effect's cleanup that lets go of the prompt.
    unmount();
    expect(prompt.asking).toBe(false);
  });

  it('keeps asking for what was typed while a save was under way', async () => {
    const { result } = renderEditor();
    await userEvent.type(field(), '김');
    // A plain number: with 1 edit now and 3 after more typing, marking 1 saved leaves 3 > 1, still
    // dirty.
    const atSave = result.current.checkpoint();
    await userEvent.type(field(), '설계');
    act(() => result.current.markSaved(atSave));
    expect([result.current.dirty, prompt.asking]).toEqual([true, true]);
    act(() => result.current.markSaved(result.current.checkpoint()));
    expect([result.current.dirty, prompt.asking]).toEqual([false, false]);
  });
});
