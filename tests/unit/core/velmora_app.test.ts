/*
 * Checks that the route generator answers the path / with a route that builds the home page and
 * throws a FormatError for the other names tried, and that the tree built by the root application
 * carries the same routing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { scaffoldMessengerKey } from '../../../src/core/config/global_keys.js';
import { FormatError, RouteGenerator } from '../../../src/core/config/route_generator.js';
import { HomePage } from '../../../src/screens/home_page.js';
import { VelmoraApp } from '../../../src/velmora_app.js';

describe('routes', () => {
  it('routes "/" to a page route that builds the home screen', () => {
    const route = RouteGenerator.generateRoute({ name: '/' });
    assert.ok(route.builder() instanceof HomePage);
  });

  // Matching is exact: the empty string and the doubled slash are refused too, not treated as /.
  for (const name of ['/x', '', '/home', '//']) {
    it(`refuses ${JSON.stringify(name)} with "Route not found"`, () => {
      assert.throws(
        () => RouteGenerator.generateRoute({ name }),
        (error: unknown) => error instanceof FormatError && error.message === 'Route not found',
      );
    });
  }
});

describe('root application', () => {
  it('builds what the window reads: the design frame, the message host handle, the home screen, the routes', () => {
    const tree = new VelmoraApp().build();
    assert.deepEqual(tree.designSize, { width: 360, height: 690 });
    // The strict comparison demands the shared key object itself, not one that merely looks equal.
    assert.equal(tree.scaffoldMessengerKey, scaffoldMessengerKey);
    assert.ok(tree.home() instanceof HomePage);
    assert.ok(tree.onGenerateRoute({ name: '/' }).builder() instanceof HomePage);
    assert.throws(() => tree.onGenerateRoute({ name: '/x' }), /Route not found/);
  });
});
