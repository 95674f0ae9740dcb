// The e2e harness reads the client's loader state from its log before each tap: a wrong answer
// lets a tap land on the loader, or waits on a loader that is long gone.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loaderHidden } from '../../e2e/harness/boot.js';

const line = (text: string): string => `2027-01-02T20:56:23.357000 [D] DEFAULT_TAG: ${text}\n`;
const start = line('onLoadStart: http://velmora.example/');
const hide = line('hideLoaderPageAndShowBottomPanel');
const siteShown = line('loaderSiteVisibleCssStyleDisplay: block');
const siteHidden = line('loaderSiteVisibleCssStyleDisplay: none');
const end = line('END LOAD STOP');

describe('loaderHidden', () => {
  const cases: { name: string; log: string[]; hidden: boolean }[] = [
    { name: 'nothing logged yet', log: [], hidden: false },
    { name: 'a load started', log: [start], hidden: false },
    { name: 'hidden once the load ended', log: [start, end, siteHidden, hide], hidden: true },
    { name: 'hidden before the load ended', log: [start, hide, end], hidden: true },
    { name: 'a hide of the load before, then a new load', log: [start, hide, end, start, end], hidden: false },
    { name: 'the site loader shown again after the hide', log: [start, hide, end, siteShown], hidden: false },
    { name: 'the site loader hidden again', log: [start, hide, end, siteShown, siteHidden, hide], hidden: true },
  ];
  for (const c of cases) {
    it(`${c.name}: ${c.hidden ? 'hidden' : 'shown'}`, () => {
      assert.equal(loaderHidden(c.log.join('')), c.hidden);
    });
  }
});
