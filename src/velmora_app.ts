import { scaffoldMessengerKey } from './core/config/global_keys.js';
import { RouteGenerator, type PageRoute, type RouteSettings } from './core/config/route_generator.js';
import { ScreenUtil, type ScreenSize } from './core/ui/screen_util.js';
import type { MessageHost, RootApp } from './platform/screen.js';
import { HomePage } from './screens/home_page.js';

/**
 * The root screen tree: a scaling layer from the design frame around the application shell.
 * Sizes, fonts included, scale by the width factor (`ScreenUtil`); a desktop window has no
 * split-screen mode to switch on.
 */
export interface AppTree {
  /** The design frame the screen-size scaling starts from. */
  readonly designSize: ScreenSize;
  /** The handle the shell attaches its message host to. */
  readonly scaffoldMessengerKey: { currentState: MessageHost | null };
  readonly home: () => HomePage;
  readonly onGenerateRoute: (settings: RouteSettings) => PageRoute;
}

/** The root application; the platform's screen system builds the window from its tree. */
export class VelmoraApp implements RootApp {
  readonly name = 'VelmoraApp';

  build(): AppTree {
    return this._buildAndroidApp();
  }

  private _buildAndroidApp(): AppTree {
    return {
      designSize: ScreenUtil.designSize,
      scaffoldMessengerKey,
      home: () => new HomePage(),
      onGenerateRoute: (settings) => RouteGenerator.generateRoute(settings),
    };
  }
}
