/*
 * Checks the colours, icons and sizes that the bottom navigation panel is built from, as plain
 * values without rendering anything. The first group runs the colour lookup over a table of train
 * codes; the second checks single icons and then whole panels in both orientations. The panel
 * tests share ScreenUtil.instance, so each sets the screen size it relies on before it builds
 * anything.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dotenv } from '../../../src/core/config/env.js';
import { ScreenUtil } from '../../../src/core/ui/screen_util.js';
import {
  buildBottomNavigationPanel,
  getColorThemeByTypeTrain,
  getIcon,
} from '../../../src/core/widgets/bottom-navigation-panel/bottom_navigation_panel.js';
import { installFakePlatform } from '../fakes/fake_platform.js';

describe('getColorThemeByTypeTrain', () => {
  // Each row is train code, loading flag and expected colour. The upper-case QEL row expects the
  // colour of lst, not of qel, so codes are matched with regard to case and an unmatched one falls
  // back to that colour.
  const cases: [string, boolean, number][] = [
    ['qel', false, 0x882051],
    ['qel', true, 0x83757e],
    ['lst', false, 0x272d69],
    ['lst', true, 0x77787d],
    ['', false, 0x272d69],
    ['QEL', false, 0x272d69],
  ];
  for (const [code, isLoading, colour] of cases) {
    it(`"${code}" ${isLoading ? 'loading' : 'normal'} → #${colour.toString(16)}`, () => {
      assert.equal(getColorThemeByTypeTrain(code, { isLoading }), colour);
    });
  }
  it('is the normal colour without the flag', () => {
    assert.equal(getColorThemeByTypeTrain('qel'), 0x882051);
  });
});

describe('the panel', () => {
  it('tints active icons with the brand, inactive ones #B7B09C, 24 design units scaled by the height', () => {
    // At a height of 1380 the 24 units come out as 48, a factor of 2, which corresponds to a
    // design height of 690.
    ScreenUtil.instance.setScreenSize(360, 1380);
    assert.deepEqual(getIcon('a.svg'), { path: 'a.svg', color: 0xb7b09c, height: 48 });
    // Without a train code, an active icon takes the same colour as qel.
    assert.deepEqual(getIcon('a.svg', true), { path: 'a.svg', color: 0x882051, height: 48 });
    assert.deepEqual(getIcon('a.svg', true, 'lst'), { path: 'a.svg', color: 0x272d69, height: 48 });
  });

  it('lists the four tabs in order with the asset icons, the selected tab, colours and sizes by orientation', async () => {
    installFakePlatform();
    await dotenv.load();
    // The size is set again because the shared instance may still hold the 1380 height from the
    // test before.
    ScreenUtil.instance.setScreenSize(360, 690);
    const portrait = buildBottomNavigationPanel({ visible: true, activeTabIndex: 1, typeTrain: 'lst', isLandscape: false });
    assert.deepEqual(
      portrait.tabs.map((tab) => [tab.label, tab.selected, tab.icon.path]),
      [
        ['Главная', false, 'assets/icons/bottom_navigation_bar/home.svg'],
        ['Билеты', true, 'assets/icons/bottom_navigation_bar/ticket.svg'],
        ['Кабинет', false, 'assets/icons/bottom_navigation_bar/passengers.svg'],
        ['Настройки', false, 'assets/icons/bottom_navigation_bar/settings.svg'],
      ],
    );
    // Tab 0 is not the selected one here, yet its active icon already carries the train's colour:
    // both variants are prepared and selection is a separate flag.
    assert.equal(portrait.tabs[0]?.activeIcon.color, 0x272d69);
    assert.equal(portrait.selectedColor, 0x272d69);
    assert.equal(portrait.unselectedColor, 0xb7b09c);
    assert.equal(portrait.backgroundColor, 0xffffff);
    assert.deepEqual(portrait.sizes, { iconSize: 24, labelFontSize: 12 });
    // A hidden panel is still built with its full colours and sizes; visible is merely passed
    // through as a flag.
    const landscape = buildBottomNavigationPanel({ visible: false, activeTabIndex: 0, typeTrain: 'qel', isLandscape: true });
    assert.deepEqual(landscape.sizes, { iconSize: 20, labelFontSize: 10 });
    assert.equal(landscape.selectedColor, 0x882051);
    assert.equal(landscape.visible, false);
  });
});
