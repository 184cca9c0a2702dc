/** What the ad detail sends beside the ad itself: the bookmark toggle and opening a conversation. */
import { field, type AppRoute } from '../app_kit';
import { fail, ok } from '../http';
import type { ClassifiedsState } from './state';

type Route = AppRoute<ClassifiedsState>;

export const detailRoutes: Record<string, Route> = {
  '/user/favorites/toggle': {
    token: 'required',
    appName: 'absent',
    handle: ({ body, state, userId }) => {
      const id = field(body, 'id');
      if (field(body, 'type') !== 'advertise') return fail(422, 'نوع مورد علاقه نامعتبر است');
      // The strict comparison also proves that id is a number, which the cast on the next line
      // relies on. An id sent as text matches no ad and gets 404.
      if (!state.ads.some((ad) => ad.id === id)) return fail(404, 'آگهی پیدا نشد');
      const bookmarked = state.toggleBookmark(userId as number, id as number);
      // toggleBookmark reports the state after the change, and the message follows from it.
      return ok({ bookmarked }, bookmarked ? 'به نشان شده ها افزوده شد' : 'از نشان شده ها حذف شد');
    },
  },
  '/conversation/create': {
    token: 'required',
    appName: 'absent',
    handle: ({ body, state, userId }) => {
      const id = field(body, 'advertise_id');
      const name = field(body, 'name');
      const ad = state.ads.find((candidate) => candidate.id === id);
      if (!ad) return fail(404, 'آگهی پیدا نشد');
      if (typeof name !== 'string') return fail(422, 'نام گفتگو ارسال نشده است');
      // Refused with HTTP 200 and status false, so a client has to read the body to notice it. It
      // comes before openConversation, so no conversation of a user with himself is made.
      if (ad.userId === userId) return { status: 200, body: { status: false, message: 'این آگهی متعلق به خودتان است' } };
      return ok({ conversation_id: state.openConversation(userId as number, ad.id, name) }, 'گفتگو ایجاد شد');
    },
  },
};
