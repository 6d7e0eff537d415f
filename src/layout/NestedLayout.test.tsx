/*
 * Opens NestedLayout as the second page of a real StackNavigator and checks what its app bar shows
 * and when the page may be left. Back actions come from two sides, the control in the app bar and
 * the fake session history, and both must end in the same leave guard. Whether the page stayed or
 * went is read from the navigator's route names, and the question or the snack bar from the
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StackNavigator } from '../navigation/StackNavigator';
import { NavigatorView } from '../navigation/NavigatorView';
import type { Route } from '../navigation/types';
import { FakeSessionHistory, sessionHistory } from '../platform/SessionHistory';
import { FakeViewTransitions, viewTransitions } from '../platform/ViewTransitions';
import { StoreScope } from '../providers/StoreScope';
import { StoreScopeProvider } from '../services/useStore';
import { ScaffoldKey } from '../services/ShowSnackbar';
import { NestedLayout, type NestedLayoutProps } from './NestedLayout';
import { holdAppStartWork } from '../test/appStart';

/**
 * Kept outside the setup so that tests can press the browser's back on the same history the
 * navigator uses.
 */
let history: FakeSessionHistory;

beforeEach(() => {
  history = new FakeSessionHistory();
  sessionHistory.use(history);
  viewTransitions.use(new FakeViewTransitions());
  holdAppStartWork();
});
afterEach(cleanup);

/**
 * Puts the form above a home page, so that leaving has somewhere to go: the names read Home, Form
 * while it stays and Home alone once it has left. The given props come last and replace the
 * default title and body.
 */
function openNested(props: Partial<NestedLayoutProps> = {}) {
  const home: Route = { name: 'Home', build: () => <h1>홈</h1> };
  const navigator = new StackNavigator({ initialRoutes: [home], fallbackRoute: () => home });
  render(
    <StoreScopeProvider scope={new StoreScope([])}>
      <NavigatorView navigator={navigator} />
    </StoreScopeProvider>,
  );
  act(() => {
    void navigator.push({
      name: 'Form',
      build: () => <NestedLayout title="공고 작성" body={<p>양식</p>} {...props} />,
    });
  });
  return navigator;
}

const back = () => userEvent.click(screen.getByRole('button', { name: '이전 화면' }));
const pageNames = (navigator: StackNavigator) => navigator.routes.map((route) => route.name);
const confirmation = { popTitle: '작성 취소', popBody: '작성 중인 내용이 사라집니다.' };

describe('NestedLayout', () => {
  it('shows the title and the actions in its app bar', () => {
    openNested({ actions: <button>저장</button> });
    expect(screen.getByRole('heading', { name: '공고 작성' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '저장' })).toBeInTheDocument();
  });

  // The question needs both texts. With either one undefined the guard answers true at once and no
  // dialog is rendered.
  it.each([
    ['no confirmation', {}],
    ['only a title', { popTitle: '작성 취소' }],
    ['only a body', { popBody: '작성 중인 내용이 사라집니다.' }],
  ])('with %s leaves on the back control without asking', async (_case, props) => {
    const navigator = openNested(props);
    await back();
    expect(pageNames(navigator)).toEqual(['Home']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('holds its body in the one main landmark of the page', () => {
    openNested();
    expect(screen.getByRole('main')).toHaveTextContent('양식');
  });

  it('draws no empty heading for a page without a title', () => {
    openNested({ title: '' });
    expect(screen.getByRole('main')).toHaveTextContent('양식');
    // Hidden headings are included because the home page is still mounted below the form. Its
    // heading being the only one proves that the form added none, not even an empty one.
    expect(screen.getAllByRole('heading', { hidden: true }).map((h) => h.textContent)).toEqual([
      '홈',
    ]);
  });

  it('shows no back control when it has none', () => {
    openNested({ hasBackButton: false });
    expect(screen.queryByRole('button', { name: '이전 화면' })).not.toBeInTheDocument();
  });

  // The guard returns a promise that the dialog's answer settles: "취소" resolves it with false and
  // the routes stay. The next back must ask anew with a fresh promise, which "뒤로가기" resolves with
  // true.
  it('asks before leaving; "취소" keeps the page and "뒤로가기" leaves it', async () => {
    const navigator = openNested(confirmation);
    await back();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('작성 취소');
    expect(dialog).toHaveTextContent('작성 중인 내용이 사라집니다.');
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(pageNames(navigator)).toEqual(['Home', 'Form']);

    await back();
    await userEvent.click(await screen.findByRole('button', { name: '뒤로가기' }));
    await waitFor(() => expect(pageNames(navigator)).toEqual(['Home']));
  });

  // Escape has to settle the guard's promise as well; if it only hid the dialog, the pending back
  // would never get an answer.
  it('counts a dismissed confirmation as "취소"', async () => {
    const navigator = openNested(confirmation);
    await back();
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(pageNames(navigator)).toEqual(['Home', 'Form']);
  });

  // The first press opens the question, the second is used up by closing it, and the third asks
  // again. The routes are checked after each of the first two, since the browser's back must not
  // slip past the guard while the dialog is open.
  it("asks on the browser's back too, and a second back closes only the question", async () => {
    const navigator = openNested(confirmation);
    act(() => history.pressBack());
    expect(await screen.findByRole('dialog')).toHaveTextContent('작성 취소');
    expect(pageNames(navigator)).toEqual(['Home', 'Form']);
    act(() => history.pressBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(pageNames(navigator)).toEqual(['Home', 'Form']);

    act(() => history.pressBack());
    await userEvent.click(await screen.findByRole('button', { name: '뒤로가기' }));
    await waitFor(() => expect(pageNames(navigator)).toEqual(['Home']));
  });

  // Both confirmation texts are given on purpose: the guard checks stayText first, so it refuses
  // before it gets to the question. The scaffold key is needed too, as the text is shown only when
  // there is one.
  it.each([
    ['the back control', back],
    ["the browser's back", async () => act(() => history.pressBack())],
  ])('stays on %s while it must, says why, and neither asks nor leaves', async (_case, press) => {
    const stayText = '업로드가 끝날 때까지 기다려주세요.';
    const navigator = openNested({ ...confirmation, scaffoldKey: new ScaffoldKey(), stayText });
    // The state is announced through aria-disabled and not the disabled attribute, which would
    // swallow the click and with it the explanation.
    expect(screen.getByRole('button', { name: '이전 화면' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await press();
    expect(await screen.findByText(stayText)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(pageNames(navigator)).toEqual(['Home', 'Form']);
  });
});
