/** Posting an ad: the inputs a category asks for and the new ad's form. */
import { field, type AppRoute } from '../app_kit';
import { fail, ok } from '../http';
import { categoryName } from '../seed/classifieds_catalog';
import { postInputJson, postInputsOf } from '../seed/classifieds_post_inputs';
import type { ClassifiedsState } from './state';

type Route = AppRoute<ClassifiedsState>;

export const postingRoutes: Record<string, Route> = {
  '/get-category-inputs': {
    token: 'absent',
    appName: 'absent',
    handle: ({ body }) => {
      const id = field(body, 'category_id');
      if (typeof id !== 'number' || categoryName(id) === undefined) return fail(422, 'دسته بندی مورد نظر یافت نشد');
      return ok(postInputsOf(id).map((input) => postInputJson(id, input)));
    },
  },
};
