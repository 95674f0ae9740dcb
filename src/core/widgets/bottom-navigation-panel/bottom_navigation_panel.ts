import { Config } from '../../config/config.js';
import type { AssetPaths } from '../../config/asset_paths.js';
import { ScreenUtil } from '../../ui/screen_util.js';

/** The premium brand's code. */
export const PREMIUM_BRAND = 'qel';

export const BAR_BACKGROUND_COLOR = 0xffffff;
export const UNSELECTED_COLOR = 0xb7b09c;

/** Design height of every tab icon, scaled with the screen height. */
const ICON_DESIGN_HEIGHT = 24;

export interface TabSpec {
  readonly label: string;
  readonly icon: keyof AssetPaths;
}

/** The four tabs, in their order on the bar. */
export const TABS: readonly TabSpec[] = [
  { label: 'Главная', icon: 'home' },
  { label: 'Билеты', icon: 'ticket' },
  { label: 'Кабинет', icon: 'passengers' },
  { label: 'Настройки', icon: 'settings' },
];

/** The brand's colour (0xRRGGBB), dimmed while a page loads. */
export function getColorThemeByTypeTrain(typeTrain: string, { isLoading = false }: { isLoading?: boolean } = {}): number {
  if (typeTrain === PREMIUM_BRAND) return isLoading ? 0x83757e : 0x882051;
  return isLoading ? 0x77787d : 0x272d69;
}

/** A tab icon: the vector image at `path`, tinted source-in with `color`, drawn `height` pixels high. */
export interface TabIcon {
  readonly path: string;
  readonly color: number;
  readonly height: number;
}

export function getIcon(path: string, isActive = false, typeTrain: string = PREMIUM_BRAND): TabIcon {
  return {
    path,
    color: isActive ? getColorThemeByTypeTrain(typeTrain) : UNSELECTED_COLOR,
    height: ScreenUtil.instance.scaleHeight(ICON_DESIGN_HEIGHT),
  };
}

export interface PanelSizes {
  readonly iconSize: number;
  readonly labelFontSize: number;
}

export function panelSizes(isLandscape: boolean): PanelSizes {
  return isLandscape ? { iconSize: 20, labelFontSize: 10 } : { iconSize: 24, labelFontSize: 12 };
}

export interface PanelTab {
  readonly label: string;
  readonly selected: boolean;
  readonly icon: TabIcon;
  readonly activeIcon: TabIcon;
}

/** Everything the bar draws; `visible` false means hidden, the bar keeping its room. */
export interface BottomNavigationPanel {
  readonly visible: boolean;
  readonly tabs: readonly PanelTab[];
  readonly backgroundColor: number;
  readonly selectedColor: number;
  readonly unselectedColor: number;
  readonly sizes: PanelSizes;
}

export function buildBottomNavigationPanel(state: { visible: boolean; activeTabIndex: number; typeTrain: string; isLandscape: boolean }): BottomNavigationPanel {
  const paths = Config.ASSET_PATHS;
  return {
    visible: state.visible,
    tabs: TABS.map((tab, index) => ({
      label: tab.label,
      selected: index === state.activeTabIndex,
      icon: getIcon(paths[tab.icon]),
      activeIcon: getIcon(paths[tab.icon], true, state.typeTrain),
    })),
    backgroundColor: BAR_BACKGROUND_COLOR,
    selectedColor: getColorThemeByTypeTrain(state.typeTrain),
    unselectedColor: UNSELECTED_COLOR,
    sizes: panelSizes(state.isLandscape),
  };
}
