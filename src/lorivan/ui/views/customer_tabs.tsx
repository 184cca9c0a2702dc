import type { ComponentType } from 'react';
import { ProfileScreenV2 } from './profile/profile_screen_v2';
import { SubmitCategoryAttributesScreen } from './submit_category_attributes_screen';

// Each tab's page arrives with its own part of the app; until then the tab is an empty page.
const Empty: ComponentType = () => null;

export const customerTabs: Record<'submit' | 'orders' | 'profile', ComponentType> = {
  submit: SubmitCategoryAttributesScreen,
  orders: Empty,
  profile: ProfileScreenV2,
};
