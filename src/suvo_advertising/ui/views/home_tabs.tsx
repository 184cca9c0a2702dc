import type { ReactElement } from 'react';
import { CategoryUsingEnum } from '@/suvo_advertising/models/enums/category_using_enum';
import { CategoryScreen } from './category_screen';
import { ConversationsListScreen } from './conversations_list_screen';
import { HomeScreen } from './home_screen';
import { ProfileScreen } from './profile/profile_screen';

/**
 * The five pages of the home, in tab order. They are made once and kept, so each keeps its state
 * while other tabs are shown.
 */
export const homeTabPages: readonly ReactElement[] = [
  <HomeScreen key={0} />,
  <CategoryScreen key={1} categoryUsing={CategoryUsingEnum.categoryNavigation} />,
  <CategoryScreen key={2} categoryUsing={CategoryUsingEnum.submitAdvertise} />,
  <ConversationsListScreen key={3} />,
  <ProfileScreen key={4} />,
];
