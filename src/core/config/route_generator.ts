import { HomePage } from '../../screens/home_page.js';

/** A text or request that does not have the expected form. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export interface RouteSettings {
  readonly name: string;
}

/** A page route: its builder makes the page shown. */
export interface PageRoute {
  readonly builder: () => HomePage;
}

/** The named routes of the application shell. */
export class RouteGenerator {
  static generateRoute(settings: RouteSettings): PageRoute {
    switch (settings.name) {
      case '/':
        return { builder: () => new HomePage() };
      default:
        throw new FormatError('Route not found');
    }
  }
}
