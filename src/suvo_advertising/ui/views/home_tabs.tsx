import type { ReactElement } from 'react';
import { BaseAppScreen, EmptyAppBar } from './base/base_app_screen';
import { ProfileScreen } from './profile/profile_screen';

/** A tab whose page arrives with its own work: the frame, nothing in it yet. */
function EmptyTab() {
  return <BaseAppScreen appBar={<EmptyAppBar />}>{null}</BaseAppScreen>;
}

/**
 * The five pages of the home, in tab order. They are made once and kept, so each keeps its state
 * while other tabs are shown.
 */
export const homeTabPages: readonly ReactElement[] = [<EmptyTab key={0} />, <EmptyTab key={1} />, <EmptyTab key={2} />, <EmptyTab key={3} />, <ProfileScreen key={4} />];
