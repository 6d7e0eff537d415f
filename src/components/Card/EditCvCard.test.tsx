/*
 * Checks the card's two date lines for each state of the CV (no profile, a profile with a change
 * time, a profile without one) and then the route that a tap pushes. Each test shows the card
 * through `showPage`, whose navigator records the routes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Json } from '../../models/json';
import { User } from '../../models/User';
import { showPage } from '../../test/showPage';
import { fpProfileJson, userJson } from '../../test/userJson';
import { EditCvCard } from './EditCvCard';

afterEach(cleanup);

function user(overrides: { [key: string]: Json | undefined } = {}): User {
  return User.fromJson(userJson(overrides));
}

describe('EditCvCard', () => {
  it('without an FP profile shows its title and no date lines', () => {
    showPage(<EditCvCard user={user({ fpProfile: null })} />);
    expect(screen.getByText('이력서 보기/편집')).toBeInTheDocument();
    expect(screen.queryByText('최종 수정일')).toBeNull();
  });

  // Month and day keep their leading zeros but hour and minute lose them: 09:07 becomes "9:7". The
  // expected clock times are those of the +09:00 offset.
  it.each([
    ['2021-03-05T09:07:00+09:00', '2021-03-05 9:7'],
    ['2024-11-20T18:45:00+09:00', '2024-11-20 18:45'],
  ])('a CV changed at %j shows %j under "최종 수정일"', (updatedAt, text) => {
    showPage(<EditCvCard user={user({ fpProfile: fpProfileJson({ updatedAt }) })} />);
    expect(screen.getByText('최종 수정일').nextSibling).toHaveTextContent(text);
  });

  it('a CV without a change time leaves the date line empty', () => {
    showPage(<EditCvCard user={user({ fpProfile: fpProfileJson() })} />);
    // The label depends on the profile and the date on its change time, so here the label stands
    // above an empty line.
    expect(screen.getByText('최종 수정일').nextSibling).toHaveTextContent(/^$/);
  });

  it('opens the CV editor as "CvEdit" with the user id', async () => {
    const { navigator } = showPage(<EditCvCard user={user({ id: 7 })} />);
    await userEvent.click(screen.getByRole('button', { name: /이력서 보기\/편집/ }));
    // `at(-1)` is the latest route; the id 7 shows that the argument comes from the user given to
    // the card.
    expect(navigator.routes.at(-1)).toEqual({ name: 'CvEdit', args: { userId: 7 } });
  });
});
