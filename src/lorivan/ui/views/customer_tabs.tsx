import type { ComponentType } from 'react';

// Each tab's page arrives with its own part of the app; until then the tab is an empty page.
const Empty: ComponentType = () => null;

export const customerTabs: Record<'submit' | 'orders' | 'profile', ComponentType> = {
  submit: Empty,
  orders: Empty,
  profile: Empty,
};
