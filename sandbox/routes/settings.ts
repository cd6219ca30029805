import { mainStoreSettings, secondaryStoreSettings } from '../data/online-store-settings';
import { sendCommerceError } from '../lib/commerce-error';
import { RouteFile } from '../lib/sandbox-context';

/** `userData` values that tests lay over the samples, per list. */
interface SettingsSwitch {
  main?: Record<string, string | null>;
  plus?: Record<string, string | null>;
}

function overlay(
  userData: Record<string, string>,
  patch: Record<string, string | null> | undefined,
): Record<string, string> {
  const result = { ...userData };
  for (const [key, value] of Object.entries(patch ?? {})) {
    if (value === null) delete result[key];
    else result[key] = String(value);
  }
  return result;
}

/**
 * Online-store settings: GET /wcs/resources/store/1/online_store (main list) and
 * /wcs/resources/store/0/online_store (the Openpay values). Public, like the real resource.
 *
 * Switch "settings" changes `userData` keys (null removes one), e.g.
 *   PUT /__sandbox/switches/settings {"value": {"main": {"freeShippingLimit": "999"},
 *                                              "plus": {"openpayApi_3dsecureEnable": "false"}}}
 */
const settingsRoutes: RouteFile = (app, context) => {
  app.get<{ Params: { storeId: string } }>(
    '/wcs/resources/store/:storeId/online_store',
    async (request, reply) => {
      const switches = (context.switches.get('settings') ?? {}) as SettingsSwitch;
      const { storeId } = request.params;
      let setting;
      if (storeId === '1') {
        setting = mainStoreSettings();
        setting.userData = overlay(setting.userData, switches.main);
      } else if (storeId === '0') {
        setting = secondaryStoreSettings(context.host('pagos'));
        setting.userData = overlay(setting.userData, switches.plus);
      } else {
        return sendCommerceError(
          reply,
          404,
          '_ERR_STORE_NOT_FOUND',
          'CMN0009E',
          `Store ${storeId} was not found.`,
        );
      }
      return {
        resultList: [setting],
        recordSetCount: 1,
        recordSetStartNumber: 0,
        recordSetTotal: 1,
        recordSetComplete: 'true',
      };
    },
  );
};

export default settingsRoutes;
