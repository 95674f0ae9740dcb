/*
 * Checks that ServiceRegistry builds instances lazily, keeps one per type and rejects wrong use.
 * Each test creates its own registry, so registrations do not carry over from one to the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ServiceRegistry } from '../../../src/core/config/services.js';

class Counter {
  /**
   * The count belongs to the class and not to a registry, so a test that relies on it has to set
   * it back to 0 first.
   */
  static built = 0;
  constructor() {
    Counter.built += 1;
  }
}
class Unregistered {
  readonly kind = 'unregistered';
}

describe('service registry', () => {
  it('builds an instance on the first lookup only, and answers the same one afterwards', async () => {
    const registry = new ServiceRegistry();
    Counter.built = 0;
    registry.registerLazySingleton(Counter, () => new Counter());
    // Waiting for readiness must not trigger the factories either.
    await registry.allReady();
    assert.equal(Counter.built, 0, 'registration builds nothing');
    const first = registry.get(Counter);
    assert.equal(registry.get(Counter), first);
    assert.equal(Counter.built, 1);
  });

  it('refuses a lookup of an unregistered type and a second registration of a type', () => {
    const registry = new ServiceRegistry();
    assert.throws(() => registry.get(Unregistered), /Unregistered is not registered/);
    registry.registerLazySingleton(Counter, () => new Counter());
    assert.throws(() => {
      registry.registerLazySingleton(Counter, () => new Counter());
    }, /Counter is already registered/);
  });

  it('tries a failing factory again on the next lookup', () => {
    const registry = new ServiceRegistry();
    let attempts = 0;
    registry.registerLazySingleton(Counter, () => {
      attempts += 1;
      // A thrown error must not be stored as the result: the second lookup calls the factory again
      // and succeeds, which makes two attempts.
      if (attempts === 1) throw new Error('not yet');
      return new Counter();
    });
    assert.throws(() => registry.get(Counter), /not yet/);
    assert.ok(registry.get(Counter) instanceof Counter);
    assert.equal(attempts, 2);
  });
});
