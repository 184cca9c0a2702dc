/*
 * Puts a sheet with the back button over a named home page, clicks the button and reads the
 * navigator's routes. Only "/home" may remain, so exactly the sheet was popped.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { Navigator, NavigatorView, pageRoute, sheetRoute } from '@/platform/navigator';
import { BackAppBar } from './back_appbar';

it('closes the sheet it stands on and leaves the page below', async () => {
  const navigator = new Navigator(pageRoute(() => <p>خانه</p>, { name: '/home' }));
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.push(sheetRoute(() => <BackAppBar />)));

  await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
  expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
});
