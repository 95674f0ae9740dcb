/** The icons of the bottom navigation tabs. */
export class AssetPaths {
  readonly home = 'assets/icons/bottom_navigation_bar/home.svg';
  readonly passengers = 'assets/icons/bottom_navigation_bar/passengers.svg';
  readonly settings = 'assets/icons/bottom_navigation_bar/settings.svg';
  readonly ticket = 'assets/icons/bottom_navigation_bar/ticket.svg';
}
