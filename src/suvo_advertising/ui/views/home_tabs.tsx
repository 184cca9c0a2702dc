import type { ReactElement } from 'react';
import { CategoryUsingEnum } from '../../models/enums/category_using_enum';
import { BaseAppScreen, EmptyAppBar } from './base/base_app_screen';
import { CategoryScreen } from './category_screen';
import { HomeScreen } from './home_screen';
import { ProfileScreen } from './profile/profile_screen';

/** A tab whose page arrives with its own work: the frame, nothing in it yet. */
function EmptyTab() {
  return <BaseAppScreen appBar={<EmptyAppBar />}>{null}</BaseAppScreen>;
}

/**
 * The five pages of the home, in tab order. They are made once and kept, so each keeps its state
 * while other tabs are shown.
 */
export const homeTabPages: readonly ReactElement[] = [
  <HomeScreen key={0} />,
  <CategoryScreen key={1} categoryUsing={CategoryUsingEnum.categoryNavigation} />,
  <CategoryScreen key={2} categoryUsing={CategoryUsingEnum.submitAdvertise} />,
  <EmptyTab key={3} />,
  <ProfileScreen key={4} />,
];
