/*
 * Covers the two promises of the welcome screen: it greets the user by the name taken when the
 * route was built, and a tap on its text leads to the main tabs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { User } from '../../models/User';
import { registerDoneRoute } from '../../navigation/routes';
import { registerScreen } from '../../navigation/screenRegistry';
import { MainTabProvider } from '../../providers/tabs/MainTabProvider';
import { holdAppStartWork } from '../../test/appStart';
import { showPage } from '../../test/showPage';
import { userJson } from '../../test/userJson';
import { RegisterDoneScreen } from './RegisterDoneScreen';

let tabs: MainTabProvider;

beforeEach(() => {
  holdAppStartWork();
  // Registered directly instead of through the lazy loading in registerAuthScreens, so the page
  // can render at once.
  registerScreen('RegisterDoneScreen', RegisterDoneScreen);
  tabs = new MainTabProvider();
});

describe('the welcome screen', () => {
  it('greets the name the user had when its route was built', () => {
    const user = User.fromJson(userJson({ id: 5, name: '홍길동' }));
    const route = registerDoneRoute({ user });
    // Renaming the user after the route exists shows that the greeting does not follow later
    // changes to the model.
    user.name = '김철수';
    showPage(route.build(), { stores: [tabs] });
    expect(screen.getByText('홍길동').tagName).toBe('STRONG');
    expect(screen.getByText(/^환영합니다/).textContent).toBe(
      '환영합니다.\n홍길동님\n회원가입이 완료되었습니다.',
    );
    expect(route).toMatchObject({ name: 'RegisterDone', args: { userId: 5 } });
  });

  it('on a tap anywhere asks for the first tab and leaves the main tabs alone', async () => {
    const setTab = vi.spyOn(tabs, 'setTabIndex');
    const { navigator } = showPage(<RegisterDoneScreen name="홍길동" />, { stores: [tabs] });
    // The sentence is only part of a larger text block, hence the inexact match. The click bubbles
    // from there to the button around the whole page.
    await userEvent.click(screen.getByText('회원가입이 완료되었습니다.', { exact: false }));
    expect(setTab).toHaveBeenCalledWith(0);
    expect(navigator.routes).toEqual([{ name: 'MainTabs', args: { index: 0 } }]);
  });
});
