/*
 * Checks the two ad rows as they are drawn: title cuts, price wording, and the fallbacks for
 * absent data. Rows of the user's own ads go through a helper that supplies a navigator, while the
 * bookmarked row is rendered bare.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import type { Advertise } from '@/suvo_advertising/models/response/rm_get_advertises';
import { FavouriteAdvertiseItem } from './favourite_advertise_item';
import { UserAdvertiseItem } from './user_advertise_item';

/**
 * One unit over the own row's limit of 25, so the cut drops exactly the last letter. The next
 * title has 31 units, its zero-width non-joiner included, one over the limit of 30.
 */
const title26 = 'تدریس خصوصی ریاضی دبیرستان';
const title31 = 'کنسول پلی‌استیشن ۵ اسلیم و دسته';

/**
 * The row calls useNavigator while rendering, so it needs a navigator around it.
 */
function drawOwn(advertise: Advertise): HTMLElement {
  render(<NavigatorView navigator={new Navigator(pageRoute(() => <UserAdvertiseItem advertise={advertise} />))} />);
  return screen.getByRole('article');
}

describe('UserAdvertiseItem', () => {
  it.each<[string, Advertise, string[]]>([
    ['a 26-character title cut to 25, agreed price', { title: title26 }, [title26.slice(0, 25), ' توافقی']],
    ['a 25-character title whole', { title: title26.slice(0, 25), price: '1500000' }, [title26.slice(0, 25), '1,500,000', ' تومان ']],
    ['a price that is no whole number, as written', { title: 'x', price: '12.5' }, ['12.5', ' تومان ']],
    ['the status and the city', { title: 'x', status: 'منتشر شده', location: { city: { name: 'کرج' } } }, ['منتشر شده', 'کرج']],
  ])('%s', (_, advertise, texts) => {
    const row = drawOwn(advertise);
    for (const text of texts) expect(row.textContent).toContain(text);
    // Without a price the currency word must be absent, which shows that the agreed-price branch
    // ran.
    if (!advertise.price) expect(row.textContent).not.toContain('تومان');
    // Containing the first 25 characters would also hold for an uncut title, so the whole title is
    // ruled out separately.
    if (advertise.title === title26) expect(row.textContent).not.toContain(title26);
  });

  it('draws a row without title, status, location or images with empty texts and the failure picture', () => {
    const row = drawOwn({ id: 5 });
    expect(screen.getByLabelText('وضعیت آگهی').textContent).toBe('');
    expect(row.querySelector('img')?.getAttribute('src')).toMatch(/no_image/);
    expect(screen.getByRole('button', { name: 'مدیریت آگهی' })).toBeInTheDocument();
  });
});

it.each<[string, string]>([
  [title31, title31.slice(0, 30)],
  [title31.slice(0, 30), title31.slice(0, 30)],
])('FavouriteAdvertiseItem shows at most 30 characters of %s', (title, shown) => {
  render(<FavouriteAdvertiseItem advertise={{ title, price: '36000000' }} />);
  const row = screen.getByRole('article');
  expect(row.textContent).toBe(`${shown}36,000,000 تومان `);
});
