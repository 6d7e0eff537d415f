/*
 * Tests the text field inside a real form, because validation and saving reach it only through the
 * form's controller. A test renders the field with the props it cares about, edits it as a user
 * would, then calls validate or save on the controller and reads the page or the onSaved mock.
 * Single change and composition events are fired by hand where the exact sequence of values
 * matters; elsewhere user-event types key by key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Form } from '../form/Form';
import { FormController } from '../form/FormController';
import { digitsOnly } from '../form/textInput';
import { DefaultTextFormField, type DefaultTextFormFieldProps } from './DefaultTextFormField';

afterEach(cleanup);

/**
 * Renders one field with a required-text validator. The controller and the mock are made once and
 * shared by the first drawing and every rerender, so a rerender updates the same field instead of
 * mounting a new one; props given to rerender win over the first ones.
 */
function renderField(props: Partial<DefaultTextFormFieldProps> = {}) {
  const form = new FormController();
  const onSaved = vi.fn<(text: string) => void>();
  const field = (extra: Partial<DefaultTextFormFieldProps> = {}) => (
    <Form controller={form}>
      <DefaultTextFormField
        label="소개"
        onSaved={onSaved}
        validator={(text) => (text === '' ? '소개를 입력해주세요.' : undefined)}
        {...props}
        {...extra}
      />
    </Form>
  );
  const view = render(field());
  return {
    form,
    onSaved,
    // A function, so that the textbox is looked up afresh at each use.
    input: () => screen.getByRole('textbox', { name: '소개' }),
    rerender: (extra: Partial<DefaultTextFormFieldProps>) => view.rerender(field(extra)),
  };
}

describe('DefaultTextFormField', () => {
  it('starts from its initial value and keeps it when a later one comes', () => {
    const field = renderField({ initialValue: '안녕하세요' });
    expect(field.input()).toHaveValue('안녕하세요');
    field.rerender({ initialValue: '다른 값' });
    expect(field.input()).toHaveValue('안녕하세요');
  });

  it('shows the validator message until the next validation, and saves the text', async () => {
    const field = renderField();
    expect(field.form.validate()).toBe(false);
    expect(await screen.findByText('소개를 입력해주세요.')).toBeInTheDocument();
    await userEvent.type(field.input(), '반갑습니다');
    // Typing alone leaves the old message standing although the text would now pass; only the next
    // validate call replaces it.
    expect(screen.getByText('소개를 입력해주세요.')).toBeInTheDocument();
    field.form.validate();
    // validate is called outside act, so the message may leave the page a moment later; hence the
    // wait.
    await vi.waitFor(() =>
      expect(screen.queryByText('소개를 입력해주세요.')).not.toBeInTheDocument(),
    );
    field.form.save();
    expect(field.onSaved).toHaveBeenCalledWith('반갑습니다');
  });

  it('empties the field with the clear control, and a save passes ""', async () => {
    const field = renderField({ initialValue: '지울 글' });
    await userEvent.click(screen.getByRole('button', { name: '지우기' }));
    expect(field.input()).toHaveValue('');
    field.form.save();
    expect(field.onSaved).toHaveBeenCalledWith('');
  });

  it('refuses characters past the limit and counts them against it', async () => {
    const field = renderField({ maxLength: 5 });
    // Six characters are typed against a limit of five: the sixth is dropped and the counter stays
    // at 5/5.
    await userEvent.type(field.input(), '가나다라마바');
    expect(field.input()).toHaveValue('가나다라마');
    expect(screen.getByText('5/5')).toBeInTheDocument();
  });

  it('waits for the end of a Korean composition before it applies the limit', () => {
    const field = renderField({ maxLength: 3, initialValue: '가나' });
    const input = field.input();
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '가나ㄷ' } });
    fireEvent.change(input, { target: { value: '가나다' } });
    expect(input).toHaveValue('가나다');
    // Four characters against a limit of three: while the composition is open the extra one stays,
    // since cutting it would break the syllable being built. The end of the composition brings
    // 가나다라, which is then cut to 가나다.
    fireEvent.change(input, { target: { value: '가나다ㄹ' } });
    expect(input).toHaveValue('가나다ㄹ');
    fireEvent.compositionEnd(input, { target: { value: '가나다라' } });
    expect(input).toHaveValue('가나다');
    expect(screen.getByText('3/3')).toBeInTheDocument();
  });

  it('keeps digits only with a digits-only filter, at most 15 of them', async () => {
    const field = renderField({ inputFormatters: [digitsOnly], keyboardType: 'number' });
    await userEvent.type(field.input(), '12a3-4');
    expect(field.input()).toHaveValue('1234');
    // Twenty digits arrive in one change, as with a paste. No maxLength is set on this field, so
    // the cut to 15 does not come from that prop.
    fireEvent.change(field.input(), { target: { value: '12345678901234567890' } });
    expect(field.input()).toHaveValue('123456789012345');
  });

  it('keeps the enter key for new lines only where the field asks for them', async () => {
    const single = renderField();
    await userEvent.type(single.input(), '한 줄{Enter}');
    expect(single.input()).toHaveValue('한 줄');
    // Both fields carry the same label, and getByRole throws on two matches, so the first one must
    // leave the page before the second is drawn.
    cleanup();
    const multi = renderField({ keyboardType: 'multiline', textInputAction: 'newline' });
    await userEvent.type(multi.input(), '첫 줄{Enter}둘째 줄');
    expect(multi.input()).toHaveValue('첫 줄\n둘째 줄');
  });

  // An empty help text counts as none, the same as undefined.
  it.each([
    [undefined, false],
    ['', false],
    ['도움이 되는 글', true],
  ])('with the help text %j shows the info icon: %s', (infoText, shown) => {
    renderField({ infoText });
    expect(screen.queryByRole('button', { name: '도움말' }) !== null).toBe(shown);
  });

  it('opens the help text under the title "안내" when no title is given', async () => {
    renderField({ infoText: '자세한 설명' });
    await userEvent.click(screen.getByRole('button', { name: '도움말' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('안내');
    expect(dialog).toHaveTextContent('자세한 설명');
  });

  it('shows the label and the sub-label', () => {
    renderField({ subLabel: '(선택)' });
    expect(screen.getByText('소개')).toBeInTheDocument();
    expect(screen.getByText('(선택)')).toBeInTheDocument();
  });
});
