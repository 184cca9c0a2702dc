/** What a category screen does when the user reaches a leaf. */
export enum CategoryUsingEnum {
  submitAdvertise,
  homeScreen,
  categoryNavigation,
  filter,
  categoryInSubmitAdvertise,
  homeScreenWithoutNav,
}
