/*
 * Renders the card with notes built from JSON through the real model and checks the drawn text,
 * the order of neighbouring elements and the tap callback. Each case overrides just the fields it
 * cares about.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Json } from '../../models/json';
import { SecretNote } from '../../models/SecretNote';
import { SecretNoteCard } from './SecretNoteCard';

afterEach(cleanup);

/**
 * The spread comes last, so an override replaces its default, and a null passes through as null
 * instead of falling back.
 */
function note(overrides: { [key: string]: Json } = {}): SecretNote {
  return SecretNote.fromJson({
    id: 1,
    title: '신입 FP 첫 달 영업 전략',
    pdfLink: null,
    videoLink: null,
    fileType: 'pdf',
    tags: ['영업', '신입'],
    viewCount: 3,
    createdAt: '2024-03-05T09:07:00+09:00',
    ...overrides,
  });
}

describe('SecretNoteCard', () => {
  it.each([
    ['pdf', 'PDF'],
    ['video', 'VIDEO'],
    [null, ''],
  ])('with the file type %j shows %j at the right of the date', (fileType, shown) => {
    render(<SecretNoteCard note={note({ fileType })} onTap={() => {}} />);
    const date = screen.getByText('2024-3-5');
    // The anchors demand the whole text: null gives the pattern `^$`, which only an empty element
    // meets.
    expect(date.nextSibling).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it('shows the title and the tags as chips in their order', () => {
    render(<SecretNoteCard note={note({ tags: ['DB', '법인영업', '세미나'] })} onTap={() => {}} />);
    expect(screen.getByText('신입 FP 첫 달 영업 전략')).toBeInTheDocument();
    const chips = ['DB', '법인영업', '세미나'].map((tag) => screen.getByText(tag));
    expect(chips[0]!.nextSibling).toBe(chips[1]);
    expect(chips[1]!.nextSibling).toBe(chips[2]);
  });

  it('runs the action once for a tap anywhere on it', async () => {
    const onTap = vi.fn();
    render(<SecretNoteCard note={note()} onTap={onTap} />);
    await userEvent.click(screen.getByText('영업'));
    expect(onTap).toHaveBeenCalledOnce();
    // The count runs on from the tap on the chip, so one more call makes two.
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
