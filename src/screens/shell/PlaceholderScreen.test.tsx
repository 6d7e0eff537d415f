import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registerPlaceholder, screenRoute } from '../../navigation/screenRegistry';
import { ScaffoldKey } from '../../services/ShowSnackbar';
import { holdAppStartWork } from '../../test/appStart';
import { showPage } from '../../test/showPage';
import { PlaceholderScreen } from './PlaceholderScreen';

beforeEach(() => {
  holdAppStartWork();
  registerPlaceholder(PlaceholderScreen);
});

describe('the page of a screen not built yet', () => {
  it('says it is being prepared, never its name, and goes back by its back control', async () => {
    const { navigator } = showPage(<p>이전 페이지</p>);
    // `void` drops the promise of the push, so `act` stays synchronous and the test doesn't wait
    // for the pushed page's result.
    act(
      () =>
        void navigator.push(screenRoute('SecretNoteScreen', { scaffoldKey: new ScaffoldKey() })),
    );
    expect(await screen.findByText('준비중입니다.')).toBeVisible();
    // The page does carry the screen's name, but in a data attribute, which a text query doesn't
    // see.
    expect(screen.queryByText('SecretNoteScreen')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '이전 화면' }));
    // Polls until only the first page is left on the navigator's stack.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('shows the text alone as a first page, with nothing to go back to', () => {
    showPage(screenRoute('SecretNoteScreen', { scaffoldKey: new ScaffoldKey() }).build());
    expect(screen.getByText('준비중입니다.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '이전 화면' })).not.toBeInTheDocument();
  });
});
