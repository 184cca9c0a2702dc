/*
 * Ties the customer home's three tab names to their page components; the Record type makes a
 * missing tab fail to compile.
 */
import type { ComponentType } from 'react';
import { ProfileScreenV2 } from './profile/profile_screen_v2';
import { SubmitCategoryAttributesScreen } from './submit_category_attributes_screen';
import { UserOrdersScreen } from './user_orders_screen';

export const customerTabs: Record<'submit' | 'orders' | 'profile', ComponentType> = {
  submit: SubmitCategoryAttributesScreen,
  orders: UserOrdersScreen,
  profile: ProfileScreenV2,
};
