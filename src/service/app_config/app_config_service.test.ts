/*
 * Runs the whole configuration start-up against a faked platform and checks what ends up in the
 * shared AppConfig. The load helper installs the fakes, fills the locator, runs the service once
 * and hands back the config, so each case starts afresh. The cases cover the bundled file, the
 * remote values laid over the defaults, and the fallback for unusable remote text.
 */
import { sl } from '@/core/locator';
import { init } from '@/environment/injection_container';
import { installFakePlatform } from '@test/fakes';

import { AppConfig } from './app_config';
import { AppConfigEnvironment } from './app_config_environment';
import { AppConfigService } from './app_config_service';
import { ToolsVisibleSetting } from './tools_visible_setting';

/**
 * A null remote makes the fetch throw, which stands for a start without network; an object is what
 * the fetch delivers.
 */
async function load(remote: Record<string, unknown> | null, env = AppConfigEnvironment.Temp): Promise<AppConfig> {
  installFakePlatform({
    remoteFetch: remote
      ? async () => remote
      : async () => {
          throw new Error('offline');
        },
  });
  // The service takes its dependencies from the locator in its constructor, so init has to finish
  // before the service is created.
  await init();
  await new AppConfigService().setAppConfig(env);
  return sl.get(AppConfig);
}

describe('AppConfigService.setAppConfig', () => {
  it('gives the built-in defaults on a first start without network', async () => {
    const c = await load(null);
    expect(c).toMatchObject({
      searchLimit: 100,
      forcedWebview: false,
      guidTranslateToken: false,
      checkInputValidate: true,
      allowShopping: false,
      environment: AppConfigEnvironment.Temp,
    });
    expect(c.toolsVisibleSetting).toEqual(new ToolsVisibleSetting(true, true, true));
  });

  it('reads only the chosen environment file', async () => {
    expect((await load(null, AppConfigEnvironment.Temp)).apiUrl).toBe('https://api.temp.kivoyayin.com.tr/api');
    expect((await load(null, AppConfigEnvironment.Prod)).apiUrl).toBe('https://api.kivoyayin.com.tr/api');
    const local = await load(null, AppConfigEnvironment.Local);
    // Only the shape is checked for the local build: plain http and a path ending in /main, with
    // any host.
    expect(local.apiUrl).toMatch(/^http:\/\/.+\/main$/);
  });

  // The service compares with the exact text 'true', so other spellings of yes leave the shop off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
  ])('a remote "allow_shopping" of %p switches the shop %p', async (value, expected) => {
    expect((await load({ allow_shopping: value })).allowShopping).toBe(expected);
  });

  it('takes the remote search limit and switches', async () => {
    const c = await load({ search_limit: 25, forced_webview: 'true', check_input_validate: 'false' });
    expect(c.searchLimit).toBe(25);
    expect(c.forcedWebview).toBe(true);
    expect(c.checkInputValidate).toBe(false);
  });

  // A missing member stays undefined and does not take the default true, whereas one member of the
  // wrong type discards the whole text and gives the three defaults.
  it.each([
    ['a member missing', '{"qrScanner":true,"opticalFormReader":false}', new ToolsVisibleSetting(true, false, undefined)],
    ['not JSON', '{qrScanner', ToolsVisibleSetting.defaults()],
    ['not an object', '[true]', ToolsVisibleSetting.defaults()],
    ['a member that is not a boolean', '{"qrScanner":"yes"}', ToolsVisibleSetting.defaults()],
  ])('tools_visible_setting with %s', async (_label, text, expected) => {
    expect((await load({ tools_visible_setting: text })).toolsVisibleSetting).toEqual(expected);
  });

  it('fetches once within the minimum interval', async () => {
    let fetches = 0;
    installFakePlatform({
      remoteFetch: async () => {
        fetches += 1;
        return { allow_shopping: 'true' };
      },
    });
    await init();
    await new AppConfigService().setAppConfig(AppConfigEnvironment.Temp);
    // One run reads eight remote keys and tries a fetch for each, yet only the first may reach the
    // network, because the others fall within the 35 second interval.
    expect(fetches).toBe(1);
    expect(sl.get(AppConfig).allowShopping).toBe(true);
  });
});
