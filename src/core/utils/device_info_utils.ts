/*
 * Merges the package and device descriptions into one object and hands it to a function in the
 * page; a failure on the way rejects to the caller.
 */
import { Config } from '../config/config.js';
import { services } from '../config/services.js';
import { DeviceInfo } from '../debug/device_info.js';
import { PackageInfoApp } from '../debug/package_info_app.js';
import { logger } from '../logger/logger.js';
import type { WebViewController } from '../widgets/web_view/web_view_controller.js';

const FEEDBACK_PAGE_PATH = 'obratnaya-svyaz/';

/** On the site's feedback page, fills the form's device field with the device and app description. */
export async function addDebugInfoToFeedBack(controller: WebViewController, url: string | null): Promise<void> {
  // The match is exact: null, an added query or a missing final slash ends the call before
  // anything is gathered.
  if (url !== `${Config.URLS.base}${FEEDBACK_PAGE_PATH}`) return;
  const deviceInfoMap = await services.get(DeviceInfo).getDeviceInfoMap();
  const packageInfoMap = await services.get(PackageInfoApp).getPackageInfoMap();
  // Device entries come last, so they win where both have the same key.
  const combined = { ...packageInfoMap, ...deviceInfoMap };
  const json = JSON.stringify(combined);
  logger.info('deviceInfoMap', combined);
  await controller.evaluateJavascript(`fillFeedbackFormDeviceTextarea(${json})`);
}
